import { call } from 'typed-redux-saga';

import { warn } from '../warn';

/** An error that escapes a saga ends the whole tree. This version of the saga only warns. */
export function contained<Args extends unknown[]>(saga: (...args: Args) => Generator) {
  return function* containedSaga(...args: Args) {
    try {
      yield* call(saga, ...args);
    } catch (error) {
      warn(`${saga.name || 'A saga'} failed.`, error);
    }
  };
}
