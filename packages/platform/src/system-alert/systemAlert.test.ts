import { Alert } from 'react-native';
import { systemAlert } from './systemAlert';

// Dismissed, it would call no button's handler, and the alerts after it would wait for ever.
test('an alert cannot be dismissed by the back button or a tap beside it', () => {
  const alert = jest.spyOn(Alert, 'alert');
  systemAlert.show({ title: 'Title', message: null, buttons: [] });
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.lastCall?.[3]?.cancelable).not.toBe(true);
});
