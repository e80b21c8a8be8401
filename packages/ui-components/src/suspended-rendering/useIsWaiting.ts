import { useEffect, useState } from 'react';

/** True while something is pending, but not for longer than the given time, and then never again. */
export function useIsWaiting(isPending: boolean, longestWaitMs: number) {
  const [isOverdue, setIsOverdue] = useState(false);
  const isWaiting = isPending && !isOverdue;

  useEffect(() => {
    if (!isWaiting) return;
    const timer = setTimeout(() => setIsOverdue(true), longestWaitMs);
    return () => clearTimeout(timer);
  }, [isWaiting, longestWaitMs]);

  return isWaiting;
}
