/*
 * Builds the app and two small pages, measures them in Chromium, prints a table of figures and
 * fails if any is over its budget. The data path is measured first, then the app, and the bytecode
 * sizes are read last. The measurements are awaited one after the other, so that they do not
 * disturb each other.
 */
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.ts';
import { runCommand, runScript } from '../tools/command.ts';
import { ignoreOwnSettings } from '../tools/expo.ts';
import { installChromiumIfMissing } from '../tools/installChromium.ts';
import { serveDirectory } from '../tools/serveDirectory.ts';
import { DIST_DIRECTORY } from '../tools/workspace.ts';
import { buildPage } from './buildPage.ts';
import { appFigures, bytecodeFigures, dataPathFigures, type Figure } from './figures.ts';

/**
 * A noisy figure may exceed its budget by its spread: 2.7 against 2.5 passes with a spread of 0.3
 * and fails with 0.1. Without a spread the budget is strict.
 */
const passes = ({ value, spread = 0, budget }: Figure) => value <= budget + spread;

function remarkOn(figure: Figure) {
  if (!passes(figure)) return '  OVER';
  return figure.value > figure.budget ? '  over, but within its spread' : '';
}

await runCommand(async () => {
  ignoreOwnSettings();
  await installChromiumIfMissing();
  // The build fills the dist directory, from which the app is served and the bytecode is read.
  await runScript('build');
  await buildPage('one-text', 'oneText.tsx');
  await buildPage('data-path', 'dataPath.ts');

  const app = await serveDirectory(join(DIST_DIRECTORY, 'web'));
  const pages = await serveDirectory(join(DIST_DIRECTORY, 'bench'));
  // The exposed gc is what the data path page calls before each timing; without it that call is
  // skipped.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
  console.log('\nMeasuring. This takes about two minutes.\n');
  const figures = [
    ...(await dataPathFigures(browser, `${pages.url}data-path/index.html`)),
    ...(await appFigures(browser, app.url, `${pages.url}one-text/index.html`)),
    ...bytecodeFigures(),
  ];
  await browser.close();

  console.log(`${''.padEnd(62)}figure  spread  budget`);
  for (const figure of figures) {
    // A figure without a spread leaves its column blank.
    const numbers = [figure.value, figure.spread, figure.budget].map((number) =>
      (number?.toFixed(2) ?? '').padStart(8),
    );
    console.log(figure.name.padEnd(60) + numbers.join('') + remarkOn(figure));
  }
  // The error comes after the table, so that a failing run still shows all figures.
  const over = figures.filter((figure) => !passes(figure));
  if (over.length > 0)
    throw new Error(`\n${over.length} of ${figures.length} figures are over budget.`);
});
