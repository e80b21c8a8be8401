/*
 * Checks the translation service against small tables: lookup and placeholders, the moment the
 * tables become active, the order of locale changes, and a failed load. The tables are indexed
 * asynchronously, so a text can be read only once the pending promise callbacks have run.
 */
import { I18nService } from './I18nService';

const de = {
  locale: 'de-CH',
  'locale.label': 'Deutsch',
  home: 'Start',
  empty: '',
  mix: '{a}, {b}, {a}',
};
const fr = { locale: 'fr-CH', 'locale.label': 'Français', home: 'Accueil' };

/**
 * setImmediate fires after the queued promise callbacks, so the chain that indexes and activates
 * the tables has finished by then.
 */
const nextTask = () => new Promise((resolve) => setImmediate(resolve));

// An empty text counts as a text, an unknown key comes back with its placeholders unfilled, and
// names inherited from Object.prototype are not keys.
test.each([
  ['empty', undefined, ''],
  ['missing {a}', { a: 1 }, 'missing {a}'],
  ['constructor', undefined, 'constructor'],
  ['__proto__', undefined, '__proto__'],
  [undefined, undefined, 'key'],
  ['mix', { a: 0, c: 1 }, '0, {b}, 0'],
  ['mix', { a: '$& {b}', b: '$1' }, '$& {b}, $1, $& {b}'],
])('%s with %j gives %j', async (key, params, text) => {
  const { translate } = I18nService('de-CH', { de });
  await nextTask();
  expect(translate(key, params)).toBe(text);
});

test('the tables are in place before the next task, each under its own locale', async () => {
  // Shares the locale de-CH with de, so it replaces that table but keeps its place in the list.
  const later = { ...de, home: 'Anfang' };
  const i18n = I18nService('de-CH', { de, fr, nameless: { home: 'x' }, none: null, later });
  expect(i18n.translate('home')).toBe('home');

  await nextTask();
  expect(i18n.translate('home')).toBe('Anfang');
  expect(await i18n.getAvailableLocales()).toEqual([
    { locale: 'en-US', label: 'English' },
    { locale: 'de-CH', label: 'Deutsch' },
    { locale: 'fr-CH', label: 'Français' },
  ]);
});

test('changes of locale wait for the tables, keep their order and are announced', async () => {
  const i18n = I18nService(
    'it-CH',
    nextTask().then(() => ({ de, fr })),
  );
  const announced: unknown[] = [];
  i18n.onServiceUpdate(null);
  i18n.onServiceUpdate((locale, { length }) =>
    announced.push([locale, length, i18n.translate('home')]),
  );

  // The service queued its own activation first, so it-CH is announced before these; it has no
  // table, hence the bare key. Repeating fr-CH announces it again, and constructor is ignored.
  await Promise.all(['de-CH', 'fr-CH', 'fr-CH', 'constructor'].map(i18n.setActiveLocale));

  expect(announced).toEqual([
    ['it-CH', 3, 'home'],
    ['de-CH', 3, 'Start'],
    ['fr-CH', 3, 'Accueil'],
    ['fr-CH', 3, 'Accueil'],
  ]);
  expect([i18n.activeLocale, i18n.getActiveLocale()]).toEqual(['it-CH', 'fr-CH']);
});

test('tables that fail to load leave the keys, and fail whoever waits for them', async () => {
  const i18n = I18nService('de-CH', Promise.reject(new Error('no tables')));
  await nextTask();

  expect(i18n.translate('home')).toBe('home');
  await expect(i18n.setActiveLocale('en-US')).rejects.toThrow('no tables');
  await expect(i18n.getAvailableLocales()).rejects.toThrow('no tables');
});
