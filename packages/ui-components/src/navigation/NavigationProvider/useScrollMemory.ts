import { findExactPattern } from '@nelvo/platform';
import { useCallback, useEffect, useRef, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import type { Navigation } from '../NavigationContext';

/** Starts each new path at the top, or where it was left if its pattern is among the given ones. */
export function useScrollMemory(pathname: string, persistScrollForRoutes: readonly string[]) {
  const scrollableContentRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // Not state: scrolling must not render anything.
  const routeScrollPositions = useRef(new Map<string | undefined, number>());
  const restoredScrollPathname = useRef<string>(null);
  const pattern = findExactPattern(pathname, persistScrollForRoutes);

  const saveScrollPosition = useCallback<Navigation['saveScrollPosition']>(
    ({ nativeEvent }) => {
      const { y } = nativeEvent.contentOffset;
      if (pattern && y) routeScrollPositions.current.set(pattern, y);
    },
    [pattern],
  );

  useEffect(() => {
    if (!scrollableContentRef.current || restoredScrollPathname.current === pathname) return;
    restoredScrollPathname.current = pathname;
    const y = routeScrollPositions.current.get(pattern) ?? 0;
    const restore = () => scrollableContentRef.current?.scrollTo({ x: 0, y, animated: false });
    restore();
    if (y === 0) return;
    // A phone may scroll before it has mounted the new screen, and stop at the end of the old one.
    const frame = requestAnimationFrame(restore);
    return () => cancelAnimationFrame(frame);
  }, [pathname, pattern]);

  return { scrollableContentRef, saveScrollPosition };
}
