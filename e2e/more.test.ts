/*
 * Tests the screens behind the menu tab, and the links that differ between Android and iOS. The
 * links are not followed: the app hands them to the simulated device, whose lists are compared at
 * the end.
 */
import { expect, test } from './app.ts';

test('the menu leads to each page screen, and seven taps to the build information', async ({
  app,
}) => {
  await app.start();
  for (const [entry, text] of [
    ['Prävention', 'Vorbeugen lohnt sich'],
    ['Social Media', 'Folgen Sie uns'],
    ['Impressum', 'Herausgeberin'],
  ] as const) {
    await app.openFromMenu(entry);
    // The bar holds the label of the way back and then the title, which reads MehrImpressum
    // without a gap.
    await expect(app.topBar).toHaveText(`Mehr${entry}`);
    await expect(app.richText.getByText(text)).toBeVisible();
  }

  await app.goBack();
  // All seven taps come as one quick series, which opens the hidden screen.
  await app.button('v5.1.57').click({ clickCount: 7 });
  await expect(app.content).toHaveText(/^Build versionv5\.1\.57FCM token.+/);
});

// Only the scheme for directions is listed; the store links derive from the platform's name.
for (const [platformName, directions] of [
  ['android', 'google.navigation:q='],
  ['ios', 'https://maps.apple.com/?daddr='],
] as const) {
  test(`${platformName}: the route, report, share and rate links`, async ({ app }) => {
    await app.start({ platformName });
    await app.openFromMenu('Unsere Standorte');
    await app.button('Hauptposten Seewilen').click();
    // The opening hours move the buttons down when they come.
    await expect(app.page.getByTestId('web-view').first()).not.toHaveCSS('height', '0px');
    await app.button('Route').click();
    await app.openFromMenu('Anzeige erstatten');
    // The buttons are clicked in their order on the screen, which the expected list of kinds below
    // repeats.
    for (const report of await app.content.getByRole('button').all()) await report.click();
    await app.openFromMenu('App empfehlen/bewerten');
    await app.content.getByText('App empfehlen').click();
    await app.content.getByText('App bewerten').click();

    // One list covers the whole test: the route, four reports, then the rating. The recommendation
    // is missing here because it goes to the shares.
    await app.expectObserved('openedURLs', [
      `${directions}46.9712,8.4265`,
      ...['theft', 'damage', 'plate', 'cybercrime'].map(
        (kind) => `https://anzeige.example/#/${kind}-case`,
      ),
      `https://${platformName}-store.example/nelvo-qn/rate`,
    ]);
    await app.expectObserved('shares', [
      `Ich empfehle dir diese App! Lade Sie hier herunter: https://${platformName}-store.example/nelvo-qn`,
    ]);
  });
}
