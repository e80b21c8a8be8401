import { settings } from '../browser-device/device.web';
import type { RemoteConfig } from './types';

let fetched: Record<string, boolean> = {};
let active = fetched;

export const remoteConfig: RemoteConfig = {
  // No cache: a value set on the device is to show at the next fetch.
  fetch() {
    if (settings.remoteConfig === 'unreachable') {
      return Promise.reject(new Error('The remote configuration is unreachable.'));
    }
    fetched = { ...settings.remoteConfig };
    return Promise.resolve();
  },
  activate() {
    active = fetched;
    return Promise.resolve();
  },
  getBoolean: (key) => active[key] === true,
};
