// The views that only other editions show, on the records that the core makes of real answers.
import { platformName } from '@nelvo/platform';
import { phone, richText } from '@nelvo/platform/testing';
import {
  BlogItem,
  LakeInfoDetailed,
  NewsItem,
  OnRoadInfo,
  RearviewMirrorContent,
  RoadInfoItem,
  RoadsDisclaimer,
  StormWarningListItem,
  TracingEmptyListPlaceholder,
} from '@nelvo/ui-components';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RootState } from '../store/configureRootReducer';
import { provideSampleCMS } from '../testing';
import { startCore } from '../testing/startCore';
import {
  createCMSContentCategoryListByTypeSelector,
  createCMSContentItemListByTypeSelector as listOf,
} from './cmsContentSelectors';

const cms = provideSampleCMS();

/**
 * Loads the content before the screen is shown, so that the view, which is called on rendering,
 * finds the records in the state it is given.
 */
async function show(view: (state: RootState) => ReactNode) {
  const core = startCore({ cms: cms(), routes: [{ render: (): ReactNode => view(core.state()) }] });
  await core.load(['LAKES', 'ROADS', 'STORM_WARNINGS', 'BLOG', 'TRACING_INFO']);
  await core.show();
}

/**
 * The buttons are collected once and pressed in the order of the screen, so the expected lists of
 * opened URLs depend on that order. A screen without buttons fails here.
 */
async function pressAllButtons() {
  for (const button of screen.getAllByRole('button')) await fireEvent.press(button);
}

/**
 * Gives an empty list when there are no images, so a test can also prove that a picture is absent.
 */
const pictures = () =>
  screen.container
    .queryAll(({ type }) => type === 'Image')
    .map(({ props }): unknown => props.source);
/**
 * A string has to match a whole text and a pattern only a part of it. Each must be found exactly
 * once: getByText throws on none and on several.
 */
const expectTexts = (...texts: (string | RegExp)[]) =>
  texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());

// The categories are optional: without them the same texts and the map marker are expected, and
// only the picture is gone.
test.each([true, false])('a lake facility, with its category %s', async (hasCategory) => {
  await show((state) => (
    <LakeInfoDetailed
      lakeInfo={listOf('LAKES')(state)[0]}
      lakeInfoCategories={
        hasCategory ? createCMSContentCategoryListByTypeSelector('LAKES')(state) : undefined
      }
    />
  ));
  expectTexts(
    'Hafen Seewilen',
    'Häfen Hafenstrasse 1',
    'Öffnungszeiten Täglich 8–19 Uhr',
    'Kraftstoff Benzin, Diesel',
    'max. Schiffsgrösse 14 m',
  );
  expect(screen.getByTestId('map-marker')).toBeOnTheScreen();
  expect(pictures()).toEqual(hasCategory ? [{ uri: `${cms().url}dam/marker.png` }] : []);
  await pressAllButtons();
  expect(phone.openedURLs).toEqual(['mailto:hafen@seewilen.example', 'tel:041 000 00 70']);
});

test('a road note and its disclaimer', async () => {
  await show((state) => (
    <>
      <RoadInfoItem roadInfoItem={listOf('ROADS')(state)[0]} />
      <RoadsDisclaimer />
    </>
  ));
  expectTexts('Grauhornpass', /17:30$/);
  expect(richText.html(screen.getByTestId('web-view'))).toContain('Tempo 40');
  expect(screen.getByTestId('web-view')).toHaveStyle({ width: '100%' });
  // The lookup by text collapses white space, so the blank line between the two paragraphs can be
  // checked only on the raw children.
  expect(screen.getByText(/Haftung/).props.children).toMatch(/polizei\.\n\nAus/);
});

test('a storm warning', async () => {
  await show((state) => <StormWarningListItem stormWarning={listOf('STORM_WARNINGS')(state)[0]} />);
  expectTexts('Quellensee', 'Vorwarnung');
  expect(pictures()).toEqual([{ uri: `${cms().url}dam/warning.png` }]);
});

// Both views stand on one screen: the placeholder takes no list and shows its text even beside a
// notice. The list is sorted newest first, so its first record is the latest notice.
test('a search notice, and the text for none', async () => {
  await show((state) => (
    <>
      <NewsItem newsItem={listOf('TRACING_INFO')(state)[0]} />
      <TracingEmptyListPlaceholder />
    </>
  ));
  expectTexts(
    '14:30',
    'Wem gehört dieses Ruderboot?',
    /grünes Ruderboot/,
    'Es wurden keine Meldungen gefunden.',
  );
});

// The case of the locale does not matter, as IT-ch gives the Italian month, and a language without
// its own form, such as en-US, falls back to the German one. French has no full stop after the
// day.
test.each([
  ['de-CH', '05. März 2026'],
  ['fr-CH', '05 mars 2026'],
  ['IT-ch', '05. marzo 2026'],
  ['en-US', '05. März 2026'],
])('a blog entry in %s is dated %s', async (locale, date) => {
  // The date is read day first, so 5.3.2026 is the fifth of March. Only this field is given to
  // fromDTO, yet the title of the loaded record is still expected on the screen.
  await show((state) => (
    <BlogItem
      blogItem={listOf('BLOG')(state)[0]?.fromDTO({ updated: '5.3.2026' })}
      locale={locale}
    />
  ));
  expectTexts(date, 'Eine Nacht auf Patrouille', 'Zum Artikel');
});

test('the information panels open the link of the locale and of the phone', async () => {
  await show(() => (
    <>
      <RearviewMirrorContent buttonLinks={{ 'de-CH': 'https://de.example' }} />
      <RearviewMirrorContent buttonLinks={{ 'it-CH': 'https://it.example' }} />
      <OnRoadInfo
        buttonLinks={{ ios: 'https://ios.example', android: 'https://android.example' }}
      />
    </>
  ));
  await pressAllButtons();
  // Three panels lead to two URLs: the locale here is de-CH, so the panel that has only an it-CH
  // link opens nothing. The last URL follows the platform that the tests run on.
  expect(phone.openedURLs).toEqual(['https://de.example', `https://${platformName}.example`]);
});
