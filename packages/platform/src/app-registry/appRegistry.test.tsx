/*
 * Checks that a root started headless renders nothing until the app state becomes active, and that
 * the app stays shown afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { phone } from '../testing';
import { appRegistry } from './appRegistry';

function register() {
  appRegistry.registerRoot('Edition', ({ isHeadless }) =>
    isHeadless ? null : <View testID="app" />,
  );
  return phone.rootComponent('Edition');
}

test('a process started headless shows the app from the moment the user opens it', async () => {
  const Root = register();
  phone.setAppState('background');
  await render(<Root isHeadless />);
  // Inactive is not enough: only 'active' settles the wait in Launch.
  await act(() => phone.setAppState('inactive'));
  expect(screen.queryByTestId('app')).toBeNull();

  await act(() => phone.setAppState('active'));
  // Going back to the background must not hide the app, since Launch never resets wasOpened.
  await act(() => phone.setAppState('background'));
  expect(screen.getByTestId('app')).toBeOnTheScreen();
});

test('a headless process that was opened before its root mounted shows the app', async () => {
  const Root = register();
  // No change event follows the mount, so only the check of the current state can reveal the app.
  phone.setAppState('active');
  await render(<Root isHeadless />);
  expect(await screen.findByTestId('app')).toBeOnTheScreen();
});
