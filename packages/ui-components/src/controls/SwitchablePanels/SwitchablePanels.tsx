/*
 * Shows one of two panels below a header that switches between them. The active panel is local
 * state: toggling changes it, and a changed `activePanel` prop overrides it. The header holds a
 * `ToggleSwitchSimple`, or what `renderControls` makes of the same state and toggle.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { withStyles, type StyledProps } from '../../styles/withStyles';
import ToggleSwitchSimple from '../ToggleSwitch/ToggleSwitchSimple';
import styles from './SwitchablePanelsModule';

export type PanelName = 'left' | 'right';

export const otherPanel = (panel: PanelName): PanelName => (panel === 'left' ? 'right' : 'left');

interface PanelControls {
  activePanel: PanelName;
  toggleActivePanel: () => void;
}

interface Props extends StyledProps {
  /** Shown first, and again whenever it changes. */
  activePanel?: PanelName;
  /**
   * Replaces the built-in switch, so the two labels are not used then.
   */
  renderControls?: ((controls: PanelControls) => ReactNode) | null;
  leftPanelLabel?: string;
  leftPanelContent?: ReactNode;
  rightPanelLabel?: string;
  rightPanelContent?: ReactNode;
  middleContent?: ReactNode;
}

function SwitchablePanels({
  activePanel: givenPanel = 'left',
  renderControls,
  leftPanelLabel = '',
  leftPanelContent,
  rightPanelLabel = '',
  rightPanelContent,
  middleContent,
  cx,
}: Props) {
  const [activePanel, setActivePanel] = useState(givenPanel);
  // The prop as last seen, which tells a new prop from a toggle. If the prop stays 'left' while
  // the user toggles to the right, the two still match and the toggle stands.
  const [lastGivenPanel, setLastGivenPanel] = useState(givenPanel);
  // Setting state while rendering makes React start over before it draws the children, so the old
  // panel does not flash up. Storing the new prop is what ends the repetition.
  if (givenPanel !== lastGivenPanel) {
    setLastGivenPanel(givenPanel);
    setActivePanel(givenPanel);
  }
  const toggleActivePanel = () => setActivePanel(otherPanel);

  // The key on the fragment mounts the content anew on each switch, so the two sides do not share
  // component state.
  return (
    <View style={cx('nv-c-switchable-panel')}>
      <View style={cx('nv-c-switchable-panel__header')}>
        {renderControls ? (
          renderControls({ activePanel, toggleActivePanel })
        ) : (
          <ToggleSwitchSimple
            isSelected={activePanel === 'right'}
            labelNotSelected={leftPanelLabel}
            labelSelected={rightPanelLabel}
            onChange={toggleActivePanel}
          />
        )}
      </View>
      {!!middleContent && (
        <View style={cx('nv-c-switchable-panel__middle-content')}>{middleContent}</View>
      )}
      <ScrollView
        style={cx('nv-c-switchable-panel__content')}
        contentContainerStyle={cx('nv-c-switchable-panel__content-container')}
      >
        <Fragment key={activePanel}>
          {activePanel === 'left' ? leftPanelContent : rightPanelContent}
        </Fragment>
      </ScrollView>
    </View>
  );
}

export default withStyles(styles)(SwitchablePanels);
