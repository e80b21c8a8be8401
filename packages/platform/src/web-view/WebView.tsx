import { useRef, useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { buildValues } from '../build-values/buildValues';
import { isWebAddress } from '../url-opener/addresses';
import { commonSettings } from './commonSettings';
import { isForEmbeddedFrame, mayLoadInEmbeddedFrame } from './navigation';
import type { WebViewProps } from './types';

// Video hosts refuse to play an embed that does not say which site embeds it.
const site = buildValues.MAGNOLIA_SERVICE_URL;
const headers = site ? { Referer: site } : undefined;

export default function WebView({ uri, style, onLoad, onNavigationRequest }: WebViewProps) {
  const view = useRef<NativeWebView<object>>(null);
  const [failedURI, setFailedURI] = useState<string>();
  if (!isWebAddress(uri) || uri === failedURI) return null;

  // The handler hears of every address, since it may want to hand a "tel:" link to the system.
  const mayLoad = (url: string) => (onNavigationRequest?.(url) ?? true) && isWebAddress(url);

  return (
    <NativeWebView
      ref={view}
      source={{ uri, headers }}
      style={style}
      {...commonSettings}
      onLoad={() => onLoad?.()}
      // The whole view goes: beneath the library's error text lies Android's own error page.
      onError={() => setFailedURI(uri)}
      onShouldStartLoadWithRequest={(request) =>
        isForEmbeddedFrame(request) ? mayLoadInEmbeddedFrame(request.url) : mayLoad(request.url)
      }
      // There is only this one window, so a link to a new one is a navigation like any other.
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        if (!mayLoad(targetUrl)) return;
        view.current?.injectJavaScript(`location.assign(${JSON.stringify(targetUrl)});`);
      }}
    />
  );
}
