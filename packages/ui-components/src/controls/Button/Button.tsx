/*
 * Wraps its children in a `Touchable` with the button's look, giving texts among them the button's
 * text style through `wrapTexts`.
 */
import type { ReactNode } from 'react';

import Touchable from '../../pressing/Touchable';
import { withStyles, type ClassNames, type StyledProps } from '../../styles/withStyles';
import { wrapTexts } from '../../styles/wrapTexts';
import styles from './ButtonModule';

interface Props extends StyledProps {
  activeOpacity?: number;
  modifierClassName?: ClassNames;
  onPress?: () => unknown;
  'aria-label'?: string;
  'aria-selected'?: boolean;
  children?: ReactNode;
}

/**
 * `style` stands after the spread, so the classes win over any style among the remaining props.
 */
function Button({ modifierClassName, children, cx, ...props }: Props) {
  return (
    <Touchable {...props} style={cx('nv-c-button', modifierClassName)}>
      {wrapTexts(children, cx('nv-c-button__text'))}
    </Touchable>
  );
}

export default withStyles(styles)(Button);
