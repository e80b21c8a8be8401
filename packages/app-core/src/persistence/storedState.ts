import { isValidDate } from '@nelvo/ui-components';

import type { ApplicationState } from '../application/applicationReducer';
import {
  initialCMSContentState,
  type CMSContentState,
  type ContentMeta,
} from '../content/cmsContentReducer';
import { recordClasses } from '../content/recordTypeMapping';
import { indexById, type RecordClass, type Values } from '../records/defineRecord';
import { date, flag, isValues, text } from '../records/fieldReaders';
import { FirebaseMessage } from '../records/FirebaseMessage';

export const persistConfig = { key: 'root', version: 0 };

/** What outlives the process. The open alert does not: after a restart nobody waits for its answer. */
export interface StoredState {
  readonly application: Pick<ApplicationState, 'firebaseMessages' | 'fcmToken'>;
  readonly cmsContent: CMSContentState;
}

export const isSameStoredState = (a: StoredState, b: StoredState) =>
  a.cmsContent === b.cmsContent &&
  a.application.firebaseMessages === b.application.firebaseMessages &&
  a.application.fcmToken === b.application.fcmToken;

// The entry is one JSON document. A map of records stands in it as { type, records }, a date as
// ISO text, and an invalid date or a NaN as null.

// Record maps are replaced, never changed, so each needs encoding only once.
const encodedMaps = new WeakMap<object, string>();

function encodeRecords(records: ReadonlyMap<unknown, unknown>, type?: string) {
  const encoded =
    encodedMaps.get(records) ?? JSON.stringify({ type, records: [...records.values()] });
  encodedMaps.set(records, encoded);
  return encoded;
}

/**
 * A JSON object of values that are already JSON. They are appended with `+=`, because Hermes copies
 * a template literal whole: here all the stored news, once for each field that follows them.
 */
function joinFields(fields: readonly (readonly [name: string, json: string])[]) {
  let joined = '{';
  fields.forEach(([name, json], index) => {
    joined += index === 0 ? `"${name}":` : `,"${name}":`;
    joined += json;
  });
  joined += '}';
  return joined;
}

export function encodeState({ application, cmsContent }: StoredState): string {
  const applicationFields = [
    ['firebaseMessages', encodeRecords(application.firebaseMessages, FirebaseMessage.typeName)],
    ['fcmToken', JSON.stringify(application.fcmToken)],
  ] as const;
  const contentFields = Object.entries(cmsContent).map(
    ([key, value]: [string, unknown]) =>
      [
        key,
        value instanceof Map
          ? encodeRecords(value, recordClasses.get(key)?.typeName)
          : JSON.stringify(value),
      ] as const,
  );
  return joinFields([
    ['version', String(persistConfig.version)],
    ['router', '{}'],
    ['application', joinFields(applicationFields)],
    ['cmsContent', joinFields(contentFields)],
  ]);
}

function expectValues(value: unknown): Values {
  if (!isValues(value)) throw new TypeError('An object was expected.');
  return value;
}

function decodeRecords<Fields extends { id: string | null }>(
  stored: unknown,
  Record: RecordClass<Fields>,
) {
  if (stored === null || stored === undefined) return null;
  const { type, records } = expectValues(stored);
  if (type !== Record.typeName || !Array.isArray(records)) {
    throw new TypeError(`A list of ${Record.typeName} was expected.`);
  }
  return indexById(records.map((values) => new Record(expectValues(values))));
}

function decodeMeta(stored: unknown): ContentMeta {
  if (stored === null) return {};
  const meta = expectValues(stored);
  const time = (value: unknown) => {
    const read = date(value);
    return isValidDate(read) ? read : null;
  };
  return {
    lastFetchTime: time(meta.lastFetchTime),
    lastFetchTryTime: time(meta.lastFetchTryTime),
    locale: text(meta.locale),
    // No fetch outlives its process.
    isFetchInProgress: false,
  };
}

/** Keys that an older version did not write keep their initial values. */
function cmsContentStoreTransform(stored: Values): CMSContentState {
  const recordMaps = [...recordClasses].map(
    ([key, Record]) => [key, decodeRecords(stored[key], Record)] as const,
  );
  const metas = Object.entries(expectValues(stored.contentMetaByType ?? {})).map(
    ([type, meta]) => [type, decodeMeta(meta)] as const,
  );
  return {
    ...initialCMSContentState,
    ...Object.fromEntries(recordMaps),
    isCMSContentReady: flag(stored.isCMSContentReady),
    contentMetaByType: {
      ...initialCMSContentState.contentMetaByType,
      ...Object.fromEntries(metas),
    },
  };
}

/** Throws when the entry is cut short, not JSON or of the wrong shape. */
export function decodeState(entry: string): StoredState {
  const stored = expectValues(JSON.parse(entry));
  const application = expectValues(stored.application ?? {});
  return {
    application: {
      firebaseMessages: decodeRecords(application.firebaseMessages, FirebaseMessage) ?? new Map(),
      fcmToken: text(application.fcmToken),
    },
    cmsContent: cmsContentStoreTransform(expectValues(stored.cmsContent ?? {})),
  };
}
