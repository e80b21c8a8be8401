import { call, put } from 'typed-redux-saga';

interface RequestActionTypes {
  sent: string;
  succeeded: string;
  failed: string;
}

/** Makes an outside call and reports it in actions. Gives its result, or undefined if it failed. */
export function* reportRequest<Payload extends object>(
  types: RequestActionTypes,
  request: () => Promise<Payload>,
  params?: unknown,
  meta?: object,
) {
  const report = (type: string, fields: object) => put({ type, ...fields, ...(meta && { meta }) });
  try {
    yield* report(types.sent, { payload: params });
    const payload = yield* call(request);
    yield* report(types.succeeded, { payload });
    return payload;
  } catch (error) {
    yield* report(types.failed, { payload: error, error: true });
    return undefined;
  }
}
