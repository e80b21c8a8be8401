/*
 * Props for a single SVG path; DrawingProps adds what the surrounding view takes.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShapeProps {
  viewBox: string;
  /** SVG path data. */
  path: string;
  fill?: string;
  stroke?: string;
}

export interface DrawingProps extends ShapeProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
