import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { Variables } from '../packages/app-qn/config/buildSettings.ts';

const PROGRAM_NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** Left alone, Chromium calls its maker's servers at every start. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-quic',
  '--disable-sync',
  '--no-first-run',
];

/** The browser that CHROMIUM_PATH names, else one on PATH, else Playwright's own download. */
export function findChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = '' }: Variables = process.env;
  if (CHROMIUM_PATH) {
    if (!existsSync(CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH names no file: ${CHROMIUM_PATH}`);
    return CHROMIUM_PATH;
  }
  const onPath = PROGRAM_NAMES.flatMap((name) =>
    PATH.split(delimiter).map((directory) => join(directory, name)),
  );
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}
