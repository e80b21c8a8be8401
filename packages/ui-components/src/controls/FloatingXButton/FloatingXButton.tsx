/*
 * Draws a round button with an arrow icon that calls `onPress`. It holds no text, so its name for
 * screen readers comes from `spokenNames`. The styled circle is an inner view, which leaves the
 * outer padding pressable too.
 */
import { View } from 'react-native';

import { ArrowDown } from '../../icons/drawings';
import { spokenNames } from '../../pressing/spokenNames';
import Touchable from '../../pressing/Touchable';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './FloatingXButtonModule';

function FloatingXButton({ onPress, cx }: StyledProps & { onPress?: () => void }) {
  return (
    <Touchable
      aria-label={spokenNames.closeBanner}
      style={cx('nv-c-floating-x-button')}
      onPress={onPress}
    >
      <View style={cx('nv-c-floating-x-button__chrome')}>
        <ArrowDown style={cx('nv-c-floating-x-button__icon')} />
      </View>
    </Touchable>
  );
}

export default withStyles(styles)(FloatingXButton);
