/*
 * Checks the permission request on the platform the run simulates: iOS hands all four answers
 * through, while Android knows only granted or denied.
 */
import { Platform } from 'react-native';
import { phone } from '../testing';
import { messaging } from './messaging';

const isAndroid = Platform.OS === 'android';

afterEach(() => jest.restoreAllMocks());

test.each([
  { answer: 'authorized', onAndroid: 'authorized' },
  { answer: 'provisional', onAndroid: 'authorized' },
  { answer: 'denied', onAndroid: 'denied' },
  { answer: 'not-determined', onAndroid: 'denied' },
] as const)("reports the user's answer $answer", async ({ answer, onAndroid }) => {
  phone.messagingPermission = answer;
  expect(await messaging.requestPermission()).toBe(isAndroid ? onAndroid : answer);
});

if (isAndroid) {
  test('Android 12 has no permission to ask for', async () => {
    // API level 32 is one below the 33 from which Android is asked, so the denial set on the phone
    // is never consulted.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    phone.messagingPermission = 'denied';
    expect(await messaging.requestPermission()).toBe('authorized');
  });

  test('a process started in the background asks once the user opens it', async () => {
    phone.setAppState('background');
    phone.messagingPermission = Promise.resolve('authorized');
    const permission = messaging.requestPermission();
    // The timer fires after the request has begun, so the request meets the app in the background
    // and has to wait.
    setTimeout(() => phone.setAppState('active'));
    expect(await permission).toBe('authorized');
  });
}
