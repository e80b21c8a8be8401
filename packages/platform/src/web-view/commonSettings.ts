import type { WebViewProps } from 'react-native-webview';

/** What holds in every native web view of the app. */
export const commonSettings = {
  // The library hands an address outside its list straight to the system, past every handler.
  originWhitelist: ['*'],
  mixedContentMode: 'always',
  // On Android this is on unless it is passed, and every origin shares the map's permission.
  geolocationEnabled: false,
  allowsInlineMediaPlayback: true,
  allowsFullscreenVideo: true,
} satisfies WebViewProps;
