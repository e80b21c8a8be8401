import type { Unsubscribe } from '../types';
import { appState } from './appState';

/** Calls the listener at each return to the foreground. */
export const onActive = (listener: () => void): Unsubscribe =>
  appState.onChange((state) => {
    if (state === 'active') listener();
  });
