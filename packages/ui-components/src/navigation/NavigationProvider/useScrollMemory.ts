import { findExactPattern } from '@nelvo/platform';
import { useCallback, useEffect, useRef, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import type { Navigation } from '../NavigationContext';

// A phone reports a scroll a frame or two after it was asked for.
const LATEST_REPORT_MS = 100;

/** Starts each new path at the top, or where it was left if its pattern is among the given ones. */
export function useScrollMemory(pathname: string, persistScrollForRoutes: readonly string[]) {
  const scrollableContentRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // Not state: scrolling must not render anything.
  const routeScrollPositions = useRef(new Map<string | undefined, number>());
  const restoredScrollPathname = useRef<string>(null);
  const isRestoring = useRef(false);
  const pattern = findExactPattern(pathname, persistScrollForRoutes);

  const saveScrollPosition = useCallback<Navigation['saveScrollPosition']>(
    ({ nativeEvent }) => {
      const { y } = nativeEvent.contentOffset;
      if (pattern && y && !isRestoring.current) routeScrollPositions.current.set(pattern, y);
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
    // Hence a second try, and no saving until the first has been reported.
    isRestoring.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      restore();
      timer = setTimeout(() => (isRestoring.current = false), LATEST_REPORT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      isRestoring.current = false;
    };
  }, [pathname, pattern]);

  return { scrollableContentRef, saveScrollPosition };
}
