import { storage } from '@nelvo/platform';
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
  /** Settles when the stored state is in the store, however long the storage takes. Never fails. */
  readonly restored: Promise<void>;
  /** Settles when the present state is written, and fails when it could not be. */
  flush: () => Promise<void>;
}

export const STORAGE_KEY = `persist:${persistConfig.key}`;

async function readStoredState() {
  try {
    // Going on without the entry means overwriting it, so a storage that was busy is asked again.
    const entry = await storage.getItem(STORAGE_KEY).catch(() => storage.getItem(STORAGE_KEY));
    return entry === null ? undefined : decodeState(entry);
  } catch (error) {
    warn('The stored state could not be read.', error);
    return undefined;
  }
}

/** Restores the store from the device, and from then on keeps the device's copy up to date. */
export function createPersistor(
  store: Pick<Store<StoredState>, 'getState' | 'dispatch' | 'subscribe'>,
): Persistor {
  let isRestored = false;
  let written: StoredState | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const restored = readStoredState().then((stored) => {
    store.dispatch(restore(stored));
    isRestored = true;
  });
  // Each write waits for the one before, and the first for the restore.
  let queue = restored;

  async function write() {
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

  // The timer gathers a burst of actions into one write.
  store.subscribe(() => {
    timer ??= setTimeout(() => void flush(), 0);
  });

  return { isRestored: () => isRestored, restored, flush };
}
