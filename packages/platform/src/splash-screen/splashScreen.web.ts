/*
 * Removes the page's `splash` element; a second call finds none and does nothing.
 */
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  hide: () => document.getElementById('splash')?.remove(),
};
