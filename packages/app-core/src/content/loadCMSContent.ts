import type { CMSAnswer, CMSContentType, RequestParams } from '@nelvo/services';
import { selectIsCMSContentReady } from '@nelvo/ui-components';
import dayjs, { type ManipulateType } from 'dayjs';
import type { Task } from 'redux-saga';
import { all, call, fork, join, put, select } from 'typed-redux-saga';

import { selectService } from '../application/applicationSelectors';
import { coreConfig } from '../coreConfig';
import { reportRequest } from '../sagas/reportRequest';
import type { RootState } from '../store/configureRootReducer';
import {
  cmsContentActionTypes,
  setCMSContentReady,
  setFetchProgress,
  storeCMSContent,
} from './actions';
import type { ContentMeta } from './cmsContentReducer';

export interface LoadOptions {
  contentTypes: readonly CMSContentType[];
  requestParams?: Readonly<Record<string, unknown>>;
  /** Marks the content ready when the load ends, which takes the splash screen down. */
  cmsContentReadyControl?: boolean;
}

// A time in the future was taken from a wrong clock, and must not freeze the content until then.
const isOlderThan = (
  time: Date | null | undefined,
  [amount, unit]: readonly [number, ManipulateType],
) => !time || time.getTime() > Date.now() || dayjs(time).add(amount, unit).isBefore(Date.now());

function isDue(meta: ContentMeta | undefined, locale: string | null) {
  if (meta?.locale !== locale) return true;
  return (
    isOlderThan(meta.lastFetchTime, coreConfig.CMS_CONTENT_REFRESH_TIME) &&
    isOlderThan(meta.lastFetchTryTime, coreConfig.CMS_CONTENT_FETCH_RETRY_TIME) &&
    !meta.isFetchInProgress
  );
}

const fetchActionTypes = {
  sent: cmsContentActionTypes.FETCH_CMS_CONTENT_REQUEST_SENT,
  succeeded: cmsContentActionTypes.FETCH_CMS_CONTENT_SUCCEEDED,
  failed: cmsContentActionTypes.FETCH_CMS_CONTENT_FAILED,
};

/** Gives the answer, or undefined after a failure; never fails itself. */
function* fetchCMSContent(
  request: (params: RequestParams) => Promise<CMSAnswer>,
  params: RequestParams,
  meta: { contentType: CMSContentType },
) {
  const ask = async () => ({ response: await request(params) });
  return (yield* reportRequest(fetchActionTypes, ask, params, meta))?.response;
}

/** Waits for one particular fetch, so that overlapping loads never take each other's answers. */
function* storeResult(
  fetch: Task<CMSAnswer | undefined>,
  contentType: CMSContentType,
  locale: string | null,
) {
  yield* join(fetch);
  yield* put(setFetchProgress({ contentType, isFetchInProgress: false }));
  const answer = fetch.result();
  if (!answer) return;
  yield* put(
    storeCMSContent({
      contentItemDTOs: answer.items,
      contentCategoryDTOs: answer.categories,
      contentType,
      locale,
    }),
  );
}

/** Fetches, side by side, those of the types that are due. A failure keeps what is stored. */
export function* loadCMSContent({ payload }: { payload: LoadOptions }) {
  const magnolia = yield* select((state: RootState) => selectService(state, 'magnolia'));
  const { application, cmsContent } = yield* select((state: RootState) => state);
  const { locale } = application;

  const results = [];
  for (const contentType of payload.contentTypes) {
    if (!isDue(cmsContent.contentMetaByType[contentType], locale)) continue;
    const params = { ...payload.requestParams, contentType };
    const fetch = yield* fork(fetchCMSContent, magnolia.getMagnoliaNodesByContentType, params, {
      contentType,
    });
    yield* put(setFetchProgress({ contentType, isFetchInProgress: true }));
    results.push(call(storeResult, fetch, contentType, locale));
  }
  yield* all(results);

  if (payload.cmsContentReadyControl && !(yield* select(selectIsCMSContentReady))) {
    yield* put(setCMSContentReady());
  }
}
