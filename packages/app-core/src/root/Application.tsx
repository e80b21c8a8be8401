/*
 * Renders the app once the stored state has been restored, and nothing before that. The store,
 * router, translations, navigation and location panels then wrap either the routes with their
 * alert handler or the end-of-life notice. With the notice shown, no route and no
 * NotificationAlertHandler is mounted.
 */
import { ConnectedRouter, type History } from '@nelvo/platform';
import {
  EndAppInfo,
  I18nProvider,
  LocationPanelsProvider,
  NavigationProvider,
  NotificationAlertHandler,
} from '@nelvo/ui-components';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import type { Persistor } from '../persistence/createPersistor';
import { navigationConfig } from '../routing/navigationConfig';
import { renderRoutes } from '../routing/renderRoutes';
import type { RouteEntry } from '../routing/routeTable';
import type { AppStore } from '../store/configureStore';

/**
 * Built once at module level, so the navigation provider gets the same object on each render.
 */
const providerConfig = {
  routePathTitles: navigationConfig.ROUTE_PATH_TITLES,
  disableScrollForRoutes: navigationConfig.DISABLE_SCROLL_FOR_ROUTES,
  persistScrollForRoutes: navigationConfig.PERSIST_SCROLL_FOR_ROUTES,
  displayShareForRoutes: navigationConfig.DISPLAY_SHARE_FOR_ROUTES,
};

/**
 * Starts from the persistor's present state, so a store that is already restored renders at once,
 * without an empty first pass. Otherwise the promise triggers the second render, after which the
 * effect has nothing left to do.
 */
function useIsRestored(persistor: Persistor) {
  const [isRestored, setIsRestored] = useState(persistor.isRestored);
  useEffect(() => {
    if (!isRestored) void persistor.restored.then(() => setIsRestored(true));
  }, [persistor, isRestored]);
  return isRestored;
}

interface Props {
  store: AppStore;
  /** The one that the store was created with. */
  history: History;
  routes: readonly RouteEntry[];
  tabBarRoutes?: readonly string[];
  routesWithBackNavigationTitle?: readonly string[];
  /** Puts the end-of-life notice in place of the routes. */
  endAppFeatureFlag?: boolean;
  /** The translation key of the notice's text. */
  endAppTextDesc?: string;
  endAppInfoLink?: string;
}

export default function Application({
  store,
  history,
  routes,
  tabBarRoutes,
  routesWithBackNavigationTitle,
  endAppFeatureFlag = false,
  endAppTextDesc,
  endAppInfoLink,
}: Props) {
  // The hook runs on every render, ahead of the early return, as React requires.
  if (!useIsRestored(store.persistor)) return null;
  // Without a service manager the provider gets null. With one, i18n must be registered by now,
  // because loadService throws for an unknown name. This reads the state once per render and does
  // not subscribe to it.
  const i18n = store.getState().application.serviceManager?.loadService('i18n') ?? null;

  return (
    <Provider store={store}>
      <ConnectedRouter history={history}>
        <I18nProvider service={i18n}>
          <NavigationProvider
            navigationConfig={providerConfig}
            tabBarRoutes={tabBarRoutes}
            routesWithBackNavigationTitle={routesWithBackNavigationTitle}
          >
            <LocationPanelsProvider>
              {endAppFeatureFlag ? (
                <EndAppInfo infoText={endAppTextDesc} infoLink={endAppInfoLink} />
              ) : (
                <>
                  {renderRoutes(routes)}
                  <NotificationAlertHandler />
                </>
              )}
            </LocationPanelsProvider>
          </NavigationProvider>
        </I18nProvider>
      </ConnectedRouter>
    </Provider>
  );
}
