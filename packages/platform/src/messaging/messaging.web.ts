/*
 * Answers the messaging calls in a browser from the settings, events and state of a simulated
 * device, without Firebase.
 */
import { events, settings, state } from '../browser-device/device.web';
import type { Messaging } from './types';

export const messaging: Messaging = {
  requestPermission: () => Promise.resolve(settings.messagingPermission),
  onMessage: events.message.add,
  onNotificationOpened: events.notificationOpened.add,
  getInitialNotification: () => Promise.resolve(settings.initialNotification),
  setBackgroundMessageHandler(handler) {
    // Holds one handler; a later call replaces it.
    state.backgroundHandler = handler;
  },
  getToken: () => Promise.resolve('browser-stand-in-token'),
};
