import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { withStyles, type StyledProps } from '../styles/withStyles';
import { SuspendedRenderingContext } from './SuspendedRenderingContext';
import styles from './SuspendedRenderingModule';
import { useIsWaiting } from './useIsWaiting';

const LONGEST_WAIT_MS = 1000;
const OWN_KEY = 'suspended-rendering-provider';

/**
 * Lays its child out unseen until the parts that find their size late are ready, so that the
 * content does not jump. Once shown, the child stays shown.
 */
function SuspendedRenderingProvider({ children, cx }: StyledProps & { children?: ReactNode }) {
  const [statuses, setStatuses] = useState<ReadonlyMap<string, boolean>>(
    new Map([[OWN_KEY, false]]),
  );
  const [wasReady, setWasReady] = useState(false);
  if (!wasReady && [...statuses.values()].every(Boolean)) setWasReady(true);
  const isWaiting = useIsWaiting(!wasReady, LONGEST_WAIT_MS);

  const context = useMemo(
    () => ({
      setRenderingStatus: (key: string, isReady: boolean) =>
        setStatuses((known) =>
          known.get(key) === isReady ? known : new Map(known).set(key, isReady),
        ),
    }),
    [],
  );

  useEffect(() => {
    // This effect runs after the child's, so the child's first reports are in by now.
    context.setRenderingStatus(OWN_KEY, true);
  }, [context]);

  // A phone would optimise the view away once it is shown, and so restart the maps inside it.
  return (
    <View
      collapsable={false}
      style={cx('nv-c-suspended-rendering', { 'nv-c-suspended-rendering--is-waiting': isWaiting })}
    >
      <SuspendedRenderingContext value={context}>{children}</SuspendedRenderingContext>
    </View>
  );
}

export default withStyles(styles)(SuspendedRenderingProvider);
