/*
 * Adds each screen's name to the browser device's screenViews list; screen_class is not kept.
 */
import { device } from '../browser-device/device.web';
import type { Analytics } from './types';

export const analytics: Analytics = {
  logScreenView(params) {
    device.screenViews.push(params.screen_name);
    return Promise.resolve();
  },
};
