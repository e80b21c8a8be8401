/*
 * A compact link in the shape of a card, without an arrow. Like the other section links it passes
 * its targets untouched to SectionTouchable and styles only its content.
 */
import { View } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import { wrapTexts } from '../../styles/wrapTexts';
import SectionTouchable, { type SectionLinkProps } from '../SectionTouchable';
import styles from './SectionLinkPillModule';

function SectionLinkPill({ children, cx, ...targets }: SectionLinkProps & StyledProps) {
  return (
    <SectionTouchable {...targets} style={cx('nv-c-section-link-pill')}>
      <View style={cx('nv-c-section-link-pill__content')}>
        {wrapTexts(children, cx('nv-c-section-link-pill__text'))}
      </View>
    </SectionTouchable>
  );
}

export default withStyles(styles)(SectionLinkPill);
