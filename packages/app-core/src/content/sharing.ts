import { locationChanged, type Location, type Match } from '@nelvo/platform';
import { selectContentSharingURL, textOf } from '@nelvo/ui-components';
import { put, select, takeEvery } from 'typed-redux-saga';

import { getBranchSagas, selectLocation } from '../routing/connectedRouterSaga';
import type { RouteEntry } from '../routing/routeTable';
import { contained } from '../sagas/contained';
import type { RootState } from '../store/configureRootReducer';
import { setContentSharingURL, storeCMSContent } from './actions';
import { createCMSContentItemByTypeSelector } from './cmsContentSelectors';

interface SharingOptions {
  contentType: 'NEWS' | 'TRACING_INFO';
  /** The name of the route parameter that holds the item's id. */
  cmsContentItemIdKey: string;
  match: Match;
  location: Location;
}

function* setSharingURL(contentSharingURL: string) {
  if (contentSharingURL !== (yield* select(selectContentSharingURL))) {
    yield* put(setContentSharingURL({ contentSharingURL }));
  }
}

export function* provideItemSharingURL({ payload }: { payload: SharingOptions }) {
  // The loads before this side effect may have taken so long that the user has moved on.
  if (payload.location.pathname !== (yield* select(selectLocation)).pathname) return;
  const selectItem = createCMSContentItemByTypeSelector(
    payload.contentType,
    payload.cmsContentItemIdKey,
  );
  const item = yield* select((state: RootState) => selectItem(state, payload));
  yield* setSharingURL(textOf(item?.shareLink));
}

/**
 * Keeps the share link that of the item on screen. A route's side effects wait for the network;
 * until their turn came, the share button would hand out the link of the item shown before.
 */
export function* sharingURLFlow(routes: readonly RouteEntry[]) {
  function* update() {
    const calls = getBranchSagas(routes, yield* select(selectLocation));
    const provide = calls.find(({ saga }) => saga === provideItemSharingURL);
    yield* provide ? provide.run() : setSharingURL('');
  }
  yield* takeEvery([locationChanged.type, storeCMSContent.type], contained(update));
}
