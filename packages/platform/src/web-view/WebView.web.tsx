import { StyleSheet, View } from 'react-native';
import { isWebAddress } from '../url-opener/addresses';
import { frameStyle } from './frameStyle.web';
import { EMBEDDED_PAGE_SANDBOX } from './sandbox';
import type { WebViewProps } from './types';

// A browser does not tell where a foreign frame navigates, so `onNavigationRequest` is never asked.
export default function WebView({ uri, style, onLoad }: WebViewProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        data-testid="web-view"
        src={uri}
        sandbox={EMBEDDED_PAGE_SANDBOX}
        allowFullScreen
        style={frameStyle}
        onLoad={() => onLoad?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
