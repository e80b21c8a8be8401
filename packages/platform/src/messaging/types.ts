import type { Unsubscribe } from '../types';

export type MessagingPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface RemoteMessage {
  messageId?: string;
  from?: string;
  /** Milliseconds on Android. Seconds on iOS, passed on as the sender wrote them, often as text. */
  sentTime?: number | string;
  ttl?: number;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface Messaging {
  requestPermission: () => Promise<MessagingPermission>;
  onMessage: (listener: (message: RemoteMessage) => void) => Unsubscribe;
  onNotificationOpened: (listener: (message: RemoteMessage) => void) => Unsubscribe;
  getInitialNotification: () => Promise<RemoteMessage | null>;
  /** Call this while the program loads: Android looks for its background task right after that. */
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => void;
  getToken: () => Promise<string>;
}
