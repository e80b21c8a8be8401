/*
 * Takes back presses from window.device.pressBack; leaving the app only shows a notice.
 */
import { events } from '../browser-device/device.web';
import { showNotice } from '../browser-device/page.web';
import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  onPress: events.back.add,
  exitApp: () => showNotice('A phone would leave the app'),
};
