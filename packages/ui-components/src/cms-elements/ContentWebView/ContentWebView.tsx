/*
 * Embeds a web page from an address that toWebAddress accepts, and draws nothing for others, such
 * as a data: URL. The end of the first load switches shouldLoad from letting requests through to
 * refusing them and passing them to openURL.
 */
import { openURL, WebView } from '@nelvo/platform';
import { useState } from 'react';
import { View } from 'react-native';

import { resolveEditorLink } from '../../pressing/outsideLinks';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { toWebAddress, WEB_VIEW_STYLE } from '../webContent';
import styles from './ContentWebViewModule';

function ContentWebView({ source = '', cx }: StyledProps & { source?: string }) {
  const [isContentLoaded, setIsContentLoaded] = useState(false);
  const address = toWebAddress(source);
  if (!address) return null;

  // The page and its redirects load here; whatever follows is a link that leaves the app.
  function shouldLoad(url: string) {
    // The page may hold links with the editors' scheme, so the address is resolved before it is
    // opened.
    if (isContentLoaded) void openURL(resolveEditorLink(url));
    return !isContentLoaded;
  }

  return (
    <View style={cx('nv-c-content-web-view')}>
      <WebView
        uri={address}
        style={WEB_VIEW_STYLE}
        onLoad={() => setIsContentLoaded(true)}
        onNavigationRequest={shouldLoad}
      />
    </View>
  );
}

export default withStyles(styles)(ContentWebView);
