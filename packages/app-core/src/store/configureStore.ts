/*
 * Joins the root reducer, the router and saga middleware and the persistor in one store. The
 * reducer and the router middleware are given the same history. No saga runs until the caller uses
 * `runSaga`.
 */
import { createRouterMiddleware, type History } from '@nelvo/platform';
import { configureStore as createStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { initialApplicationState, type ApplicationState } from '../application/applicationReducer';
import { createPersistor } from '../persistence/createPersistor';
import { configureRootReducer } from './configureRootReducer';

/** Creates the store and starts restoring it. */
export function configureStore(
  preloadedState: { application?: Partial<ApplicationState> },
  history: History,
) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore({
    reducer: configureRootReducer(history),
    preloadedState: { application: { ...initialApplicationState, ...preloadedState.application } },
    // A tuple of its own replaces Redux Toolkit's default middleware, so there are no thunks and
    // no development checks of the state.
    middleware: () => new Tuple(createRouterMiddleware(history), sagaMiddleware),
  });
  return {
    ...store,
    runSaga: sagaMiddleware.run.bind(sagaMiddleware),
    persistor: createPersistor(store),
  };
}

export type AppStore = ReturnType<typeof configureStore>;
