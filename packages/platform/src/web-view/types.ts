import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** Only http and https addresses are loaded. On a phone, a failed load shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  /** Asked for navigations of the top frame; true loads the address in the view. */
  onNavigationRequest?: (url: string) => boolean;
}
