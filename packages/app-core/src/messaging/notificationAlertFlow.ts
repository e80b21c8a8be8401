/*
 * Turns announced messages into in-app alerts. Announcements wait in a channel, and the worker
 * takes one at a time: it drops those without a stored notification, waits until the notifications
 * screen is left, puts the id in the store and blocks until the user cancels or reads. A message
 * must be in `firebaseMessages` when its turn comes, or no alert is raised.
 */
import { locationChanged, matchPath } from '@nelvo/platform';
import { cancelNotification, readNotification } from '@nelvo/ui-components';
import { buffers } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'typed-redux-saga';

import { announceMessage, setAlertNotification } from '../application/actions';
import { routePaths } from '../routing/routePaths';
import { contained } from '../sagas/contained';
import type { RootState } from '../store/configureRootReducer';
import { showNotification } from './showNotification';

type Announcement = ReturnType<typeof announceMessage>;

const selectIsNotificationShown = ({ router }: RootState) =>
  matchPath(router.location.pathname, { path: routePaths.NOTIFICATIONS }) !== null;

function* raiseAlert({ payload }: Announcement) {
  const { firebaseMessageId, isFromBackgroundMessageHandler } = payload;
  // The system has already shown a message that arrived in the background.
  if (!firebaseMessageId || isFromBackgroundMessageHandler) return;
  const messages = yield* select((state: RootState) => state.application.firebaseMessages);
  if (!messages.get(firebaseMessageId)?.isNotification) return;

  // Checked again after each location change, since the new location may still be a notifications
  // route.
  while (yield* select(selectIsNotificationShown)) yield* take(locationChanged.type);

  yield* put(setAlertNotification({ firebaseMessageId }));
  const answer = yield* take([cancelNotification.type, readNotification.type]);
  yield* put(setAlertNotification({ firebaseMessageId: null }));
  if (readNotification.match(answer)) yield* put(showNotification(firebaseMessageId));
}

/** Alerts the announced messages one at a time, each when the one before has been answered. */
export function* notificationAlertFlow() {
  // The expanding buffer keeps what is announced while an alert is open; a plain `take` would miss
  // it.
  const queue = yield* actionChannel<Announcement>(announceMessage.type, buffers.expanding());
  for (;;) yield* call(contained(raiseAlert), yield* take(queue));
}
