/*
 * The app state as the native and the browser variant both offer it.
 */
import type { AppStateStatus } from 'react-native';
import type { Unsubscribe } from '../types';

export interface AppState {
  getCurrent: () => string | null | undefined;
  onChange: (listener: (state: AppStateStatus) => void) => Unsubscribe;
}
