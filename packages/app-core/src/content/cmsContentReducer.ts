/*
 * Keeps the CMS records by content type, along with when and in which locale each type was
 * fetched. A stored answer passes through withRecords for its items, again for its categories, and
 * then through withMeta. All steps copy what they change, so the maps of other types keep their
 * identity and selectors can rely on it.
 */
import { cmsContentTypes, type CMSContentType, type CMSNode } from '@nelvo/services';
import type { Action } from '@reduxjs/toolkit';

import { purge } from '../persistence/purge';
import { indexById } from '../records/defineRecord';
import {
  setCMSContentReady,
  setContentSharingURL,
  setFetchProgress,
  storeCMSContent,
} from './actions';
import { categoriesKeyOf, recordClasses, type RecordAt } from './recordTypeMapping';

/** An entry without fields stands for a type that was never fetched. */
export interface ContentMeta {
  /**
   * Moves only when an answer is stored, while the time of the last try also moves when a fetch
   * starts or ends.
   */
  readonly lastFetchTime?: Date | null;
  /** The last start or end of a fetch. */
  readonly lastFetchTryTime?: Date | null;
  readonly locale?: string | null;
  readonly isFetchInProgress?: boolean;
}

type ContentKey = CMSContentType | 'LAKES_CATEGORIES';

/** Null until first stored, then the records in the order of the CMS's answer. */
type RecordMaps = { readonly [Key in ContentKey]: ReadonlyMap<string, RecordAt<Key>> | null };

export interface CMSContentState extends RecordMaps {
  readonly isCMSContentReady: boolean;
  readonly contentMetaByType: Readonly<Partial<Record<CMSContentType, ContentMeta>>>;
  readonly contentSharingURL: string;
}

/**
 * All types share the one value passed in, which is harmless as long as updates replace an entry
 * instead of changing it.
 */
const forEachType = <Value>(value: Value) =>
  // The catalogue's values are exactly the content types.
  Object.fromEntries(Object.values(cmsContentTypes).map((type) => [type, value])) as Record<
    CMSContentType,
    Value
  >;

export const initialCMSContentState: CMSContentState = {
  isCMSContentReady: false,
  ...forEachType(null),
  LAKES_CATEGORIES: null,
  contentMetaByType: forEachType({
    lastFetchTime: null,
    lastFetchTryTime: null,
    locale: null,
    isFetchInProgress: false,
  }),
  contentSharingURL: '',
};

/**
 * Looks at own keys only, so an inherited name such as toString does not count as a type.
 */
const isContentType = (type: string) => Object.hasOwn(cmsContentTypes, type);

function withRecords(
  state: CMSContentState,
  key: string,
  nodes?: readonly CMSNode[],
): CMSContentState {
  const Record = recordClasses.get(key);
  // Without a record class or nodes the state is returned as it is. An answer without categories
  // thus leaves the earlier ones in place.
  if (!Record || !nodes) return state;
  // One empty record reads all the nodes, so fromDTO must return a new record and leave this one
  // unchanged.
  const empty = new Record();
  return { ...state, [key]: indexById(nodes.map((node) => empty.fromDTO(node))) };
}

function withMeta(
  state: CMSContentState,
  type: CMSContentType,
  change: ContentMeta,
): CMSContentState {
  const { contentMetaByType } = state;
  return {
    ...state,
    contentMetaByType: { ...contentMetaByType, [type]: { ...contentMetaByType[type], ...change } },
  };
}

export function cmsContentReducer(state = initialCMSContentState, action: Action): CMSContentState {
  if (storeCMSContent.match(action)) {
    const { contentType, contentItemDTOs, contentCategoryDTOs, locale } = action.payload;
    // POLICE_STATION_OFFICER, for example, has no record class, so its answer changes neither
    // records nor fetch data.
    if (!isContentType(contentType) || !recordClasses.has(contentType)) return state;
    const withItems = withRecords(state, contentType, contentItemDTOs);
    const withCategories = withRecords(
      withItems,
      categoriesKeyOf(contentType),
      contentCategoryDTOs,
    );
    const now = new Date();
    return withMeta(withCategories, contentType, {
      lastFetchTime: now,
      lastFetchTryTime: now,
      locale,
      isFetchInProgress: false,
    });
  }
  if (setFetchProgress.match(action)) {
    const { contentType, isFetchInProgress } = action.payload;
    if (!isContentType(contentType)) return state;
    // Merged into the entry, so the time and locale of the last stored answer remain.
    return withMeta(state, contentType, { lastFetchTryTime: new Date(), isFetchInProgress });
  }
  if (setCMSContentReady.match(action)) return { ...state, isCMSContentReady: true };
  if (setContentSharingURL.match(action))
    return { ...state, contentSharingURL: action.payload.contentSharingURL };
  // A purge also resets the ready flag, the fetch data and the sharing URL.
  return purge.match(action) ? initialCMSContentState : state;
}
