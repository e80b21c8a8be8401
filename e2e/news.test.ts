/*
 * Tests the list of news: its first appearance, its order, a single item with its links, and how
 * seldom the cards render. Answers are held back and released to fix the moment at which they
 * arrive, and renders are counted by watchCardRenders.
 */
import { expect, test } from './app.ts';
import { watchCardRenders } from './watchCardRenders.ts';

test('on a first start the splash screen stays until the news are there, newest first', async ({
  app,
  cms,
}) => {
  const release = cms.hold('NEWS');
  await app.launch();
  // Once four requests have arrived the app is waiting for its content, so the splash screen is
  // checked at the right moment.
  await expect.poll(() => cms.requests).toHaveLength(4);
  await expect(app.splash).toBeVisible();

  release();
  await expect(app.splash).toHaveCount(0);
  await expect(app.newsCards).toHaveCount(12);
  // Turns 03.11.2026 followed by 14:30 into 20261103 14:30, whose order as text is the order in
  // time.
  const dates = (await app.newsCards.allTextContents()).map((text) =>
    text.replace(/^(\d\d)\.(\d\d)\.(\d{4})(\d\d:\d\d).*/s, '$3$2$1 $4'),
  );
  expect(dates).toEqual(dates.toSorted().reverse());
  // Guards the conversion: if the pattern did not match, the comparison above would be sorting raw
  // texts.
  expect(dates[0]).toMatch(/^\d{8} \d\d:\d\d$/);
});

test('an item opens and shares its link, and going back restores the scroll position', async ({
  app,
}) => {
  const scrollTop = () => app.content.evaluate((area) => area.scrollTop);
  await app.start();
  // This item's id holds a blank, "?", "#", "/" and an umlaut.
  const card = app.button('Parkschaden');
  // Centring the card makes sure that the list is scrolled, so that there is a position to
  // restore.
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const offset = await scrollTop();
  expect(offset).toBeGreaterThan(0);

  await card.click();
  await expect(app.heading('Parkschaden verursacht & weggefahren')).toBeInViewport();
  await app.button('Teilen').click();
  await app.expectObserved('shares', [
    expect.stringMatching(/de\/qn\/news\/article\?link=.*muehlau.*_endLink&shareTitle=/),
  ]);
  await app.richText.getByText('Hinweis senden').click();
  await app.expectObserved('openedURLs', ['mailto:hinweise@polizei-qn.example']);

  await app.goBack();
  // Polls, as the position may be restored only after the list is shown again.
  await expect.poll(scrollTop).toBe(offset);
});

test('only new news render the cards again', async ({ app, cms, context, page }) => {
  // Holds one answer back until the counting has begun, so its arrival is counted.
  const release = cms.hold('POLICE_STATIONS');
  await app.start();
  await expect(app.newsCards).toHaveCount(12);
  const countRenders = await watchCardRenders(page);

  release();
  await app.untilStored('Hauptposten Seewilen');
  await app.content.evaluate((area) => area.scrollTo(0, 400));
  // A message without a notification should change nothing that the cards show.
  await app.emit('receiveMessage', { messageId: 'silent' });
  await context.setOffline(true);
  await expect(page.getByText('Keine Internetverbindung')).toBeAttached();
  await context.setOffline(false);
  // Another answer, scrolling, a silent message and a change of connection have all happened by
  // now, without one render.
  expect(await countRenders()).toBe(0);

  // Two minutes later, coming to the foreground renders the twelve cards, which also proves that
  // the counter works.
  await page.clock.setFixedTime(Date.now() + 120_000);
  await app.emit('setAppState', 'active');
  await expect.poll(countRenders).toBe(12);
});

test('the empty top bar of the home screen lets a tap through to the card beneath', async ({
  app,
  page,
}) => {
  await app.start();
  // Scrolls the card to the top edge, where the bar lies over it.
  await app.button('Zwei Segler').evaluate((card) => card.scrollIntoView());
  // A click by position goes to whatever lies on top at that point, as a finger would; a bar that
  // took it would fail the test.
  await page.mouse.click(200, 20);
  await expect(app.heading('Zwei Segler')).toBeVisible();
});
