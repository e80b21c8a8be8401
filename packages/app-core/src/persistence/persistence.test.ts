/*
 * Runs whole starts of the app on one simulated phone and checks what its storage keeps between
 * them. A typical test starts a core, changes its state by messages, loads or dispatches, ends it,
 * and starts another that restores the entry under `STORAGE_KEY`. The hooks `beforeRead` and
 * `beforeWrite` delay or reject storage accesses, which brings out the order of restore and writes
 * and the recovery from failures.
 */
import { phone } from '@nelvo/platform/testing';
import { jcrFolder, jcrNode, requestedContentTypes } from '@nelvo/sample-cms';

import {
  setAlertNotification,
  setIsInternetReachable,
  storeFCMToken,
} from '../application/actions';
import { purgePersistedStore } from '../application/applicationLoaderSagas';
import { setFetchProgress } from '../content/actions';
import { initialCMSContentState } from '../content/cmsContentReducer';
import { pause, provideSampleCMS, until } from '../testing';
import { pushMessage, startCore } from '../testing/startCore';
import { STORAGE_KEY } from './createPersistor';

const cms = provideSampleCMS();
const storedEntry = () => phone.storage.entries.get(STORAGE_KEY) ?? '';

/**
 * `options` are spread last, so a test can replace the sample CMS too.
 */
async function startRestored(options?: Parameters<typeof startCore>[0]) {
  const core = startCore({ cms: cms(), ...options });
  await core.settle();
  return core;
}

async function messageIdsAtNextStart() {
  const core = await startRestored();
  return [...core.state().application.firebaseMessages.keys()];
}

/** Makes a storage access wait until the returned function is called. */
function holdStorage(hook: 'beforeRead' | 'beforeWrite') {
  const { promise, resolve } = Promise.withResolvers<undefined>();
  phone.storage[hook] = () => promise;
  return () => {
    // Removed before the waiting access is released, so that later ones go straight through.
    phone.storage[hook] = null;
    resolve(undefined);
  };
}

test('a restart brings back the records of every class in their order, and nothing of the run itself', async () => {
  const first = await startRestored({ locale: 'fr-CH' });
  await first.load([...requestedContentTypes], { cmsContentReadyControl: true });
  await phone.receiveBackgroundMessage(pushMessage('m'));
  first.store.dispatch(storeFCMToken({ fcmToken: 'token' }));
  first.store.dispatch(setAlertNotification({ firebaseMessageId: 'm' }));
  const before = first.state();
  await first.end();

  const after = (await startRestored()).state();
  // Strict equality compares the classes too, and a map's entries as a list their order.
  const inOrder = (slice: object) =>
    Object.entries(slice).map(([key, value]: [string, unknown]) => [
      key,
      value instanceof Map ? [...value] : value,
    ]);
  expect(inOrder(after.cmsContent)).toStrictEqual(inOrder(before.cmsContent));
  expect(after.application.firebaseMessages).toStrictEqual(before.application.firebaseMessages);
  // The token comes back, but the locale and the open alert belong to the run: neither the `fr-CH`
  // of the first start nor the alert for `m` returns.
  expect(after.application).toMatchObject({
    fcmToken: 'token',
    locale: 'de-CH',
    alertNotificationId: null,
  });
  // Fourteen classes stand in maps, and the officers within their stations.
  expect(new Set(storedEntry().match(/"type":"\w+","records":\[\{/g)).size).toBe(14);
  expect(after.cmsContent.POLICE_STATIONS?.get('seewilen')?.officers).toHaveLength(3);
  expect(storedEntry()).not.toMatch(/serviceManager|isInternetReachable|cantonCode|pathname/);
});

test('an invalid date never comes back as a valid one, nor a fetch as still running', async () => {
  cms().setAnswer(
    'WATER_STATIONS',
    jcrFolder('qn', [jcrNode('a', { stationDatetime: '2026-13-01', latitude: 'north' })]),
  );
  const first = await startRestored();
  await first.load(['WATER_STATIONS']);
  first.store.dispatch(setFetchProgress({ contentType: 'NEWS', isFetchInProgress: true }));
  await first.end();

  const { cmsContent } = (await startRestored()).state();
  // JSON writes an invalid `Date` as `null`, and `new Date(null)` would turn that into the start
  // of 1970, a valid date.
  expect(cmsContent.WATER_STATIONS?.get('a')).toMatchObject({
    stationDatetime: null,
    latitude: null,
  });
  // The fetch ended with the first run, so nothing would ever reset a flag that came back as
  // `true`.
  expect(cmsContent.contentMetaByType.NEWS?.isFetchInProgress).toBe(false);
});

// Some entries are not complete JSON. The others parse but have a wrong shape somewhere, from the
// top level down to a single record or content meta.
test.each([
  '',
  '{"version":0,"application":{"fire',
  'null',
  '[]',
  '{"cmsContent":"text"}',
  '{"cmsContent":{"isCMSContentReady":true,"NEWS":[1]}}',
  '{"cmsContent":{"NEWS":{"type":"NewsItem","records":[null]}}}',
  '{"cmsContent":{"NEWS":{"type":"BlogItem","records":[{"id":"a"}]}}}',
  '{"cmsContent":{"contentMetaByType":{"NEWS":5}}}',
])('the damaged entry %j starts the app as on a first start', async (entry) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  phone.storage.entries.set(STORAGE_KEY, entry);
  // A damaged entry is dropped as a whole: the sound `isCMSContentReady` beside a bad `NEWS` is
  // not kept either.
  expect((await startRestored()).state().cmsContent).toEqual(initialCMSContentState);
  expect(warn).toHaveBeenCalledTimes(1);
});

test('keys that an older version did not store keep their initial values', async () => {
  phone.storage.entries.set(STORAGE_KEY, '{"version":-1,"cmsContent":{"isCMSContentReady":true}}');
  expect((await startRestored()).state().cmsContent).toEqual({
    ...initialCMSContentState,
    isCMSContentReady: true,
  });
});

test('messages that arrive before a slow restore are kept with the stored ones, and alerted', async () => {
  const first = await startRestored();
  await phone.receiveBackgroundMessage(pushMessage('stored'));
  await first.end();

  const finishRead = holdStorage('beforeRead');
  const entryBefore = storedEntry();
  const second = startCore();
  await until(() =>
    second.actions.some(({ type }) => type === 'MESSAGING_PERMISSION_REQUEST_SUCCEEDED'),
  );
  phone.receiveMessage(pushMessage('foreground'));
  const handled = phone.receiveBackgroundMessage(pushMessage('background'));
  await pause(20);
  // Writes queue behind the restore. One that went ahead would have replaced the entry before its
  // message `stored` was read.
  expect(storedEntry()).toBe(entryBefore);

  finishRead();
  await handled;
  // `mergeStoredState` puts the stored messages first and the new ones after them in their order
  // of arrival.
  expect(storedEntry()).toMatch(/"stored".*"foreground".*"background"/);
  await second.show();
  // The background message is announced as already shown by the system, and the stored one is
  // restored without an announcement, so one alert is left.
  expect(phone.alerts).toMatchObject([{ title: 'Title of foreground' }]);
});

test('a storage that fails one read loses nothing', async () => {
  const first = await startRestored();
  await phone.receiveBackgroundMessage(pushMessage('stored'));
  await first.end();

  // Only the first read is rejected. After that the mock returns `undefined`, which delays
  // nothing, and the persistor's second attempt succeeds.
  phone.storage.beforeRead = jest.fn().mockRejectedValueOnce(new Error('busy'));
  expect(await messageIdsAtNextStart()).toEqual(['stored']);
});

test('an entry that cannot be read is not overwritten, and joins in once it can', async () => {
  jest.spyOn(console, 'warn').mockImplementation();
  const first = await startRestored();
  await first.load(['NEWS', 'EMERGENCY_NUMBERS']);
  await phone.receiveBackgroundMessage(pushMessage('stored'));
  await first.end();

  // Fails both reads of the restore and the one that each later write tries first, so the second
  // run works without having seen the entry.
  phone.storage.beforeRead = () => Promise.reject(new Error('locked'));
  cms().setAnswer('NEWS', jcrFolder('news', [jcrNode('newer')]));
  const second = await startRestored();
  await second.load(['NEWS']);
  // The background handler returns the promise of the flush, which is how the failed read surfaces
  // here.
  await expect(phone.receiveBackgroundMessage(pushMessage('new'))).rejects.toThrow('locked');

  phone.storage.beforeRead = null;
  // Now that the storage answers, the next write first reads the entry and merges it into the
  // store, and only then replaces it.
  await second.end();
  const { application, cmsContent } = (await startRestored()).state();
  expect([...application.firebaseMessages.keys()]).toEqual(['stored', 'new']);
  // `NEWS` was loaded in the second run, so its one record replaces the stored list. The nine
  // emergency numbers were not loaded again and come from the storage.
  expect([cmsContent.NEWS?.size, cmsContent.EMERGENCY_NUMBERS?.size]).toEqual([1, 9]);
});

test('in the background, where Android runs no timers, a change is written all the same', async () => {
  const { store } = await startRestored();
  // Writes what the start has left over and clears a pending timer, which could otherwise store
  // the token later.
  await store.persistor.flush();
  phone.setAppState('background');
  // The faked timers never fire, so only a flush made directly by the store's subscription can
  // save the token. `nextTick` and `queueMicrotask` stay real to let the asynchronous write
  // proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  store.dispatch(storeFCMToken({ fcmToken: 'late' }));
  jest.useRealTimers();
  await pause(10);
  expect(storedEntry()).toContain('late');
});

test('a failed write fails its flush, and the next makes up for it without a further change', async () => {
  jest.spyOn(console, 'warn').mockImplementation();
  const core = await startRestored();
  phone.storage.beforeWrite = () => Promise.reject(new Error('disk full'));
  await expect(phone.receiveBackgroundMessage(pushMessage('m'))).rejects.toThrow('disk full');

  phone.storage.beforeWrite = null;
  // The persistor remembers a state as written only after the storage has taken it, so this flush
  // still sees a difference.
  await core.store.persistor.flush();
  expect(storedEntry()).toContain('Title of m');
});

test('going to the background makes up for a failed write', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  const { store } = await startRestored();
  phone.storage.beforeWrite = () => Promise.reject(new Error('disk full'));
  store.dispatch(storeFCMToken({ fcmToken: 'unwritten' }));
  // The warning tells that the timed write has been tried and has failed.
  await until(() => warn.mock.calls.length);

  phone.storage.beforeWrite = null;
  // The test dispatches nothing more: the move to the background has to cause the flush.
  phone.setAppState('background');
  await pause(10);
  expect(storedEntry()).toContain('unwritten');
});

test('a burst is written once, a change of unstored values never, and no write overtakes another', async () => {
  const { store } = await startRestored();
  await store.persistor.flush();
  const { writes } = phone.storage;
  for (const fcmToken of ['a', 'b', 'c']) store.dispatch(storeFCMToken({ fcmToken }));
  await pause(10);
  store.dispatch(setIsInternetReachable({ isInternetReachable: false }));
  await pause(10);
  // The three tokens share one timer and make one write. Reachability is not stored, so the flush
  // that it causes finds the state unchanged and skips the storage.
  expect(phone.storage.writes).toBe(writes + 1);

  const finishWrite = holdStorage('beforeWrite');
  store.dispatch(storeFCMToken({ fcmToken: 'older' }));
  await pause(10);
  // Takes off the hook while the write of `older` is still waiting. If `newer` did not queue
  // behind it, it would be stored at once, and `older` would then finish last and overwrite it.
  phone.storage.beforeWrite = null;
  store.dispatch(storeFCMToken({ fcmToken: 'newer' }));
  await pause(10);
  finishWrite();
  await pause(10);
  expect(storedEntry()).toContain('"fcmToken":"newer"');
});

test('a purge empties the stored copy too, and the app can load again', async () => {
  const core = await startRestored();
  await core.load(['NEWS']);
  await phone.receiveBackgroundMessage(pushMessage('m'));
  core.store.runSaga(purgePersistedStore);
  // Settles once the emptied state is written, so the entry can be read right after.
  await core.store.persistor.flush();
  expect(storedEntry()).not.toContain('"id"');

  await core.load(['NEWS']);
  expect(core.state().cmsContent.NEWS?.size).toBe(12);
});
