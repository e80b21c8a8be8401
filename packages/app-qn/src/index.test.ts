/*
 * Starts the app through its real entry, first without a screen for a push message and then in the
 * foreground, and walks through the screens by presses. It is a single test because the entry
 * starts the app only once when loaded. Each step, and each row of the tour, goes on from where
 * the one before ended.
 */
import { provideSampleCMS } from '@nelvo/app-core/testing';
import { phone, richText } from '@nelvo/platform/testing';
import { act, screen } from '@testing-library/react-native';

import { press, renderRoot, setBuildValues } from './testing/app';

const cms = provideSampleCMS();

// The screen, the presses that lead to it from the one before, and what only that screen shows.
const TOUR: [path: string, presses: (string | [tab: string])[], shows: string | RegExp][] = [
  ['/news/seerettung-foehnsturm', ['Zwei Segler'], /Beide sind wohlauf/],
  ['/emergency-calls', [['Notruf']], 'Luftrettung'],
  ['/traffic-cams', [['Webcams']], 'Richtung Süden'],
  ['/traffic-cams/grauhornpass', ['Grauhornpass'], /Quelle: Tiefbauamt/],
  ['/jobs', [['Jobs']], 'Offene Stellen'],
  ['/more', [['Mehr']], 'v5.1.57'],
  ['/police-stations', ['Unsere Standorte'], 'Dorfplatz 3'],
  ['/police-stations/seewilen', ['Hauptposten'], 'andrea.imhasli@polizei-qn.example'],
  ['/report', [['Mehr'], 'Anzeige erstatten'], 'Kontrollschildverlust'],
  ['/radar-stations', [['Mehr'], 'Tempomessungen'], 'Hinweis'],
  ['/radar-stations/notes', ['Hinweis'], /Nachfahrmessungen/],
  ['/nature/water-stations', [['Mehr'], 'Wasserstand'], '468.05'],
  ['/nature/water-stations/muehlbach', ['Mühlbach – Mühlau'], 'Stufe 3: erheblich'],
  ['/prevention', [['Mehr'], 'Prävention'], 'Einbruchschutz'],
  ['/social', [['Mehr'], 'Social Media'], 'Kurzmeldungen'],
  ['/recommend', [['Mehr'], 'App empfehlen'], 'App bewerten'],
  ['/build-info', [['Mehr'], ...Array<string>(7).fill('v5.1.57')], 'device-token'],
  ['/impressum', [['Mehr'], 'Impressum'], 'Impressum'],
];

test('the entry starts without a screen for a push message, and then leads to every screen', async () => {
  // The app also updates outside of act here, and with this flag off React does not warn about
  // that.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  phone.pictureSize = () => ({ width: 800, height: 450 });
  setBuildValues(cms());
  // Loading the entry starts the app, so the build values must be set before.
  jest.requireActual('./index');

  const message = { messageId: '0:17%31', notification: { title: 'Pass gesperrt' } };
  phone.setAppState('background');
  await renderRoot({ isHeadless: true });
  await phone.receiveBackgroundMessage(message);
  expect([...phone.storage.entries.values()].join()).toContain('Pass gesperrt');
  // In the background the message is stored, but nothing is requested from the CMS, no screen view
  // is counted and no tab is shown.
  expect([cms().requests, phone.screenViews, screen.queryAllByRole('tab')]).toEqual([[], [], []]);

  // The root rendered above stays; the change of the app state alone must make it show the app.
  await act(() => phone.setAppState('active'));
  expect(await screen.findAllByTestId('news-card')).toHaveLength(12);
  expect(phone.isSplashVisible).toBe(false);

  for (const [path, presses, shows] of TOUR) {
    for (const target of presses) {
      // A string becomes a pattern, so part of a label is enough. An array such as ['Notruf']
      // names a tab.
      await (typeof target === 'string' ? press(new RegExp(target)) : press(target[0], 'tab'));
    }
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    expect(phone.screenViews.at(-1)).toBe(path);
  }
  // The tour's last row has left the app on the Impressum screen.
  expect(richText.html(await screen.findByTestId('web-view'))).toContain('Herausgeberin');

  // The same message as in the background, now tapped by the user.
  await act(() => phone.openNotification(message));
  expect(await screen.findByRole('heading', { name: 'Pass gesperrt' })).toBeOnTheScreen();
});
