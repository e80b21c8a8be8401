import { use, type ReactNode } from 'react';

import { followTarget, type PressTargets } from '../pressing/pressTargets';
import Touchable from '../pressing/Touchable';
import type { StyleEntry } from '../styles/withStyles';
import { NavigationContext } from './NavigationContext';

export interface SectionLinkProps extends PressTargets {
  children?: ReactNode;
}

/** What the rows, pills and cards that lead somewhere do when they are pressed. */
export default function SectionTouchable({
  style,
  children,
  ...targets
}: SectionLinkProps & { style?: StyleEntry[] }) {
  const { navigateTo } = use(NavigationContext);
  return (
    <Touchable style={style} onPress={() => followTarget(targets, navigateTo)}>
      {children}
    </Touchable>
  );
}
