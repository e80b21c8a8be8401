/*
 * Stores a message that arrives in the background, announces it, and returns the promise of the
 * flush, so that a failed write also fails the handler.
 */
import { messaging } from '@nelvo/platform';

import { announceMessage, storeFirebaseMessage } from '../application/actions';
import type { AppStore } from '../store/configureStore';

export function registerFirebaseBackgroundMessageHandler(store: AppStore) {
  messaging.setBackgroundMessageHandler((remoteMessage) => {
    store.dispatch(storeFirebaseMessage({ remoteMessage }));
    store.dispatch(
      announceMessage({
        firebaseMessageId: remoteMessage.messageId,
        isFromBackgroundMessageHandler: true,
      }),
    );
    // The system may end the process as soon as this settles.
    return store.persistor.flush();
  });
}
