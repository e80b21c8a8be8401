/*
 * Runs content loads through a started core against a sample CMS, and checks when a type is
 * fetched and in which order the actions go out. Most of the tests set up the CMS first, with
 * answers, faults or held requests, then start loads and read either the requests that reached the
 * CMS or the actions that the core recorded. Where loads must overlap in a fixed order, a held
 * request decides which answer comes first.
 */
import { phone } from '@nelvo/platform/testing';
import { jcrFolder, jcrNode } from '@nelvo/sample-cms';

import { setLocale } from '../application/actions';
import { initialApplicationState } from '../application/applicationReducer';
import { STORAGE_KEY } from '../persistence/createPersistor';
import { encodeState } from '../persistence/storedState';
import { ageContent, provideSampleCMS, until } from '../testing';
import { startCore } from '../testing/startCore';
import { storeCMSContent } from './actions';
import { initialCMSContentState } from './cmsContentReducer';

const cms = provideSampleCMS();

// The limits are strict: with 60 seconds to refresh and 15 to retry, ages of exactly 60 or 15 are
// not yet due, while 61 together with 16 is. A time one day ahead counts as overdue, and another
// locale makes even content of one second ago due.
test.each([
  { storedAgo: 30, triedAgo: 30, fetches: false },
  { storedAgo: 60, triedAgo: 60, fetches: false },
  { storedAgo: 61, triedAgo: 61, fetches: true },
  { storedAgo: 61, triedAgo: 15, fetches: false },
  { storedAgo: 61, triedAgo: 16, fetches: true },
  { storedAgo: -86_400, triedAgo: -86_400, fetches: true },
  { storedAgo: 1, triedAgo: 1, locale: 'fr-CH', fetches: true },
])(
  'content stored $storedAgo s ago and tried $triedAgo s ago: fetches $fetches',
  async ({ storedAgo, triedAgo, locale = 'de-CH', fetches }) => {
    // The clock stands still, since a few milliseconds between here and the check would push an
    // age of exactly 60 seconds over the limit.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const NEWS = {
      lastFetchTime: new Date(now - storedAgo * 1000),
      lastFetchTryTime: new Date(now - triedAgo * 1000),
      locale,
    };
    const cmsContent = { ...initialCMSContentState, contentMetaByType: { NEWS } };
    phone.storage.entries.set(
      STORAGE_KEY,
      encodeState({ application: initialApplicationState, cmsContent }),
    );

    await startCore({ cms: cms() }).load(['NEWS']);
    expect(cms().requests).toHaveLength(fetches ? 1 : 0);
  },
);

test('a load sends all requests, takes the results as they come, and marks the content ready last', async () => {
  const core = startCore({ cms: cms() });
  cms().setFault('BLOG', { status: 500 });
  const releaseNews = cms().hold('NEWS');
  const load = core.load(['NEWS', 'BLOG'], {
    cmsContentReadyControl: true,
    requestParams: { page: 2, contentType: 'ROADS' },
  });
  // NEWS is let go only after BLOG has failed, so the failure has to be handled while the earlier
  // request is still open.
  await until(() => core.actions.some(({ error }) => error));
  releaseNews();
  await load;

  const progress = (contentType: string, isFetchInProgress: boolean) => ({
    type: 'SET_CMS_CONTENT_FETCH_PROGRESS',
    payload: { contentType, isFetchInProgress },
  });
  // The type in requestParams loses to the type being loaded, so NEWS is asked for and not ROADS,
  // while page 2 is kept. BLOG has no STORE_CMS_CONTENT, because a failed fetch leaves no answer
  // to store.
  expect(core.actions.filter(({ type }) => type.includes('CMS'))).toMatchObject([
    { type: 'FETCH_CMS_CONTENT_REQUEST_SENT', payload: { page: 2, contentType: 'NEWS' } },
    progress('NEWS', true),
    { type: 'FETCH_CMS_CONTENT_REQUEST_SENT', meta: { contentType: 'BLOG' } },
    progress('BLOG', true),
    { type: 'FETCH_CMS_CONTENT_FAILED', error: true, meta: { contentType: 'BLOG' } },
    progress('BLOG', false),
    { type: 'FETCH_CMS_CONTENT_SUCCEEDED', meta: { contentType: 'NEWS' } },
    progress('NEWS', false),
    { type: 'STORE_CMS_CONTENT', payload: { contentType: 'NEWS', locale: 'de-CH' } },
    { type: 'SET_CMS_CONTENT_READY' },
  ]);
});

test('a request that fails before it is sent ends the load; only readiness control marks it ready', async () => {
  const core = startCore({ cms: cms() });
  await core.load(['POLICE_STATION_OFFICER']);
  expect(core.state().cmsContent).toMatchObject({
    isCMSContentReady: false,
    contentMetaByType: { POLICE_STATION_OFFICER: { isFetchInProgress: false } },
  });
  // Ready means that the load has ended, not that it brought anything.
  await core.load(['POLICE_STATION_OFFICER'], { cmsContentReadyControl: true });
  expect(core.state().cmsContent.isCMSContentReady).toBe(true);
});

test('stale content is not fetched a second time while its fetch runs', async () => {
  const core = startCore({ cms: cms() });
  await core.load(['NEWS']);
  ageContent();
  // The first of the two marks its fetch as in progress, so the second finds the type not due. One
  // request from the load above and one from here make two.
  await Promise.all([core.load(['NEWS']), core.load(['NEWS'])]);
  expect(cms().requests).toHaveLength(2);
});

test('overlapping loads store each answer once, with the locale of the load that asked', async () => {
  const core = startCore({ cms: cms() });
  cms().setAnswer('NEWS', jcrFolder('news', [jcrNode('slow')]));
  const release = cms().holdNext('NEWS');
  const slowLoad = core.load(['NEWS']);
  // The request must have reached the CMS before the answer is changed below, or the slow load
  // would get the quick answer.
  await until(() => cms().requests.length === 1);

  cms().setAnswer('NEWS', jcrFolder('news', [jcrNode('quick')]));
  // The new locale makes NEWS due although its first fetch still runs, because the locale is
  // compared before the progress flag is looked at.
  core.store.dispatch(setLocale({ locale: 'fr-CH' }));
  await core.load(['NEWS']);
  release();
  await slowLoad;

  expect(core.actions.filter(storeCMSContent.match).map(({ payload }) => payload)).toMatchObject([
    { contentItemDTOs: [{ id: 'quick' }], locale: 'fr-CH' },
    { contentItemDTOs: [{ id: 'slow' }], locale: 'de-CH' },
  ]);
});
