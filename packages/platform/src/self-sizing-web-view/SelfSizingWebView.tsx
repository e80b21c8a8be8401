import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { commonSettings } from '../web-view/commonSettings';
import {
  isForEmbeddedFrame,
  mayLoadInEmbeddedFrame,
  type NavigationRequest,
} from '../web-view/navigation';
import { deliverMessage } from './deliverMessage';
import type { SelfSizingWebViewProps } from './types';
import { useDocument } from './useDocument';

const ignore = () => undefined;

// A document that itself brings the web process down must not be loaded without end.
const MOST_RESTARTS = 3;

export default function SelfSizingWebView(props: SelfSizingWebViewProps) {
  const { baseURL, style, containerStyle, onLoadEnd } = props;
  const { source, secret } = useDocument(props);
  const [restarts, setRestarts] = useState(0);
  const viewKey = `${secret}:${restarts}`;
  const loadedKey = useRef<string>(null);

  // Short of memory, the system ends the web process of a background app and leaves the view blank.
  const restart = () => setRestarts((count) => Math.min(count + 1, MOST_RESTARTS));

  const mayLoad = (request: NavigationRequest) => {
    if (isForEmbeddedFrame(request)) return mayLoadInEmbeddedFrame(request.url);
    // iOS submits the document's own load, under the base address. Android does not.
    return request.isTopFrame === true && request.url === baseURL && loadedKey.current !== viewKey;
  };

  return (
    <WebView
      // A view of its own for each document, so that no late event is taken for the next one's.
      key={viewKey}
      source={{ html: source, baseUrl: baseURL }}
      style={[styles.unflexed, styles.transparent, style]}
      containerStyle={[styles.unflexed, containerStyle]}
      {...commonSettings}
      allowFileAccess={false}
      cacheEnabled={false}
      scrollEnabled={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scalesPageToFit={false}
      // The preview of a long press loads the address without asking any handler.
      allowsLinkPreview={false}
      onShouldStartLoadWithRequest={mayLoad}
      // Without a handler, iOS loads a new window's address in this view.
      onOpenWindow={ignore}
      onMessage={({ nativeEvent }) => deliverMessage(nativeEvent.data, secret, props)}
      onContentProcessDidTerminate={restart}
      onRenderProcessGone={restart}
      onError={ignore}
      renderError={() => <></>}
      onLoadEnd={() => {
        loadedKey.current = viewKey;
        onLoadEnd();
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The library's `flex: 1` would override the height.
  unflexed: { flex: 0 },
  transparent: { backgroundColor: 'transparent' },
});
