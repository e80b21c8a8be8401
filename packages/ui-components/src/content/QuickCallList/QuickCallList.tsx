/*
 * Lays out its cards in a row and tells them through context when they have to be narrow.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import { IsCrowdedContext } from './IsCrowdedContext';
import styles from './QuickCallListModule';

const MOST_ROOMY_CARDS = 3;

function QuickCallList({ children, cx }: StyledProps & { children?: ReactNode }) {
  // toArray drops null, undefined and booleans, so cards left out by a condition don't count.
  // Three cards stay roomy, four are crowded.
  const isCrowded = Children.toArray(children).length > MOST_ROOMY_CARDS;
  return (
    <View style={cx('nv-c-quick-call-list', { 'nv-c-quick-call-list--is-crowded': isCrowded })}>
      <IsCrowdedContext value={isCrowded}>{children}</IsCrowdedContext>
    </View>
  );
}

export default withStyles(styles)(QuickCallList);
