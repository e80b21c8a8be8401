/*
 * Turns a push message into a frozen record, which the persistence code can also write out and
 * read back. A message passes through the converter and then the field readers, a stored record
 * through the readers alone.
 */
import { platformName } from '@nelvo/platform';
import { textOf } from '@nelvo/ui-components';

import { defineRecord } from './defineRecord';
import { date, flag, id, isValues, raw, text } from './fieldReaders';

/** Android counts milliseconds. iOS counts seconds, and may send them as text. */
function toSentTime(sentTime: unknown) {
  // A message without a time counts as sent now.
  if (platformName === 'android') return new Date(Number(sentTime ?? Date.now()));
  // A missing time gives an invalid date here, and the text "1700000000" becomes 1,700,000,000,000
  // ms.
  return new Date(Number(sentTime ?? NaN) * 1000);
}

export const FirebaseMessage = defineRecord(
  'FirebaseMessage',
  {
    id,
    from: raw,
    sentTime: date,
    ttl: raw,
    isNotification: flag,
    notificationTitle: text,
    notificationBody: text,
    data: (value) => (isValues(value) ? value : null),
  },
  ({ messageId, from, sentTime, ttl, notification, data }) => {
    const shown = isValues(notification) ? notification : null;
    // These values win over equally named ones in the message, so messageId becomes the id even if
    // the message has its own.
    return {
      id: messageId,
      from,
      sentTime: toSentTime(sentTime),
      ttl,
      isNotification: shown !== null,
      notificationTitle: textOf(shown?.title) || null,
      notificationBody: textOf(shown?.body) || null,
      data,
    };
  },
);
export type FirebaseMessage = InstanceType<typeof FirebaseMessage>;
