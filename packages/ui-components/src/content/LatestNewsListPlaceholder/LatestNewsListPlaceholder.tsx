/*
 * Wraps its children in an outer view that grows and an inner one that is set lower by a top
 * margin. What is shown inside is up to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './LatestNewsListPlaceholderModule';

function LatestNewsListPlaceholder({ children, cx }: StyledProps & { children?: ReactNode }) {
  return (
    <View style={cx('nv-c-latest-news-list-placeholder')}>
      <View style={cx('nv-c-latest-news-list-placeholder__content')}>{children}</View>
    </View>
  );
}

export default withStyles(styles)(LatestNewsListPlaceholder);
