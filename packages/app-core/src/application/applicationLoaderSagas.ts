import { analytics, messaging } from '@nelvo/platform';
import { call, put, select } from 'typed-redux-saga';

import { purge } from '../persistence/purge';
import { selectLocation } from '../routing/connectedRouterSaga';
import { reportRequest } from '../sagas/reportRequest';
import { requestActionTypes, storeFCMToken } from './actions';

function* firebaseLogScreenView(params: Parameters<typeof analytics.logScreenView>[0]) {
  const log = () => analytics.logScreenView(params).then((response) => ({ response }));
  yield* reportRequest(requestActionTypes('LOG_SCREEN_VIEW'), log, params);
}

export function* trackScreenView() {
  const { pathname } = yield* select(selectLocation);
  yield* firebaseLogScreenView({ screen_name: pathname, screen_class: pathname });
}

export function* loadFCMToken() {
  try {
    yield* put(storeFCMToken({ fcmToken: yield* call(messaging.getToken) }));
  } catch {
    // The token is only shown for diagnosis; the one stored earlier will do.
  }
}

/** Empties the store, and with the write that follows, the stored copy. */
export function* purgePersistedStore() {
  yield* put(purge());
}
