/*
 * Connects a history to React and to the Redux store. `ConnectedRouter` subscribes to the history,
 * passes the history, its location and a root match down through contexts, and dispatches the
 * locations to the store. `Switch` reads those contexts, renders the first route that matches and
 * provides that route's match to everything below it, so nested switches build on the nearest one.
 */
import {
  createContext,
  use,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import { useDispatch } from 'react-redux';

import type { History, Location } from './history';
import { matchPath, rootMatch, type Match, type PathRule } from './patterns';
import { locationChanged } from './storeBinding';

// Apart, so that a component that only navigates does not render again on every navigation.
const HistoryContext = createContext<History | null>(null);
const LocationContext = createContext<Location | null>(null);
const MatchContext = createContext<Match | null>(null);

function useRouterValue<Value>(context: Context<Value | null>): Value {
  const value = use(context);
  // Null is the default of these contexts, so it means that no provider lies above.
  if (!value) throw new Error('This component must be rendered inside a ConnectedRouter.');
  return value;
}

export const useHistory = () => useRouterValue(HistoryContext);
export const useLocation = () => useRouterValue(LocationContext);
/** The match of the nearest route. */
export const useRouteMatch = () => useRouterValue(MatchContext);

/** Routes its children by the history and reports every location, the first too, to the store. */
export function ConnectedRouter({ history, children }: { history: History; children: ReactNode }) {
  const dispatch = useDispatch();
  // React compares snapshots by identity. The history keeps the same location object until an
  // entry changes, so no render is caused without a navigation.
  const location = useSyncExternalStore(history.listen, () => history.location);
  // Depends on the pathname alone: a change of search or hash keeps the same match object, and
  // components that read only the match are not rendered for it.
  const match = useMemo(() => rootMatch(location.pathname), [location.pathname]);

  useEffect(() => {
    // Listening starts before the first report, so a navigation set off by that dispatch is heard
    // as well.
    const stopListening = history.listen((nextLocation, action) => {
      dispatch(locationChanged({ location: nextLocation, action, isFirstRendering: false }));
    });
    // Effects of children run before this one, so a navigation made there is already contained in
    // this location and action.
    const { location: firstLocation, action } = history;
    dispatch(locationChanged({ location: firstLocation, action, isFirstRendering: true }));
    return stopListening;
  }, [dispatch, history]);

  return (
    <HistoryContext value={history}>
      <LocationContext value={location}>
        <MatchContext value={match}>{children}</MatchContext>
      </LocationContext>
    </HistoryContext>
  );
}

export interface RouteProps {
  history: History;
  location: Location;
  match: Match;
}

export interface SwitchProps {
  routes: readonly (PathRule & {
    key: string | number;
    render: (props: RouteProps) => ReactNode;
  })[];
  /** Matched in place of the current location. */
  location?: Location;
}

/** Renders the first route that matches. */
export function Switch({ routes, location: givenLocation }: SwitchProps) {
  const history = useHistory();
  const currentLocation = useLocation();
  const parentMatch = useRouteMatch();
  const location = givenLocation ?? currentLocation;

  for (const route of routes) {
    // A route without a path takes `parentMatch`, and so keeps the parameters of the route around
    // it.
    const match = matchPath(location.pathname, route, parentMatch);
    if (match) {
      // The key ties the subtree to its route: a route with another key mounts afresh, while a new
      // location on the same route keeps the state of its components.
      return (
        <MatchContext key={route.key} value={match}>
          {route.render({ history, location, match })}
        </MatchContext>
      );
    }
  }
  return null;
}
