import { appState } from './appState';

export function untilActive(): Promise<void> {
  if (appState.getCurrent() === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = appState.onChange((state) => {
      if (state !== 'active') return;
      unsubscribe();
      resolve();
    });
  });
}
