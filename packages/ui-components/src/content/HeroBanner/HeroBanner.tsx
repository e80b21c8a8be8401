/*
 * Stacks a picture, a colour tint and the caller's children in one banner. All three are
 * absolutely positioned, so their order in the JSX is their order from back to front; content
 * placed before the tint would end up beneath it.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './HeroBannerModule';

interface Props extends StyledProps {
  backgroundImageSource?: ImageSourcePropType;
  /**
   * On unless set to false, and independent of the picture: without one the tint lies on the
   * banner's white background.
   */
  isTinted?: boolean;
  children?: ReactNode;
}

function HeroBanner({ backgroundImageSource, isTinted = true, children, cx }: Props) {
  return (
    <View style={cx('nv-c-hero-banner')}>
      {!!backgroundImageSource && (
        <Image
          source={backgroundImageSource}
          resizeMode="cover"
          style={cx('nv-c-hero-banner__background-image')}
        />
      )}
      {isTinted && <View style={cx('nv-c-hero-banner__background-blur')} />}
      <View style={cx('nv-c-hero-banner__content')}>{children}</View>
    </View>
  );
}

export default withStyles(styles)(HeroBanner);
