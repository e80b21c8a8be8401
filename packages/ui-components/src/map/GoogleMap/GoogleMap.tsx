/*
 * Shows a map with the pins among its children and, if known, the user's position. The pins decide
 * the visible region, and the user's position, once there, becomes its centre. Pressing a pin
 * moves the camera to it before the pin's own handler runs.
 */
import { MapView, type Coordinates, type MapViewHandle, type Region } from '@nelvo/platform';
import { Children, cloneElement, useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { iconTypes } from '../../icons/iconTypes';
import { coordinatesOf } from '../../records/fields';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { isComponentElement } from '../../styles/wrapTexts';
import { calculateRegionFromMarkers } from './calculateRegionFromMarkers';
import styles from './GoogleMapModule';
import GoogleMapPin, { type PinProps } from './GoogleMapPin';

const WHOLE_COUNTRY: Region = {
  latitude: 46.8182,
  longitude: 8.2275,
  latitudeDelta: 2,
  longitudeDelta: 4.64,
};
const SINGLE_PIN_OFFSET = 0.05;
const CAMERA_MOVE_MS = 250;

interface Props extends StyledProps {
  /** Shown while no pin has a position. */
  initialRegion?: Region;
  isLiteModeEnabled?: boolean;
  isUserInteractionEnabled?: boolean;
  isSinglePinDisplayed?: boolean;
  isTrafficInfoEnabled?: boolean;
  userLocation?: Coordinates | null;
  onMapReady?: () => void;
  children?: ReactNode;
}

function GoogleMap({
  initialRegion = WHOLE_COUNTRY,
  isLiteModeEnabled = false,
  isUserInteractionEnabled = true,
  isSinglePinDisplayed = false,
  isTrafficInfoEnabled = false,
  userLocation,
  onMapReady,
  children,
  cx,
}: Props) {
  // State rather than a ref: when the handle arrives, moveTo changes and the effect below runs
  // again, so a location that was there before the map is not missed.
  const [map, setMap] = useState<MapViewHandle | null>(null);
  const moveTo = useCallback(
    (center?: Coordinates | null) => {
      if (center) map?.animateTo(center, CAMERA_MOVE_MS);
    },
    [map],
  );
  useEffect(() => moveTo(userLocation), [moveTo, userLocation]);

  // Drops children that are no component elements, and pins without a usable position, which could
  // neither be drawn nor count towards the region.
  const pins = Children.toArray(children)
    .filter(isComponentElement<PinProps>)
    .filter((pin) => coordinatesOf(pin.props));
  const positions = pins.flatMap((pin) => coordinatesOf(pin.props) ?? []);
  // Only these two fields, because the object is spread over the region: it replaces the centre
  // and leaves the spans.
  const user = userLocation
    ? { latitude: userLocation.latitude, longitude: userLocation.longitude }
    : undefined;

  // A single pin has no extent, so its span is 0.025 × 0.05 = 0.00125 degrees, a close view. Pins
  // at latitudes 46 and 47 without a user give 1 × 1.3 = 1.3 degrees.
  function fitRegion() {
    if (positions.length === 0) return initialRegion;
    if (isSinglePinDisplayed)
      return calculateRegionFromMarkers(positions, undefined, SINGLE_PIN_OFFSET);
    return calculateRegionFromMarkers(positions, undefined, undefined, user);
  }

  return (
    <View style={cx('nv-c-google-map')}>
      <MapView
        ref={setMap}
        style={cx('nv-c-google-map__map-view')}
        region={{ ...fitRegion(), ...user }}
        isLiteModeEnabled={isLiteModeEnabled}
        isUserInteractionEnabled={isUserInteractionEnabled}
        isTrafficInfoEnabled={isTrafficInfoEnabled}
        onReady={() => {
          moveTo(userLocation);
          onMapReady?.();
        }}
      >
        {user && <GoogleMapPin key="geolocation" {...user} icon={iconTypes.ICON_GEOLOCATION} />}
        {pins.map((pin) =>
          cloneElement(pin, {
            // The clone replaces the pin's own handler, which therefore has to be called from its
            // props.
            onMarkerPress: (coordinate) => {
              moveTo(coordinate);
              pin.props.onMarkerPress?.();
            },
          }),
        )}
      </MapView>
    </View>
  );
}

export default withStyles(styles)(GoogleMap);
