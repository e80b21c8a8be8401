/*
 * Lays out a panel as scrolling content between two optional bars. The bars stand outside the
 * `ScrollView`, so they keep their place while the content moves.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './SimplePanelModule';

interface Props extends StyledProps {
  /**
   * A falsy node, such as null or an empty string, leaves out the whole bar with its padding. The
   * scroll view is rendered even without content.
   */
  topControlsContent?: ReactNode;
  panelContent?: ReactNode;
  bottomControlsContent?: ReactNode;
}

function SimplePanel({ topControlsContent, panelContent, bottomControlsContent, cx }: Props) {
  return (
    <View style={cx('nv-c-simple-panel')}>
      {!!topControlsContent && (
        <View style={cx('nv-c-simple-panel__top-controls')}>{topControlsContent}</View>
      )}
      <ScrollView
        style={cx('nv-c-simple-panel__content')}
        contentContainerStyle={cx('nv-c-simple-panel__content-container')}
      >
        {panelContent}
      </ScrollView>
      {!!bottomControlsContent && (
        <View style={cx('nv-c-simple-panel__bottom-controls')}>{bottomControlsContent}</View>
      )}
    </View>
  );
}

export default withStyles(styles)(SimplePanel);
