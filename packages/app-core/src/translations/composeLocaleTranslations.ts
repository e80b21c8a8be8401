import type { TranslationTable } from '@nelvo/services';

import deCH from './de-CH';
import frCH from './fr-CH';
import itCH from './it-CH';

type LocaleTranslations = Readonly<Record<string, TranslationTable>>;

/** Lays an edition's tables over the core's. An edition can change and add texts, not languages. */
export function composeLocaleTranslations(
  applicationLocaleTranslations: LocaleTranslations,
): LocaleTranslations {
  return Object.fromEntries(
    [deCH, frCH, itCH].map((table) => {
      const overlay = applicationLocaleTranslations[table.locale];
      return [table.locale, overlay ? { ...table, ...overlay } : table];
    }),
  );
}
