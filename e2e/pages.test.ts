import { deliveryNode, deliveryPage, type SampleCMS } from '@nelvo/sample-cms';

import { expect, test, type App } from './app.ts';

/**
 * The answer is set before the start, because the app asks for its content as it starts.
 */
async function showRichText(app: App, cms: SampleCMS, editHTML: string) {
  cms.setAnswer('JOBS_PAGES', deliveryPage('jobs', 'Jobs', [deliveryNode('text', { editHTML })]));
  await app.start();
  await app.openTab('Jobs');
}

test('a jobs page leads to its sub-pages by a link row and by a link in its text', async ({
  app,
  page,
}) => {
  await app.start();
  await app.openTab('Jobs');
  await app.button('Polizeischule').click();
  await expect(app.richText.getByText('Das bringen Sie mit')).toBeVisible();
  await app.goBack();
  await app.richText.getByRole('link', { name: 'Auswahlverfahren' }).click();
  // Going back counts as a view as well, hence the second /jobs.
  await app.expectObserved('screenViews', [
    '/',
    '/jobs',
    '/jobs/polizeischule',
    '/jobs',
    '/jobs/auswahlverfahren',
  ]);

  // Choosing the tab again leads from the sub-page back to the jobs page, where the next link is.
  await app.openTab('Jobs');
  await page.getByRole('link', { name: 'Offene Stellen' }).click();
  await app.expectObserved('openedURLs', [expect.stringMatching(/^https:\/\/.*\.example/)]);
});

test('rich text is 20 higher than its content, as that grows and shrinks', async ({
  app,
  cms,
  page,
}) => {
  await showRichText(
    app,
    cms,
    '<details><summary\nstyle="height:100px">zwei\nWörter</summary><div style="height:200px"></div></details>',
  );
  const view = page.getByTestId('web-view');
  // 100 for the summary and 20 on top. The text is found despite its line break, as Playwright
  // treats white space as one blank.
  await expect(view).toHaveCSS('height', '120px');
  await app.richText.getByText('zwei Wörter').click();
  // Opened, the details add 200: 100 + 200 + 20.
  await expect(view).toHaveCSS('height', '320px');
  await app.richText.getByText('zwei Wörter').click();
  // Closing must shrink the frame again; a height that only ever grew would stay at 320.
  await expect(view).toHaveCSS('height', '120px');
});

test('a fragment runs no script and goes nowhere by itself, but loads pictures and frames', async ({
  app,
  cms,
  page,
}) => {
  // An address that nothing should ever request; any navigation or form that succeeds would show
  // up there.
  const trap = `${cms.url}trap`;
  // Leaves two traces if it runs: a word in the document and a request to the address above.
  const attack = `document.body.append('HACKED');location='${trap}'`;
  const trapped: string[] = [];
  page.on('request', (request) => request.url() === trap && trapped.push(trap));
  // The embedded page tries to have a link opened by messaging the top window, and to navigate its
  // parent. A route of the page takes precedence over those of the context.
  await page.route(`${cms.url}frame`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `Eingebettet<script>
        top.postMessage(JSON.stringify({ link: '${trap}' }), '*');
        try { parent.location = '${trap}' } catch {}
      </script>`,
    }),
  );
  // The fragment begins with a closing script tag, in case it is placed inside a script, and then
  // tries markup that could run code or navigate without a tap.
  await showRichText(
    app,
    cms,
    `</script><script>${attack}</script>
    <meta http-equiv="refresh" content="0;url=${trap}"><base href="${trap}">
    <img src="missing.png" onerror="${attack}"><svg onload="${attack}" height="1"></svg>
    <iframe srcdoc="<meta http-equiv=refresh content='0;url=${trap}'>"></iframe>
    <a href="javascript:${attack}">Skript</a> <span onclick="${attack}">Attribut</span>
    <form action="${trap}"><button>Formular</button></form>
    <a href="safaris://a.example/" target="_blank">Aussen</a>
    <iframe id="frame" src="${cms.url}frame"></iframe><img id="picture" src="${cms.url}dam/patrol.png">`,
  );

  // These four need a tap, so each is tapped; only the last is an ordinary link to the outside.
  for (const text of ['Skript', 'Attribut', 'Formular', 'Aussen'])
    await app.richText.getByText(text).click();
  await expect(app.richText.frameLocator('#frame').getByText('Eingebettet')).toBeVisible();
  // A picture that failed to load has a natural width of 0.
  await expect(app.richText.locator('#picture')).not.toHaveJSProperty('naturalWidth', 0);
  // The link with the safaris scheme arrives as https, and it is the only one opened, so the
  // embedded frame's message was ignored.
  await app.expectObserved('openedURLs', ['https://a.example/']);
  await expect(app.richText.locator('body')).not.toContainText('HACKED');
  // Checked last, when the frame and the picture have loaded and the taps are done, so that late
  // requests had time to appear.
  expect(trapped).toEqual([]);
});

test('as a phone shows it, rich text reports to the app, and its frames play video and no more', async ({
  app,
  cms,
  context,
  page,
}) => {
  await showRichText(
    app,
    cms,
    `<div style="height:300px"><a href="tel:117">Notruf</a><iframe src="https://video.example/"
      allow="autoplay; geolocation *;camera; microphone 'src'; encrypted-media; fullscreen"></iframe></div>`,
  );
  // On a phone the document is a page of its own. No sandbox around it restrains its frames.
  const body = (await page.getByTestId('web-view').getAttribute('srcdoc')) ?? '';
  // The page belongs to the same context but gets the document alone, without the app around it.
  const webView = await context.newPage();
  const messages: unknown[] = [];
  await webView.exposeFunction('toApp', (text: string) => messages.push(JSON.parse(text)));
  // Stands in for the object that React Native's web view offers; posted texts end up in the
  // messages above as parsed JSON.
  await webView.addInitScript('window.ReactNativeWebView = { postMessage: (text) => toApp(text) }');
  // Gives the document an address of its own without a server.
  await webView.route('http://localhost/', (route) =>
    route.fulfill({ contentType: 'text/html', body }),
  );
  // Without this route the context would abort the request, as it does for hosts other than the
  // local ones.
  await webView.route('https://video.example/', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'Video' }),
  );
  await webView.goto('http://localhost/');

  await webView.getByText('Notruf').click();
  // The height comes first and without a tap. It is the bare 300 of the content; the 20 extra are
  // not part of the report.
  await expect.poll(() => messages).toMatchObject([{ height: 300 }, { link: 'tel:117' }]);

  const frame = webView.frame({ url: 'https://video.example/' });
  // Asks the frame itself what it was granted, rather than reading the attribute that requests it.
  const allowed = await frame?.evaluate<string[]>('document.featurePolicy.allowedFeatures()');
  expect(allowed).toEqual(expect.arrayContaining(['autoplay', 'encrypted-media', 'fullscreen']));
  // The fragment asks for these three in different spellings, with blanks, a star and a quoted
  // source, and none may come through.
  expect(allowed?.filter((name) => /^(geolocation|camera|microphone)$/.test(name))).toEqual([]);

  // Playwright's scripts count as a tap, after which a frame without a sandbox may do both.
  expect(await frame?.evaluate('open() === null')).toBe(true);
  // Navigating the top window must throw; if the frame were missing, the expectation would fail as
  // well.
  await expect(frame?.evaluate("top.location = 'https://video.example/'")).rejects.toThrow(
    'SecurityError',
  );
});
