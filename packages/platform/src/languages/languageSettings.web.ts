/*
 * Reads the languages at each call, so a change through setLanguages takes effect.
 */
import { events, settings } from '../browser-device/device.web';
import type { LanguageSettings } from './types';

export const languageSettings: LanguageSettings = {
  getPreferred: () => settings.languages,
  onChange: events.languages.add,
};
