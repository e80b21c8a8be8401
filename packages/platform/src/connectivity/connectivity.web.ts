/*
 * Reports navigator.onLine soon after subscribing and again at each online or offline event.
 */
import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  onChange(listener) {
    const report = () => listener(navigator.onLine);
    // Deferred, so that the caller holds its unsubscribe function before the first report.
    const firstReport = setTimeout(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(firstReport);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
