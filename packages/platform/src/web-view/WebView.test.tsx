/*
 * Renders the native `WebView` and drives it through the props and events of its host element. The
 * cases settle which addresses are shown, which navigations load, and what follows from a new
 * window or a failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationRequest } from './navigation';
import WebView from './WebView';

const view = () => screen.getByTestId('web-view');

/**
 * Returns the component's verdict on a navigation, the value by which the native library loads the
 * address or not.
 */
function mayLoad(request: NavigationRequest): boolean {
  // The properties of a host element are untyped.
  const decide = view().props.onShouldStartLoadWithRequest as (r: NavigationRequest) => boolean;
  return decide(request);
}

test.each(['file:///data/app', 'javascript:alert(1)//https://a.example'])(
  'shows nothing for %s, which is no web address',
  async (uri) => {
    await render(<WebView uri={uri} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  },
);

// Only `false` marks an embedded frame, so an undefined `isTopFrame` still asks the handler. A yes
// from the handler is not enough: "tel:117" in the top frame is asked about and approved, yet does
// not load.
test.each([
  { url: 'https://b.example', isTopFrame: true, answer: true, asks: true, loads: true },
  { url: 'https://b.example', isTopFrame: undefined, answer: false, asks: true, loads: false },
  { url: 'tel:117', isTopFrame: true, answer: true, asks: true, loads: false },
  { url: 'https://b.example', isTopFrame: false, answer: false, asks: false, loads: true },
  { url: 'tel:117', isTopFrame: false, answer: true, asks: false, loads: false },
])(
  '$url, top frame $isTopFrame, handler says $answer: loads $loads',
  async ({ url, isTopFrame, answer, asks, loads }) => {
    const handler = jest.fn(() => answer);
    await render(<WebView uri="https://a.example" onNavigationRequest={handler} />);
    expect(view()).toHaveProp('originWhitelist', ['*']);
    expect(mayLoad({ url, isTopFrame })).toBe(loads);
    expect(handler.mock.calls).toEqual(asks ? [[url]] : []);
  },
);

test('a new window for a web address loads in the view itself', async () => {
  await render(<WebView uri="https://a.example" />);
  // The "javascript:" address goes first and must leave no trace, so the list of scripts ends up
  // with a single entry.
  for (const targetUrl of ['javascript:alert(1)', 'https://b.example/']) {
    await fireEvent(view(), 'openWindow', { nativeEvent: { targetUrl } });
  }
  expect(view()).toHaveProp('injectedScripts', ['location.assign("https://b.example/");']);
});

test('a page gets no position', async () => {
  await render(<WebView uri="https://a.example" />);
  expect(view()).toHaveProp('geolocationEnabled', false);
});

test('a failed load shows nothing, and another address is loaded again', async () => {
  await render(<WebView uri="https://a.example" />);
  await fireEvent(view(), 'loadingError');
  expect(screen.toJSON()).toBeNull();

  // The failure is remembered by address, so a new `uri` brings the view back without a new mount.
  await screen.rerender(<WebView uri="https://b.example" />);
  expect(view()).toBeEmptyElement();
});
