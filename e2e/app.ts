/*
 * The fixtures and the page object that the end-to-end tests share. Each worker serves the built
 * web bundle once, while each test gets a sample CMS of its own, wired into the browser context
 * before the app is opened. App drives the page as a user would, and plays the phone through
 * window.device: emit calls its functions, and observed reads the lists it keeps. Tests call
 * launch or start themselves, so they can prepare the CMS first.
 */
import { startSampleCMS, type SampleCMS } from '@nelvo/sample-cms';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { join } from 'node:path';

import type { Device, DeviceSettings } from '../packages/platform/src/browser-device/types.ts';
import { serveDirectory } from '../tools/serveDirectory.ts';
import { DIST_DIRECTORY, SAMPLE_CMS_URL } from '../tools/workspace.ts';

/**
 * The members of Device that are read as lists.
 */
type Observation = 'openedURLs' | 'shares' | 'screenViews';
/**
 * What remains of Device are the functions that a test may call through emit.
 */
type Event = Exclude<keyof Device, Observation>;

/** The production bundle in a browser, as its user and its phone meet it. */
export class App {
  readonly page: Page;
  private readonly url: string;

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
  }

  /** Starts a new process, without waiting for it to show anything. What is stored stays. */
  async launch(settings: Partial<DeviceSettings> = {}) {
    // Init scripts run before the page's own, so the bundle finds its settings when it starts.
    await this.page.addInitScript((given) => (window.deviceSettings = given), settings);
    await this.page.goto(this.url);
  }

  /**
   * Launches and waits until the splash screen is gone, so a test that expects it to stay must use
   * launch.
   */
  async start(settings?: Partial<DeviceSettings>) {
    await this.launch(settings);
    await expect(this.splash).toHaveCount(0);
  }

  get splash() {
    return this.page.locator('#splash');
  }

  get topBar() {
    return this.page.getByTestId('top-bar');
  }

  get content() {
    return this.page.getByTestId('content-area');
  }

  get newsCards() {
    return this.page.getByTestId('news-card');
  }

  /**
   * Looks inside the frame of the first web view; later ones on the same screen are out of its
   * reach.
   */
  get richText() {
    return this.page.getByTestId('web-view').first().contentFrame();
  }

  button(name: string) {
    return this.page.getByRole('button', { name });
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name });
  }

  async openTab(name: string) {
    await this.page.getByRole('tab', { name }).click();
  }

  async openFromMenu(name: string) {
    await this.openTab('Mehr');
    await this.button(name).click();
  }

  async goBack() {
    await this.topBar.getByRole('button').first().click();
  }

  async emit<Name extends Event>(name: Name, ...args: Parameters<Device[Name]>) {
    // The name and arguments are serialized into the page, so only plain data can be passed, no
    // callbacks.
    await this.page.evaluate(
      ([event, values]): unknown => Reflect.apply(window.device[event], null, values),
      [name, args] as [Event, unknown[]],
    );
  }

  /** Waits until the device's storage holds the text, so that a restart will find it. */
  async untilStored(text: string) {
    // The whole storage is searched as JSON. A text with quotes or backslashes would be escaped
    // there and not be found.
    const readStorage = async () =>
      JSON.stringify(await this.page.context().storageState({ indexedDB: true }));
    await expect.poll(readStorage).toContain(text);
  }

  observed(name: Observation) {
    return this.page.evaluate((list) => window.device[list], name);
  }

  /**
   * Polls, since the app may act a little after the click. The whole list is compared, so an extra
   * or misplaced entry fails too.
   */
  async expectObserved(name: Observation, values: unknown[]) {
    await expect.poll(() => this.observed(name)).toEqual(values);
  }
}

/** Puts a CMS of one's own behind the address that the bundle knows, and cuts off the internet. */
export async function connect(context: BrowserContext, cms: SampleCMS) {
  // Playwright tries the route registered last first. The CMS route must therefore follow this
  // one, or a CMS address outside localhost would be aborted here.
  await context.route(
    ({ hostname }) => !['localhost', '127.0.0.1'].includes(hostname),
    (route) => route.abort(),
  );
  // Only the request is redirected; the page goes on seeing the address that it was built with.
  await context.route(`${SAMPLE_CMS_URL}**`, (route) =>
    route.continue({ url: route.request().url().replace(SAMPLE_CMS_URL, cms.url) }),
  );
}

export const test = base.extend<{ cms: SampleCMS; app: App }, { appURL: string }>({
  appURL: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, provide) => {
      // With worker scope, one server lasts for all tests of a worker.
      const server = await serveDirectory(join(DIST_DIRECTORY, 'web'));
      await provide(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],

  cms: async ({ context }, provide) => {
    const cms = await startSampleCMS();
    await connect(context, cms);
    await provide(cms);
    await cms.close();
  },

  // Asking for cms here connects it before the app exists, and closes it only after this fixture
  // is done.
  app: async ({ page, appURL, cms }, provide) => {
    const errors: string[] = [];
    // Uncaught errors in the page are gathered during the test and fail it at the end, even if
    // every step of it passed.
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(new App(page, appURL));
    cms.reset();
    expect(errors).toEqual([]);
  },
});

export { expect };
