import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Coordinates } from '../position/types';

export interface Region extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  animateTo: (center: Coordinates, durationMs: number) => void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** The map moves only when these numbers change. The deltas may be 0. */
  region: Region;
  isLiteModeEnabled: boolean;
  isUserInteractionEnabled: boolean;
  isTrafficInfoEnabled: boolean;
  onReady: () => void;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: Coordinates;
  label?: string;
  onPress?: (coordinate?: Coordinates) => void;
  /** A marker is drawn once. Change this to have it drawn again, as when its picture has loaded. */
  redrawKey?: string | number;
  /** Drawn without any frame of the map's own. */
  callout?: ReactNode;
  calloutStyle?: StyleProp<ViewStyle>;
  onCalloutPress?: () => void;
  /** The marker's own view, which stands on the coordinate. */
  children: ReactNode;
}
