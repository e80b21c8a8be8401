/*
 * Drives the running app through its place screens: police stations, webcams, water levels and
 * speed checks. One round trip, from list or map to the detail and back, is generated for each
 * entry of a table; the other tests cover the user's position, a map left during a zoom and the
 * scroll position of a list. They all call app.start() before they touch the page.
 */
import { expect, test } from './app.ts';

const PLACES = [
  {
    tab: 'Mehr',
    entry: 'Unsere Standorte',
    name: 'Polizeiposten Mühlau am Bach',
    detail: 'Nadia Rothenfluh',
  },
  { tab: 'Webcams', name: 'Hirschegg-Tunnel Nord', detail: 'Quelle:' },
  { tab: 'Mehr', entry: 'Wasserstand', name: 'Mühlbach – Mühlau', detail: 'Stufe 3: erheblich' },
];

for (const { tab, entry, name, detail } of PLACES) {
  // The webcams have no menu entry below their tab, so that test is titled with the tab and skips
  // the click on an entry.
  test(`${entry ?? tab}: a row and a pin’s bubble lead to the detail, and back to their panel`, async ({
    app,
    page,
  }) => {
    await app.start();
    await app.openTab(tab);
    if (entry) await app.button(entry).click();
    await app.button(name).click();
    await expect(page.getByText(detail)).toBeVisible();
    await app.goBack();
    // Going back has to restore the panel that was left: the list here, the map at the end of the
    // test.
    await expect(page.getByRole('radio', { name: 'Liste' })).toBeChecked();

    await page.getByRole('radio', { name: 'Karte' }).click();
    await app.button(name).click();
    // While the map moves to the pin, the bubble may slip from under a click.
    await expect(page.locator('.leaflet-pan-anim')).toHaveCount(0);
    await page.getByTestId('map-callout').click();
    await expect(page.getByText(detail)).toBeVisible();
    await app.goBack();
    await expect(page.getByRole('radio', { name: 'Karte' })).toBeChecked();
    await expect(page.getByTestId('map')).toBeVisible();
  });
}

test('the position button shows the user among the speed checks, whose notes link to the website', async ({
  app,
  context,
  page,
}) => {
  const markers = page.getByTestId('map-marker');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 46.9, longitude: 8.3 });
  await app.start();
  await app.openFromMenu('Aktuelle Tempomessungen');
  // The four markers are the speed checks. The first press adds the user's position as a fifth,
  // and the second press takes it away again.
  await expect(markers).toHaveCount(4);
  await app.button('Meinen Standort anzeigen').click();
  await expect(markers).toHaveCount(5);
  await app.button('Meinen Standort anzeigen').click();
  await expect(markers).toHaveCount(4);

  await app.button('Hinweis').click();
  await page.getByRole('link', { name: 'polizei-qn.example' }).click();
  await app.expectObserved('openedURLs', [expect.stringMatching(/\/Aktuelle_Tempomessungen$/)]);
});

test('a map can be left in the middle of a zoom', async ({ app, page }) => {
  await app.start();
  await app.openFromMenu('Aktuelle Tempomessungen');
  await page
    .getByTestId('map-marker')
    .first()
    .evaluate(async (marker) => {
      // The wheel event and the back press run in one evaluate call, so the map is left before the
      // delayed zoom starts.
      marker.dispatchEvent(new WheelEvent('wheel', { deltaY: -200, bubbles: true }));
      window.device.pressBack();
      // The zoom follows the wheel by 40 ms. An error in the page fails the test.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
  await expect(page.getByTestId('map')).toHaveCount(0);
});

test('a long list is scrolled back to where it was left', async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 560 });
  await app.start();
  await app.openFromMenu('Wasserstand');
  const card = app.button('Quellensee – Seewilen');
  // Shows that the low viewport hides the card at first; otherwise the last expectation could hold
  // without any scroll position being restored.
  await expect(card).not.toBeInViewport();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await app.goBack();
  await expect(card).toBeInViewport();
});
