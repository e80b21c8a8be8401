/*
 * Reads the device's position through Expo, asking for the permission first unless it is already
 * granted. A refusal and a failed reading both end as null, so callers have no error to handle.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { platformName } from '../platform-name/platformName';
import type { Position } from './types';

async function obtainPermission(): Promise<boolean> {
  if ((await getForegroundPermissionsAsync()).granted) return true;
  return (await requestForegroundPermissionsAsync()).granted;
}

export const position: Position = {
  requestAuthorization() {
    // Nobody waits for this answer, so a failure is dropped here instead of becoming an unhandled
    // rejection; `getCurrent` checks the permission anew.
    if (platformName === 'ios') requestForegroundPermissionsAsync().catch(() => undefined);
  },
  async getCurrent() {
    try {
      if (!(await obtainPermission())) return null;
      const { latitude, longitude } = (await getCurrentPositionAsync()).coords;
      return { latitude, longitude };
    } catch {
      return null;
    }
  },
};
