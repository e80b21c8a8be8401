import { cmsContentTypes } from '@nelvo/services';
import { createAction } from '@reduxjs/toolkit';

import type { CMSContentState } from '../content/cmsContentReducer';
import type { StoredState } from './storedState';

/** Carries no state on a first start, and when the stored one is damaged. */
export const restore = createAction<StoredState | undefined>('persist/REHYDRATE');

function mergeContent(current: CMSContentState, stored: CMSContentState): CMSContentState {
  const fetchedRecords = Object.entries(current).filter(([, value]) => value instanceof Map);
  const fetchedMetas = Object.values(cmsContentTypes)
    .filter((type) => current[type])
    .map((type) => [type, current.contentMetaByType[type]] as const);
  return {
    ...stored,
    ...Object.fromEntries(fetchedRecords),
    isCMSContentReady: stored.isCMSContentReady || current.isCMSContentReady,
    contentMetaByType: { ...stored.contentMetaByType, ...Object.fromEntries(fetchedMetas) },
    // It belongs to the item on screen.
    contentSharingURL: current.contentSharingURL,
  };
}

/** Messages and content can arrive before the storage has answered. Neither side loses any. */
export function mergeStoredState<State extends StoredState>(
  state: State,
  stored: StoredState,
): State {
  const { application } = state;
  const storedMessages = stored.application.firebaseMessages;
  const newMessages = [...application.firebaseMessages].filter(([id]) => !storedMessages.has(id));
  return {
    ...state,
    application: {
      ...application,
      firebaseMessages: new Map([...storedMessages, ...newMessages]),
      fcmToken: application.fcmToken ?? stored.application.fcmToken,
    },
    cmsContent: mergeContent(state.cmsContent, stored.cmsContent),
  };
}
