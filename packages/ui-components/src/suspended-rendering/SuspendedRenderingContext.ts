import { createContext, use, useEffect } from 'react';

export const SuspendedRenderingContext = createContext<{
  setRenderingStatus: (key: string, isReady: boolean) => void;
}>({ setRenderingStatus: () => {} });

/** Tells the nearest provider whether a part is ready; `null` is for a part that is not there. */
export function useRenderingStatus(key: string, isReady: boolean | null) {
  const { setRenderingStatus } = use(SuspendedRenderingContext);
  useEffect(() => {
    if (isReady === null) return;
    setRenderingStatus(key, isReady);
    // Nobody waits for a part that has left.
    return isReady ? undefined : () => setRenderingStatus(key, true);
  }, [setRenderingStatus, key, isReady]);
}
