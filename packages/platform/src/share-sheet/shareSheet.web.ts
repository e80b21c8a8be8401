/*
 * Records the message in `device.shares`, shows it as a notice and resolves at once.
 */
import { device } from '../browser-device/device.web';
import { showNotice } from '../browser-device/page.web';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share(message) {
    device.shares.push(message);
    showNotice(`A phone would share: ${message}`);
    return Promise.resolve();
  },
};
