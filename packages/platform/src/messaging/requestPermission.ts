import {
  AuthorizationStatus,
  getMessaging,
  requestPermission as requestFromFirebase,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { appState } from '../app-state/appState';
import { untilActive } from '../app-state/untilActive';
import type { MessagingPermission } from './types';

const ANDROID_13 = 33;
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

// Firebase answers "authorized" on Android without asking anyone.
async function requestOnAndroid(apiLevel: number): Promise<MessagingPermission> {
  if (apiLevel < ANDROID_13) return 'authorized';
  if (await PermissionsAndroid.check(POST_NOTIFICATIONS)) return 'authorized';
  // A process started for a background message has no screen to ask on, and it is the process that
  // the user gets on opening the app.
  if (appState.getCurrent() === 'background') await untilActive();
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  return answer === 'granted' ? 'authorized' : 'denied';
}

/* eslint-disable @typescript-eslint/no-deprecated -- The successor is a whole further native library for this one question. */
async function requestOnIOS(): Promise<MessagingPermission> {
  switch (await requestFromFirebase(getMessaging())) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
}
/* eslint-enable @typescript-eslint/no-deprecated */

export function requestPermission(): Promise<MessagingPermission> {
  return Platform.OS === 'android' ? requestOnAndroid(Platform.Version) : requestOnIOS();
}
