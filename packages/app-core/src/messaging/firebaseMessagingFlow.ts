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
  yield* put(storeFirebaseMessage({ remoteMessage }));
  yield* put(announceMessage({ firebaseMessageId: remoteMessage.messageId }));
}

function* openNotification(remoteMessage: RemoteMessage) {
  const { messageId } = remoteMessage;
  if (!messageId) return;
  const isStored = yield* select((state: RootState) =>
    state.application.firebaseMessages.has(messageId),
  );
  if (!isStored) yield* put(storeFirebaseMessage({ remoteMessage }));
  yield* put(showNotification(messageId));
}

function* firebaseForegroundMessageFlow() {
  yield* handleEvents(messaging.onMessage, receiveMessage, buffers.expanding());
}

function* firebaseNotificationOpenedFlow() {
  yield* handleEvents(messaging.onNotificationOpened, openNotification, buffers.expanding());
}

function* firebaseOpenInitialNotification() {
  const answer = yield* firebaseGetInitialNotification();
  if (answer?.remoteMessage) yield* openNotification(answer.remoteMessage);
}

const isFirstRendering = (action: unknown) =>
  locationChanged.match(action) && action.payload.isFirstRendering;

export function* firebaseMessagingFlow() {
  // Opened before asking: the first screen may well show before the permission is answered.
  const firstRenderings = yield* actionChannel(isFirstRendering, buffers.sliding(1));
  const permission = yield* firebaseRequestMessagingPermission();
  if (!permission?.isMessagingAuthorized) return firstRenderings.close();

  yield* fork(contained(firebaseForegroundMessageFlow));
  yield* fork(contained(firebaseNotificationOpenedFlow));
  yield* takeEvery(firstRenderings, contained(firebaseOpenInitialNotification));
}
