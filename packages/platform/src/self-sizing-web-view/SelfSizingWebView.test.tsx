/*
 * Renders the native view over a fake web view and checks the built document, its messages and
 * what it may load. `view()` looks the host element up afresh, because other content or a restart
 * puts a new one in its place. `richText` plays the page's part: it finishes loads, reports
 * heights and taps links. The handlers are mocks shared by the tests, so their calls are cleared
 * before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { richText } from '../testing';
import type { NavigationRequest } from '../web-view/navigation';
import SelfSizingWebView from './SelfSizingWebView';

const BASE = 'http://localhost/';
const handlers = { onHeightChange: jest.fn(), onLinkPress: jest.fn(), onLoadEnd: jest.fn() };
const view = () => screen.getByTestId('web-view');

/**
 * Two calls without arguments give equal content, which is what lets a rerender keep its document.
 */
const element = (html = '<p>Text</p>', styleSheet = '') => (
  <SelfSizingWebView html={html} baseURL={BASE} styleSheet={styleSheet} viewport="" {...handlers} />
);

// The properties of a host element are untyped.
const source = () => (view().props.source as { html: string }).html;
/**
 * Calls the prop itself, because the verdict is its return value.
 */
const mayLoad = (request: NavigationRequest) =>
  (view().props.onShouldStartLoadWithRequest as (r: NavigationRequest) => boolean)(request);

beforeEach(() => jest.clearAllMocks());

test('neither the fragment nor the style sheet becomes markup of the document', async () => {
  const hostile = '</script></style><!--<meta http-equiv="refresh" content="0;url=//a.example">\n';
  await render(element(hostile, hostile));
  expect(source()).not.toMatch(/<\/style|<!--|<meta http-equiv=.?"refresh/);
  expect(source().match(/<\/script/g)).toHaveLength(1);
  // The escape changes only the spelling, so the fragment reads back whole.
  expect(richText.html(view())).toBe(hostile);
});

test('the document is built anew only for other content', async () => {
  await render(element());
  const first = source();
  await screen.rerender(element());
  // A new build would draw new tokens and so differ in its text even for the same content.
  expect(source()).toBe(first);
  await screen.rerender(element('other'));
  expect(richText.html(view())).toBe('other');
});

test.each(['contentProcessDidTerminate', 'renderProcessGone'])(
  'after %s the document loads in a new view',
  async (event) => {
    await render(element());
    const deadView = view();
    await richText.finishLoading(deadView);
    await fireEvent(deadView, event);
    // A restart changes the view's key, so React mounts another view instead of updating this one.
    expect(deadView).not.toBeOnTheScreen();
    // The load that finished belongs to the old key, so the new view is still owed its first load.
    expect(mayLoad({ url: BASE, isTopFrame: true })).toBe(true);
  },
);

test('only usable messages of the document itself are passed on', async () => {
  await render(element());
  // In turn: no secret, a wrong secret, JSON without an object, broken JSON, and data that is no
  // string.
  const forged = ['{"link":"tel:1","height":1}', '{"secret":"","link":"tel:1"}', 'null', '{', 5];
  for (const data of forged) await fireEvent(view(), 'message', { nativeEvent: { data } });
  // These carry the right secret, but only 300 is a number of zero or more.
  for (const height of ['12', null, -1, 300]) await richText.reportHeight(view(), height);
  await richText.tapLink(view(), '?pageId=42');

  expect(handlers.onHeightChange.mock.calls).toEqual([[300]]);
  expect(handlers.onLinkPress.mock.calls).toEqual([[`${BASE}?pageId=42`]]);
});

test('only the first load and embedded web pages may navigate, and nothing opens', async () => {
  await render(element());
  // The library hands an address outside the whitelist to the system without asking the handler,
  // so every origin has to be listed for `mayLoad` to decide.
  expect(view()).toHaveProp('originWhitelist', ['*']);
  expect(mayLoad({ url: BASE, isTopFrame: true })).toBe(true);
  await richText.finishLoading(view());

  // The document has loaded by now, so even its own address is refused in the top frame. A request
  // that does not name its frame is refused too.
  const requests = [
    { url: 'https://video.example/', isTopFrame: false },
    { url: 'tel:117', isTopFrame: false },
    { url: BASE, isTopFrame: true },
    { url: 'https://a.example/', isTopFrame: true },
    { url: 'https://a.example/' },
  ];
  expect(requests.filter(mayLoad)).toEqual([requests[0]]);
  expect(handlers.onLinkPress).not.toHaveBeenCalled();

  // Other content means a new secret and thus a new key, which allows one more load.
  await screen.rerender(element('next'));
  expect(mayLoad({ url: BASE, isTopFrame: true })).toBe(true);
});

test('embedded pages get no position, and no new window', async () => {
  await render(element());
  expect(view()).toHaveProp('geolocationEnabled', false);
  // Without a handler, iOS would load the new window's address in place of the document.
  expect(view()).toHaveProp('onOpenWindow', expect.any(Function));
  await fireEvent(view(), 'openWindow', { nativeEvent: { targetUrl: 'https://a.example/' } });
  expect(view()).toHaveProp('injectedScripts', []);
  expect(handlers.onLinkPress).not.toHaveBeenCalled();
});
