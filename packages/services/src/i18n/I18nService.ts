/** Texts by key. A table names its own locale under "locale" and "locale.label". */
export type TranslationTable = Readonly<Record<string, string>>;

type LocaleTranslations = Readonly<Record<string, TranslationTable | null | undefined>>;
type TranslationParams = Readonly<Record<string, unknown>>;

interface AvailableLocale {
  locale: string;
  label: string | undefined;
  language: string | undefined;
}

type UpdateCallback = (activeLocale: string, availableLocales: AvailableLocale[]) => void;

export interface I18n {
  /** The locale at construction; `getActiveLocale` gives the current one. */
  readonly activeLocale: string;
  /** Ignores a locale without a table. */
  setActiveLocale: (locale: string) => Promise<void>;
  getActiveLocale: () => string;
  getAvailableLocales: () => Promise<AvailableLocale[]>;
  /** The list at construction, which is empty; `getAvailableLocales` gives the full one. */
  readonly availableLocales: readonly AvailableLocale[];
  /** Gives the key itself when the active table has no text for it. */
  translate: (key?: string, params?: TranslationParams) => string;
  /** The callback runs when the tables are ready and after every change of locale. */
  onServiceUpdate: (callback?: UpdateCallback | null) => void;
}

const builtInTable: TranslationTable = { locale: 'en-US', 'locale.label': 'English' };

/** Makes the translation service. Its tables are in place once the running code has finished. */
export function I18nService(
  defaultLocale = 'en-US',
  localeTranslations: LocaleTranslations | Promise<LocaleTranslations> = {},
): I18n {
  let activeLocale = defaultLocale;
  let activeTable: TranslationTable = {};
  const callbacks: UpdateCallback[] = [];

  function activate(locale: string, { tables, availableLocales }: TableIndex) {
    activeLocale = locale;
    activeTable = tables.get(locale) ?? {};
    callbacks.forEach((callback) => callback(locale, availableLocales));
  }

  const pendingIndex = Promise.resolve(localeTranslations).then(buildIndex);
  pendingIndex.then(
    (index) => activate(defaultLocale, index),
    // The failure goes to whoever asks for the locales or sets one.
    () => undefined,
  );

  return {
    activeLocale,
    async setActiveLocale(locale) {
      const index = await pendingIndex;
      if (index.tables.has(locale)) activate(locale, index);
    },
    getActiveLocale: () => activeLocale,
    getAvailableLocales: async () => (await pendingIndex).availableLocales,
    availableLocales: [],
    translate(key = 'key', params) {
      const text = Object.hasOwn(activeTable, key) ? activeTable[key] : undefined;
      if (text === undefined) return key;
      return params ? fillPlaceholders(text, params) : text;
    },
    onServiceUpdate(callback) {
      if (typeof callback === 'function') callbacks.push(callback);
    },
  };
}

type TableIndex = ReturnType<typeof buildIndex>;

function buildIndex(localeTranslations: LocaleTranslations) {
  const tables = new Map<string, TranslationTable>();
  for (const table of [builtInTable, ...Object.values(localeTranslations)]) {
    if (table?.locale) tables.set(table.locale, table);
  }
  const availableLocales = Array.from(tables, ([locale, table]): AvailableLocale => ({
    locale,
    label: table['locale.label'],
    language: table.language,
  }));
  return { tables, availableLocales };
}

/** One pass with a replacer function, so that "$&" or braces in a value stay as they are. */
function fillPlaceholders(text: string, params: TranslationParams): string {
  return text.replace(/\{([^{}]+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : placeholder,
  );
}
