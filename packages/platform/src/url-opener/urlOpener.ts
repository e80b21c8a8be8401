/*
 * Passes both calls to React Native's `Linking`; callers handle the rejections.
 */
import { Linking } from 'react-native';
import type { URLOpener } from './types';

export const urlOpener: URLOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
