import { fireEvent, type screen } from '@testing-library/react-native';

type View = ReturnType<typeof screen.getByTestId>;

interface Settings {
  html: string;
  styleSheet: string;
  baseURL: string;
  secret: string;
}

// The casts hold for the documents of `SelfSizingWebView`, whose last line but one is the settings.
function settingsOf(view: View): Settings {
  const { html } = view.props.source as { html: string };
  return JSON.parse(html.split('\n').at(-2) ?? '') as Settings;
}

async function post(view: View, message: object): Promise<void> {
  const data = JSON.stringify({ secret: settingsOf(view).secret, ...message });
  await fireEvent(view, 'message', { nativeEvent: { data } });
}

/** Acts as the document inside the "web-view" element of a `SelfSizingWebView`. */
export const richText = {
  /** The fragment, as it was given. */
  html: (view: View): string => settingsOf(view).html,
  styleSheet: (view: View): string => settingsOf(view).styleSheet,
  async finishLoading(view: View): Promise<void> {
    await fireEvent(view, 'loadEnd', { nativeEvent: {} });
  },
  reportHeight: (view: View, height: unknown) => post(view, { height }),
  /** A relative address is resolved as the document would resolve it. */
  tapLink: (view: View, url: string) =>
    post(view, { link: /^\w[\w+.-]*:/.test(url) ? url : new URL(url, settingsOf(view).baseURL) }),
};
