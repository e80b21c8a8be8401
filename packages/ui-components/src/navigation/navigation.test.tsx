/*
 * Tests the navigation components inside a test app, together with the provider that feeds them.
 * Most tests walk through paths with goTo and then compare the shown texts, the history or what
 * the simulated phone recorded. The scroll tests watch the mocked scrollTo instead, and depend on
 * the order of scrolling, leaving and returning.
 */
import { shareSheet } from '@nelvo/platform';
import { phone } from '@nelvo/platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';

import { iconTypes } from '../icons/iconTypes';
import { AppLayoutContent } from '../layout/AppLayout';
import Text from '../styles/Text';
import { passTime, renderInApp, shownTexts } from '../testing/renderInApp';
import {
  NavigationBack,
  NavigationIcon,
  NavigationMenu,
  NavigationMenuItem,
  SectionLink,
  SectionLinkPill,
  SectionLinkRounded,
} from '.';

/**
 * The routes / and /news/:id share a title, which brings about the case of equal titles. The paths
 * /plain, /fixed and /untitled have none.
 */
const settings = {
  tabBarRoutes: ['/', '/jobs/:pageId?', '/more'],
  routesWithBackNavigationTitle: ['/plain'],
  navigationConfig: {
    routePathTitles: {
      '/': 'home',
      '/news/:id': 'home',
      '/jobs/:pageId?': 'jobs',
      '/more': 'more',
    },
    displayShareForRoutes: ['/news/:id'],
    persistScrollForRoutes: ['/', '/more'],
    disableScrollForRoutes: ['/fixed'],
  },
};

describe('the top bar', () => {
  // The back text comes first, then the section title. /jobs is a tab root and shows its title
  // alone, whereas /jobs/7 after /more names that screen. /news/5 follows a screen of the same
  // title, and /plain is configured not to name the previous one; both read navigation.back.
  test.each([
    { paths: [], texts: [] },
    { paths: ['/jobs'], texts: ['jobs'] },
    { paths: ['/more', '/jobs/7'], texts: ['more', 'jobs'] },
    { paths: ['/news/5'], texts: ['navigation.back', 'home'] },
    { paths: ['/more', '/more/deeper'], texts: ['more', ''] },
    { paths: ['/untitled', '/jobs/7'], texts: ['navigation.back', 'jobs'] },
    { paths: ['/more', '/plain'], texts: ['navigation.back', ''] },
  ])('after $paths reads $texts', async ({ paths, texts }) => {
    const app = await renderInApp(<NavigationBack />, settings);
    await app.goTo(...paths);
    expect(shownTexts()).toEqual(texts);
    expect(screen.queryByLabelText('Teilen') !== null).toBe(paths.includes('/news/5'));
  });

  test.each([
    { contentSharingURL: 'https://a.example', shares: ['https://a.example'] },
    { contentSharingURL: '', shares: [] },
  ])(
    'shares $shares, survives a failing sheet, and goes back by its title',
    async ({ contentSharingURL, shares }) => {
      const app = await renderInApp(<NavigationBack />, {
        ...settings,
        cmsContent: { isCMSContentReady: false, contentSharingURL },
      });
      await app.goTo('/news/5');
      await fireEvent.press(screen.getByLabelText('Teilen'));
      // The second press meets a rejecting sheet. The mock replaces the recording call, so
      // phone.shares still holds just the first share, and an unhandled rejection would show up
      // here.
      jest.spyOn(shareSheet, 'share').mockRejectedValueOnce(new Error('no sheet'));
      await fireEvent.press(screen.getByLabelText('Teilen'));
      expect(phone.shares).toEqual(shares);

      await fireEvent.press(screen.getByText('home'));
      expect(app.paths()).toEqual(['/']);
    },
  );
});

describe('the tab bar', () => {
  // The null child checks that gaps among the items are skipped.
  const menu = (
    <NavigationMenu>
      <NavigationMenuItem linkTo="/">Home</NavigationMenuItem>
      {null}
      <NavigationMenuItem linkTo={{ pathname: '/jobs' }}>Jobs</NavigationMenuItem>
      <NavigationMenuItem linkTo="/more">More</NavigationMenuItem>
    </NavigationMenu>
  );

  // /jobsuche begins with the same letters as /jobs but is another path segment, so it belongs to
  // no tab and falls to the last one.
  test.each([
    ['/', 'Home'],
    ['/jobs/7', 'Jobs'],
    ['/jobsuche', 'More'],
    ['/more', 'More'],
  ])('on %s marks %s', async (path, label) => {
    await (await renderInApp(menu)).goTo(path);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(label);
  });

  test('cuts the history, so that the back button leads home and then out of the app', async () => {
    const app = await renderInApp(menu);
    await app.goTo('/a', '/b');
    await fireEvent.press(screen.getByText('More'));
    expect(app.paths()).toEqual(['/', '/more']);
    await act(() => phone.pressBack());
    expect([app.paths(), phone.hasExited]).toEqual([['/'], false]);

    // Pressing Home from /a puts / onto the first entry, which is / as well. The duplicate is
    // dropped, so one press of the back button leaves the app.
    await app.goTo('/a');
    await fireEvent.press(screen.getByText('Home'));
    expect(app.paths()).toEqual(['/']);
    await act(() => phone.pressBack());
    expect(phone.hasExited).toBe(true);
  });
});

test('pushing the current path reports two changes and leaves the history as it was', async () => {
  const app = await renderInApp(<NavigationBack />);
  await app.goTo('/a', '/a?query');
  // The second push is reported before the provider takes it back, hence the closing POP. The
  // surviving entry is the older one, without the query.
  expect(app.locationChanges).toEqual(['POP /', 'PUSH /a', 'PUSH /a', 'POP /a']);
  expect(app.history.entries).toMatchObject([{ pathname: '/' }, { pathname: '/a', search: '' }]);
});

test.each([true, false])(
  'content ready %s: the splash screen follows',
  async (isCMSContentReady) => {
    await renderInApp(<NavigationBack />, {
      cmsContent: { isCMSContentReady, contentSharingURL: '' },
    });
    expect(phone.isSplashVisible).toBe(!isCMSContentReady);
  },
);

// The preset's scroll view has its methods on the prototype, as mocks.
const { scrollTo } = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype;
/**
 * Fires the event a phone would send; nothing really scrolls, so each position has to be reported
 * by hand.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('content-area'), { nativeEvent: { contentOffset: { y } } });
const expectRestored = (y: number) =>
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y, animated: false });

test('the content area remembers where chosen routes were left, and renders nothing while scrolling', async () => {
  const onRender = jest.fn();
  const app = await renderInApp(
    <Profiler id="content" onRender={onRender}>
      <AppLayoutContent />
    </Profiler>,
    settings,
  );

  // Mounting renders and scrolls to the top by itself, so both mocks are cleared before counting.
  onRender.mockClear();
  scrollTo.mockClear();
  await scroll(300);
  // A report of 0 is not saved, which is why 300 is restored further down.
  await scroll(0);
  // Going to the path already shown is undone at once, so it must neither render nor scroll.
  await app.goTo('/');
  expect(onRender).not.toHaveBeenCalled();
  expect(scrollTo).not.toHaveBeenCalled();

  await app.goTo('/news/5');
  // /news/:id is not among the persisted routes, so 80 is forgotten and the next visit starts at
  // 0.
  await scroll(80);
  await app.goTo('/');
  expectRestored(300);
  await app.goTo('/news/5');
  expectRestored(0);

  await app.goTo('/fixed');
  expect(screen.queryByTestId('content-area')).toBeNull();
});

// Returning to / restores 3000 and ignores reports until a frame and 100 ms have passed. The 120
// reported after 0 or 40 ms falls within that time, so the next return still goes to 3000. After a
// further 200 ms the same report counts as the user's scrolling and is restored.
test.each([0, 40])(
  'a restore that the old screen cuts short, reported after %i ms, is not taken for scrolling',
  async (delay) => {
    jest.useFakeTimers();
    const app = await renderInApp(<AppLayoutContent />, settings);
    async function leaveAndReturn() {
      await app.goTo('/news/5');
      await app.goTo('/');
    }
    await scroll(3000);
    await leaveAndReturn();
    await passTime(delay);
    // Android reports the first try. The event of the second falls into the throttle.
    await scroll(120);
    await passTime(200);
    await leaveAndReturn();
    expectRestored(3000);

    await passTime(200);
    await scroll(120);
    await leaveAndReturn();
    expectRestored(120);
  },
);

// The links carry fewer targets from one to the next: onPress wins over linkTo, and linkTo over
// href. The last has none and must leave all three records alone.
test.each([SectionLink, SectionLinkPill, SectionLinkRounded])(
  'section link %# follows its first target only',
  async (Link) => {
    const onPress = jest.fn();
    // The outside address is expected to open although canOpenURL answers false, so the answer
    // must not block it.
    phone.canOpenURL = () => false;
    const app = await renderInApp(
      <>
        <Link onPress={onPress} linkTo="/unused" href="https://unused.example">
          <Text>1</Text>
        </Link>
        <Link linkTo="/inside" href="https://unused.example">
          <Text>2</Text>
        </Link>
        <Link href="https://outside.example">
          <Text>3</Text>
        </Link>
        <Link>
          <Text>4</Text>
        </Link>
      </>,
    );
    for (const link of screen.getAllByRole('button')) await fireEvent.press(link);
    expect(onPress.mock.calls).toEqual([[]]);
    expect(app.paths()).toEqual(['/', '/inside']);
    expect(phone.openedURLs).toEqual(['https://outside.example']);
  },
);

test('every icon value has a drawing of its own, and no other text has one', async () => {
  // The last three have no drawing. Every plain object inherits a constructor property, so a
  // simple lookup would wrongly find something for that name.
  const icons = [...Object.values(iconTypes), 'ICON_WEATHER', 'constructor', null];
  await renderInApp(
    <>
      {icons.map((icon) => (
        <NavigationIcon key={icon} icon={icon} />
      ))}
    </>,
  );
  const paths = screen.container
    .queryAll(({ type }) => type === 'RNSVGPath')
    .map(({ props }): unknown => props.d);
  // The total shows that no icon is missing and the set that no two share a path. A new icon with
  // one path raises both numbers.
  expect([paths.length, new Set(paths).size]).toEqual([34, 34]);
});
