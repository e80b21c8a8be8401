import { createAction, type Middleware, type Reducer } from '@reduxjs/toolkit';

import type { History, HistoryAction, LinkTarget, Location } from './history';

export interface RouterState {
  location: Location;
  action: HistoryAction;
}

export const locationChanged = createAction<
  RouterState & { isFirstRendering: boolean },
  '@@router/LOCATION_CHANGE'
>('@@router/LOCATION_CHANGE');

export const routerActions = {
  push: createAction<LinkTarget>('@@router/PUSH'),
  /**
   * Asks the history for the current path. The store learns of changes only while a router is
   * mounted, so its path is out of date when a notification opens a process that showed nothing.
   */
  pushCurrentPath: createAction('@@router/PUSH_CURRENT_PATH'),
  replace: createAction<LinkTarget>('@@router/REPLACE'),
  goBack: createAction('@@router/GO_BACK'),
};

export function createRouterReducer(history: History): Reducer<RouterState> {
  const initialState = { location: history.location, action: history.action };
  return (state = initialState, action) =>
    locationChanged.match(action)
      ? { location: action.payload.location, action: action.payload.action }
      : state;
}

/** Turns the router's actions into calls on the history, and passes them no further. */
export function createRouterMiddleware(history: History): Middleware {
  const { push, pushCurrentPath, replace, goBack } = routerActions;
  return () => (next) => (action) => {
    if (push.match(action)) history.push(action.payload);
    else if (pushCurrentPath.match(action)) history.push({ pathname: history.location.pathname });
    else if (replace.match(action)) history.replace(action.payload);
    else if (goBack.match(action)) history.goBack();
    else return next(action);
    return action;
  };
}
