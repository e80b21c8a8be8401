/*
 * Turns HTML text into native views inside one container.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './HTMLContentViewModule';
import parseElementsFromHTML from './parseElementsFromHTML';

function HTMLContentView({ source = '', cx }: StyledProps & { source?: string }) {
  // Parsing is repeated only when the source changes, not at each render.
  const elements = useMemo(() => parseElementsFromHTML(source), [source]);
  return <View style={cx('nv-c-html-content-view')}>{elements}</View>;
}

export default withStyles(styles)(HTMLContentView);
