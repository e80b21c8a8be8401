/*
 * Checks that a language change reaches consumers through the context value alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useTranslate } from './I18nContext';
import I18nProvider from './I18nProvider';

test('consumers render again when the service reports an update, and not when the parent renders', async () => {
  let language = 'de';
  let report = () => {};
  const service = {
    translate: (key: string) => `${language}:${key}`,
    onServiceUpdate: (callback: () => void) => (report = callback),
  };
  const shown = jest.fn();
  function Consumer() {
    shown(useTranslate()('key'));
    return null;
  }
  // One element is reused for both renders, so React skips the consumer unless its context
  // changes. An element created anew each time would render again with the parent.
  const child = <Consumer />;

  await render(<I18nProvider service={service}>{child}</I18nProvider>);
  await screen.rerender(<I18nProvider service={service}>{child}</I18nProvider>);
  language = 'fr';
  await act(report);
  expect(shown.mock.calls.flat()).toEqual(['de:key', 'fr:key']);
});
