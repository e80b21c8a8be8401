/*
 * Derives directories from this module's own place, whatever the working directory is.
 */
import { join } from 'node:path';

export { SAMPLE_CMS_URL } from '../packages/app-qn/config/buildSettings.ts';

export const ROOT = join(import.meta.dirname, '..');
export const APP_DIRECTORY = join(ROOT, 'packages/app-qn');
export const DIST_DIRECTORY = join(ROOT, 'dist');
