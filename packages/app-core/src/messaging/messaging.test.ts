/*
 * Plays push messages, taps and permissions on a simulated phone, and checks the alerts, the
 * stored messages and the navigation paths that follow. Most tests start the core with its screen
 * shown; the one about the starting notification shows the screen itself, because the order of
 * screen and permission is its subject.
 */
import type { MessagingPermission } from '@nelvo/platform';
import { phone } from '@nelvo/platform/testing';
import { screen } from '@testing-library/react-native';

import { pushMessage, startCore } from '../testing/startCore';

async function start() {
  const core = startCore();
  await core.show();
  return { ...core, messages: () => core.state().application.firebaseMessages };
}

const alertTitles = () => phone.alerts.map(({ title }) => title);
/**
 * Presses a button of the latest alert. If there is no such alert or button nothing happens, so a
 * wrong text shows up only in the expectations after it.
 */
const answer = (text: string) =>
  phone.alerts
    .at(-1)
    ?.buttons.find((button) => button.text === text)
    ?.onPress();

// Refusal and a failed request come to the same: foreground messages are dropped, while background
// messages are still stored, as they do not pass through this permission.
test.each([
  { permission: 'provisional', received: ['foreground', 'background'] },
  { permission: 'denied', received: ['background'] },
  { permission: new Error('no answer'), received: ['background'] },
] as const)(
  'with the permission $permission the app takes $received',
  async ({ permission, received }) => {
    phone.messagingPermission = permission;
    const { messages } = await start();
    phone.receiveMessage(pushMessage('foreground'));
    await phone.receiveBackgroundMessage(pushMessage('background'));
    expect([...messages().keys()]).toEqual(received);
  },
);

test('foreground notifications are alerted one at a time, and wait while a notification is read', async () => {
  const core = await start();
  await phone.receiveBackgroundMessage(pushMessage('silent'));
  phone.receiveMessage({ messageId: 'data only', data: { text: 'Hello' } });
  phone.receiveMessage({ notification: { title: 'No id' } });
  for (const id of ['a', '0:17%31b', 'c']) phone.receiveMessage(pushMessage(id, id));
  // None of the three messages before the loop raises an alert, and of the three in the loop only
  // the first does so for now.
  expect(phone.alerts).toMatchObject([
    {
      title: 'a',
      message: 'Body',
      buttons: [{ text: 'Stornieren', style: 'cancel' }, { text: 'Öffnen' }],
    },
  ]);

  answer('Stornieren');
  expect(core.paths()).toEqual(['/']);
  answer('Öffnen');
  // The percent sign in the id is itself encoded, so %31 becomes %2531. Left as it was, it would
  // be decoded to the digit 1 and the id would no longer match.
  expect(core.paths()).toEqual(['/', '/notifications/0:17%2531b']);
  // Going to another notification still counts as reading, so the alert for c goes on waiting
  // until the list is shown.
  core.history.push('/notifications/a');
  expect(alertTitles()).toEqual(['a', '0:17%31b']);

  core.history.push('/notifications');
  expect(alertTitles()).toEqual(['a', '0:17%31b', 'c']);
});

test('a message that is delivered twice does not strand the alerts after it', async () => {
  await start();
  for (const id of ['a', 'a', 'b']) phone.receiveMessage(pushMessage(id, id));
  answer('Stornieren');
  answer('Stornieren');
  // The repeated message is alerted a second time, and b follows only when both alerts are
  // answered.
  expect(alertTitles()).toEqual(['a', 'a', 'b']);
});

test('a tapped notification opens without an alert, and does not replace its stored message', async () => {
  const core = await start();
  await phone.receiveBackgroundMessage(pushMessage('known', 'Stored'));
  phone.openNotification(pushMessage('known', 'Tapped'));
  phone.openNotification(pushMessage('new', 'New'));
  // A notification without an id is ignored: it adds neither a path nor a message.
  phone.openNotification({});

  expect(core.paths()).toEqual(['/', '/notifications/known', '/notifications/new']);
  expect([...core.messages().values()].map((message) => message.notificationTitle)).toEqual([
    'Stored',
    'New',
  ]);
  expect(phone.alerts).toEqual([]);
});

test.each(['before', 'after'])(
  'the notification that started the app opens when the permission comes %s the first screen',
  async (order) => {
    const permission = Promise.withResolvers<MessagingPermission>();
    phone.messagingPermission = order === 'before' ? 'authorized' : permission.promise;
    phone.initialNotification = pushMessage('initial');
    const core = startCore();
    await core.settle();
    // Even with the permission granted nothing opens yet, because there is no first screen to open
    // it from.
    expect(core.paths()).toEqual(['/']);

    await core.show();
    // This matters only in the second case; in the first one the permission was given at the
    // start.
    permission.resolve('authorized');
    await core.settle();
    expect(core.paths()).toEqual(['/', '/notifications/initial']);
    // Going back must not open the initial notification once more.
    core.history.goBack();
    await core.settle();
    expect(core.paths()).toEqual(['/']);
  },
);

// The phone may name no notification, the one already read, or a new one. Only the new one may
// open.
test.each([
  { builtBy: null, paths: ['/'] },
  { builtBy: 'read', paths: ['/'] },
  { builtBy: 'new', paths: ['/', '/notifications/new'] },
])(
  'a screen built anew by the notification $builtBy shows $paths, and no earlier one again',
  async ({ builtBy, paths }) => {
    const core = await start();
    phone.openNotification(pushMessage('read'));
    core.history.goBack();

    // Taking the screen down and showing it again brings another first rendering in the same core,
    // so the ids opened before are still known.
    await screen.unmount();
    phone.initialNotification = builtBy === null ? null : pushMessage(builtBy);
    await core.show();
    expect(core.paths()).toEqual(paths);
  },
);
