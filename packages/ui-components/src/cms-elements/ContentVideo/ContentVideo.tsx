/*
 * Plays the video of an embed code in a web view as wide as the content, or draws nothing when the
 * code yields no usable address.
 */
import { WebView } from '@nelvo/platform';
import { View } from 'react-native';

import { useContentWidth } from '../../layout/useContentWidth';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { toWebAddress, WEB_VIEW_STYLE } from '../webContent';
import styles from './ContentVideoModule';

/**
 * Width over height: content 350 wide gives a video 200 high.
 */
const ASPECT_RATIO = 1.75;

interface Props extends StyledProps {
  /** An embed code. */
  source?: string;
}

function ContentVideo({ source = '', cx }: Props) {
  const height = useContentWidth() / ASPECT_RATIO;
  // The first double-quoted src counts, even that of a data-src; single quotes don't match.
  const address = toWebAddress(/src\s*=\s*"(.+?)"/.exec(source)?.[1] ?? '');
  if (!address) return null;
  return (
    <View style={[cx('nv-c-content-video'), { height }]}>
      <WebView uri={address} style={WEB_VIEW_STYLE} />
    </View>
  );
}

export default withStyles(styles)(ContentVideo);
