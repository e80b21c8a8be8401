/*
 * Runs nodes through fromDTO and checks the records that come out, so each case covers a
 * converter, the layering in defineRecord and the field readers together. Most cases start from an
 * empty record, which leaves nothing but defaults to fall back on. The comparisons are partial:
 * fields that a case doesn't list are not checked.
 */
import { platformName } from '@nelvo/platform';

import { NewsItem, RoadInfo } from './articles';
import { FirebaseMessage } from './FirebaseMessage';
import { EmergencyNumber, PoliceStation } from './police';
import { RadarStation, TrafficCam } from './traffic';
import { WaterStation } from './waters';

test('a record layers its own values, the node’s fields and the converted ones, and never changes', () => {
  // The receiver's title survives because RoadInfo converts titel, which the node lacks, and then
  // puts the receiver's title over the node's "Unused".
  const receiver = new RoadInfo({ title: 'Old', statusSymbol: 'red', statusSymbolUrl: 'a.png' });
  const record = receiver.fromDTO({ id: 7, title: 'Unused', statusSymbol: '', unknown: 1 });

  // The empty statusSymbol replaces "red", since the raw reader turns only null and undefined into
  // its default. The number 7 becomes the text "7".
  expect(record).toMatchObject({
    id: '7',
    title: 'Old',
    statusSymbol: '',
    statusSymbolUrl: 'a.png',
  });
  expect(record).not.toHaveProperty('unknown');
  expect(receiver.statusSymbol).toBe('red');
  expect(Object.isFrozen(record)).toBe(true);
});

/**
 * Encoded markup: decoded it reads as a paragraph with a leading space, a line break and a
 * trailing no-break space, which shows whether a summary was put on a single line.
 */
const body = '&lt;p&gt; Eins\n  zwei&nbsp;&lt;/p&gt;';

// The rows walk down the order of preference for a summary. Only the fourth fills summaryAlt, as
// it has content but neither summary nor detailSummary. In the fifth the summary is present but
// empty after stripping, so the content is used as a single line and summaryAlt stays null.
test.each([
  { node: { summary: '<p>A &amp; B</p>', detailSummary: 'C' }, summary: 'A & B', summaryAlt: null },
  { node: { summary: '<p> </p>', detailContent: body }, summary: ' ', summaryAlt: null },
  { node: { summary: '<p></p>', detailSummary: '<b>C</b>' }, summary: 'C', summaryAlt: null },
  {
    node: { detailContent: body },
    summary: ' Eins\n  zwei\u00a0',
    summaryAlt: ' Eins\n  zwei\u00a0',
  },
  { node: { summary: '<p></p>', detailContent: body }, summary: 'Eins zwei', summaryAlt: null },
  {
    node: { detailSummary: '&nbsp;', detailContent: body },
    summary: 'Eins zwei',
    summaryAlt: null,
  },
  { node: { summary: ['a list'], detailContent: {} }, summary: null, summaryAlt: null },
])('the news node $node is summed up as $summary', ({ node, ...expected }) => {
  expect(new NewsItem().fromDTO(node)).toMatchObject(expected);
});

// In the first row "< 2" stays because no letter follows the bracket, and the comment goes whole
// although it contains ">". The rows with header show that the text "true" counts and the boolean
// does not.
test.each([
  [
    NewsItem,
    { title: '&lt;b&gt;1 < 2<!-- x > y --></b>', detailContent: '&lt;br&gt;' },
    { title: '1 < 2', detailContent: '<br>', link: '' },
  ],
  [
    RoadInfo,
    { titel: '<b>&auml;</b>', text: '&auml;', datum: '1.2.2026' },
    {
      title: '<b>ä</b>',
      htmlContent: '&auml;',
      formattedDate: '1.2.2026',
      updated: new Date(2026, 1, 1),
    },
  ],
  [
    RadarStation,
    { name: 'Own', description: `<a href = 'http://a/?b&amp;c'>Ort</a>` },
    { name: 'Ort', externalURL: 'http://a/?b&amp;c' },
  ],
  [RadarStation, { description: '<p><a>Ort</a></p>' }, { name: '', externalURL: null }],
  [
    EmergencyNumber,
    { header: 'true', icon: 'ICON_WEATHER' },
    { isQuickCall: true, icon: 'ICON_WEATHER' },
  ],
  [
    EmergencyNumber,
    { header: true, icon: 'ICON_FOREST_FIRES' },
    { isQuickCall: false, icon: null },
  ],
  [EmergencyNumber, { isQuickCall: true, icon: 'constructor' }, { isQuickCall: false, icon: null }],
  [
    PoliceStation,
    { children: [{ id: 'a' }, { name: 'No id' }, null, { id: 'b' }] },
    { officers: [{ id: 'a' }, { id: 'b' }] },
  ],
  [PoliceStation, { officers: [{ id: 'a' }], children: 'none' }, { officers: [] }],
  [WaterStation, { stationPlotUrl: 'http://a/?http:' }, { stationPlotURL: 'https://a/?http:' }],
  [
    TrafficCam,
    { name: ['a list'], latitude: NaN },
    { name: ['a list'], latitude: NaN, longitude: null },
  ],
])('conversion %#: %p of %j', (Record, node, expected) => {
  expect(new Record().fromDTO(node)).toMatchObject(expected);
});

// A real tag that contains "&" is passed through untouched, as the first two rows show. The third
// holds an encoded tag, so it is decoded, and "&region" stays whole because a letter follows
// "&reg".
test.each([
  {
    sent: '<a href="/?a=1&region=2&copy=3">&auml;</a>',
    kept: '<a href="/?a=1&region=2&copy=3">ä</a>',
  },
  // The web view decodes a real tag itself. Decoded twice, this address would hold "®_id".
  {
    sent: '<a href="/?a&amp;reg_id=&quot;">&lt;br&gt;',
    kept: '<a href="/?a&amp;reg_id=&quot;"><br>',
  },
  { sent: '&lt;a href=&quot;/?a&amp;b&region=2&quot;&gt;', kept: '<a href="/?a&b&region=2">' },
])('the address in $sent survives', ({ sent, kept }) => {
  // Both fields use decodeMarkup, so the same text must come out of either record.
  expect(new NewsItem().fromDTO({ detailContent: sent }).detailContent).toBe(kept);
  expect(new RoadInfo().fromDTO({ titel: sent }).title).toBe(kept);
});

test('a push message’s time counts milliseconds on Android and seconds on iOS, also as text', () => {
  // Both forms name the same instant: 1,700,000,000 seconds times 1000 gives the Android number.
  const sentTime = platformName === 'android' ? 1_700_000_000_000 : '1700000000';
  const message = new FirebaseMessage().fromDTO({
    messageId: 'm',
    id: 'other',
    sentTime,
    notification: { title: '' },
  });
  // An empty title reads as null, yet the message is still a notification, because only the
  // presence of the notification object decides that.
  expect(message).toMatchObject({
    id: 'm',
    sentTime: new Date(1_700_000_000_000),
    isNotification: true,
    notificationTitle: null,
  });

  // Without a sent time, Android takes the current time and iOS gets an invalid date.
  const bare = new FirebaseMessage().fromDTO({ messageId: 'm' });
  expect(bare.isNotification).toBe(false);
  expect(Number.isNaN(bare.sentTime?.getTime())).toBe(platformName === 'ios');
});
