/*
 * Tests what surrounds the content: emergency calls, the banner, starts without a network or CMS,
 * the end-of-life screen and the width of the layout. Phone events such as coming to the
 * foreground are played through emit, and faults of the network through the CMS and the browser
 * context. Restarts are second calls of start on the same page, whose storage survives.
 */
import { jcrFolder, jcrNode } from '@nelvo/sample-cms';

import { expect, test } from './app.ts';

test('emergency numbers are dialled from a card and from a row', async ({ app }) => {
  await app.start();
  await app.openTab('Notruf');
  await app.button('117 Polizei').click();
  await app.button('Luftrettung').click();
  // One number comes from a card and one from a row, and the order is that of the taps.
  await app.expectObserved('openedURLs', ['tel:117', 'tel:1414']);
  await app.expectObserved('screenViews', ['/', '/emergency-calls']);
});

// The longest number, 1414, is the one most likely to break or stick out in a narrow window.
for (const width of [320, 360]) {
  test(`four quick calls keep their numbers whole and inside their cards at ${width} points`, async ({
    app,
    cms,
    page,
  }) => {
    const numbers = ['117', '118', '144', '1414'];
    // The header flag is set on all four, to have them shown as quick calls.
    const quickCalls = numbers.map((number) => jcrNode(number, { number, header: true }));
    cms.setAnswer('EMERGENCY_NUMBERS', jcrFolder('de', quickCalls));
    await page.setViewportSize({ width, height: 640 });
    await app.start();
    await app.openTab('Notruf');

    for (const number of numbers) {
      const layout = await page.getByText(number, { exact: true }).evaluate((text) => {
        const card = text.closest('[role="button"]')?.getBoundingClientRect();
        // A range measures the digits themselves; the box of the element could be wider than its
        // text.
        const digits = document.createRange();
        digits.selectNodeContents(text);
        // Both the digits and the element before them must keep 2 pixels from the card's edges. A
        // missing card or element counts as outside.
        const isInside = [digits, text.previousElementSibling].every((part) => {
          const box = part?.getBoundingClientRect();
          return card && box && box.left >= card.left + 2 && box.right <= card.right - 2;
        });
        // A range has a rectangle for each line of its text, so 1414 broken in two would give 2.
        return { lines: digits.getClientRects().length, isInside };
      });
      // The number is the assertion's message and tells which card failed.
      expect(layout, number).toEqual({ lines: 1, isInside: true });
    }
  });
}

test('the banner opens its link, keeps off the emergency tab, and stays closed', async ({
  app,
  page,
}) => {
  const banner = page.getByTestId('banner');
  await app.start();
  await banner.click();
  await app.expectObserved('openedURLs', ['https://polizei-qn.example/infoabend']);

  await app.openTab('Notruf');
  // Coming to the foreground is a moment at which the banner could return; on this tab it must
  // not.
  await app.emit('setAppState', 'active');
  await expect(banner).toHaveCount(0);

  await app.openTab('Jobs');
  await app.button('Banner schliessen').click();
  await app.openTab('News');
  // The same event after closing, now on a tab where the banner may appear, shows that closing
  // lasts.
  await app.emit('setAppState', 'active');
  await expect(banner).toHaveCount(0);
});

test('a restart with the CMS down shows what is stored, and says so when offline', async ({
  app,
  cms,
  context,
  page,
}) => {
  await app.start();
  // Without this wait the restart could come before the storage is written, and find nothing.
  await app.untilStored('Hauptposten Seewilen');
  // From here on no answer arrives, so the cards after the restart can only come from the storage.
  cms.hold('*');
  // Makes the stored content two minutes old for the restarted app.
  await page.clock.setFixedTime(Date.now() + 120_000);

  await app.start();
  await expect(app.newsCards).toHaveCount(12);
  // A silent CMS alone is not reported as a missing connection; only the browser going offline
  // brings the message.
  await expect(page.getByText('Keine Internetverbindung')).toHaveCount(0);
  await context.setOffline(true);
  await expect(
    page.getByText(/letzten Downloads vom \d\d\.\d\d\.\d{4} \d\d:\d\d angezeigt/),
  ).toBeVisible();
  await app.openTab('Notruf');
  await expect(app.button('144')).toBeVisible();
});

test('a first start without a CMS still opens', async ({ app, cms, context, page }) => {
  cms.setFault('*', 'dropped');
  // Start waits for the splash screen to go, so an app that hung on its failed requests would fail
  // here.
  await app.start();
  await context.setOffline(true);
  // The exact match excludes the longer message about the last download, as there has been none.
  await expect(page.getByText('Keine Internetverbindung.', { exact: true })).toBeVisible();
});

test('the end-of-life flag replaces the app, and an unreachable flag does not', async ({
  app,
  page,
}) => {
  // When the flag cannot be fetched, the app carries on as usual.
  await app.start({ remoteConfig: 'unreachable' });
  await expect(app.newsCards).toHaveCount(12);

  await app.emit('setRemoteConfig', { zato_qn_eol: true });
  // The changed configuration takes effect while the app is running, once it becomes active.
  await app.emit('setAppState', 'active');
  await expect(app.heading('Geschätzte App-Nutzerinnen')).toBeVisible();

  // The second case has the flag set from the start.
  await app.start({ remoteConfig: { zato_qn_eol: true } });
  await page.getByRole('link', { name: 'Webseite.' }).click();
  await app.expectObserved('openedURLs', ['https://polizei-qn.example/']);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('in a wide window the app keeps to a phone’s width', async ({ app, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.start();
  const widthOf = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.width;
  // Being at most 430 wide in a window of 1280 shows that the layout is capped.
  expect(await widthOf('content-area')).toBeLessThanOrEqual(430);
  await app.openTab('Jobs');
  // Rich text must fill the capped column, neither the window nor less than the column.
  expect(await widthOf('web-view')).toBe(await widthOf('content-area'));
});
