/*
 * Drives the native picker as a user would, and checks which entries it lists and what the caller
 * hears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import Picker from './Picker';

test('offers just the options and reports the chosen value with its type', async () => {
  const onChange = jest.fn();
  const options = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];
  await render(
    <Picker options={options} value={null} onChange={onChange}>
      <View testID="control" />
    </Picker>,
  );
  // On iOS the list sits in a closed sheet until the control is pressed.
  if (Platform.OS === 'ios') await fireEvent.press(screen.getByTestId('control'));

  expect(screen.getAllByTestId('picker-item')).toHaveLength(2);
  // The event carries the text '2', yet index 1 leads to the option whose value is the number 2.
  await fireEvent(screen.getByTestId('picker'), 'valueChange', '2', 1);
  expect(onChange.mock.calls).toEqual([[2]]);
});
