/*
 * Lays an invisible browser select over the caller's drawing, so that a click on the drawing opens
 * the browser's own list. The choice travels by index, because an option element would give its
 * value back as text and lose the type.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import type { PickerProps } from './types';

const unseen: CSSProperties = { position: 'absolute', width: '100%', height: '100%', opacity: 0 };

export default function Picker<T extends string | number>({
  options,
  value,
  onChange,
  style,
  children,
}: PickerProps<T>) {
  // This is -1 while `value` is null or not among the options, which leaves the select with
  // nothing selected.
  const selectedIndex = options.findIndex((option) => option.value === value);
  return (
    <View style={style}>
      {children}
      <select
        // Through `value`, React would select the first entry while there is no choice yet.
        ref={(select) => {
          if (select) select.selectedIndex = selectedIndex;
        }}
        style={unseen}
        onChange={({ target }) => {
          const option = options[target.selectedIndex];
          if (option) onChange(option.value);
        }}
      >
        {options.map((option) => (
          <option key={option.value}>{option.label}</option>
        ))}
      </select>
    </View>
  );
}
