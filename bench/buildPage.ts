/*
 * Bundles one small web page for the benchmarks and writes an HTML shell beside the bundle, so
 * that a plain file server can show it.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { finished } from '../tools/command.ts';
import { launchExpo } from '../tools/expo.ts';
import { DIST_DIRECTORY } from '../tools/workspace.ts';

/** Bundles an entry of `pages` as the app is bundled for production, into `dist/bench/<name>`. */
export async function buildPage(name: string, entry: string) {
  const directory = join(DIST_DIRECTORY, 'bench', name);
  await mkdir(directory, { recursive: true });
  // The shell is written only once the bundling has ended, so a failed bundling that rejects here
  // leaves no new index.html.
  await finished(
    launchExpo([
      'export:embed',
      '--platform=web',
      '--dev=false',
      '--minify=true',
      `--entry-file=${join(import.meta.dirname, 'pages', entry)}`,
      `--bundle-output=${join(directory, 'page.js')}`,
    ]),
  );
  // The script is deferred, so the root element exists by the time the bundle runs.
  await writeFile(
    join(directory, 'index.html'),
    '<!doctype html><meta charset="utf-8"><div id="root"></div><script src="page.js" defer></script>',
  );
}
