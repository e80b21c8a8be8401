/*
 * Passes React Native's app state through, turning its subscription object into a plain
 * unsubscribe function.
 */
import { AppState as NativeAppState } from 'react-native';
import type { AppState } from './types';

export const appState: AppState = {
  getCurrent: () => NativeAppState.currentState,
  onChange(listener) {
    const subscription = NativeAppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
