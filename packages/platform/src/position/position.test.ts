/*
 * Counts the permission requests on a simulated phone to pin down when each platform asks.
 */
import { Platform } from 'react-native';
import { phone } from '../testing';
import { position } from './position';

test('iOS asks for the permission up front, Android at the first reading', async () => {
  position.requestAuthorization();
  expect(phone.positionRequests).toBe(Platform.OS === 'ios' ? 1 : 0);
  expect(await position.getCurrent()).toEqual(phone.position);
  // On iOS the reading finds the permission granted and does not ask again.
  expect(phone.positionRequests).toBe(1);
});

test('a refusal gives no position', async () => {
  phone.position = 'refused';
  expect(await position.getCurrent()).toBeNull();
});
