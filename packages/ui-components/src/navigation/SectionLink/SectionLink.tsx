/*
 * A row that leads somewhere: wrapped text followed by a forward arrow. It adds only layout and
 * styles; SectionTouchable receives the remaining props and handles the press.
 */
import { View } from 'react-native';

import { ArrowForward } from '../../icons/drawings';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { wrapTexts } from '../../styles/wrapTexts';
import SectionTouchable, { type SectionLinkProps } from '../SectionTouchable';
import styles from './SectionLinkModule';

function SectionLink({ children, cx, ...targets }: SectionLinkProps & StyledProps) {
  return (
    <SectionTouchable {...targets} style={cx('nv-c-section-link')}>
      <View style={cx('nv-c-section-link__content')}>
        {wrapTexts(children, cx('nv-c-section-link__text'))}
        <ArrowForward style={cx('nv-c-section-link__arrow')} />
      </View>
    </SectionTouchable>
  );
}

export default withStyles(styles)(SectionLink);
