/*
 * Builds everything the app runs on and registers its root component. The locale comes first
 * because the services need it, then the store receives those services, and the root saga starts
 * on that store. One history is shared by the store and the Application component, so sagas and
 * screens follow the same location.
 */
import {
  Application,
  composeLocaleTranslations,
  configureStore,
  createRootSaga,
  getDeviceLocale,
  I18nService,
  MagnoliaService,
  registerFirebaseBackgroundMessageHandler,
  ServiceManager,
} from '@nelvo/app-core';
import { appRegistry, createMemoryHistory, platformName } from '@nelvo/platform';

import appManifest from '../../app.json';
import { config } from '../config';
import { routes } from '../routes';
import { applicationLocaleTranslations } from '../translations';
import EndApp from './EndApp';

/**
 * Both services are tied to the locale given here, the texts through I18nService and the CMS
 * requests through MagnoliaService.
 */
function createServices(locale: string) {
  const serviceManager = new ServiceManager();
  serviceManager.registerService(
    'i18n',
    I18nService(locale, composeLocaleTranslations(applicationLocaleTranslations)),
  );
  serviceManager.registerService(
    'magnolia',
    MagnoliaService(
      {
        SERVICE_URL: config.MAGNOLIA_SERVICE_URL,
        CANTON_CODE: config.CANTON_CODE,
        PLATFORM: platformName,
        LOCALE: locale,
      },
      config.WHITE_LABEL_DEBUGGING_OVER_RIDES,
    ),
  );
  return serviceManager;
}

/** Runs once per process, also when the system starts it only to deliver a push message. */
export function startApp() {
  const locale = getDeviceLocale(config.CANTON_CODE);
  const serviceManager = createServices(locale);
  const history = createMemoryHistory({ basename: config.PUBLIC_URL });
  const store = configureStore(
    { application: { serviceManager, locale, cantonCode: config.CANTON_CODE ?? null } },
    history,
  );
  const rootTask = store.runSaga(createRootSaga(routes));
  // Registered outside the root component, so it doesn't depend on anything being rendered.
  registerFirebaseBackgroundMessageHandler(store);

  appRegistry.registerRoot(appManifest.name, function Root({ isHeadless }) {
    // A headless start has already set up the store and the sagas above; only the user interface
    // is left out.
    if (isHeadless) return null;
    return (
      <EndApp>
        <Application
          store={store}
          history={history}
          routes={routes}
          tabBarRoutes={config.TAB_BAR_ROUTES}
          endAppTextDesc="endApp.info_text_1"
          endAppInfoLink={config.WEBSITE_LINK}
        />
      </EndApp>
    );
  });

  // The test helper startProcess uses these to watch the saga and to navigate.
  return { store, history, rootTask };
}
