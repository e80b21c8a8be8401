import { Picker as NativePicker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { platformName } from '../platform-name/platformName';
import type { PickerProps } from './types';

type ListProps<T extends string | number> = Omit<PickerProps<T>, 'children'>;

function List<T extends string | number>({ options, value, onChange, style }: ListProps<T>) {
  return (
    <NativePicker<T>
      selectedValue={value ?? undefined}
      onValueChange={(_, index) => {
        const option = options[index];
        if (option && option.value !== value) onChange(option.value);
      }}
      style={style}
    >
      {options.map((option) => (
        <NativePicker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </NativePicker>
  );
}

/** Android's control opens its list by itself, so it lies unseen over the caller's drawing. */
function DialogPicker<T extends string | number>({ style, children, ...list }: PickerProps<T>) {
  return (
    <View style={style}>
      {children}
      {list.options.length > 0 && <List {...list} style={styles.unseen} />}
    </View>
  );
}

/** The control of iOS is a bare wheel, which comes up in a sheet. */
function WheelPicker<T extends string | number>({ style, children, ...list }: PickerProps<T>) {
  const [isOpen, setIsOpen] = useState(false);
  const [first] = list.options;

  const close = () => {
    setIsOpen(false);
    // A wheel always rests on an entry and reports only turns, so its first entry is chosen this way.
    if (first && list.value === null) list.onChange(first.value);
  };

  return (
    <>
      <Pressable role="combobox" disabled={!first} style={style} onPress={() => setIsOpen(true)}>
        {children}
      </Pressable>
      <Modal transparent animationType="fade" visible={isOpen} onRequestClose={close}>
        <View style={styles.sheet} onAccessibilityEscape={close}>
          <Pressable accessible={false} style={styles.backdrop} onPress={close} />
          <List {...list} style={styles.wheel} />
        </View>
      </Modal>
    </>
  );
}

export default function Picker<T extends string | number>(props: PickerProps<T>) {
  return platformName === 'ios' ? <WheelPicker {...props} /> : <DialogPicker {...props} />;
}

const styles = StyleSheet.create({
  // Screen readers pass over a view that is fully transparent.
  unseen: { position: 'absolute', width: '100%', height: '100%', opacity: 0.01 },
  sheet: { flex: 1, backgroundColor: '#0006' },
  backdrop: { flex: 1 },
  wheel: { backgroundColor: '#fff' },
});
