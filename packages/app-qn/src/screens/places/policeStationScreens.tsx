/*
 * Supplies the police station specifics to createPlaceScreens, which builds the list and detail
 * screens from them.
 */
import { cmsContentTypes, routePaths } from '@nelvo/app-core';
import {
  iconTypes,
  ItemLinkTitle,
  PoliceStationDetailed,
  SectionLink,
  textOf,
} from '@nelvo/ui-components';

import { createPlaceScreens } from './createPlaceScreens';

export const [PoliceStationsScreen, PoliceStationDetailScreen] = createPlaceScreens({
  contentType: cmsContentTypes.POLICE_STATIONS,
  detailPath: routePaths.POLICE_STATION_DETAIL,
  idParamName: 'policeStationId',
  icon: iconTypes.ICON_POLICE_STATIONS,
  captionOf: ({ name, address }) => ({ title: name, subtitle: address }),
  // A station whose name has no text yields false and so no row. Its map pin is created separately
  // and doesn't depend on this check.
  renderRow: ({ place, caption, linkTo }) =>
    !!textOf(place.name) && (
      <SectionLink linkTo={linkTo}>
        <ItemLinkTitle {...caption} />
      </SectionLink>
    ),
  renderDetail: (place) => <PoliceStationDetailed policeStation={place} />,
});
