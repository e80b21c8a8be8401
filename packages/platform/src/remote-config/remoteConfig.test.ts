/*
 * Lets a fetch hang under fake timers to show that the wrapper's own timer ends it.
 */
import type * as Firebase from '@react-native-firebase/remote-config';
import { remoteConfig } from './remoteConfig';

test('a fetch that never answers fails after three seconds', async () => {
  jest.useFakeTimers();
  const firebase = jest.requireMock<typeof Firebase>('@react-native-firebase/remote-config');
  // This promise never settles, so only the timer can cause the rejection.
  const fetchConfig = jest.spyOn(firebase, 'fetchConfig').mockReturnValue(new Promise(jest.fn()));
  const onFailure = jest.fn();

  remoteConfig.fetch(3600).catch(onFailure);
  await jest.advanceTimersByTimeAsync(2999);
  expect(onFailure).not.toHaveBeenCalled();
  // One more millisecond reaches the limit of 3000.
  await jest.advanceTimersByTimeAsync(1);
  expect(onFailure).toHaveBeenCalled();
  // The 3600 seconds are passed on to Firebase in milliseconds.
  expect(fetchConfig.mock.lastCall?.[0].settings.minimumFetchIntervalMillis).toBe(3_600_000);
});
