/*
 * Describes traffic cams to createPlaceScreens and exports the resulting pair, list screen first
 * and detail screen second.
 */
import { cmsContentTypes, routePaths } from '@nelvo/app-core';
import { iconTypes, ItemLinkTitle, SectionLink, TrafficCamDetailed } from '@nelvo/ui-components';

import { createPlaceScreens } from './createPlaceScreens';

export const [TrafficCamsScreen, TrafficCamDetailScreen] = createPlaceScreens({
  contentType: cmsContentTypes.TRAFFIC_CAMS,
  detailPath: routePaths.TRAFFIC_CAM_DETAIL,
  idParamName: 'trafficCamId',
  icon: iconTypes.ICON_TRAFFIC_CAMS,
  // The direction is the second line both in the map bubble and in the list row, because the row
  // reuses this caption.
  captionOf: ({ name, direction }) => ({ title: name, subtitle: direction }),
  renderRow: ({ caption, linkTo }) => (
    <SectionLink linkTo={linkTo}>
      <ItemLinkTitle {...caption} />
    </SectionLink>
  ),
  renderDetail: (place) => <TrafficCamDetailed trafficCam={place} />,
});
