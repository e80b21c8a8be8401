import { useMemo } from 'react';
import type { Region } from './types';

/** Keeps a region's identity while its numbers stay, so that a render leaves a panned map alone. */
export function useStableRegion(region: Region): Region {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return useMemo(
    () => ({ latitude, longitude, latitudeDelta, longitudeDelta }),
    [latitude, longitude, latitudeDelta, longitudeDelta],
  );
}
