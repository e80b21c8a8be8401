import { phone } from '@nelvo/platform/testing';
import { startSampleCMS, type SampleCMS } from '@nelvo/sample-cms';
import type { UnknownAction } from '@reduxjs/toolkit';
import { configure } from '@testing-library/react-native';
import type { Task } from 'redux-saga';
import { take } from 'typed-redux-saga';

import type { AppStore } from '../store/configureStore';

// What the screens wait for comes over real HTTP, on a machine that runs many tests at once.
configure({ asyncUtilTimeout: 10_000 });

/** One sample CMS for the test file, reset after each test. Call the result to get at it. */
export function provideSampleCMS() {
  let cms: SampleCMS;
  beforeAll(async () => {
    cms = await startSampleCMS();
  });
  afterEach(() => cms.reset());
  afterAll(() => cms.close());
  return () => cms;
}

export const pause = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function until(condition: () => unknown) {
  for (let tries = 0; !condition(); tries++) {
    if (tries > 5000) throw new Error(`Never true: ${condition.toString()}`);
    await pause(2);
  }
}

/** Makes everything that is stored so far, and all that follows, look over a minute old. */
export function ageContent() {
  jest.spyOn(Date, 'now').mockImplementation(() => new Date().getTime() + 61_000);
}

const running = new Set<() => Promise<void>>();

afterEach(async () => {
  for (const end of running) await end();
  jest.restoreAllMocks();
});

/** Follows a running store, and ends it after the test. */
export function watchProcess(store: AppStore, rootTask: Task) {
  // Sagas update the screens whenever the network answers, which no `act` can enclose.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  const actions: UnknownAction[] = [];
  store.runSaga(function* recordActions() {
    for (;;) actions.push(yield* take<UnknownAction>('*'));
  });
  const count = (type: RegExp) => actions.filter((action) => type.test(action.type)).length;

  /** Waits until the state is restored, every fetch is answered and nothing follows from that. */
  async function settle() {
    await store.persistor.restored;
    for (let seen = -1; seen !== actions.length;) {
      await until(() => count(/^FETCH.*SENT$/) === count(/^FETCH.*(SUCCEEDED|FAILED)$/));
      seen = actions.length;
      await pause(2);
    }
  }

  /** Ends the process, once its last write has been tried. */
  async function end() {
    running.delete(end);
    rootTask.cancel();
    await store.persistor.flush().catch(() => {});
    phone.restart();
  }
  running.add(end);

  return { actions, settle, end };
}
