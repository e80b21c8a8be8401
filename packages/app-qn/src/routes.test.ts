/*
 * Checks which content the routes request from the CMS, and what is shown for paths that lead
 * nowhere. Each test opens its own process and moves through the app by path. The first compares
 * the requests of each visit with a table, the second reads the content area.
 */
import { ageContent, provideSampleCMS } from '@nelvo/app-core/testing';
import { phone } from '@nelvo/platform/testing';
import { screen } from '@testing-library/react-native';

import { startProcess } from './testing/app';

const cms = provideSampleCMS();

async function openApp() {
  const app = startProcess(cms());
  await app.open();
  return app;
}

test('each route loads the frame’s content and its own', async () => {
  // The types of a row stand in alphabetical order, because the requests are sorted before the
  // comparison.
  const ownTypes = {
    '/': 'POLICE_STATIONS SOCIAL_MEDIA_PAGES TRAFFIC_CAMS',
    '/more':
      'IMPRESSUM_PAGES POLICE_STATIONS PREVENTION_PAGES SOCIAL_MEDIA_PAGES TRAFFIC_CAMS WATER_STATIONS',
    '/prevention/any': 'PREVENTION_PAGES',
    '/social': 'SOCIAL_MEDIA_PAGES',
    '/impressum': 'IMPRESSUM_PAGES',
    '/radar-stations': 'RADAR_STATIONS',
    '/police-stations': 'POLICE_STATIONS',
    '/traffic-cams': 'TRAFFIC_CAMS',
    '/nature/water-stations': 'WATER_STATIONS',
  };
  const app = await openApp();
  // A route outside the table, so that its first row is a change of route too.
  await app.visit('/report');
  ageContent();
  for (const [path, types] of Object.entries(ownTypes)) {
    cms().reset();
    await app.visit(path);
    const requested = cms().requests.map(({ contentType }) => contentType);
    // The frame's four requests must come first, in whatever order among themselves. What follows
    // them belongs to the route.
    expect(requested.slice(0, 4).sort()).toEqual([
      'EMERGENCY_NUMBERS',
      'JOBS_PAGES',
      'NEWS',
      'PROMOTION_BANNER',
    ]);
    // The path is compared along with the types only so that a failure names its row.
    expect([path, requested.slice(4).sort().join(' ')]).toEqual([path, types]);
  }
});

test('an unknown path shows the not-found text, and an unknown id only the offline notice', async () => {
  const app = await openApp();
  await app.visit('/lakes');
  expect(screen.getByTestId('content-area')).toHaveTextContent('Bildschirm nicht gefunden');

  phone.setConnected(false);
  for (const list of ['/news', '/jobs', '/police-stations', '/traffic-cams']) {
    // This id is no valid percent-encoding, and decodeURIComponent throws on such text. The screen
    // must survive it.
    await app.visit(`${list}/%E0%A4%`);
    expect(screen.getByTestId('content-area')).toHaveTextContent(
      /^Keine Internetverbindung\..*angezeigt\.$/,
    );
  }
});
