/*
 * Asks for the messaging permission and, once it is granted, handles messages that arrive in the
 * foreground, notifications that are tapped, and the one that started the app. Foreground messages
 * are stored and announced, while tapped ones are stored if need be and shown directly. The last
 * two ways share a set of opened ids, so that a notification which was already opened is not
 * opened again when a screen is built anew.
 */
import { locationChanged, messaging, type RemoteMessage } from '@nelvo/platform';
import { buffers } from 'redux-saga';
import { actionChannel, fork, put, select, takeEvery } from 'typed-redux-saga';

import { announceMessage, requestActionTypes, storeFirebaseMessage } from '../application/actions';
import { contained } from '../sagas/contained';
import { handleEvents } from '../sagas/handleEvents';
import { reportRequest } from '../sagas/reportRequest';
import type { RootState } from '../store/configureRootReducer';
import { showNotification } from './showNotification';

const firebaseRequestMessagingPermission = () =>
  reportRequest(requestActionTypes('MESSAGING_PERMISSION'), async () => {
    const status = await messaging.requestPermission();
    // Provisional permission counts as granted.
    return {
      messagingAuthorizationStatus: status,
      isMessagingAuthorized: status === 'authorized' || status === 'provisional',
    };
  });

const firebaseGetInitialNotification = () =>
  reportRequest(requestActionTypes('GET_INITIAL_NOTIFICATION'), async () => ({
    remoteMessage: await messaging.getInitialNotification(),
  }));

function* receiveMessage(remoteMessage: RemoteMessage) {
  // Stored first, because the announcement carries only the id and the message has to be found by
  // it.
  yield* put(storeFirebaseMessage({ remoteMessage }));
  yield* put(announceMessage({ firebaseMessageId: remoteMessage.messageId }));
}

type OpenedIds = Set<string | undefined>;

function* openNotification(remoteMessage: RemoteMessage, openedIds: OpenedIds) {
  const { messageId } = remoteMessage;
  // Without an id the message could be neither stored nor shown, since both go by the id.
  if (!messageId) return;
  // Noted before the first effect, so that a first rendering in the meantime already sees it.
  openedIds.add(messageId);
  const isStored = yield* select((state: RootState) =>
    state.application.firebaseMessages.has(messageId),
  );
  // A message that is already stored stays as it is; the tapped copy does not replace it.
  if (!isStored) yield* put(storeFirebaseMessage({ remoteMessage }));
  yield* put(showNotification(messageId));
}

function* firebaseForegroundMessageFlow() {
  // The expanding buffer keeps the messages that arrive while an earlier one is being handled.
  yield* handleEvents(messaging.onMessage, receiveMessage, buffers.expanding());
}

function* firebaseNotificationOpenedFlow(openedIds: OpenedIds) {
  yield* handleEvents(
    messaging.onNotificationOpened,
    (message) => openNotification(message, openedIds),
    buffers.expanding(),
  );
}

function* firebaseOpenInitialNotification(openedIds: OpenedIds) {
  const message = (yield* firebaseGetInitialNotification())?.remoteMessage;
  // When Android builds the screen anew, it names the last tapped notification once more.
  if (message && !openedIds.has(message.messageId)) yield* openNotification(message, openedIds);
}

const isFirstRendering = (action: unknown) =>
  locationChanged.match(action) && action.payload.isFirstRendering;

export function* firebaseMessagingFlow() {
  // Opened before asking: the first screen may well show before the permission is answered.
  const firstRenderings = yield* actionChannel(isFirstRendering, buffers.sliding(1));
  const permission = yield* firebaseRequestMessagingPermission();
  // A failed request gives undefined and ends the flow just like a refusal.
  if (!permission?.isMessagingAuthorized) return firstRenderings.close();

  const openedIds: OpenedIds = new Set();
  yield* fork(contained(firebaseForegroundMessageFlow));
  yield* fork(contained(firebaseNotificationOpenedFlow), openedIds);
  // Runs for a first rendering that waited in the channel as well as for later ones.
  yield* takeEvery(firstRenderings, () => contained(firebaseOpenInitialNotification)(openedIds));
}
