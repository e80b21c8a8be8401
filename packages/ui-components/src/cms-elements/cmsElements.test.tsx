/*
 * Renders the CMS components on a fake phone and checks what reaches the native side: picture
 * sizes, web view sources, opened addresses and shown texts. The tests set the phone up before a
 * render and afterwards read from it which pictures were asked for and which URLs were opened.
 */
import { phone, richText } from '@nelvo/platform/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { findHosts, renderInApp, shownTexts } from '../testing/renderInApp';
import {
  ContentBanner,
  ContentHTML,
  ContentImage,
  ContentVideo,
  ContentWebView,
  HTMLContentView,
} from '.';

const webView = () => screen.getByTestId('web-view');

// The window is 400 wide, so 201 is just over half and is stretched, while 200 is not. A height of
// 0 is no usable size, so the picture itself is asked and drawn at its 120 by 60.
test.each([
  { given: [800, 600], drawn: { width: 400, height: 300 }, asks: 0 },
  { given: [201, 201], drawn: { width: 400, height: 400 }, asks: 0 },
  { given: [200, 50], drawn: { width: 200, height: 50 }, asks: 0 },
  { given: [800, 0], drawn: { width: 120, height: 60 }, asks: 1 },
])('a picture given as $given is drawn as $drawn', async ({ given, drawn, asks }) => {
  phone.setWindowSize({ width: 400, height: 800 });
  phone.pictureSize = () => ({ width: 120, height: 60 });
  await renderInApp(<ContentImage src="a.png" imageWidth={given[0]} imageHeight={given[1]} />);
  expect(findHosts('Image')[0]).toHaveStyle(drawn);
  expect(phone.askedPictures).toHaveLength(asks);
});

test('a picture without an address has no source, since Android crashes on an empty one', async () => {
  await renderInApp(<ContentImage src="" imageWidth={800} imageHeight={600} />);
  // The given size makes the image appear even though it has nothing to load.
  expect(findHosts('Image').map(({ props }): unknown => props.source)).toEqual([undefined]);
});

test('a banner works while its picture cannot be loaded, and shows it at a render after that', async () => {
  const banner = () => <ContentBanner src="a.png" href="safari://a.example/safari://" />;
  await renderInApp(banner());
  expect(findHosts('Image')).toEqual([]);
  await fireEvent.press(screen.getByRole('link'));
  // Only the scheme at the start is rewritten; the same word within the path stays.
  expect(phone.openedURLs).toEqual(['https://a.example/safari://']);

  // The size becomes available only now, and the next render picks it up: 780 by 100 is halved to
  // fit the window's 390.
  phone.pictureSize = () => ({ width: 780, height: 100 });
  await screen.rerender(banner());
  expect(findHosts('Image')[0]).toHaveStyle({ width: 390, height: 50 });
});

describe('rich text', () => {
  test('keeps line breaks, rewrites the editors’ schemes, and is 20 higher than its content', async () => {
    await renderInApp(<ContentHTML source={'one\ntwo safari://a safaris://b safari://c'} />);
    expect(richText.html(webView())).toBe('one\ntwo http://a https://b http://c');
    expect(webView()).toHaveStyle({ width: 390, height: 0 });
    // Reports that aren't numbers are ignored, so the height stays at 300 plus 20.
    for (const height of [300, 'tall', null]) await richText.reportHeight(webView(), height);
    expect(webView()).toHaveStyle({ height: 320 });
  });

  test('puts the caller’s style before its own, and keeps it until another comes', async () => {
    await renderInApp(<ContentHTML source="Text" cmsContentStyle="a { color: red }" />);
    await screen.rerender(<ContentHTML source="Text" />);
    // The colour comes from the built-in sheet, which must follow the caller's. The s flag lets
    // the dot cross that sheet's line breaks.
    expect(richText.styleSheet(webView())).toMatch(/^a { color: red } .*#3052a1/s);
  });

  // A pageId reaches the resolver decoded; one that it doesn't know, or none at all, leads
  // nowhere. An address that contains the base address only further on counts as outside.
  test.each([
    { url: '?pageId=a%20b', pushed: ['/page/a b'] },
    { url: '?pageId=unresolved' },
    { url: '#anchor' },
    { url: 'tel:117', opened: ['tel:117'] },
    {
      url: 'https://a.example/http://localhost/?pageId=1',
      opened: ['https://a.example/http://localhost/?pageId=1'],
    },
    { url: 'javascript:alert(1)' },
  ])('a tap on $url', async ({ url, pushed = [], opened = [] }) => {
    const resolver = (pageId: string) => (pageId === 'unresolved' ? undefined : `/page/${pageId}`);
    const app = await renderInApp(<ContentHTML source="Text" cmsContentLinkResolver={resolver} />);
    await richText.tapLink(webView(), url);
    // The first path is the one the app starts with.
    expect(app.paths().slice(1)).toEqual(pushed);
    expect(phone.openedURLs).toEqual(opened);
  });
});

// The first double-quoted src wins, even that of a data-src, and an address without a scheme gets
// https. The cases without a uri must show no web view.
test.each([
  {
    code: '<iframe data-src = "https://a.example" src="https://b.example">',
    uri: 'https://a.example',
  },
  { code: '<iframe src="//a.example/v">', uri: 'https://a.example/v' },
  { code: "<iframe src='https://a.example'>" },
  { code: '<iframe src="javascript:alert(1)">' },
  { code: '<iframe src="file:///etc/hosts">' },
])('the embed code $code plays $uri', async ({ code, uri }) => {
  await renderInApp(<ContentVideo source={code} />);
  expect(screen.queryByTestId('web-view')?.props.source).toEqual(uri && { uri });
});

test('a web page loads its redirects, and hands later navigations to the system', async () => {
  await renderInApp(<ContentWebView source="https://a.example" />);
  // The fake web view has the library's own props.
  const request = (url: string) =>
    (webView().props.onShouldStartLoadWithRequest as (request: object) => boolean)({
      url,
      isTopFrame: true,
    });
  // Nothing has loaded yet, so this request still counts as a redirect.
  expect(request('https://b.example')).toBe(true);
  await fireEvent(webView(), 'load', { nativeEvent: {} });
  expect(request('safari://c.example')).toBe(false);
  expect(phone.openedURLs).toEqual(['https://c.example']);

  await screen.rerender(<ContentWebView source="data:text/html,Hello" />);
  expect(screen.queryByTestId('web-view')).toBeNull();
});

describe('the native renderer', () => {
  // Plain em tags go but their text stays, while an escaped i element goes with its content. A br
  // splits the text of a block in two, but is a line break inside strong.
  test.each([
    { html: '', texts: [] },
    {
      html: '<p>one <em>two</em>\\n\n three<br>four</p><p> </p>',
      texts: ['one two three', 'four'],
    },
    { html: '&lt;b&gt;bold&lt;/b&gt;&lt;i&gt;gone&lt;/i&gt;<!-- gone -->', texts: ['bold'] },
    { html: '<STRONG>one<br/>two &amp;amp;</STRONG>', texts: ['one\ntwo &amp;'] },
    { html: '<ol><li>one</li></ol><img><hr>', texts: ['•', 'one'] },
    { html: 'one</div></p>two<b>three', texts: ['one', 'two', 'three'] },
  ])('shows $html as $texts', async ({ html, texts }) => {
    await renderInApp(<HTMLContentView source={html} />);
    expect(shownTexts()).toEqual(texts);
  });

  test('opens links and draws pictures at the content’s width', async () => {
    phone.pictureSize = () => ({ width: 10, height: 20 });
    await renderInApp(
      <HTMLContentView source='<a data-role="button" href="safari://a">Go</a><a>Dead</a><img src="a.png">' />,
    );
    expect(screen.getByText('Go')).toHaveStyle({ color: '#fff' });
    // getByRole fails on more than one match, so this also shows that the anchor without an href
    // is no link.
    await fireEvent.press(screen.getByRole('link'));
    // Links inside HTML text turn safari: into http:, unlike the single addresses above, which get
    // https:.
    expect(phone.openedURLs).toEqual(['http://a']);
    // The content is 350 wide here, narrower than the window, so 10 by 20 grows 35 times.
    expect(findHosts('Image')[0]).toHaveStyle({ width: 350, height: 700 });
  });
});
