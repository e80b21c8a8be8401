/*
 * Lays out the row that ContentLink and ContentLinkExternal share: the children, then an optional
 * arrow, inside one touchable. The callers decide on the role, the arrow and the action. The
 * children go through wrapTexts because React Native draws strings only inside a Text.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ArrowForward } from '../../icons/drawings';
import Touchable from '../../pressing/Touchable';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { wrapTexts } from '../../styles/wrapTexts';
import styles from './ContentLinkModule';

interface Props extends StyledProps {
  role: 'button' | 'link';
  hasArrow: boolean;
  onPress?: () => unknown;
  children?: ReactNode;
}

function ContentLinkRow({ role, hasArrow, onPress, children, cx }: Props) {
  return (
    <Touchable role={role} style={cx('nv-c-content-link')} onPress={onPress}>
      <View style={cx('nv-c-content-link__content')}>
        {wrapTexts(children, cx('nv-c-content-link__text'))}
        {hasArrow && <ArrowForward style={cx('nv-c-content-link__arrow')} />}
      </View>
    </Touchable>
  );
}

export default withStyles(styles)(ContentLinkRow);
