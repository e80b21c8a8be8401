import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { requestPermission } from './requestPermission';
import type { Messaging } from './types';

export const messaging: Messaging = {
  requestPermission,
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpened: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  // Android first answers with the last notification that was tapped on the running app, if there
  // was one, and only at the next call with the one that built this screen.
  async getInitialNotification() {
    const first = await getInitialNotification(getMessaging());
    return first && ((await getInitialNotification(getMessaging())) ?? first);
  },
  // The first `getMessaging()` also registers Android's background task.
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  getToken: () => getToken(getMessaging()),
};
