/*
 * Shares text through the system's share dialog.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(message) {
    // The outcome is dropped; failures still reject.
    await Share.share({ message });
  },
};
