/*
 * Holds what the device and start-up supply, together with the received messages and the push
 * token. Each branch matches one or two actions and returns a new object; an action that matches
 * none returns the same state.
 */
import type { Action } from '@reduxjs/toolkit';

import { purge } from '../persistence/purge';
import { FirebaseMessage } from '../records/FirebaseMessage';
import type { ServiceManager } from '../registry/ServiceManager';
import {
  setAlertNotification,
  setIsInternetReachable,
  setLocale,
  storeFCMToken,
  storeFirebaseMessage,
} from './actions';

export interface ApplicationState {
  /**
   * No action handled below changes this field or cantonCode.
   */
  readonly serviceManager: ServiceManager | null;
  /** Null until the device has reported. */
  readonly isInternetReachable: boolean | null;
  readonly locale: string | null;
  readonly cantonCode: string | null;
  /** By id, in the order of their first arrival. */
  readonly firebaseMessages: ReadonlyMap<string, FirebaseMessage>;
  readonly alertNotificationId: string | null;
  readonly fcmToken: string | null;
}

export const initialApplicationState: ApplicationState = {
  serviceManager: null,
  isInternetReachable: null,
  locale: null,
  cantonCode: null,
  firebaseMessages: new Map(),
  alertNotificationId: null,
  fcmToken: null,
};

export function applicationReducer(
  state = initialApplicationState,
  action: Action,
): ApplicationState {
  if (storeFirebaseMessage.match(action)) {
    // The spread turns a missing message into an empty object, so fromDTO has something to read.
    const message = new FirebaseMessage().fromDTO({ ...action.payload.remoteMessage });
    // Without an id a message could not be looked up, so it is dropped and the state stays
    // identical.
    if (!message.id) return state;
    // Works on a copy, as the state is read-only. A message that arrives again replaces its
    // earlier value but keeps its place in the map.
    return { ...state, firebaseMessages: new Map(state.firebaseMessages).set(message.id, message) };
  }
  if (setAlertNotification.match(action))
    return { ...state, alertNotificationId: action.payload.firebaseMessageId };
  // An empty token does not overwrite the one stored earlier.
  if (storeFCMToken.match(action))
    return { ...state, fcmToken: action.payload.fcmToken || state.fcmToken };
  if (setLocale.match(action) || setIsInternetReachable.match(action))
    return { ...state, ...action.payload };
  if (purge.match(action)) {
    // What start-up and the device supplied stays; without it nothing could be loaded again.
    const { firebaseMessages, alertNotificationId, fcmToken } = initialApplicationState;
    return { ...state, firebaseMessages, alertNotificationId, fcmToken };
  }
  return state;
}
