/*
 * Wraps its children in two nested views: the outer one grows into free space, the inner one
 * stacks them in a column.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './LatestNewsListModule';

function LatestNewsList({ children, cx }: StyledProps & { children?: ReactNode }) {
  return (
    <View style={cx('nv-c-latest-news-list')}>
      <View style={cx('nv-c-latest-news-list__content')}>{children}</View>
    </View>
  );
}

export default withStyles(styles)(LatestNewsList);
