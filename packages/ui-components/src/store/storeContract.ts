/*
 * Selectors read the locale, the CMS values and the message of the open alert from the state,
 * while the two actions carry no payload. The CMS part may be absent, in which case its selectors
 * answer false and the empty text.
 */
import { createAction } from '@reduxjs/toolkit';

interface AlertMessage {
  readonly id: string | null;
  readonly notificationTitle: string | null;
  readonly notificationBody: string | null;
}

/** All that the library reads of the store. The core's state extends it. */
export interface LibraryState<Message extends AlertMessage = AlertMessage> {
  readonly application: {
    readonly locale: string | null;
    readonly firebaseMessages: ReadonlyMap<string, Message>;
    readonly alertNotificationId: string | null;
  };
  readonly cmsContent?: {
    readonly isCMSContentReady: boolean;
    readonly contentSharingURL: string;
  };
}

export const selectLocale = (state: LibraryState) => state.application.locale;

export const selectIsCMSContentReady = (state: LibraryState) =>
  state.cmsContent?.isCMSContentReady ?? false;

export const selectContentSharingURL = (state: LibraryState) =>
  state.cmsContent?.contentSharingURL ?? '';

/** The message whose alert is open. */
export function selectAlertNotification<Message extends AlertMessage>(
  state: LibraryState<Message>,
) {
  const { firebaseMessages, alertNotificationId } = state.application;
  // The id is compared with null, not tested for truth, so an empty id is still looked up. An id
  // that the map lacks gives undefined too.
  return alertNotificationId === null ? undefined : firebaseMessages.get(alertNotificationId);
}

export const readNotification = createAction('READ_NOTIFICATION');
export const cancelNotification = createAction('CANCEL_NOTIFICATION');
