/*
 * Shows a logo at a fixed height, with a width worked out from the picture's own proportions.
 * Without a picture, or without a size for it, the box is empty but keeps its place in the layout.
 */
import { pictureSize } from '@nelvo/platform';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles, { LOGO_HEIGHT } from './LogoModule';

interface Props extends StyledProps {
  imageSource?: ImageSourcePropType;
  isTransparent?: boolean;
}

function Logo({ imageSource, isTransparent = true, cx }: Props) {
  // The size sets the width: a picture of 300 by 100 becomes 45 * 300 / 100 = 135 wide.
  const size = imageSource ? pictureSize.ofAsset(imageSource) : null;
  return (
    <View style={cx('nv-c-logo', { 'nv-c-logo--is-transparent': isTransparent })}>
      {size && (
        <Image
          source={imageSource}
          resizeMode="contain"
          style={[cx('nv-c-logo__image'), { width: (LOGO_HEIGHT * size.width) / size.height }]}
        />
      )}
    </View>
  );
}

export default withStyles(styles)(Logo);
