/*
 * Draws one marker with its icon and, unless disabled, a bubble that opens from it. The props
 * serve twice: they hold the position of the pin and the target that a press on the bubble follows
 * through the history. Without a position nothing is drawn.
 */
import { MapMarker, useHistory, type Coordinates } from '@nelvo/platform';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import NavigationIcon from '../../navigation/NavigationIcon/NavigationIcon';
import RemotePicture from '../../pictures/RemotePicture';
import { followTarget, type PressTargets } from '../../pressing/pressTargets';
import { coordinatesOf, type Place } from '../../records/fields';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './GoogleMapModule';

/** The press targets are those of the bubble, and the children its content. */
export interface PinProps extends Place, PressTargets {
  icon?: string | null;
  iconUrl?: string;
  /** What a screen reader calls the pin. */
  label?: string;
  /**
   * Takes away only the bubble; a press on the pin is still reported.
   */
  isCalloutDisabled?: boolean;
  onMarkerPress?: (coordinate?: Coordinates) => void;
  children?: ReactNode;
}

function GoogleMapPin(props: PinProps & StyledProps) {
  const {
    icon,
    iconUrl = '',
    label,
    isCalloutDisabled = false,
    onMarkerPress,
    children,
    cx,
  } = props;
  const history = useHistory();
  // Part of the marker's redrawKey, so the key changes once the remote picture has loaded and not
  // already when its address is set. Before that, the second half of the key is empty.
  const [loadedIconUrl, setLoadedIconUrl] = useState('');
  const coordinate = coordinatesOf(props);
  // Must stay below the hooks, which React needs in the same order on each render.
  if (!coordinate) return null;

  // The tail comes first, so the content is painted over its upper half.
  const bubble = (
    <>
      <View style={cx('nv-c-google-map__bubble-tail')} />
      <View style={cx('nv-c-google-map__bubble-content')}>{children}</View>
    </>
  );

  return (
    <MapMarker
      coordinate={coordinate}
      label={label}
      redrawKey={[icon, loadedIconUrl].join()}
      callout={isCalloutDisabled ? undefined : bubble}
      calloutStyle={cx('nv-c-google-map__bubble')}
      onPress={onMarkerPress}
      onCalloutPress={() => followTarget(props, history.push)}
    >
      <View style={cx('nv-c-google-map__pin')}>
        <NavigationIcon icon={icon} modifierClassName="nv-c-navigation-icon--size-m" />
        {!!iconUrl && (
          <RemotePicture
            address={iconUrl}
            style={cx('nv-c-google-map__pin-icon')}
            onLoad={() => setLoadedIconUrl(iconUrl)}
          />
        )}
      </View>
    </MapMarker>
  );
}

export default withStyles(styles)(GoogleMapPin);
