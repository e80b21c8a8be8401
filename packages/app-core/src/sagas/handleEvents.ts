import { buffers, eventChannel } from 'redux-saga';
import { call, take } from 'typed-redux-saga';

import { contained } from './contained';

/** Handles a device facility's events one at a time. Without a buffer, those in between are lost. */
export function* handleEvents<Event>(
  subscribe: (listener: (event: Event) => void) => () => void,
  handle: (event: Event) => Generator,
  buffer = buffers.none<{ event: Event }>(),
) {
  // Wrapped, because a channel cannot carry null or undefined.
  const channel = eventChannel<{ event: Event }>(
    (emit) => subscribe((event) => emit({ event })),
    buffer,
  );
  try {
    for (;;) yield* call(contained(handle), (yield* take(channel)).event);
  } finally {
    channel.close();
  }
}
