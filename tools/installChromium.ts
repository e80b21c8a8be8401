/*
 * Provides a Chromium for the browser tests: one that findChromium already sees is kept, otherwise
 * apt-get is tried, then Playwright.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';
import { finished, launch } from './command.ts';

async function installWithApt(): Promise<void> {
  // With -n, sudo fails where it would otherwise wait for a password.
  const asRoot = process.getuid?.() === 0 ? '' : 'sudo -n ';
  const aptGet = `${asRoot}env DEBIAN_FRONTEND=noninteractive apt-get`;
  // Fails without apt-get as well as without password-free sudo.
  if (spawnSync(`${aptGet} --version`, { shell: true }).status !== 0) return;

  console.log('Installing Chromium for the browser tests (apt-get install chromium) …');
  const script = `${aptGet} update -qq; ${aptGet} install -qq -y --no-install-recommends chromium`;
  // Swallowed, so that Playwright still gets its turn.
  await finished(launch(script, [], { shell: true })).catch(() => {
    console.warn('apt-get could not install Chromium.');
  });
}

export async function installChromiumIfMissing(): Promise<void> {
  if (findChromium()) return;
  await installWithApt();
  if (findChromium()) return;

  console.log('Installing Chromium for the browser tests (playwright install chromium) …');
  await finished(launch('playwright install chromium', [], { shell: true }));
}
