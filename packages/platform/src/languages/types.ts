import type { Unsubscribe } from '../types';

export interface LanguageSettings {
  /** Language tags, the most preferred first. */
  getPreferred: () => readonly string[];
  onChange: (listener: () => void) => Unsubscribe;
}
