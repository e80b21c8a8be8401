/*
 * A card that leads somewhere, with an optional picture above free content and an arrow.
 * SectionTouchable handles the press, and the children are rendered as given, without text
 * wrapping.
 */
import { View } from 'react-native';

import { ArrowForward } from '../../icons/drawings';
import { useContentWidth } from '../../layout/useContentWidth';
import RemotePicture from '../../pictures/RemotePicture';
import { withStyles, type ClassNames, type StyledProps } from '../../styles/withStyles';
import SectionTouchable, { type SectionLinkProps } from '../SectionTouchable';
import styles from './SectionLinkRoundedModule';

interface Props extends SectionLinkProps, StyledProps {
  /**
   * Added to the card's own style, for example to mark the first card of a stack.
   */
  modifierClassName?: ClassNames;
  /** Moves the arrow to the top right, leaving the whole width to the content. */
  isContentExtended?: boolean;
  imageUrl?: string | null;
}

/**
 * The picture gets its width from useContentWidth, because the style table fixes only its height.
 * The double negation turns an empty address into false, as a bare string must not end up outside
 * a Text.
 */
function SectionLinkRounded({
  modifierClassName,
  isContentExtended = false,
  imageUrl,
  children,
  cx,
  ...targets
}: Props) {
  const width = useContentWidth();
  return (
    <SectionTouchable {...targets} style={cx('nv-c-section-link-rounded', modifierClassName)}>
      {!!imageUrl && (
        <RemotePicture
          address={imageUrl}
          resizeMode="cover"
          style={[cx('nv-c-section-link-rounded__image'), { width }]}
        />
      )}
      <View style={cx('nv-c-section-link-rounded__content')}>
        <View style={cx('nv-c-section-link-rounded__children')}>{children}</View>
        <ArrowForward
          style={cx('nv-c-section-link-rounded__arrow', {
            'nv-c-section-link-rounded__arrow--is-content-extended': isContentExtended,
          })}
        />
      </View>
    </SectionTouchable>
  );
}

export default withStyles(styles)(SectionLinkRounded);
