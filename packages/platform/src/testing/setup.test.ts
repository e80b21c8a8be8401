/*
 * Runs one completed and one aborted request through the global `fetch` against a real HTTP
 * server, which fails if the test environment has a `fetch` that lacks the network or the abort
 * signal.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

test('tests reach a loopback server with a fetch that can be aborted', async () => {
  // Port 0 lets the system pick a free port, known only after "listening".
  const server = createServer((_, response) => response.end('{"a":[1]}')).listen(0, '127.0.0.1');
  await once(server, 'listening');
  // Only a server on a pipe has another kind of address.
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    const response = await fetch(url, { signal: new AbortController().signal });
    expect(await response.json()).toEqual({ a: [1] });
    await expect(fetch(url, { signal: AbortSignal.abort() })).rejects.toThrow('abort');
  } finally {
    server.close();
  }
});
