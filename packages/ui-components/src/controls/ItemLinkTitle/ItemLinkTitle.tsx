/*
 * Stacks a title above a subtitle, both taken from record fields through `textOf`. Both `Text`
 * elements are rendered even when a field is missing, and nothing here reacts to a press.
 */
import { View } from 'react-native';

import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './ItemLinkTitleModule';

function ItemLinkTitle({ title, subtitle, cx }: StyledProps & Fields<'title' | 'subtitle'>) {
  return (
    <View style={cx('nv-c-item-link-title')}>
      <Text style={cx('nv-c-item-link-title__title')}>{textOf(title)}</Text>
      <Text style={cx('nv-c-item-link-title__subtitle')}>{textOf(subtitle)}</Text>
    </View>
  );
}

export default withStyles(styles)(ItemLinkTitle);
