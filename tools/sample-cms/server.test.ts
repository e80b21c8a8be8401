/*
 * Runs the sample CMS on a free port and checks it over real HTTP. Each test gets a fresh server,
 * so answers, faults and holds don't leak between tests. Tests that hold requests wait with
 * `arrival` until the server has recorded them, since a fetch that was merely started may not have
 * arrived yet.
 */
import { setTimeout } from 'node:timers/promises';

import { requestedContentTypes, sampleAnswer, startSampleCMS, type SampleCMS } from './index.ts';

const RADARS = '.rest/nodes/v1/nvm-radar/qn';

let cms: SampleCMS;
beforeEach(async () => {
  cms = await startSampleCMS();
});
afterEach(() => cms.close());

const getRadars = async (): Promise<unknown> => (await fetch(cms.url + RADARS)).json();

/**
 * Polls without a limit of its own, so a request that never arrives ends in the test's timeout.
 */
async function arrival(count: number) {
  while (cms.requests.length < count) await setTimeout(5);
}

test('every picture that the content names is served', async () => {
  const content = JSON.stringify(requestedContentTypes.map(sampleAnswer));
  const files = content.match(/dam\/[\w-]+\.png/g) ?? [];
  const imageLinks = Array.from(
    content.matchAll(/"image"(?::|,"type":"String","multiple":false,"values":\[)"([^"]+)"/g),
    ([, id = '']) => `.rest/resolver/v1/image-link?jcrUUID=${id}`,
  );
  expect(files).not.toHaveLength(0);
  expect(imageLinks).not.toHaveLength(0);

  // The added `?token` shows that a query doesn't keep a picture from being found.
  for (const path of new Set([...files.map((file) => `${file}?token`), ...imageLinks])) {
    const bytes = Buffer.from(await (await fetch(cms.url + path)).arrayBuffer());
    // A PNG starts with a byte outside ASCII, so the letters are read from bytes 1 to 3.
    expect([path, bytes.toString('latin1', 1, 4)]).toEqual([path, 'PNG']);
  }
  // Only content requests are recorded, not those for media.
  expect(cms.requests).toEqual([]);
});

test('links in the content lead to the name under which the server was reached', async () => {
  const url = cms.url.replace('localhost', '127.0.0.1');
  const response = await fetch(`${url}.rest/nodes/v1/nvm-news/qn-de-news`);
  expect(await response.text()).toContain(`${url}dam/lake.png`);
});

// The second path asks for a file that exists, but the identifier is only compared with the listed
// picture names, so `../` leads nowhere.
test.each(['.rest/nodes/v1/nvm-radar/qs', '.rest/resolver/v1/image-link?jcrUUID=../pictures/lake'])(
  '%s is not found',
  async (path) => {
    expect((await fetch(cms.url + path)).status).toBe(404);
  },
);

test('a page on another port may send its JSON headers', async () => {
  const { ok, headers } = await fetch(cms.url + RADARS, { method: 'OPTIONS' });

  expect(ok).toBe(true);
  expect(headers.get('access-control-allow-origin')).toBe('*');
  expect(headers.get('access-control-allow-headers')).toBe('Content-Type');
  expect(cms.requests).toEqual([]);
});

test('a held request is overtaken, and keeps the answer it came for', async () => {
  const received: unknown[] = [];
  cms.setAnswer('RADAR_STATIONS', ['old']);
  const release = cms.holdNext('RADAR_STATIONS');
  const held = getRadars().then((json) => received.push(json));
  // Without this wait, the new answer could be set before the first request arrives, and both
  // would get it.
  await arrival(1);

  cms.setAnswer('RADAR_STATIONS', ['new']);
  received.push(await getRadars());
  // Set after both requests arrived, so it must not touch the held one.
  cms.setFault('*', 'dropped');
  release();
  await held;

  expect(received).toEqual([['new'], ['old']]);
});

test('a delay makes the answer late, and a reset undoes all that was set', async () => {
  cms.setAnswer('RADAR_STATIONS', []);
  cms.setFault('*', { delay: 200 });
  const late = getRadars();
  // 100 ms is well within the delay of 200 ms, so the answer must still be pending.
  expect(await Promise.race([late, setTimeout(100, 'waiting')])).toBe('waiting');
  expect(await late).toEqual([]);

  cms.setFault('*', 'dropped');
  cms.hold('*');
  cms.reset();
  expect(await getRadars()).toEqual(sampleAnswer('RADAR_STATIONS'));
  // The reset also emptied the list, which leaves just the request made after it.
  expect(cms.requests).toHaveLength(1);
});

test('closing ends held requests', async () => {
  cms.hold('*');
  const outcomes = Promise.allSettled([getRadars(), getRadars()]);
  await arrival(2);
  await cms.close();

  expect((await outcomes).map(({ status }) => status)).toEqual(['rejected', 'rejected']);
});

test('a port that is taken is an error', async () => {
  await expect(startSampleCMS({ port: Number(new URL(cms.url).port) })).rejects.toThrow(
    'EADDRINUSE',
  );
});
