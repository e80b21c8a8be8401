/*
 * Puts both openers through the same cases and then shows the one point where they differ.
 * `phone.openedURLs` is the record of what reached the system.
 */
import { phone } from '../testing';
import { openURL, openURLIfPossible } from './openURL';

describe.each([
  ['openURL', openURL],
  ['openURLIfPossible', openURLIfPossible],
])('%s', (_, open) => {
  test('opens no unsafe or empty address, however it is disguised', async () => {
    // The check strips blanks and control characters first, so "java\n\tscript:x" is judged as
    // "javascript:x" and " \n" as empty.
    const addresses = [
      ...['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts', 'content://contacts'],
      ...['blob:http://a/b', 'about:blank', 'intent://scan#Intent;end', 'JaVaScRiPt:x'],
      ...[' \u0000\u001fjavascript:x', 'java\n\tscript:x', '\ufeff\u00a0FILE:///', '', ' \n'],
    ];
    await Promise.all(addresses.map(open));
    expect(phone.openedURLs).toEqual([]);
  });

  test('opens every other address unchanged', async () => {
    // "data:" counts only at the start, "filer:" is not "file:", and the "ü" must arrive intact
    // although the check drops it from its own copy.
    const addresses = ['tel:041 1', 'https://a.example/?u=data:ü', 'other-app://x', 'filer://x'];
    await Promise.all(addresses.map(open));
    expect(phone.openedURLs).toEqual(addresses);
  });

  test('does not reject when the system fails', async () => {
    phone.openURLError = new Error('No app');
    await expect(open('tel:117')).resolves.toBeUndefined();
  });
});

test('only openURLIfPossible minds that no app takes the address', async () => {
  phone.canOpenURL = () => false;
  await openURLIfPossible('tel:117');
  await openURL('tel:118');
  expect(phone.openedURLs).toEqual(['tel:118']);
});
