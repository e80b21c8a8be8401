import { locationChanged, matchRoutes, type Location, type RouterState } from '@nelvo/platform';
import { call, select, takeEvery } from 'typed-redux-saga';

import { contained } from '../sagas/contained';
import type { RouteEntry } from './routeTable';

/** A side effect that returns this stops those after it. */
export const END_SIDE_EFFECTS_RUNNING = 'END_SIDE_EFFECTS_RUNNING';

const SIDE_EFFECT = '@@router/LOCATION_CHANGE_SIDE_EFFECT';

export const selectLocation = (state: { router: RouterState }) => state.router.location;

/** The side effects of the routes that match a location, the root's first. */
export function getBranchSagas(routes: readonly RouteEntry[], location: Location) {
  return matchRoutes(routes, location.pathname).flatMap(({ route, match }) =>
    (route.locationChangeSideEffects ?? []).map(([saga, options]) => {
      // Which options go with which saga is checked where the table is written, by `sideEffect`.
      const payload = { ...options, match, location } as never;
      return { saga, run: () => saga({ type: SIDE_EFFECT, payload }) };
    }),
  );
}

function* prepareRouteState(routes: readonly RouteEntry[]) {
  for (const { run } of getBranchSagas(routes, yield* select(selectLocation))) {
    const result: unknown = yield* call(run);
    if (result === END_SIDE_EFFECTS_RUNNING) return;
  }
}

/** Each location change gets a run of its own, which neither waits for nor cancels earlier ones. */
export function* connectedRouterSaga(routes: readonly RouteEntry[]) {
  yield* takeEvery(locationChanged.type, () => contained(prepareRouteState)(routes));
}
