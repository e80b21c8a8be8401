/*
 * Checks what an edition's tables can change, and what they cannot.
 */
import { composeLocaleTranslations } from './composeLocaleTranslations';

test('an edition changes and adds texts, but no language, and leaves the core’s tables as they are', () => {
  const composed = composeLocaleTranslations({
    'en-US': { locale: 'en-US' },
    'de-CH': { 'navigation.more': 'Menü', 'edition.key': 'Neu' },
  });
  expect(Object.keys(composed)).toEqual(['de-CH', 'fr-CH', 'it-CH']);
  expect(composed['de-CH']).toMatchObject({
    'navigation.more': 'Menü',
    'edition.key': 'Neu',
    'navigation.back': 'Zurück',
  });
  // Had the first call written into the core's table, this would read 'Menü'.
  expect(composeLocaleTranslations({})['de-CH']?.['navigation.more']).toBe('Mehr');
});
