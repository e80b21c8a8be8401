import type { Position } from './types';

export const position: Position = {
  // A browser asks only when the position is read.
  requestAuthorization: () => undefined,
  getCurrent: () =>
    new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords: { latitude, longitude } }) => resolve({ latitude, longitude }),
        () => resolve(null),
      );
    }),
};
