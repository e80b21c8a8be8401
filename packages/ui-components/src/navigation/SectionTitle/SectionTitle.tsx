/*
 * Shows a section's title as large text between vertical margins. The heading role lets screen
 * readers announce it as one.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './SectionTitleModule';

function SectionTitle({ children, cx }: StyledProps & { children?: ReactNode }) {
  return (
    <View style={cx('nv-c-section-title')}>
      <Text role="heading" style={cx('nv-c-section-title__text')}>
        {children}
      </Text>
    </View>
  );
}

export default withStyles(styles)(SectionTitle);
