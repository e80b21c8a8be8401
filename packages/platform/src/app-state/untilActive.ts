/*
 * Resolves at once when the app is active, otherwise at the next change to active, which also ends
 * the subscription.
 */
import { appState } from './appState';
import { onActive } from './onActive';

export function untilActive(): Promise<void> {
  if (appState.getCurrent() === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = onActive(() => {
      unsubscribe();
      resolve();
    });
  });
}
