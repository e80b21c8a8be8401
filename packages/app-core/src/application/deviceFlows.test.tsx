/*
 * Tests how the app reacts to events of the device: foreground, notification, connectivity,
 * language and token. The fake phone raises the events, startCore supplies the store, history and
 * flows, and settle or until waits for the sagas before the results are checked.
 */
import { phone } from '@nelvo/platform/testing';
import { TextBlock, useTranslate } from '@nelvo/ui-components';
import { screen } from '@testing-library/react-native';

import type { RouteEntry } from '../routing/routeTable';
import { provideSampleCMS, until } from '../testing';
import { pushMessage, startCore } from '../testing/startCore';
import { loadFCMToken, trackScreenView } from './applicationLoaderSagas';
import { getDeviceLocale } from './getDeviceLocale';

const cms = provideSampleCMS();

const Screen = () => <TextBlock>{useTranslate()('navigation.emergency')}</TextBlock>;
/**
 * The route has no path, so it serves every location used here. Its two side effects run on each
 * entry of a screen, analytics first.
 */
const routes: RouteEntry[] = [
  { component: Screen, locationChangeSideEffects: [[trackScreenView], [loadFCMToken]] },
];

// The locales are those of qvt, qm, qp and qn in this order. In the second case Spanish is not
// supported, so Italian is chosen, which only qvt and qp offer. In the third, English is matched
// before French and leads to German everywhere.
test.each([
  { languages: ['fr-FR'], locales: 'fr-CH fr-CH de-CH de-CH' },
  { languages: ['es-ES', 'it-CH', 'fr-CH'], locales: 'it-CH de-CH it-CH de-CH' },
  { languages: ['en-GB', 'fr-CH'], locales: 'de-CH de-CH de-CH de-CH' },
  { languages: ['ja-JP'], locales: 'de-CH de-CH de-CH de-CH' },
])('a device in $languages gives the editions $locales', ({ languages, locales }) => {
  phone.languages = languages;
  expect(['qvt', 'qm', 'qp', 'qn'].map(getDeviceLocale).join(' ')).toBe(locales);
});

test('a return to the foreground enters the screen again and reloads the banner, leaving the history', async () => {
  const core = startCore({ cms: cms(), routes });
  await core.show();
  core.history.push({ pathname: '/news/a?b', state: 'kept' });
  phone.setAppState('background');
  await core.settle();
  // Going to the background alone must not load anything.
  expect(cms().requests).toEqual([]);

  phone.setAppState('active');
  await core.settle();
  expect(phone.screenViews).toEqual(['/', '/news/a?b', '/news/a?b', '/news/a?b']);
  // There are still two entries and the state is kept, so entering the screen again added no step
  // to go back through.
  expect(core.history.entries).toMatchObject([{ pathname: '/' }, { state: 'kept' }]);
  expect(cms().requests).toMatchObject([{ contentType: 'PROMOTION_BANNER' }]);
  expect(phone.isSplashVisible).toBe(false);
});

test('a notification that opens a process without a screen is not covered by the foreground reload', async () => {
  const core = startCore({ cms: cms(), routes });
  await core.settle();
  // The notification arrives before the first screen is shown. Its path must survive the change to
  // active, which also navigates.
  phone.openNotification(pushMessage('m'));
  phone.setAppState('active');
  await core.show();
  expect(core.paths()).toEqual(['/', '/notifications/m']);
});

test('every connectivity report is stored as it came', async () => {
  const core = startCore();
  await core.settle();
  // Null stands between the two booleans so that it is seen to replace a known value instead of
  // being ignored or turned into false.
  for (const isConnected of [false, null, true]) {
    phone.setConnected(isConnected);
    await core.settle();
    expect(core.state().application.isInternetReachable).toBe(isConnected);
  }
});

test('a new device language switches the texts and the requests, and leads home', async () => {
  // The spy lets the calls through and only records them, so that the language in the last URL can
  // be checked.
  const fetch = jest.spyOn(globalThis, 'fetch');
  const core = startCore({ cms: cms(), routes, cantonCode: 'qm' });
  await core.show();
  core.history.push('/more');
  phone.setLanguages(['fr-CH']);

  expect(await screen.findByText('Urgence')).toBeOnTheScreen();
  expect(core.history.location.pathname).toBe('/');
  await core.load(['POLICE_STATIONS']);
  expect(fetch.mock.lastCall?.[0]).toMatch(/lang=fr$/);
  expect(core.state().cmsContent.contentMetaByType.POLICE_STATIONS?.locale).toBe('fr-CH');
});

test('an error in one event’s handling is warned about, and the flow handles the next', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  const core = startCore({ cantonCode: 'qvt' });
  const registry = core.state().application.serviceManager;
  if (registry)
    jest.spyOn(registry, 'loadService').mockImplementationOnce(() => {
      throw new Error('broken');
    });
  phone.setLanguages(['fr-CH']);
  phone.setLanguages(['it-CH']);
  await core.settle();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(core.state().application.locale).toBe('it-CH');
});

test('failing analytics hold up no later side effect, and a failed or empty token keeps the stored one', async () => {
  phone.analyticsError = new Error('no analytics');
  const core = startCore({ routes });
  await core.show();
  await until(() => core.state().application.fcmToken);

  // The error makes the token request fail, while the empty string succeeds and has to be turned
  // down by the reducer. Each push enters a screen and so requests the token again.
  for (const token of [new Error('no token'), '']) {
    phone.token = token;
    core.history.push(`/${String(token)}`);
    await core.settle();
  }
  expect(core.state().application.fcmToken).toBe('device-token');
  // One failure for the first screen and one for each of the two pushes.
  expect(core.actions.filter(({ type }) => type === 'LOG_SCREEN_VIEW_REQUEST_FAILED')).toHaveLength(
    3,
  );
});
