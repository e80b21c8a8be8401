import {
  cmsContentSelectors,
  OfflineNotice,
  resolveRoute,
  type RecordAt,
  type RootState,
  type ScreenProps,
} from '@nelvo/app-core';
import type { LinkTarget } from '@nelvo/platform';
import {
  GoogleMap,
  GoogleMapPin,
  LocationPanels,
  MapBubbleContent,
  textOf,
  type IconType,
} from '@nelvo/ui-components';
import { Fragment, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

type PlaceType = 'POLICE_STATIONS' | 'TRAFFIC_CAMS' | 'WATER_STATIONS';

interface Caption {
  title: unknown;
  subtitle: unknown;
}

interface PlaceKind<Type extends PlaceType> {
  contentType: Type;
  detailPath: string;
  /** The parameter of `detailPath` that holds the id. */
  idParamName: string;
  icon: IconType;
  /** The two lines of a pin's bubble. */
  captionOf: (place: RecordAt<Type>) => Caption;
  renderRow: (row: {
    place: RecordAt<Type>;
    caption: Caption;
    linkTo: LinkTarget;
    isFirst: boolean;
  }) => ReactNode;
  renderDetail: (place: RecordAt<Type>) => ReactNode;
}

/** The two screens of a kind of place: all of them as a list or on a map, and one in full. */
export function createPlaceScreens<Type extends PlaceType>(kind: PlaceKind<Type>) {
  const { contentType, detailPath, idParamName, icon } = kind;
  const selectPlaces = cmsContentSelectors.createCMSContentItemListByTypeSelector(contentType);
  const selectPlace = cmsContentSelectors.createCMSContentItemByTypeSelector(
    contentType,
    idParamName,
  );

  function ListScreen() {
    const rows = useSelector(selectPlaces).map((place, index) => ({
      place,
      caption: kind.captionOf(place),
      linkTo: resolveRoute(detailPath, { [idParamName]: place.id }),
      isFirst: index === 0,
    }));
    const pins = rows.map(({ place, caption, linkTo }) => (
      <GoogleMapPin
        key={place.id}
        latitude={place.latitude}
        longitude={place.longitude}
        icon={icon}
        label={textOf(caption.title)}
        linkTo={linkTo}
      >
        <MapBubbleContent {...caption} />
      </GoogleMapPin>
    ));
    return (
      <>
        <OfflineNotice contentType={contentType} />
        <LocationPanels
          leftPanelContent={rows.map((row) => (
            <Fragment key={row.place.id}>{kind.renderRow(row)}</Fragment>
          ))}
          rightPanelContent={<GoogleMap>{pins}</GoogleMap>}
        />
      </>
    );
  }

  function DetailScreen(props: ScreenProps) {
    const place = useSelector((state: RootState) => selectPlace(state, props));
    // A picture that could not be loaded gets another try when the connection is back.
    useSelector((state: RootState) => state.application.isInternetReachable);
    return (
      <>
        <OfflineNotice contentType={contentType} />
        {place && kind.renderDetail(place)}
      </>
    );
  }

  return [ListScreen, DetailScreen] as const;
}
