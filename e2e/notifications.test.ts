/*
 * Tests the ways by which a push message reaches its screen: in the foreground, in a process
 * without a screen, and as the tap that starts the app. The device is simulated, so messages are
 * passed in by emit or by the launch settings.
 */
import { expect, test } from './app.ts';

/**
 * The id is the same for each message. Months count from 0, so this is 3 March, 13:05 UTC, shown
 * as 14:05 in Swiss winter time.
 */
const message = (title: string) => ({
  messageId: '0:1700000000%31bd1c96',
  sentTime: Date.UTC(2026, 2, 3, 13, 5),
  notification: { title, body: 'Bis morgen früh.' },
  data: { text: '<p>Umleitung über <b>Tannried</b></p>' },
});

test('a foreground message alerts and opens', async ({ app, page }) => {
  await app.start();
  await app.emit('receiveMessage', message('Pass gesperrt'));
  await expect(page.getByRole('alertdialog')).toContainText('Pass gesperrt');
  await app.button('Öffnen').click();
  await expect(app.content).toContainText('03.03.2026 14:05Pass gesperrtBis morgen früh.');
  await expect(app.richText.getByText('Tannried')).toBeVisible();
});

test('a message that reached a process without a screen survives a restart', async ({
  app,
  cms,
  page,
}) => {
  await app.launch({ isHeadless: true });
  await app.emit('receiveBackgroundMessage', message('Gespeichert'));
  // The headless process must neither ask the CMS nor report a screen.
  expect([cms.requests, await app.observed('screenViews')]).toEqual([[], []]);

  await app.start();
  // The tapped message shares its id with the stored one, and the heading expected is the stored
  // one's.
  await app.emit('openNotification', message('Angetippt'));
  await expect(app.heading('Gespeichert')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the notification that started the app opens its screen, with the news behind it', async ({
  app,
}) => {
  await app.start({ initialNotification: message('Pass gesperrt') });
  await expect(app.heading('Pass gesperrt')).toBeVisible();
  // No list was opened before, so going back must find the news beneath the message.
  await app.emit('pressBack');
  await expect(app.newsCards).toHaveCount(12);
});
