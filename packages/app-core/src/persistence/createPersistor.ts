import { appState, storage } from '@nelvo/platform';
import type { Store } from '@reduxjs/toolkit';

import { warn } from '../warn';
import { restore } from './restore';
import {
  decodeState,
  encodeState,
  isSameStoredState,
  persistConfig,
  type StoredState,
} from './storedState';

export interface Persistor {
  isRestored: () => boolean;
  /** Settles when the stored state is in the store, or could not be read. Never fails. */
  readonly restored: Promise<void>;
  /** Settles when the present state is written, and fails when it could not be. */
  flush: () => Promise<void>;
}

export const STORAGE_KEY = `persist:${persistConfig.key}`;

function decodeEntry(entry: string | null) {
  try {
    return entry === null ? undefined : decodeState(entry);
  } catch (error) {
    warn('The stored state is damaged.', error);
    return undefined;
  }
}

/** Restores the store from the device, and from then on keeps the device's copy up to date. */
export function createPersistor(
  store: Pick<Store<StoredState>, 'getState' | 'dispatch' | 'subscribe'>,
): Persistor {
  let isRestored = false;
  let isRead = false;
  let written: StoredState | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function read() {
    const entry = await storage.getItem(STORAGE_KEY);
    isRead = true;
    store.dispatch(restore(decodeEntry(entry)));
  }

  // A storage that was busy is asked once more. If it still fails, the app starts without it.
  const restored = read()
    .catch(read)
    .catch((error: unknown) => warn('The stored state could not be read.', error))
    .then(() => {
      isRestored = true;
    });
  // Each write waits for the one before, and the first for the restore.
  let queue = restored;

  async function write() {
    // An entry that nobody has seen may be perfectly sound, and is never overwritten.
    if (!isRead) await read();
    const state = store.getState();
    if (written && isSameStoredState(state, written)) return;
    await storage.setItem(STORAGE_KEY, encodeState(state));
    written = state;
  }

  function flush() {
    clearTimeout(timer);
    timer = undefined;
    const result = queue.then(write);
    queue = result.catch((error: unknown) => warn('The state could not be stored.', error));
    return result;
  }

  // The timer gathers a burst of actions into one write. Android runs none in the background.
  store.subscribe(() => {
    if (appState.getCurrent() === 'background') void flush();
    else timer ??= setTimeout(() => void flush(), 0);
  });

  // The last chance for what a failed write has left: in the background the process may be ended.
  appState.onChange((state) => {
    if (state === 'background') void flush();
  });

  return { isRestored: () => isRestored, restored, flush };
}
