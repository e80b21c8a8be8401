/*
 * Describes water stations to createPlaceScreens, which returns their list and detail screens.
 */
import { cmsContentTypes, routePaths } from '@nelvo/app-core';
import {
  formatDateTime,
  iconTypes,
  SectionLinkRounded,
  WaterStationDetailed,
  WaterStationItem,
} from '@nelvo/ui-components';

import { createPlaceScreens } from './createPlaceScreens';

export const [WaterStationsScreen, WaterStationDetailScreen] = createPlaceScreens({
  contentType: cmsContentTypes.WATER_STATIONS,
  detailPath: routePaths.WATER_STATION_DETAIL,
  idParamName: 'waterStationId',
  icon: iconTypes.ICON_WATER_STATIONS,
  // Serves the map bubble only, as the row below draws from the whole station instead.
  captionOf: (place) => ({
    title: place.stationName,
    subtitle: formatDateTime(place.stationDatetime),
  }),
  // The first row gets an extra class; for the others the expression is false, which adds none.
  renderRow: ({ place, linkTo, isFirst }) => (
    <SectionLinkRounded
      linkTo={linkTo}
      modifierClassName={isFirst && 'nv-c-section-link-rounded--first-child'}
      isContentExtended
    >
      <WaterStationItem waterStation={place} />
    </SectionLinkRounded>
  ),
  renderDetail: (place) => <WaterStationDetailed waterStation={place} />,
});
