/*
 * Takes the platform name from the simulated device's settings, once at load.
 */
import { settings } from '../browser-device/device.web';
import type { PlatformName } from './types';

export const platformName: PlatformName = settings.platformName;
