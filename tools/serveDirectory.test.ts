/*
 * Checks `serveDirectory` against a temporary directory that has a secret file next to the served
 * one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveDirectory } from './serveDirectory.ts';

test('serves the files of the directory and nothing beside it', async () => {
  const parent = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(parent, 'site'));
  writeFileSync(join(parent, 'site/index.html'), 'page');
  // The name starts with `site` too, so comparing paths without a separator at the end would let
  // it through.
  writeFileSync(join(parent, 'site-secret'), 'secret');
  const { url, close } = await serveDirectory(join(parent, 'site'));

  try {
    const page = await fetch(`${url}?query`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toBe('page');
    // In turn: a missing file, an encoded way out, a broken escape and a null byte.
    for (const path of ['absent.js', '..%2Fsite-secret', '%', '%00']) {
      expect([path, (await fetch(url + path)).status]).toEqual([path, 404]);
    }
  } finally {
    await close();
    rmSync(parent, { recursive: true });
  }
});
