/*
 * Turns device events into store actions, navigation and content requests. Each flow hands a
 * subscription and a generator to handleEvents, which runs the generator for the events that
 * arrive.
 */
import { appState, connectivity, languages, routerActions } from '@nelvo/platform';
import { cmsContentTypes } from '@nelvo/services';
import { put, select } from 'typed-redux-saga';

import { loadCMSContent } from '../content/loadCMSContent';
import { resolveRoute } from '../routing/resolveRoute';
import { routePaths } from '../routing/routePaths';
import { handleEvents } from '../sagas/handleEvents';
import type { RootState } from '../store/configureRootReducer';
import { warn } from '../warn';
import { setIsInternetReachable, setLocale } from './actions';
import { selectService } from './applicationSelectors';
import { getDeviceLocale } from './getDeviceLocale';

export function* appStateChangeDataReloadFlow() {
  yield* handleEvents(appState.onChange, function* onAppStateChange(nextAppState) {
    // Changes to the background or to inactive are ignored.
    if (nextAppState !== 'active') return;
    // Entering the screen again runs its side effects again.
    yield* put(routerActions.pushCurrentPath());
    yield* loadCMSContent({
      payload: { contentTypes: [cmsContentTypes.PROMOTION_BANNER], cmsContentReadyControl: true },
    });
  });
}

export function* networkStatusChangeFlow() {
  function* onConnectivityChange(isInternetReachable: boolean | null) {
    yield* put(setIsInternetReachable({ isInternetReachable }));
  }
  yield* handleEvents(connectivity.onChange, onConnectivityChange);
}

export function* systemLanguageChangeFlow() {
  // The handler needs no value from a language event, so undefined is passed on and the language
  // is looked up afresh.
  yield* handleEvents<undefined>(
    (listener) => languages.onChange(() => listener(undefined)),
    function* onLocalizationChange() {
      // Read at each event, so the handler sees the current canton and registry.
      const state = yield* select((current: RootState) => current);
      const locale = getDeviceLocale(state.application.cantonCode ?? '');
      // The promise is not awaited: if it fails, a warning is logged, and the locale is stored and
      // the home screen opened all the same.
      selectService(state, 'i18n')
        .setActiveLocale(locale)
        .catch((error: unknown) => warn('The translations could not be switched.', error));
      // Comes before the navigation, so that content requested by the home screen is already asked
      // for in the new language.
      selectService(state, 'magnolia').setLocale(locale);
      yield* put(setLocale({ locale }));
      yield* put(routerActions.push(resolveRoute(routePaths.HOME)));
    },
  );
}
