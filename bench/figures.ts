/*
 * Collects the benchmark figures that are held against budgets: ratios of times measured in a
 * browser, a count of renders, a growth of the heap, and the size of the Hermes bundles. Times are
 * divided by a reference measured in the same round, such as JSON.parse on the same text, so that
 * a figure depends less on the speed of the machine. A timed figure goes through repeat and brings
 * a spread, while counts and sizes are single values without one. The web figures need pages that
 * are already built and served, and the bytecode figures read the dist directory.
 */
import { startSampleCMS } from '@nelvo/sample-cms';
import type { Browser, Page } from '@playwright/test';
import { globSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { App, connect, expect } from '../e2e/app.ts';
import { watchCardRenders } from '../e2e/watchCardRenders.ts';
import { DIST_DIRECTORY } from '../tools/workspace.ts';
import { newsAnswer } from './newsAnswer.ts';
import { summarize } from './summarize.ts';

export interface Figure {
  /**
   * The part before a comma or the whole text is only a label; the row in the printed table is
   * padded to 60 characters.
   */
  name: string;
  value: number;
  /** The noise of a timed figure. */
  spread?: number;
  /**
   * The largest value that passes; a spread is added on top of it.
   */
  budget: number;
}

/**
 * These rounds run like the others but are sliced off before summing up: 18 are measured and 15
 * count.
 */
const WARM_UP_ROUNDS = 3;
const ROUNDS = 15;

/** Measures round after round, and gives a function that sums up any ratio of them. */
async function repeat<Round>(measure: () => Promise<Round>) {
  const rounds: Round[] = [];
  // Each round is awaited before the next begins, so rounds do not compete for the CPU.
  for (let index = 0; index < WARM_UP_ROUNDS + ROUNDS; index++) rounds.push(await measure());
  // The ratio is taken within a round and only then summed up, so a slowdown that hits both of its
  // parts mostly cancels out. The same rounds can serve several ratios.
  return (ratio: (round: Round) => number) => summarize(rounds.slice(WARM_UP_ROUNDS).map(ratio));
}

export async function dataPathFigures(browser: Browser, pageURL: string): Promise<Figure[]> {
  const page = await browser.newPage();
  // An isolated page gets a clock of 5 µs instead of 100 µs.
  await page.route(pageURL, async (route) => {
    // Only the headers change: the real response is fetched and passed on with the two isolation
    // headers added.
    const response = await route.fetch();
    const isolation = {
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    };
    await route.fulfill({ response, headers: { ...response.headers(), ...isolation } });
  });
  await page.goto(pageURL);

  async function prepare(count: number) {
    // The text is sent to the page once and kept there behind a handle, so the rounds do not
    // transfer it again.
    const answer = await page.evaluateHandle(
      (text) => ({ text }),
      JSON.stringify(newsAnswer(count)),
    );
    return () => answer.evaluate(({ text }, items) => window.measureDataPath(text, items), count);
  }
  const measureSmall = await prepare(1000);
  const measureLarge = await prepare(10_000);
  // Small and large answers are measured in the same round, as the per-item ratios compare them
  // with each other.
  const figureOf = await repeat(async () => ({
    small: await measureSmall(),
    large: await measureLarge(),
  }));
  await page.close();

  // The per-item ratios divide the large time by 10 because it covers ten times the items. With
  // 300 ms for 10,000 and 25 ms for 1,000 the figure is 1.2; strictly linear work would give 1.
  return [
    {
      name: 'answer text to records, 1,000 news, over JSON.parse',
      ...figureOf(({ small }) => small.load / small.parseAnswer),
      budget: 5,
    },
    {
      name: 'restoring that state, over JSON.parse',
      ...figureOf(({ small }) => small.restoring / small.parseStored),
      budget: 2.5,
    },
    {
      name: 'encoding and copy after a fetch stamp, over the first',
      ...figureOf(
        ({ small }) => (small.nextEncoding + small.joining) / (small.firstEncoding + small.joining),
      ),
      budget: 0.25,
    },
    {
      name: 'answer to records per item, 10,000 over 1,000',
      ...figureOf(({ small, large }) => large.load / 10 / small.load),
      budget: 1.5,
    },
    {
      name: 'restoring per item, 10,000 over 1,000',
      ...figureOf(({ small, large }) => large.restoring / 10 / small.restoring),
      budget: 1.5,
    },
  ];
}

/** Milliseconds from the start of the navigation until the element has been drawn, on a slow CPU. */
async function timeStart(sibling: Page, url: string, testId: string) {
  // The new page shares the sibling's context and thereby its storage, which is how the app finds
  // its stored news.
  const page = await sibling.context().newPage();
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // An init script runs before the page's own scripts, so the observer is in place when the first
  // elements appear.
  await page.addInitScript((selector) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      // The frame callback runs before the browser paints, and the timeout set in it comes after.
      // The clock of performance.now() starts with the navigation, so its value is the elapsed
      // time.
      requestAnimationFrame(() => setTimeout(() => console.info(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, `[data-testid="${testId}"]`);
  // The wait is set up before the navigation, or a quick page could log its time unheard. The
  // first info message counts, whoever logs it.
  const drawn = page.waitForEvent('console', (message) => message.type() === 'info');
  await page.goto(url);
  const elapsed = Number((await drawn).text());
  await page.close();
  return elapsed;
}

async function heapAfterTabChanges(app: App, count: number) {
  const tabs = await app.page.getByRole('tab').count();
  await app.page.evaluate(
    async ([changes, tabCount]) => {
      // Counting from 1 makes the first click leave the first tab. The remainder wraps around:
      // with 5 tabs, change 5 clicks tab 0 again.
      for (let change = 1; change <= changes; change++) {
        document.querySelectorAll<HTMLElement>('[role="tab"]')[change % tabCount]?.click();
        // The pause lets the app handle one change before the next click.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    [count, tabs] as const,
  );
  const session = await app.page.context().newCDPSession(app.page);
  // After a collection the heap holds what is still reachable, so growth between two calls means
  // retained memory rather than garbage.
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}

export async function appFigures(
  browser: Browser,
  appURL: string,
  oneTextURL: string,
): Promise<Figure[]> {
  const cms = await startSampleCMS();
  cms.setAnswer('NEWS', newsAnswer(50));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await connect(context, cms);
  const app = new App(await context.newPage(), appURL);

  // The stations' answer is held back so that it arrives while renders are being counted.
  const release = cms.hold('POLICE_STATIONS');
  await app.start();
  await expect(app.newsCards).toHaveCount(50);
  const countRenders = await watchCardRenders(app.page);
  release();
  // A station's name in the storage proves that the released answer has been taken in, so its
  // effect on the cards is part of the count.
  await app.untilStored('Hauptposten Seewilen');
  await app.newsCards.last().scrollIntoViewIfNeeded();
  const renders = await countRenders();

  const heapAt50 = await heapAfterTabChanges(app, 50);
  // 450 more changes after the first 50 make the 500 of the figure's name.
  const heapAt500 = await heapAfterTabChanges(app, 450);
  // Makes sure that the clicks really changed screens; the first screen and 500 changes give 501
  // views.
  expect((await app.observed('screenViews')).length).toBeGreaterThan(500);
  // Leaves the app, so that it does not run beside the timings. The context keeps the stored news
  // for them.
  await app.page.goto('about:blank');

  const figureOf = await repeat(async () => ({
    oneText: await timeStart(app.page, oneTextURL, 'one-text'),
    news: await timeStart(app.page, appURL, 'news-card'),
  }));
  await context.close();
  await cms.close();

  return [
    {
      name: 'start to the first of 50 stored cards, over a one-text page',
      ...figureOf(({ news, oneText }) => news / oneText),
      budget: 2.5,
    },
    { name: 'cards rendered again by another fetch or by scrolling', value: renders, budget: 0 },
    {
      name: 'heap after 500 tab changes, over that after 50',
      value: heapAt500 / heapAt50,
      budget: 1.1,
    },
  ];
}

export const bytecodeFigures = (): Figure[] =>
  ['android', 'ios'].map((platform) => {
    // If nothing was built, the fallback makes statSync fail with "no bundle" in its message.
    const [bundle = 'no bundle'] = globSync(join(DIST_DIRECTORY, platform, '**/*.hbc'));
    return {
      name: `Hermes bytecode for ${platform}, in MB`,
      value: statSync(bundle).size / 1e6,
      budget: 3,
    };
  });
