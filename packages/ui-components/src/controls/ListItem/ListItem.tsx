/*
 * Renders a plain list row with a title above a subtitle, read from record fields through
 * `textOf`. The outer view carries the look of the row, the inner one the padding and the spread
 * of the texts.
 */
import { View } from 'react-native';

import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './ListItemModule';

function ListItem({ title, subtitle, cx }: StyledProps & Fields<'title' | 'subtitle'>) {
  return (
    <View style={cx('nv-c-list-item')}>
      <View style={cx('nv-c-list-item__content')}>
        <Text style={cx('nv-c-list-item__title')}>{textOf(title)}</Text>
        <Text style={cx('nv-c-list-item__subtitle')}>{textOf(subtitle)}</Text>
      </View>
    </View>
  );
}

export default withStyles(styles)(ListItem);
