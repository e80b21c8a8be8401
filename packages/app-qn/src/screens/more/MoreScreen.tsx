/*
 * Turns a fixed table into a list of links and ends it with the app version, which itself links to
 * the build info screen. The routes behind the links are declared in routes.ts, where this screen
 * also loads content ahead for several of them.
 */
import { resolveRoute, routePaths } from '@nelvo/app-core';
import {
  AppVersion,
  iconTypes,
  NavigationIcon,
  SectionLink,
  useTranslate,
} from '@nelvo/ui-components';

import { config } from '../../config';

/**
 * Rows are icon, path and translation key, shown in this order. The path is also the React key and
 * so must be unique.
 */
const MENU = [
  [iconTypes.ICON_POLICE_STATIONS, routePaths.POLICE_STATIONS, 'navigation.stations'],
  [iconTypes.ICON_REPORT, routePaths.REPORT, 'navigation.report'],
  [iconTypes.ICON_RADARS, routePaths.RADAR_STATIONS, 'navigation.radars'],
  [iconTypes.ICON_WATER_STATIONS, routePaths.WATER_STATIONS, 'navigation.water_stations'],
  [iconTypes.ICON_PREVENTION, routePaths.PREVENTION, 'navigation.prevention'],
  [iconTypes.ICON_SOCIAL_MEDIA, routePaths.SOCIAL_MEDIA, 'navigation.social_media'],
  [iconTypes.ICON_IMPRESSUM, routePaths.IMPRESSUM, 'navigation.impressum'],
  [iconTypes.ICON_SHARE, routePaths.RECOMMEND, 'navigation.recommend'],
] as const;

export default function MoreScreen() {
  const translate = useTranslate();
  return (
    <>
      {MENU.map(([icon, path, label]) => (
        <SectionLink key={path} linkTo={resolveRoute(path)}>
          <NavigationIcon icon={icon} />
          {translate(label)}
        </SectionLink>
      ))}
      <AppVersion
        version={config.VERSION}
        buildType={config.BUILD_TYPE}
        linkTo={resolveRoute(routePaths.BUILD_INFO)}
      />
    </>
  );
}
