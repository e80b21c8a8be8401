/*
 * Combines the slices under one reducer and adds a step for restoring. The slices see an action
 * first; if it is a restore action with a payload, the stored state is then merged into their
 * result.
 */
import { createRouterReducer, type History, type RouterState } from '@nelvo/platform';
import type { LibraryState } from '@nelvo/ui-components';
import { combineReducers, type Action } from '@reduxjs/toolkit';

import { applicationReducer, type ApplicationState } from '../application/applicationReducer';
import { cmsContentReducer, type CMSContentState } from '../content/cmsContentReducer';
import { mergeStoredState, restore } from '../persistence/restore';
import type { FirebaseMessage } from '../records/FirebaseMessage';

export interface RootState extends LibraryState<FirebaseMessage> {
  readonly router: RouterState;
  readonly application: ApplicationState;
  readonly cmsContent: CMSContentState;
}

export function configureRootReducer(history: History) {
  const reduceSlices = combineReducers({
    router: createRouterReducer(history),
    application: applicationReducer,
    cmsContent: cmsContentReducer,
  });
  // The state may be partial: a slice missing from it starts from its reducer's initial state.
  return (state: Partial<RootState> | undefined, action: Action): RootState => {
    const next = reduceSlices(state, action);
    // A restore action without a payload leaves the slices' result as it is.
    return restore.match(action) && action.payload ? mergeStoredState(next, action.payload) : next;
  };
}
