import { languages } from '@nelvo/platform';

const FRENCH_EDITIONS = ['qvt', 'qm'];
const ITALIAN_EDITIONS = ['qvt', 'qp'];

/** The device's language if the edition offers it, else German. */
export function getDeviceLocale(cantonCode = '') {
  const language = languages.findBest(['fr', 'it', 'de', 'en']);
  if (language === 'fr' && FRENCH_EDITIONS.includes(cantonCode)) return 'fr-CH';
  if (language === 'it' && ITALIAN_EDITIONS.includes(cantonCode)) return 'it-CH';
  return 'de-CH';
}
