// Times the core's own code, compiled as for production, on the road from the CMS to the storage.
import {
  cmsContentLoaderSagas,
  configureRootReducer,
  MagnoliaService,
  ServiceManager,
} from '@nelvo/app-core';
import { createMemoryHistory } from '@nelvo/platform';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { initialApplicationState } from '../../packages/app-core/src/application/applicationReducer';
import { setFetchProgress } from '../../packages/app-core/src/content/actions';
import { restore } from '../../packages/app-core/src/persistence/restore';
import { decodeState, encodeState } from '../../packages/app-core/src/persistence/storedState';

// Without a persistor, whose writes would run into the next measurement.
function createStore() {
  const serviceManager = new ServiceManager();
  serviceManager.registerService('magnolia', MagnoliaService());
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: configureRootReducer(createMemoryHistory()),
    preloadedState: {
      application: { ...initialApplicationState, serviceManager, locale: 'de-CH' },
    },
    middleware: () => new Tuple(sagas),
  });
  const loadNews = () =>
    sagas
      .run(cmsContentLoaderSagas.loadCMSContent, { payload: { contentTypes: ['NEWS'] } })
      .toPromise();
  return { ...store, loadNews };
}

async function time(work: () => unknown) {
  // No measurement pays for the garbage of the one before.
  globalThis.gc?.();
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** The milliseconds of each step, for one answer. */
async function measureDataPath(answerText: string, itemCount: number) {
  // The text is there already; the network is no part of the figure.
  const headers = { 'content-type': 'application/json' };
  const body = {
    text: () => Promise.resolve(answerText),
    json: () => Promise.resolve<unknown>(JSON.parse(answerText)),
  };
  window.fetch = () => Promise.resolve(Object.assign(new Response(null, { headers }), body));

  const store = createStore();
  const parseAnswer = await time(() => JSON.parse(answerText));
  const load = await time(store.loadNews);

  let storedText = '';
  const encode = () => (storedText = encodeState(store.getState()));
  const firstEncoding = await time(encode);
  store.dispatch(setFetchProgress({ contentType: 'NEWS', isFetchInProgress: true }));
  const nextEncoding = await time(encode);
  // The engine joins the pieces when the text is first read, as the storage will do.
  const joining = await time(() => storedText.charCodeAt(storedText.length >> 1));

  const nextStore = createStore();
  const parseStored = await time(() => JSON.parse(storedText));
  const restoring = await time(() => nextStore.dispatch(restore(decodeState(storedText))));
  if (nextStore.getState().cmsContent.NEWS?.size !== itemCount) throw new Error('News were lost.');

  return { parseAnswer, load, firstEncoding, nextEncoding, joining, parseStored, restoring };
}

declare global {
  interface Window {
    measureDataPath: typeof measureDataPath;
  }
}

window.measureDataPath = measureDataPath;
