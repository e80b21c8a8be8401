import { useEffectEvent, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { frameStyle } from '../web-view/frameStyle.web';
import { deliverMessage } from './deliverMessage';
import type { SelfSizingWebViewProps } from './types';
import { useDocument } from './useDocument';

export default function SelfSizingWebView(props: SelfSizingWebViewProps) {
  const { style, containerStyle, onLoadEnd } = props;
  const { source, secret } = useDocument(props);

  const onMessage = useEffectEvent((event: MessageEvent) => {
    deliverMessage(event.data, secret, props);
  });

  // A passive effect could come after the document's first message.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => onMessage(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={containerStyle}>
      <View style={style}>
        <iframe
          key={secret}
          data-testid="web-view"
          srcDoc={source}
          // Without "allow-same-origin" the document cannot reach the app or its storage.
          sandbox="allow-scripts"
          // eslint-disable-next-line @typescript-eslint/no-deprecated -- CSS has no way to turn a frame's scrolling off.
          scrolling="no"
          style={frameStyle}
          onLoad={() => onLoadEnd()}
        />
      </View>
    </View>
  );
}
