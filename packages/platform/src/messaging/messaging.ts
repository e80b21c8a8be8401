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
  getInitialNotification: () => getInitialNotification(getMessaging()),
  // The first `getMessaging()` also registers Android's background task.
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  getToken: () => getToken(getMessaging()),
};
