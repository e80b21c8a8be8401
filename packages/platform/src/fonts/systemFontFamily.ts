/*
 * Names no font, so text keeps the phone's system font.
 */
import type { SystemFontFamily } from './types';

export const systemFontFamily: SystemFontFamily = undefined;
