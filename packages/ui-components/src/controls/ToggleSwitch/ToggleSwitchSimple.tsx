/*
 * Passes no `thumbOffset`, so the thumb jumps to the chosen side by its class, without a slide.
 */
import { withStyles } from '../../styles/withStyles';
import styles from './ToggleSwitchModule';
import ToggleTrack, { type ToggleProps } from './ToggleTrack';

function ToggleSwitchSimple(props: ToggleProps) {
  return <ToggleTrack {...props} block="nv-c-toggle-switch-simple" />;
}

export default withStyles(styles)(ToggleSwitchSimple);
