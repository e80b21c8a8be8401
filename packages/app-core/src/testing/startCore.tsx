/*
 * Assembles services, store, root saga and message handler for a test, all on one in-memory
 * history. The store and the history are handed out, so a test can push a path or dispatch and
 * then read the outcome. Both `load` and `show` wait for the restored state before they do
 * anything else.
 */
import { createMemoryHistory } from '@nelvo/platform';
import type { SampleCMS } from '@nelvo/sample-cms';
import { I18nService, MagnoliaService, type CMSContentType } from '@nelvo/services';
import { render } from '@testing-library/react-native';

import { loadCMSContent, type LoadOptions } from '../content/loadCMSContent';
import { registerFirebaseBackgroundMessageHandler } from '../messaging/registerFirebaseBackgroundMessageHandler';
import { ServiceManager } from '../registry/ServiceManager';
import Application from '../root/Application';
import { createRootSaga } from '../root/createRootSaga';
import type { RouteEntry } from '../routing/routeTable';
import { configureStore } from '../store/configureStore';
import { composeLocaleTranslations } from '../translations/composeLocaleTranslations';
import { watchProcess } from '.';

interface Options {
  cms?: SampleCMS;
  routes?: readonly RouteEntry[];
  locale?: string;
  cantonCode?: string;
}

/** The core as an edition starts it. Nothing is rendered until `show`. */
export function startCore({ cms, routes = [], locale = 'de-CH', cantonCode = 'qn' }: Options = {}) {
  const serviceManager = new ServiceManager();
  serviceManager.registerService('i18n', I18nService(locale, composeLocaleTranslations({})));
  serviceManager.registerService(
    'magnolia',
    MagnoliaService({ SERVICE_URL: cms?.url, CANTON_CODE: 'qn', PLATFORM: 'android' }),
  );
  const history = createMemoryHistory();
  const store = configureStore({ application: { serviceManager, locale, cantonCode } }, history);
  // The root saga starts while the argument is evaluated, before `watchProcess` begins to record
  // actions.
  const process = watchProcess(store, store.runSaga(createRootSaga(routes)));
  registerFirebaseBackgroundMessageHandler(store);

  return {
    ...process,
    store,
    history,
    state: () => store.getState(),
    paths: () => history.entries.map(({ pathname }) => pathname),
    async load(contentTypes: CMSContentType[], options?: Partial<LoadOptions>) {
      await store.persistor.restored;
      // Runs beside the root saga, not within it. `toPromise` rejects if the saga throws, so the
      // test sees the error.
      await store.runSaga(loadCMSContent, { payload: { contentTypes, ...options } }).toPromise();
    },
    async show() {
      await store.persistor.restored;
      await render(<Application store={store} history={history} routes={routes} />);
      // Fetches that the first render sets off are answered before the test looks at the screen.
      await process.settle();
    },
  };
}

/**
 * The id is part of the default title: 'm1' gives 'Title of m1', which tells messages apart.
 */
export const pushMessage = (messageId: string, title = `Title of ${messageId}`) => ({
  messageId,
  sentTime: 1_700_000_000,
  notification: { title, body: 'Body' },
});
