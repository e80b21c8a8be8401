/*
 * Offers Expo's own `hide` under the interface shared with the web.
 */
import { hide } from 'expo-splash-screen';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = { hide };
