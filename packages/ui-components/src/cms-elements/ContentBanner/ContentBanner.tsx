/*
 * Draws a picture as wide as the window that opens a link when pressed. The picture's height
 * follows from its own size, so until that is known a placeholder takes its place; the press works
 * in both states.
 */
import { openURLIfPossible, useWindowSize } from '@nelvo/platform';
import { View } from 'react-native';

import RemotePicture from '../../pictures/RemotePicture';
import { scaleToWidth, usePictureSize } from '../../pictures/usePictureSize';
import { resolveEditorLink } from '../../pressing/outsideLinks';
import Touchable from '../../pressing/Touchable';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './ContentBannerModule';

interface Props extends StyledProps {
  src?: string;
  href?: string;
}

function ContentBanner({ src = '', href = '', cx }: Props) {
  // At a window width of 390, a picture of 780 by 100 is drawn 390 by 50.
  const { width } = useWindowSize();
  const { size } = usePictureSize(src, { keepsFirstSize: true });
  return (
    <Touchable
      role="link"
      testID="banner"
      style={cx('nv-c-content-banner')}
      onPress={() => openURLIfPossible(resolveEditorLink(href))}
    >
      {size ? (
        <RemotePicture address={src} style={scaleToWidth(size, width)} />
      ) : (
        <View style={cx('nv-c-content-banner__image-placeholder')} />
      )}
    </Touchable>
  );
}

export default withStyles(styles)(ContentBanner);
