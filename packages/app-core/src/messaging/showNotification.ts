/*
 * Builds the action that opens the notifications route for one id; the caller has to dispatch it.
 */
import { routerActions } from '@nelvo/platform';

import { resolveRoute } from '../routing/resolveRoute';
import { routePaths } from '../routing/routePaths';

export const showNotification = (notificationId: string) =>
  routerActions.push(resolveRoute(routePaths.NOTIFICATIONS, { notificationId }));
