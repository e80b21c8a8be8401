import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export const analytics: Analytics = {
  // Not `logEvent`: it drops its promise, so a failure would be an unhandled rejection.
  logScreenView: async (params) => logScreenView(getAnalytics(), params),
};
