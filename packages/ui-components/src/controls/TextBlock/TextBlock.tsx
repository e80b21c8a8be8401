/*
 * Sets running text in a block with its own margin. The children land in one `Text`, so a nested
 * `TextLink` flows along with the words.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './TextBlockModule';

function TextBlock({ children, cx }: StyledProps & { children?: ReactNode }) {
  return (
    <View style={cx('nv-c-text-block')}>
      <Text style={cx('nv-c-text-block__text')}>{children}</Text>
    </View>
  );
}

export default withStyles(styles)(TextBlock);
