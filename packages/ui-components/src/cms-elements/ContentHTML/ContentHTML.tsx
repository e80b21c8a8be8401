/*
 * Shows rich text from the CMS in a web view that grows to the height of its content. Editors'
 * links are rewritten in the source first, the built-in style sheet follows the caller's, and each
 * reported height flows back into state. A tapped link either leaves the app or, under BASE_URL,
 * is resolved to a page and pushed on the history.
 */
import {
  openURL,
  SelfSizingWebView,
  useHistory,
  useWindowSize,
  type LinkTarget,
} from '@nelvo/platform';
import { useState } from 'react';

import { resolveEditorLinksInText } from '../../pressing/outsideLinks';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { WEB_VIEW_STYLE } from '../webContent';
import styles from './ContentHTMLModule';
import builtInStyleSheet from './ContentHTMLWebview';

/** Relative links resolve under this address, which marks them as links to CMS pages. */
const BASE_URL = 'http://localhost/';
const VIEWPORT = 'initial-scale=1.0, maximum-scale=1.0';
const EXTRA_HEIGHT = 20;

interface Props extends StyledProps {
  source?: string;
  cmsContentLinkResolver?: (pageId: string) => LinkTarget | undefined;
  onLoadEnd?: () => void;
  /** Inside a card, and so as wide as that, not as the window. */
  isNested?: boolean;
  cmsContentStyle?: string;
}

function ContentHTML({
  source = '',
  cmsContentLinkResolver,
  onLoadEnd,
  isNested = false,
  cmsContentStyle = '',
  cx,
}: Props) {
  const history = useHistory();
  const { width } = useWindowSize();
  const [webViewHeight, setWebViewHeight] = useState(0);
  // A style sheet stays until another replaces it.
  const [callerStyle, setCallerStyle] = useState(cmsContentStyle);
  // React allows setting state while rendering only under a condition that the new state ends;
  // without the comparison this would loop.
  if (cmsContentStyle && cmsContentStyle !== callerStyle) setCallerStyle(cmsContentStyle);
  // This return must stay below the hooks, whose order has to be the same at every render.
  if (!source) return null;

  function followLink(url: string) {
    // Only the start counts: an outside address that contains BASE_URL further on still goes to
    // openURL.
    if (!url.startsWith(BASE_URL)) return void openURL(url);
    // The query is decoded, so ?pageId=a%20b asks the resolver for "a b". Without a pageId, as in
    // #anchor, or without a resolved location, the tap does nothing.
    const pageId = new URL(url).searchParams.get('pageId');
    const location = pageId === null ? undefined : cmsContentLinkResolver?.(pageId);
    if (location) history.push(location);
  }

  return (
    <SelfSizingWebView
      html={resolveEditorLinksInText(source)}
      baseURL={BASE_URL}
      styleSheet={callerStyle ? `${callerStyle} ${builtInStyleSheet}` : builtInStyleSheet}
      viewport={VIEWPORT}
      containerStyle={cx('nv-c-content-html')}
      style={[
        cx('nv-c-content-html__content', { 'nv-c-content-html__content--is-nested': isNested }),
        !isNested && { width },
        { height: webViewHeight },
        WEB_VIEW_STYLE,
      ]}
      onHeightChange={(height) => setWebViewHeight(height + EXTRA_HEIGHT)}
      onLinkPress={followLink}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

export default withStyles(styles)(ContentHTML);
