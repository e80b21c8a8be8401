import { createAction } from '@reduxjs/toolkit';

import type { StoredState } from './storedState';

/** Carries no state on a first start, and when the stored one cannot be read. */
export const restore = createAction<StoredState | undefined>('persist/REHYDRATE');

export function mergeStoredState<State extends StoredState>(
  state: State,
  stored: StoredState,
): State {
  const { application } = state;
  return {
    ...state,
    application: {
      ...application,
      // A message can arrive before the storage has answered. It is kept, after the stored ones.
      firebaseMessages: new Map([
        ...stored.application.firebaseMessages,
        ...application.firebaseMessages,
      ]),
      fcmToken: application.fcmToken ?? stored.application.fcmToken,
    },
    cmsContent: stored.cmsContent,
  };
}
