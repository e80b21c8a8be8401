/*
 * Defines the action types and creators with which device events, notifications and requests reach
 * the store. The creators take their types from one table, and the request types are looked up
 * there by name.
 */
import type { RemoteMessage } from '@nelvo/platform';
import { cancelNotification, readNotification } from '@nelvo/ui-components';
import { createAction } from '@reduxjs/toolkit';

/**
 * The first two types are read from the library's own creators, so they stay equal to what those
 * dispatch. The const assertion keeps the literal types that the template lookups below need.
 */
export const applicationActionTypes = {
  READ_NOTIFICATION: readNotification.type,
  CANCEL_NOTIFICATION: cancelNotification.type,
  LOG_SCREEN_VIEW_REQUEST_SENT: 'LOG_SCREEN_VIEW_REQUEST_SENT',
  LOG_SCREEN_VIEW_REQUEST_SUCCEEDED: 'LOG_SCREEN_VIEW_REQUEST_SUCCEEDED',
  LOG_SCREEN_VIEW_REQUEST_FAILED: 'LOG_SCREEN_VIEW_REQUEST_FAILED',
  MESSAGING_PERMISSION_REQUEST_SENT: 'MESSAGING_PERMISSION_REQUEST_SENT',
  MESSAGING_PERMISSION_REQUEST_SUCCEEDED: 'MESSAGING_PERMISSION_REQUEST_SUCCEEDED',
  MESSAGING_PERMISSION_REQUEST_FAILED: 'MESSAGING_PERMISSION_REQUEST_FAILED',
  GET_INITIAL_NOTIFICATION_REQUEST_SENT: 'GET_INITIAL_NOTIFICATION_REQUEST_SENT',
  GET_INITIAL_NOTIFICATION_REQUEST_SUCCEEDED: 'GET_INITIAL_NOTIFICATION_REQUEST_SUCCEEDED',
  GET_INITIAL_NOTIFICATION_REQUEST_FAILED: 'GET_INITIAL_NOTIFICATION_REQUEST_FAILED',
  NEW_FIREBASE_MESSAGE_RECEIVED: 'NEW_FIREBASE_MESSAGE_RECEIVED',
  SET_LOCALE: 'SET_LOCALE',
  SET_IS_INTERNET_REACHABLE: 'SET_IS_INTERNET_REACHABLE',
  STORE_FCM_TOKEN: 'STORE_FCM_TOKEN',
  STORE_FIREBASE_MESSAGE: 'STORE_FIREBASE_MESSAGE',
  SET_ALERT_NOTIFICATION: 'SET_ALERT_NOTIFICATION',
} as const;

const types = applicationActionTypes;

/**
 * Builds the three types of a request from its name: LOG_SCREEN_VIEW gives
 * LOG_SCREEN_VIEW_REQUEST_SENT, _SUCCEEDED and _FAILED. A new name needs all three in the table,
 * or this does not compile.
 */
export const requestActionTypes = (
  name: 'LOG_SCREEN_VIEW' | 'MESSAGING_PERMISSION' | 'GET_INITIAL_NOTIFICATION',
) => ({
  sent: types[`${name}_REQUEST_SENT`],
  succeeded: types[`${name}_REQUEST_SUCCEEDED`],
  failed: types[`${name}_REQUEST_FAILED`],
});

export const announceMessage = createAction<{
  firebaseMessageId?: string;
  isFromBackgroundMessageHandler?: boolean;
}>(types.NEW_FIREBASE_MESSAGE_RECEIVED);
export const setLocale = createAction<{ locale: string }>(types.SET_LOCALE);
/**
 * The reducer spreads this payload and that of setLocale into the state, so their keys must equal
 * the state's field names.
 */
export const setIsInternetReachable = createAction<{ isInternetReachable: boolean | null }>(
  types.SET_IS_INTERNET_REACHABLE,
);
export const storeFCMToken = createAction<{ fcmToken: string }>(types.STORE_FCM_TOKEN);
export const storeFirebaseMessage = createAction<{ remoteMessage?: RemoteMessage }>(
  types.STORE_FIREBASE_MESSAGE,
);
/**
 * Null leaves no message marked for the alert.
 */
export const setAlertNotification = createAction<{ firebaseMessageId: string | null }>(
  types.SET_ALERT_NOTIFICATION,
);
