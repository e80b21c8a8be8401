import type { StyleProp, ViewStyle } from 'react-native';

export interface DocumentContent {
  /** An HTML fragment. It is not trusted, and neither is the style sheet. */
  html: string;
  baseURL: string;
  styleSheet: string;
  viewport: string;
}

export interface DocumentHandlers {
  onHeightChange: (height: number) => void;
  /** A tap on a link, with its absolute address. The document itself never navigates. */
  onLinkPress: (url: string) => void;
}

export interface SelfSizingWebViewProps extends DocumentContent, DocumentHandlers {
  /** The caller sets the height here. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called after a successful load and after a failed one. */
  onLoadEnd: () => void;
}

/** Gives a text of letters, digits and hyphens that nobody can guess. */
export type RandomToken = () => string;
