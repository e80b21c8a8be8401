/*
 * Tests the content components through what they show and do: the checks read the texts on screen,
 * the host views and the addresses that the fake phone was asked for. Where a test needs the phone
 * to behave in its own way, it replaces canOpenURL or pictureSize before rendering. Many
 * expectations hold bare translation keys, because that is how untranslated texts appear here.
 */
import { platformName, type Size } from '@nelvo/platform';
import { phone, richText } from '@nelvo/platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18nContext } from '../i18n';
import { findHosts, passTime, renderInApp, shownTexts } from '../testing/renderInApp';
import {
  ContentOutOfDate,
  LatestNewsItem,
  Logo,
  NewsItemDetailed,
  NotificationDetailed,
  NumberRow,
  PoliceStationDetailed,
  QuickCallCard,
  ReportInfo,
  TrafficCamDetailed,
  WaterStationDetailed,
  WaterStationItem,
} from '.';

/**
 * Months count from 0, so 2 is March, and the expected texts read 05.03.2026 and 19:04.
 */
const EVENING = new Date(2026, 2, 5, 19, 4);

/**
 * Presses one button after the other in screen order, so that the opened addresses can be compared
 * as an ordered list. Without buttons it does nothing.
 */
async function pressAllButtons() {
  for (const button of screen.queryAllByRole('button')) await fireEvent.press(button);
}

// The second case feeds wrong types: an invalid date and an object leave no text behind, while the
// number 7 reads '7'.
test.each([
  {
    newsItem: { updated: EVENING, title: 'Title', summary: 'Summary' },
    texts: ['05.03.2026', '19:04', 'Title', 'Summary'],
  },
  { newsItem: { updated: new Date(NaN), title: 7, summary: { not: 'text' } }, texts: ['7'] },
])('a news card reads $texts', async ({ newsItem, texts }) => {
  await renderInApp(<LatestNewsItem newsItem={newsItem} />);
  expect(shownTexts()).toEqual(texts);
});

test('a logo keeps its proportions at a height of 45', async () => {
  // 300 by 100 at a height of 45 gives a width of 45 * 300 / 100 = 135.
  await renderInApp(<Logo imageSource={{ uri: 'logo.png', width: 300, height: 100 }} />);
  expect(findHosts('Image')[0]).toHaveStyle({ width: 135, height: 45 });
});

describe('a news detail', () => {
  // A summary that the content repeats word for word is hidden, also when it ends in three full
  // stops. The single character … doesn't count as such an ending, and a tag between the words
  // prevents a match, so those summaries stay.
  test.each([
    { detailSummary: 'Es brennt', detailContent: '<p>Es brennt im Dorf</p>', isShown: false },
    { detailSummary: 'Es brennt...', detailContent: '<p>Es brennt im Dorf</p>', isShown: false },
    { detailSummary: 'Es brennt…', detailContent: '<p>Es brennt im Dorf</p>', isShown: true },
    { detailSummary: 'Es brennt', detailContent: 'Es <b>brennt</b>', isShown: true },
    { detailSummary: '...', detailContent: null, isShown: true },
  ])(
    'shows $detailSummary above $detailContent: $isShown, also for an item that comes late',
    async ({ isShown, ...newsItem }) => {
      // Starts without an item, so that the choice has to be made again when the item arrives.
      await renderInApp(<NewsItemDetailed />);
      await screen.rerender(<NewsItemDetailed newsItem={newsItem} />);
      expect(shownTexts().includes(newsItem.detailSummary)).toBe(isShown);
    },
  );

  test('waits for its text', async () => {
    await renderInApp(
      <NewsItemDetailed newsItem={{ detailTitle: 'Title', detailContent: 'Text' }} />,
    );
    // getByText already finds the title: it is mounted but hidden until the web view has finished
    // loading.
    expect(screen.getByText('Title')).not.toBeVisible();
    await richText.finishLoading(screen.getByTestId('web-view'));
    expect(screen.getByText('Title')).toBeVisible();
  });
});

test.each([{ text: '<p>Text</p>' }, { text: '' }, { text: ['list'] }, null])(
  'a notification with the data %j',
  async (data) => {
    await renderInApp(
      <NotificationDetailed
        notification={{ sentTime: EVENING, notificationTitle: 'Title', data }}
      />,
    );
    expect(shownTexts()).toEqual(['05.03.2026 19:04', 'Title', '']);
    // Only the non-empty string gets a web view. An empty string, a list and missing data draw
    // none.
    expect(screen.queryAllByTestId('web-view').map(richText.html)).toEqual(
      data?.text === '<p>Text</p>' ? [data.text] : [],
    );
  },
);

// Two components get each number, so one that can be dialled is opened twice. The other cases open
// nothing, because the phone refuses or there is no number.
test.each([
  { number: '041 000 00 10', canDial: true, opened: ['tel:041 000 00 10', 'tel:041 000 00 10'] },
  { number: '117', canDial: false, opened: [] },
  { number: null, canDial: true, opened: [] },
])('taps on the number $number open $opened', async ({ number, canDial, opened }) => {
  phone.canOpenURL = () => canDial;
  await renderInApp(
    <>
      <QuickCallCard callNumber={{ number }} />
      <NumberRow callNumber={{ number }} />
    </>,
  );
  await pressAllButtons();
  expect(phone.openedURLs).toEqual(opened);
});

describe('a police station', () => {
  const place = { latitude: 47.05, longitude: 8.3 };
  const directions =
    platformName === 'ios'
      ? 'https://maps.apple.com/?daddr=47.05,8.3'
      : 'google.navigation:q=47.05,8.3';
  const richTexts = () => screen.queryAllByTestId('web-view').map(richText.html);

  // The order counts: the call comes before the directions. An empty phone has no button, and a
  // latitude of 0 counts as no place. The two officers share the id 'a', and both still have to
  // appear with the one contact each has.
  test.each([
    { station: { ...place, phone: '1' }, opened: ['tel:1', directions] },
    { station: { ...place, phone: '' }, opened: [directions] },
    { station: { latitude: 0, longitude: 8.3, phone: '1' }, opened: ['tel:1'] },
    {
      station: {
        officers: [
          { id: 'a', email: 'a@b', jcrImage: 'broken.png' },
          { id: 'a', phone: '2' },
        ],
      },
      opened: ['mailto:a@b', 'tel:2'],
    },
  ])('has exactly the buttons that open $opened', async ({ station, opened }) => {
    await renderInApp(<PoliceStationDetailed policeStation={station} />);
    // A station without a place has no map, so this loop may run zero times.
    for (const map of screen.queryAllByTestId('map')) await fireEvent(map, 'mapReady');
    await pressAllButtons();
    // Counted as well, since a button that opens nothing would leave no trace in the list of
    // addresses.
    expect(screen.getAllByRole('button')).toHaveLength(opened.length);
    expect(phone.openedURLs).toEqual(opened);
  });

  // A phone of one space counts as empty, and with no button to show, the line under the button
  // row has to go too.
  test.each([
    { phone: ' ', rules: 0 },
    { phone: '1', rules: 1 },
  ])('without a place and with the phone "$phone" draws $rules rules', async (station) => {
    await renderInApp(<PoliceStationDetailed policeStation={station} />);
    // A style may be an object or nested arrays, so it is searched as JSON text. The wrapping
    // array makes stringify return a string even for a view without a style.
    const isRuled = (style: unknown) => JSON.stringify([style]).includes('borderBottomWidth');
    expect(findHosts('View').filter(({ props }) => isRuled(props.style))).toHaveLength(
      station.rules,
    );
  });

  test.each(['is ready', 'never reports'])('shows its texts when the map %s', async (outcome) => {
    // Lets the case without a report pass 900 ms without waiting for real.
    jest.useFakeTimers();
    await renderInApp(
      <PoliceStationDetailed
        policeStation={{ ...place, name: 'Posten', openingHours: 'Hours', comment: 'Comment' }}
      />,
    );
    expect(richTexts()).toEqual([]);
    if (outcome === 'is ready') await fireEvent(screen.getByTestId('map'), 'mapReady');
    else await passTime(900);
    // Both ways lead to the same texts: the map's report, or 900 ms without one.
    expect(richTexts()).toEqual(['Hours', 'Comment']);

    // A second wait follows the one for the map: the name is mounted but stays hidden while the
    // web views load.
    expect(screen.getByText('Posten')).not.toBeVisible();
    for (const view of screen.getAllByTestId('web-view')) await richText.finishLoading(view);
    expect(screen.getByText('Posten')).toBeVisible();
  });
});

describe('a water station', () => {
  // Cuts the translation prefix off each text and joins them with bars, so that a whole view fits
  // into one string. Empty texts remain as empty parts, hence the leading and doubled bars.
  const short = () =>
    shownTexts()
      .map((text) => text.replace(/water_station(s|_detailed)\./, ''))
      .join('|');

  // In the first case a trend of 'NA' hides the runoff of '3' in both views. In the second, '7,5'
  // with a comma is no measurement, and a water level of 0 is shown in the list entry but has no
  // section on the detailed page.
  test.each([
    {
      station: {
        stationTemperature: ' 7.5',
        stationWaterlevel: 'nan',
        stationRunoff: '3',
        stationRunoffTrend: 'NA',
        stationDangerLevel: 'Stufe 2',
        stationDatetime: EVENING,
      },
      item: '05.03.2026 19:04|| 7.5|temperature_unit|value_na|water_level_unit',
      detail:
        '|danger_level|danger_level_2|last_update|05.03.2026 19:04|water_level|last_measured_value|value_na|temperature|last_measured_value| 7.5 temperature_unit',
    },
    {
      station: {
        stationTemperature: '7,5',
        stationWaterlevel: 0,
        stationRunoff24hMax: 12.3,
        stationRunoff24hMin: 'NA',
      },
      item: '||value_na|temperature_unit|0|water_level_unit|value_na|runoff_unit|value_na',
      detail:
        '|danger_level|value_na|last_update|value_na|drain|maximum_24|12.3 flow_unit|minimum_24|value_na|temperature|last_measured_value|value_na',
    },
  ])('case %# shows only what was measured', async ({ station, item, detail }) => {
    await renderInApp(<WaterStationItem waterStation={station} />);
    expect(short()).toBe(item);
    await screen.rerender(<WaterStationDetailed waterStation={station} />);
    expect(short()).toBe(detail);
  });

  test('marks its danger level in the level’s colour', async () => {
    // 'Stufe 4' has to be read as level 4 for the label as well as for the border.
    await renderInApp(<WaterStationItem waterStation={{ stationDangerLevel: 'Stufe 4' }} />);
    expect(screen.getByLabelText('water_station_detailed.danger_level_4')).toHaveStyle({
      borderColor: '#d6001c',
    });
  });
});

describe('a webcam', () => {
  const webcam = (url: string) => (
    <TrafficCamDetailed trafficCam={{ url, name: 'Pass', source: 'Amt' }} />
  );
  // The blank line comes from the missing direction, which is joined as an empty text between name
  // and source.
  const caption = ['Pass\n\ntraffic_cam.source Amt'];

  test('loads one fresh picture per render, even if every picture has another size', async () => {
    // The height grows with each request, 100 and then 200. If a new size led to a new token, the
    // requests would go on and the count below would not stay at two.
    phone.pictureSize = () => ({ width: 780, height: 100 * phone.askedPictures.length });
    await renderInApp(webcam('https://a.example/cam?id=1'));
    const [firstPicture] = findHosts('Image');
    await screen.rerender(webcam('https://a.example/cam?id=1'));

    // The old picture has to leave the screen as an element, not just get another address.
    expect(firstPicture).not.toBeOnTheScreen();
    // This address already has a query, so the token follows an ampersand and not a second
    // question mark.
    const address: unknown = expect.stringMatching(/^https:\/\/a\.example\/cam\?id=1&[a-z0-9]*$/);
    expect(phone.askedPictures).toEqual([address, address]);
    // A set drops duplicates, so a size of 2 proves that the two tokens differ.
    expect(new Set(phone.askedPictures).size).toBe(2);
    // The second picture is 780 by 200, and at a width of 390 both sides are halved.
    expect(findHosts('Image')[0]).toHaveStyle({ width: 390, height: 100 });
    expect(shownTexts()).toEqual(caption);
  });

  test('shows its texts when the picture cannot be loaded, and does not try without end', async () => {
    await renderInApp(webcam('https://a.example/cam'));
    expect(shownTexts()).toEqual(caption);
    // An upper bound is enough here: what matters is that a failure doesn't start a loop of
    // requests.
    expect(phone.askedPictures.length).toBeLessThanOrEqual(2);
  });

  test('shows its texts within a second when the camera stalls, and the picture if it comes', async () => {
    jest.useFakeTimers();
    // Stays pending until the test resolves it, which plays a camera that stalls.
    const size = Promise.withResolvers<Size>();
    phone.pictureSize = () => size.promise;
    await renderInApp(webcam('https://a.example/cam'));
    expect(shownTexts()).toEqual([]);
    // Goes past the component's longest wait of 900 ms.
    await passTime(1000);
    expect(shownTexts()).toEqual(caption);

    await act(() => size.resolve({ width: 780, height: 100 }));
    // One picture from one request: the late answer is used, and the end of the wait has not asked
    // again.
    expect([findHosts('Image').length, phone.askedPictures.length]).toEqual([1, 1]);
  });
});

// A reachability of null is unknown, not offline, and shows nothing. Offline, a null fetch time
// gives the warning, a date gives the time, and a missing time gives '?'.
test.each([
  { isInternetReachable: null, contentMeta: { lastFetchTime: null }, texts: [] },
  {
    isInternetReachable: false,
    contentMeta: { lastFetchTime: null },
    texts: ['navigation.content_no_internet_warning'],
  },
  {
    isInternetReachable: false,
    contentMeta: { lastFetchTime: EVENING },
    texts: ['05.03.2026 19:04'],
  },
  { isInternetReachable: false, contentMeta: {}, texts: ['?'] },
])(
  'the offline notice, reachable $isInternetReachable, reads $texts',
  async ({ texts, ...props }) => {
    // This translate returns the lastFetchTime parameter in place of a sentence, or else the key,
    // so that the test sees what the notice passed on.
    await renderInApp(
      <I18nContext value={{ translate: (key, params) => String(params?.lastFetchTime ?? key) }}>
        <ContentOutOfDate {...props} />
      </I18nContext>,
    );
    expect(shownTexts()).toEqual(texts);
  },
);

// Only a list under the exact locale in use gives a button, so the one under 'fr-CH' leaves
// nothing to press.
test.each([
  { locale: 'de-CH', opened: ['https://a.example'] },
  { locale: 'fr-CH', opened: [] },
])('report links listed under $locale open $opened in German', async ({ locale, opened }) => {
  await renderInApp(
    <ReportInfo reportInfoItems={{ [locale]: [{ title: 'report', link: 'https://a.example' }] }} />,
  );
  await pressAllButtons();
  expect(phone.openedURLs).toEqual(opened);
});
