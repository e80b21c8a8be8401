/*
 * Builds the saga that starts the app's background flows. The device and messaging flows run
 * without arguments, while sharing and routing both need the route table, which is why the saga is
 * created per list of routes.
 */
import { all, call, fork } from 'typed-redux-saga';

import {
  appStateChangeDataReloadFlow,
  networkStatusChangeFlow,
  systemLanguageChangeFlow,
} from '../application/deviceFlows';
import { sharingURLFlow } from '../content/sharing';
import { firebaseMessagingFlow } from '../messaging/firebaseMessagingFlow';
import { notificationAlertFlow } from '../messaging/notificationAlertFlow';
import { connectedRouterSaga } from '../routing/connectedRouterSaga';
import type { RouteEntry } from '../routing/routeTable';
import { contained } from '../sagas/contained';

function* applicationWatcher() {
  const flows: (() => Generator)[] = [
    appStateChangeDataReloadFlow,
    networkStatusChangeFlow,
    systemLanguageChangeFlow,
    firebaseMessagingFlow,
    notificationAlertFlow,
  ];
  // The forks are attached: this returns at once, but cancelling the watcher cancels them too.
  yield* all(flows.map((flow) => fork(contained(flow))));
}

export function createRootSaga(routes: readonly RouteEntry[]) {
  return function* rootSaga() {
    // Effects start in order, so the forked flows run to their first wait before the router saga
    // is called.
    yield* all([
      fork(applicationWatcher),
      fork(sharingURLFlow, routes),
      call(connectedRouterSaga, routes),
    ]);
  };
}
