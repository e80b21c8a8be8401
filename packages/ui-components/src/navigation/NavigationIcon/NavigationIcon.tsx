/*
 * Draws an icon by name, tinted by the style table for its active state and for drawings that use
 * strokes.
 */
import { hasDrawing, iconSVGTypes } from '../../icons/iconSVGTypes';
import { iconsWithStroke } from '../../icons/iconTypes';
import { withStyles, type ClassNames, type StyledProps } from '../../styles/withStyles';
import styles from './NavigationIconModule';

interface Props extends StyledProps {
  icon?: string | null;
  modifierClassName?: ClassNames;
  isActive?: boolean;
}

function NavigationIcon({ icon, modifierClassName, isActive = false, cx }: Props) {
  // The name is a free string, so one without a drawing renders nothing instead of failing on an
  // undefined component.
  if (!icon || !hasDrawing(icon)) return null;
  const Icon = iconSVGTypes[icon];
  return (
    <Icon
      style={cx('nv-c-navigation-icon', modifierClassName, {
        'nv-c-navigation-icon--is-active': isActive,
        'nv-c-navigation-icon--with-stroke': iconsWithStroke.includes(icon),
      })}
    />
  );
}

export default withStyles(styles)(NavigationIcon);
