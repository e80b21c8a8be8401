/*
 * Checks which offered tag wins for a list of preferred languages, and that onChange stays quiet
 * when the list is unchanged.
 */
import { phone } from '../testing';
import { languages } from './languages';

// In the first row 'de-CH' matches 'de' by language before 'fr-CH' is tried at all, because the
// order of preference counts more than an exact match.
test.each([
  { preferred: ['de-CH', 'fr-CH'], best: 'de' },
  { preferred: ['rm-CH', 'it-CH', 'fr-CH'], best: 'it' },
  { preferred: ['fr-ch'], best: 'fr-CH' },
  { preferred: ['es-ES'], best: undefined },
])('the best language for $preferred is $best', ({ preferred, best }) => {
  phone.languages = preferred;
  expect(languages.findBest(['fr', 'fr-CH', 'it', 'de'])).toBe(best);
});

test('a system event that leaves the languages as they were is not reported', () => {
  const listener = jest.fn();
  languages.onChange(listener);
  phone.setLanguages(['de-CH']);
  phone.setLanguages(['fr-CH']);
  phone.setLanguages(['fr-CH']);
  expect(listener).toHaveBeenCalledTimes(1);
});
