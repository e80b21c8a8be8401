import {
  activate,
  fetchConfig,
  getBoolean,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

// The splash screen waits for the fetch, and the stored emergency numbers wait behind it.
const FETCH_TIMEOUT_MS = 3000;

export const remoteConfig: RemoteConfig = {
  fetch: (cacheSeconds) =>
    new Promise((resolve, reject) => {
      const config = getRemoteConfig();
      config.settings = {
        minimumFetchIntervalMillis: cacheSeconds * 1000,
        fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      };
      // The native time-out holds for each request, and one fetch may make several.
      const timer = setTimeout(
        () => reject(new Error('The remote configuration did not answer in time.')),
        FETCH_TIMEOUT_MS,
      );
      fetchConfig(config)
        .finally(() => clearTimeout(timer))
        .then(resolve, reject);
    }),
  async activate() {
    await activate(getRemoteConfig());
  },
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
};
