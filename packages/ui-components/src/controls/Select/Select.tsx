/*
 * Draws a closed select field with the chosen label and an arrow, and wraps it in the platform's
 * `Picker`. The choice belongs to the caller: `onChange` reports it, and the label changes once a
 * new `value` comes in.
 */
import { Picker } from '@nelvo/platform';
import { View } from 'react-native';

import { ArrowDown } from '../../icons/drawings';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './SelectModule';

type Value = string | number;

interface Props extends StyledProps {
  options?: readonly { label: string; value: Value }[];
  /**
   * Compared strictly, so '1' does not match an option with the number 1. A value without a match
   * shows the first label, as null does.
   */
  value?: Value | null;
  onChange?: (value: Value) => void;
}

function Select({ options = [], value = null, onChange = () => {}, cx }: Props) {
  // There is no placeholder entry, so the system's list stands on the first option without a value.
  const shown = options.find((option) => option.value === value) ?? options[0];
  // With an empty list `shown` is undefined, and the label stays blank.
  return (
    <Picker options={options} value={value} style={cx('nv-c-select')} onChange={onChange}>
      <Text numberOfLines={1} style={cx('nv-c-select__input')}>
        {shown?.label}
      </Text>
      <View style={cx('nv-c-select__icon-container')}>
        <ArrowDown style={cx('nv-c-select__icon')} />
      </View>
    </Picker>
  );
}

export default withStyles(styles)(Select);
