/*
 * Shows the radar stations on a map and, on a second screen, notes about them. Unlike the other
 * places these have no list and no detail screen, so the module does without createPlaceScreens
 * and reads the store itself. A button under the map pushes the notes route onto the history.
 */
import {
  cmsContentSelectors,
  cmsContentTypes,
  OfflineNotice,
  resolveRoute,
  routePaths,
  type ScreenProps,
} from '@nelvo/app-core';
import { openURLIfPossible } from '@nelvo/platform';
import {
  Button,
  GoogleMap,
  GoogleMapPin,
  iconTypes,
  SimpleLocationPanel,
  TextBlock,
  TextLink,
  useTranslate,
} from '@nelvo/ui-components';
import { useSelector } from 'react-redux';

import { config, WEBSITE_HOST } from '../../config';

const selectRadarStations = cmsContentSelectors.createCMSContentItemListByTypeSelector(
  cmsContentTypes.RADAR_STATIONS,
);

export function RadarStationsScreen({ history }: ScreenProps) {
  const translate = useTranslate();
  // The pins get no linkTo and have their callout disabled, since there is no detail screen to
  // lead to. A null name becomes undefined for the label.
  const pins = useSelector(selectRadarStations).map(({ id, name, latitude, longitude }) => (
    <GoogleMapPin
      key={id}
      latitude={latitude}
      longitude={longitude}
      icon={iconTypes.ICON_RADARS}
      label={name ?? undefined}
      isCalloutDisabled
    />
  ));
  return (
    <>
      <OfflineNotice contentType={cmsContentTypes.RADAR_STATIONS} />
      <SimpleLocationPanel
        panelContent={<GoogleMap>{pins}</GoogleMap>}
        bottomControlsContent={
          <Button onPress={() => history.push(resolveRoute(routePaths.RADAR_STATIONS_NOTES))}>
            {translate('radars.notes_button')}
          </Button>
        }
      />
    </>
  );
}

const openRadarStationsInfoLink = () => openURLIfPossible(config.RADAR_STATIONS_INFO);

/**
 * The fourth text is a sentence without its end: the link and the full stop are added here. The
 * explicit {' '} is needed because JSX drops the line break between the text and the link.
 */
export function RadarStationsNotesScreen() {
  const translate = useTranslate();
  return (
    <>
      <TextBlock>{translate('radars.notes_1')}</TextBlock>
      <TextBlock>{translate('radars.notes_2')}</TextBlock>
      <TextBlock>{translate('radars.notes_3')}</TextBlock>
      <TextBlock>
        {translate('radars.notes_4')}{' '}
        <TextLink onPress={openRadarStationsInfoLink}>{WEBSITE_HOST}</TextLink>.
      </TextBlock>
    </>
  );
}
