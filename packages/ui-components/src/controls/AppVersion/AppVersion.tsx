/*
 * Shows the app version as text and counts quick taps on it. The seventh tap in a quick run pushes
 * `linkTo` onto the history; without a `linkTo`, taps are counted and nothing opens.
 */
import { useHistory, type LinkTarget } from '@nelvo/platform';
import { useRef } from 'react';
import { View } from 'react-native';

import Touchable from '../../pressing/Touchable';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './AppVersionModule';

const TAPS_TO_OPEN = 7;
const LONGEST_PAUSE_MS = 2500;

interface Props extends StyledProps {
  version?: string;
  /** Accepted, and not shown. */
  buildType?: string;
  /** Where seven quick taps lead. */
  linkTo?: LinkTarget | null;
}

function AppVersion({ version = '', linkTo, cx }: Props) {
  const history = useHistory();
  // A ref and not state, as the count is not shown and a tap needs no new render.
  const taps = useRef({ count: 0, lastTime: 0 });

  function countTap() {
    const now = Date.now();
    // The pause is measured from the previous tap, not from the first of the run. A pause of 2499
    // ms counts on, one of 2500 ms starts again at 1.
    const count = now - taps.current.lastTime < LONGEST_PAUSE_MS ? taps.current.count + 1 : 1;
    taps.current = { count, lastTime: now };
    if (count >= TAPS_TO_OPEN && linkTo) history.push(linkTo);
  }

  return (
    <View style={cx('nv-c-app-version')}>
      <Touchable activeOpacity={1} style={cx('nv-c-app-version__content')} onPress={countTap}>
        <Text style={cx('nv-c-app-version__text')}>{version}</Text>
      </Touchable>
    </View>
  );
}

export default withStyles(styles)(AppVersion);
