/*
 * Shows a phone number and its label beside an icon, as a row that opens the number for a call
 * when pressed. The touchable is the outermost element, so icon and texts all react to the press.
 * The number field goes to openContact as it is and to the screen through textOf.
 */
import { View } from 'react-native';

import { iconTypes } from '../../icons/iconTypes';
import NavigationIcon from '../../navigation/NavigationIcon/NavigationIcon';
import { openContact } from '../../pressing/outsideLinks';
import Touchable from '../../pressing/Touchable';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './NumberRowModule';

interface Props extends StyledProps {
  callNumber?: Fields<'number' | 'label'> | null;
}

function NumberRow({ callNumber, cx }: Props) {
  if (!callNumber) return null;
  // The size modifier belongs to the block of NavigationIcon, which is why this row's style table
  // has no entry for it.
  return (
    <Touchable style={cx('nv-c-number-row')} onPress={() => openContact('tel', callNumber.number)}>
      <NavigationIcon
        icon={iconTypes.ICON_EMERGENCY_CALLS}
        modifierClassName="nv-c-navigation-icon--size-m"
      />
      <View style={cx('nv-c-number-row__info')}>
        <Text style={cx('nv-c-number-row__number')}>{textOf(callNumber.number)}</Text>
        <Text numberOfLines={1} style={cx('nv-c-number-row__title')}>
          {textOf(callNumber.label)}
        </Text>
      </View>
    </Touchable>
  );
}

export default withStyles(styles)(NumberRow);
