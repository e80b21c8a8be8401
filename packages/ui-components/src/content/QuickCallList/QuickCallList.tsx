import type { ReactNode } from 'react';
import { View } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './QuickCallListModule';

function QuickCallList({ children, cx }: StyledProps & { children?: ReactNode }) {
  return <View style={cx('nv-c-quick-call-list')}>{children}</View>;
}

export default withStyles(styles)(QuickCallList);
