import { PassThrough } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { finished, runCommand } from './command.ts';
import { launchExpo } from './expo.ts';
import { findFreePort } from './findFreePort.ts';
import { provideCMS } from './provideCMS.ts';

const DEFAULT_PORT = 8081;

async function fetchOnceListening(url: string): Promise<Response> {
  for (;;) {
    try {
      return await fetch(url);
    } catch {
      await sleep(200);
    }
  }
}

/** Metro bundles on the first request, so this asks for what the page will ask for. */
async function buildBundle(appURL: string): Promise<boolean> {
  const page = await (await fetchOnceListening(appURL)).text();
  const script = /<script[^>]* src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (!script) return false;
  const bundle = await fetch(new URL(script.replaceAll('&amp;', '&'), appURL));
  await bundle.arrayBuffer();
  return bundle.ok;
}

await runCommand(async () => {
  const wantedPort = Number(process.env.PORT) || DEFAULT_PORT;
  const port = await findFreePort(wantedPort);
  if (port !== wantedPort) console.log(`Port ${wantedPort} is busy, taking ${port}.`);
  const appURL = `http://localhost:${port}`;
  const cms = await provideCMS(port);

  console.log('Bundling the app for the browser …');
  const expo = launchExpo(['start', '--localhost', '--port', String(port)], {
    // With CI set, Metro would not watch for changes.
    env: { MAGNOLIA_SERVICE_URL: cms.url, CI: undefined, EXPO_UNSTABLE_HEADLESS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  // Expo prints the address long before it is of use, so its output is held back until then.
  const output = new PassThrough({ highWaterMark: 2 ** 24 });
  expo.stdout?.pipe(output, { end: false });
  expo.stderr?.pipe(output, { end: false });

  const ended = finished(expo);
  try {
    const isBuilt = await Promise.race([buildBundle(appURL), ended]);
    if (!isBuilt) throw new Error('The app could not be bundled.');
    console.log(`\nThe app is ready at ${appURL}`);
    console.log(`Its content comes from ${cms.isSample ? 'the sample CMS at ' : ''}${cms.url}\n`);
  } finally {
    process.stdout.write(String(output.read() ?? ''));
  }
  output.pipe(process.stdout);
  await ended;
});
