/*
 * Renders the controls and checks what a user can notice: the texts shown, the side that is
 * checked, the path opened and the callbacks made. Tests that depend on time run on fake timers,
 * so a pause is exact to the millisecond. Where a control takes its state from a prop, the parent
 * is played by rendering again with other props.
 */
import { platformName } from '@nelvo/platform';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Text from '../styles/Text';
import { passTime, renderInApp, shownTexts } from '../testing/renderInApp';
import {
  AppVersion,
  BuildInfo,
  Select,
  SwitchablePanels,
  ToggleSwitch,
  ToggleSwitchSimple,
} from '.';
import TwoColumnTable from './TwoColumnTable/TwoColumnTable';

const pressLabel = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

// Seven taps are needed, and each gap must stay under 2500 ms. The limit holds between
// neighbouring taps, not for the series: six gaps of 2499 ms add up to 14994 ms and still open the
// page.
test.each([
  { pauses: [0, 0, 0, 0, 0, 0], opens: false },
  { pauses: [0, 2499, 2499, 2499, 2499, 2499, 2499], opens: true },
  { pauses: [0, 0, 0, 0, 0, 0, 2500], opens: false },
])('taps on the version after the pauses $pauses: opens $opens', async ({ pauses, opens }) => {
  jest.useFakeTimers();
  const app = await renderInApp(<AppVersion version="v1" linkTo="/build-info" />);
  for (const pause of pauses) {
    // The pause comes before its tap, so the first entry is no gap between taps.
    await passTime(pause);
    await fireEvent.press(screen.getByText('v1'));
  }
  expect(app.paths().includes('/build-info')).toBe(opens);
});

test('a table shows a zero, and leaves out an empty title and a null value', async () => {
  await render(
    <>
      <TwoColumnTable data={[{ value: 0 }]} />
      <BuildInfo version="v1" fcmToken={null} />
    </>,
  );
  expect(shownTexts()).toEqual(['0', 'Build version', 'v1', 'FCM token']);
});

test('the animated switch reports one change when its thumb has arrived, and moves only by a press', async () => {
  jest.useFakeTimers();
  const onChange = jest.fn();
  await render(<ToggleSwitch onChange={onChange} />);
  await pressLabel('On');
  await passTime(400);
  await pressLabel('Off');
  // The second press falls 400 ms into the first move, when nothing has been reported yet.
  expect(onChange).not.toHaveBeenCalled();
  await passTime(150);
  expect(onChange).toHaveBeenCalledTimes(1);
  await passTime(1000);
  expect(onChange).toHaveBeenCalledTimes(1);

  await render(<ToggleSwitch isSelected />);
  await screen.rerender(<ToggleSwitch isSelected={false} />);
  // The third text belongs to the selected side: the new prop has not moved the switch.
  expect(shownTexts()).toEqual(['Off', 'On', 'On']);
});

test.each([false, true])(
  'the simple switch, disabled %s, reports presses on either side',
  async (isDisabled) => {
    const onChange = jest.fn();
    await render(<ToggleSwitchSimple isDisabled={isDisabled} onChange={onChange} />);
    await pressLabel('Off');
    await pressLabel('On');
    expect(onChange).toHaveBeenCalledTimes(isDisabled ? 0 : 2);
    // The parent never passes a new isSelected, so "Off" stays checked even after the presses were
    // reported.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Off');
  },
);

test('panels keep the user’s choice until the parent makes another', async () => {
  const panels = (activePanel: 'left' | 'right') => (
    <SwitchablePanels
      activePanel={activePanel}
      leftPanelLabel="L"
      rightPanelLabel="R"
      leftPanelContent={<Text>List</Text>}
      rightPanelContent={<Text>Map</Text>}
    />
  );
  await render(panels('left'));
  await pressLabel('R');
  // The same prop again is no new choice, so the user's "R" stands. Only the change to "right" and
  // back moves the panels.
  await screen.rerender(panels('left'));
  expect(shownTexts()).toEqual(['L', 'R', 'R', 'Map']);
  await screen.rerender(panels('right'));
  await screen.rerender(panels('left'));
  expect(shownTexts()).toEqual(['L', 'R', 'L', 'List']);
});

test('a select shows its value’s label and reports a new choice', async () => {
  const onChange = jest.fn();
  await render(
    <Select
      options={[
        { label: 'Häfen', value: 'a' },
        { label: 'Werften', value: 'b' },
      ]}
      value="b"
      onChange={onChange}
    />,
  );
  expect(shownTexts()).toEqual(['Werften']);
  // On iOS the picker has to be opened by a press on the label first.
  if (platformName === 'ios') await fireEvent.press(screen.getByText('Werften'));
  await fireEvent(screen.getByTestId('picker'), 'valueChange', 'a', 0);
  expect(onChange).toHaveBeenCalledWith('a');
});
