import { addEventListener, configure } from '@react-native-community/netinfo';
import type { Connectivity } from './types';

// Left alone, the library calls a third party's server every minute for a value that is not used.
configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  onChange(listener) {
    let isSubscribed = true;
    const unsubscribe = addEventListener(({ isConnected }) => {
      // The library may report before it returns, when the caller is not yet ready to listen.
      queueMicrotask(() => {
        if (isSubscribed) listener(isConnected);
      });
    });
    return () => {
      isSubscribed = false;
      unsubscribe();
    };
  },
};
