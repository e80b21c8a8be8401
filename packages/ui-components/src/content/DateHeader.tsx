/*
 * Shows a record's date and time as two texts in a header. It has no style table of its own and
 * takes the cx and block name of the component that uses it. With an invalid date the header is
 * still rendered, but empty.
 */
import { View } from 'react-native';

import { formatDate, isValidDate } from '../records/dates';
import Text from '../styles/Text';
import type { StyledProps } from '../styles/withStyles';

interface Props extends StyledProps {
  /** The block whose `dateHeaderStyles` apply. */
  block: string;
  /**
   * May be any value from a record; isValidDate has to accept it before it is formatted.
   */
  date: unknown;
}

export default function DateHeader({ block, date, cx }: Props) {
  return (
    <View style={cx(`${block}__header`)}>
      {isValidDate(date) && (
        <>
          <Text style={cx(`${block}__date`)}>{formatDate(date, 'DD.MM.YYYY')}</Text>
          <Text style={cx(`${block}__time`)}>{formatDate(date, 'HH:mm')}</Text>
        </>
      )}
    </View>
  );
}
