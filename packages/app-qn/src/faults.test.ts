/*
 * Runs the whole app against a sample CMS and a simulated phone, and checks that faults cost no
 * stored data and break no screen. Where storage matters, a test starts several processes in a
 * row: one fills the storage and ends, and later ones must get by with it while the CMS fails or
 * storage itself misbehaves. The random tests derive everything from SEED.
 */
import { resolveRoute, routePaths, type RootState } from '@nelvo/app-core';
import { ageContent, pause, provideSampleCMS, until } from '@nelvo/app-core/testing';
import { phone } from '@nelvo/platform/testing';
import { jcrFolder, jcrNode, sampleAnswer, type Fault } from '@nelvo/sample-cms';
import { screen, within } from '@testing-library/react-native';

import { press, startProcess } from './testing/app';
import { mutate } from './testing/mutate';
import { createRandom, SEED } from './testing/random';

const cms = provideSampleCMS();

/**
 * The fault test expects requests for exactly as many different types as stand here, so a type
 * that these visits newly load must be added.
 */
const EDITION_TYPES = [
  'NEWS',
  'EMERGENCY_NUMBERS',
  'PROMOTION_BANNER',
  'JOBS_PAGES',
  'PREVENTION_PAGES',
  'SOCIAL_MEDIA_PAGES',
  'IMPRESSUM_PAGES',
  'POLICE_STATIONS',
  'TRAFFIC_CAMS',
  'WATER_STATIONS',
  'RADAR_STATIONS',
] as const;

/**
 * Content type, its detail route, and the name of the route's id parameter.
 */
const DETAIL_ROUTES = [
  ['NEWS', routePaths.NEWS_DETAIL, 'newsItemId'],
  ['POLICE_STATIONS', routePaths.POLICE_STATION_DETAIL, 'policeStationId'],
  ['TRAFFIC_CAMS', routePaths.TRAFFIC_CAM_DETAIL, 'trafficCamId'],
  ['WATER_STATIONS', routePaths.WATER_STATION_DETAIL, 'waterStationId'],
] as const;

const recordsOf = ({ cmsContent }: RootState) => EDITION_TYPES.map((type) => cmsContent[type]);
/**
 * One list of ids for each type, in stored order. A type without records gives an empty list, so
 * the lists keep their places.
 */
const idsOf = (state: RootState) => recordsOf(state).map((records) => [...(records?.keys() ?? [])]);

/** Opens the app and visits the screens that between them load all of its content. */
async function openAndLoad() {
  const app = startProcess(cms());
  await app.open();
  await app.visit(routePaths.MORE);
  await app.visit(routePaths.RADAR_STATIONS);
  return app;
}

test.each<Fault>([
  { status: 401 },
  { status: 404 },
  { status: 500 },
  'login-page',
  'half-body',
  'error-document',
  'dropped',
])(
  'the CMS answers %j: nothing stored is lost, and a later good answer is taken',
  async (fault) => {
    const first = await openAndLoad();
    const stored = recordsOf(first.store.getState());
    // Without this, a type that never loaded would compare null with null below and prove nothing.
    expect(stored).not.toContain(null);
    await first.end();

    ageContent();
    cms().reset();
    cms().setFault('*', fault);
    await (await openAndLoad()).end();
    // Shows that the fault really met every type, and was not avoided by content still counted as
    // fresh.
    expect(new Set(cms().requests.map(({ contentType }) => contentType)).size).toBe(
      EDITION_TYPES.length,
    );

    // The fault is still set, so these records can come only from storage.
    const third = await openAndLoad();
    expect(recordsOf(third.store.getState())).toEqual(stored);
    cms().setFault('*', null);
    // The running process must take the new answer without a restart.
    cms().setAnswer('EMERGENCY_NUMBERS', jcrFolder('de', [jcrNode('new', { number: '999' })]));
    await press('Notruf', 'tab');
    expect(await screen.findByText('999')).toBeOnTheScreen();
  },
);

// The cases differ in the size the phone reports at first. After the return, both get 800 by 450.
test.each([{ width: 800, height: 450 }, null])(
  'a return to the foreground loads a webcam’s picture anew, once, after the size %j',
  async (size) => {
    phone.pictureSize = () => size;
    const app = await openAndLoad();
    const [trafficCamId] = app.store.getState().cmsContent.TRAFFIC_CAMS?.keys() ?? [];
    await app.visit(resolveRoute(routePaths.TRAFFIC_CAM_DETAIL, { trafficCamId }).pathname);
    await screen.findByText(/Quelle:/);
    const asked = () => phone.askedPictures.filter((address) => address.includes('/cam-'));
    const earlier = asked();

    ageContent();
    phone.pictureSize = () => ({ width: 800, height: 450 });
    phone.setAppState('background');
    phone.setAppState('active');
    await until(() => asked().length > earlier.length);
    // The wait above ends with the first new request. Settling gives a second, unwanted one time
    // to appear in "further".
    await app.settle();
    const [uri, ...further] = asked().slice(earlier.length);
    expect(further).toEqual([]);
    // A repeated address could be answered from a cache, so the new one must differ from all
    // earlier ones.
    expect(earlier).not.toContain(uri);
    const pictures = screen.container.queryAll(({ type }) => type === 'Image');
    expect(pictures.map(({ props }): unknown => props.source)).toContainEqual({ uri });
  },
);

const rounds = (count: number) => Array.from({ length: count }, (_, round) => round);

describe(`with SEED=${SEED}`, () => {
  test.each(rounds(10))(
    'three mutations of every answer break nothing, round %i',
    async (round) => {
      // SEED and the round fix the seed: with SEED 1, round 2 gets 1 + 2 × 7919 = 15839. A failing
      // round can thus be repeated.
      const random = createRandom(SEED + round * 7919);
      // The spies still print, and keep the calls for the check at the end of the test.
      const complaints = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
      phone.pictureSize = () =>
        random.pick([null, { width: 800, height: 450 }, { width: 0, height: 0 }]);
      for (const type of EDITION_TYPES) {
        const answer = sampleAnswer(type);
        // mutate changes the answer in place, so the three damages add up.
        rounds(3).forEach(() => mutate(answer, random));
        cms().setAnswer(type, answer);
      }
      const first = await openAndLoad();
      const ids = idsOf(first.store.getState());
      // Some damage fails a whole answer, but most of it must get through to the screens.
      expect(ids.filter((list) => list.length > 0).length).toBeGreaterThan(2);
      await first.end();

      // Nothing new arrives from here on: the second process has only what the first one stored,
      // and must read back the same ids.
      cms().setFault('*', 'dropped');
      const app = await openAndLoad();
      const state = app.store.getState();
      expect(idsOf(state)).toEqual(ids);

      // These visits have no check of their own. A screen that fails shows itself by a thrown
      // error or by a complaint in the console.
      for (const [type, pattern, param] of DETAIL_ROUTES) {
        for (const id of state.cmsContent[type]?.keys() ?? [])
          await app.visit(resolveRoute(pattern, { [param]: id }).pathname);
      }
      for (const path of [
        routePaths.POLICE_STATIONS,
        routePaths.TRAFFIC_CAMS,
        routePaths.WATER_STATIONS,
      ]) {
        await app.visit(path);
        await press('Karte', 'radio');
      }
      for (const path of ['/jobs', '/jobs/polizeischule', '/prevention', '/social', '/impressum'])
        await app.visit(path);
      await press('Notruf', 'tab');
      expect(screen.getByTestId('top-bar')).toHaveTextContent('Notruf');
      const shownNumbers = within(screen.getByTestId('content-area')).queryAllByRole('button');
      // One button for each stored number. When the damage has left none, both sides are 0.
      expect(shownNumbers).toHaveLength(state.cmsContent.EMERGENCY_NUMBERS?.size ?? 0);
      expect(complaints.flatMap((spy): unknown[] => spy.mock.calls)).toEqual([]);
    },
  );

  test.each(rounds(5))(
    'no message whose handler succeeded is lost to bad storage, round %i',
    async (round) => {
      const { below } = createRandom(SEED + round * 7919);
      jest.spyOn(console, 'warn').mockImplementation();
      const first = await openAndLoad();
      await first.end();
      // Rounds 0, 2 and 4 also cut each stored entry at a random place, so the next process starts
      // from broken storage.
      if (round % 2 === 0) {
        for (const [key, entry] of phone.storage.entries)
          phone.storage.entries.set(key, entry.slice(0, below(entry.length)));
      }
      phone.storage.beforeRead = () => pause(below(30));
      // Random pauses let reads and writes overlap, and about one write in three fails.
      phone.storage.beforeWrite = async () => {
        await pause(below(15));
        if (below(3) === 0) throw new Error('disk full');
      };

      // Only messages whose handler succeeded are noted here. The others may be lost.
      const confirmed: string[] = [];
      for (const run of rounds(4)) {
        const app = startProcess(cms());
        // The six deliveries run at the same time. Run 2 and index 3 give the id "2:3", which no
        // other process uses.
        const deliveries = rounds(6).map(async (index) => {
          const messageId = `${run}:${index}`;
          await pause(below(50));
          await phone.receiveBackgroundMessage({ messageId });
          // The system may end the process at this very moment.
          expect([...phone.storage.entries.values()].join()).toContain(`"${messageId}"`);
          confirmed.push(messageId);
        });
        // A full disk is the one accepted reason. A failed expectation inside a delivery also
        // arrives here as a rejection, and fails the test.
        for (const result of await Promise.allSettled(deliveries)) {
          if (result.status === 'rejected') expect(result.reason).toEqual(new Error('disk full'));
        }
        await app.end();
      }

      const last = startProcess(cms());
      await last.settle();
      // An empty list would let the next check pass without proving anything.
      expect(confirmed).not.toEqual([]);
      // More messages than the confirmed ones are allowed, but none fewer.
      expect([...last.store.getState().application.firebaseMessages.keys()]).toEqual(
        expect.arrayContaining(confirmed),
      );
    },
  );
});
