/*
 * Draws one tappable card of the quick call list: an icon, the number with a small icon, and a
 * label of one line. Whether the list is crowded comes through context and not through props, and
 * the card turns it into modifier classes. A tap hands the number to openContact with the tel
 * scheme.
 */
import { use } from 'react';
import { View } from 'react-native';

import { iconTypes } from '../../icons/iconTypes';
import NavigationIcon from '../../navigation/NavigationIcon/NavigationIcon';
import { openContact } from '../../pressing/outsideLinks';
import Touchable from '../../pressing/Touchable';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { IsCrowdedContext } from './IsCrowdedContext';
import styles from './QuickCallListModule';

interface Props extends StyledProps {
  callNumber?: Fields<'number' | 'label' | 'icon'> | null;
}

function QuickCallCard({ callNumber, cx }: Props) {
  // Outside a list the context's default of false applies, so the card takes its roomy look.
  const isCrowded = use(IsCrowdedContext);
  if (!callNumber) return null;

  // In a crowded list 'nv-c-quick-call-list__card' is joined by
  // 'nv-c-quick-call-list__card--is-crowded'. The crowded look of a part depends on an entry of
  // that exact name in the style table.
  const fitted = (name: string) => cx(name, { [`${name}--is-crowded`]: isCrowded });
  return (
    <Touchable
      style={fitted('nv-c-quick-call-list__card')}
      onPress={() => openContact('tel', callNumber.number)}
    >
      <NavigationIcon
        icon={textOf(callNumber.icon) || iconTypes.ICON_CALL}
        modifierClassName="nv-c-navigation-icon--size-xl"
      />
      <View style={fitted('nv-c-quick-call-list__card-row')}>
        <NavigationIcon
          icon={iconTypes.ICON_EMERGENCY_CALLS}
          modifierClassName="nv-c-navigation-icon--size-xs-2"
        />
        <Text style={fitted('nv-c-quick-call-list__card-number')}>{textOf(callNumber.number)}</Text>
      </View>
      <Text numberOfLines={1} style={cx('nv-c-quick-call-list__card-title')}>
        {textOf(callNumber.label)}
      </Text>
    </Touchable>
  );
}

export default withStyles(styles)(QuickCallCard);
