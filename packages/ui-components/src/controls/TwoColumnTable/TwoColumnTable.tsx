/*
 * Renders rows of an optional title and a value. Strings and numbers become selectable text in the
 * value style, while an element is put into the row as it is.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './TwoColumnTableModule';

interface TableRow {
  title?: string;
  /**
   * Null is an 'object' to `typeof`, so it takes the path of the elements and renders nothing. An
   * empty string still gets its cell.
   */
  value: string | number | ReactElement | null;
}

function TwoColumnTable({ data = [], cx }: StyledProps & { data?: readonly TableRow[] }) {
  // Rows are keyed by position, so state inside a value element stays with the position when rows
  // are reordered.
  return (
    <View style={cx('nv-c-two-column-table')}>
      {data.map(({ title, value }, index) => (
        <View
          key={index}
          style={cx('nv-c-two-column-table__row', {
            'nv-c-two-column-table__row--first': index === 0,
          })}
        >
          {!!title && (
            <Text style={cx('nv-c-two-column-table__cell', 'nv-c-two-column-table__cell--title')}>
              {title}
            </Text>
          )}
          {typeof value === 'object' ? (
            value
          ) : (
            <Text
              selectable
              style={cx('nv-c-two-column-table__cell', 'nv-c-two-column-table__cell--value')}
            >
              {value}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

export default withStyles(styles)(TwoColumnTable);
