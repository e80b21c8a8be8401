import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PickerProps<T extends string | number> {
  options: readonly { label: string; value: T }[];
  value: T | null;
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  /** The closed control, as the caller draws it. */
  children: ReactNode;
}
