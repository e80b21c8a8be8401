/*
 * Draws the round button for the user's position; whether it is active, and what a press does, is
 * up to the panel around it.
 */
import Button from '../../controls/Button/Button';
import { iconSVGTypes } from '../../icons/iconSVGTypes';
import { spokenNames } from '../../pressing/spokenNames';
import type { StyleEntry } from '../../styles/withStyles';

const GeolocationIcon = iconSVGTypes.ICON_GEOLOCATION;

interface Props {
  isActive: boolean;
  iconStyle: StyleEntry[];
  /**
   * The open result type admits an async handler, such as one that waits for the position.
   */
  onPress: () => unknown;
}

export default function GeolocationButton({ isActive, iconStyle, onPress }: Props) {
  return (
    <Button
      aria-label={spokenNames.position}
      aria-selected={isActive}
      activeOpacity={1}
      modifierClassName={[
        'nv-c-button--icon-round',
        'nv-c-button--secondary-background',
        isActive && 'nv-c-button--primary-background',
      ]}
      onPress={onPress}
    >
      <GeolocationIcon style={iconStyle} />
    </Button>
  );
}
