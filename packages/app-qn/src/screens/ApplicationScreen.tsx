/*
 * Lays out the parts that stay in place while the user moves around: the back navigation, the
 * promotion banner and the tab bar. The screen for the current location comes from the child
 * routes of the entry this component is registered under, so a new screen needs a route but no
 * change here.
 */
import {
  CMSPromotionBanner,
  cmsContentTypes,
  renderRoutes,
  resolveRoute,
  routePaths,
  type ScreenProps,
} from '@nelvo/app-core';
import {
  AppLayout,
  AppLayoutBanner,
  AppLayoutContent,
  AppLayoutNavigation,
  AppLayoutNavigationTop,
  iconTypes,
  NavigationBack,
  NavigationMenu,
  NavigationMenuItem,
  useTranslate,
} from '@nelvo/ui-components';

import { config } from '../config';

/**
 * Each row holds an icon, a path and a translation key, and the tabs appear in this order. The
 * path doubles as the React key, so it may occur only once.
 */
const TABS = [
  [iconTypes.ICON_HOME, routePaths.HOME, 'navigation.home'],
  [iconTypes.ICON_EMERGENCY_CALLS, routePaths.EMERGENCY_CALLS, 'navigation.emergency'],
  [iconTypes.ICON_TRAFFIC_CAMS, routePaths.TRAFFIC_CAMS, 'navigation.traffic_cams'],
  [iconTypes.ICON_JOBS, routePaths.JOBS, 'navigation.jobs'],
  [iconTypes.ICON_MORE, routePaths.MORE, 'navigation.more'],
] as const;

/** The frame around every other screen. */
export default function ApplicationScreen({ route }: ScreenProps) {
  const translate = useTranslate();
  return (
    <AppLayout>
      <AppLayoutNavigationTop>
        <NavigationBack />
      </AppLayoutNavigationTop>
      <AppLayoutContent>{renderRoutes(route.routes)}</AppLayoutContent>
      <AppLayoutBanner>
        <CMSPromotionBanner
          cmsContentType={cmsContentTypes.PROMOTION_BANNER}
          routesWithoutBanners={config.SKIP_BANNER_FOR_ROUTES}
        />
      </AppLayoutBanner>
      <AppLayoutNavigation>
        <NavigationMenu>
          {TABS.map(([icon, path, label]) => (
            <NavigationMenuItem key={path} icon={icon} linkTo={resolveRoute(path)}>
              {translate(label)}
            </NavigationMenuItem>
          ))}
        </NavigationMenu>
      </AppLayoutNavigation>
    </AppLayout>
  );
}
