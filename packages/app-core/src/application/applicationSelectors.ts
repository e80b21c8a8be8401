/*
 * Reads notifications and services from the store; the two factories return a new selector
 * function at each call.
 */
import type { Match } from '@nelvo/platform';
import { selectAlertNotification } from '@nelvo/ui-components';

import type { RootState } from '../store/configureRootReducer';

export const createAlertNotificationSelector = () => (state: RootState) =>
  selectAlertNotification(state);

export const createNotificationSelector =
  () =>
  (state: RootState, { match }: { match: Match }) =>
    state.application.firebaseMessages.get(match.params.notificationId ?? '');

/**
 * Throws when there is no registry, so callers such as the language flow need no null check.
 */
export function selectService<Name extends string>({ application }: RootState, name: Name) {
  if (!application.serviceManager) throw new Error('The store holds no service registry.');
  return application.serviceManager.loadService(name);
}
