import type { Match } from '@nelvo/platform';
import type { CMSContentType } from '@nelvo/services';
import { isValidDate, textOf } from '@nelvo/ui-components';
import { createSelector } from '@reduxjs/toolkit';

import type { Values } from '../records/defineRecord';
import type { CMSContentState, ContentMeta } from './cmsContentReducer';
import { categoriesKeyOf, type RecordAt } from './recordTypeMapping';

interface State {
  readonly cmsContent: CMSContentState;
}

type Comparison = (a: Values, b: Values) => number;

const secondsOf = (date: unknown) =>
  isValidDate(date) ? Math.floor(date.getTime() / 1000) : Number.MIN_SAFE_INTEGER;

// Records without a date or a name go last. Were they equal to all, they would disorder the rest.
const newestFirst: Comparison = (a, b) => secondsOf(b.updated) - secondsOf(a.updated);

const byName =
  (field: string): Comparison =>
  (a, b) => {
    const first = textOf(a[field]);
    const second = textOf(b[field]);
    return first && second ? first.localeCompare(second) : Number(!first) - Number(!second);
  };

const displayOrders: Partial<Record<CMSContentType, Comparison>> = {
  NEWS: newestFirst,
  TRACING_INFO: newestFirst,
  ROADS: newestFirst,
  WATER_STATIONS: byName('stationName'),
  LAKES: byName('name'),
};

const NO_META: ContentMeta = {};

function recordsAt<Key extends string>({ cmsContent }: State, key: Key) {
  // The slice's own type says the same, but TypeScript cannot follow it for a generic key.
  const recordMaps = cmsContent as unknown as Partial<
    Record<Key, ReadonlyMap<string, RecordAt<Key>> | null>
  >;
  return recordMaps[key] ?? null;
}

/** The list keeps its identity for as long as the records under its own key do. */
function createListSelector<Key extends string>(
  key: Key,
  order?: Comparison,
): (state: State) => readonly RecordAt<Key>[] {
  return createSelector([(state: State) => recordsAt(state, key)], (records) => {
    const list = [...(records?.values() ?? [])];
    return order ? list.sort(order) : list;
  });
}

export const createCMSContentItemListByTypeSelector = <Type extends CMSContentType>(
  contentType: Type,
) => createListSelector(contentType, displayOrders[contentType]);

export const createCMSContentCategoryListByTypeSelector = <Type extends CMSContentType>(
  contentType: Type,
) => createListSelector(categoriesKeyOf(contentType));

export const createCMSContentContentMetaByTypeSelector =
  (contentType: CMSContentType) => (state: State) =>
    state.cmsContent.contentMetaByType[contentType] ?? NO_META;

/** Gives null while the type is not loaded, and undefined for an id that is not among its records. */
export const createCMSContentItemByTypeSelector =
  <Type extends CMSContentType>(contentType: Type, idParamName: string) =>
  (state: State, { match }: { match: Match }) => {
    const records = recordsAt(state, contentType);
    return records && records.get(match.params[idParamName] ?? '');
  };
