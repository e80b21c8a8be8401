/*
 * Serves static files over HTTP for as long as the caller keeps the server open. Each request goes
 * through `readBelow`, which turns the URL into a file below the root and reads it whole. Whatever
 * fails on the way, be it decoding, the check of the path or reading, rejects its promise and
 * becomes a 404.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

const MEDIA_TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

async function readBelow(root: string, requestURL: string) {
  // Decoding comes after URL parsing, so `..%2F` turns into `../` only here, and the check below
  // has to catch it.
  const path = decodeURIComponent(new URL(requestURL, 'http://localhost').pathname);
  const file = join(root, path.endsWith('/') ? `${path}index.html` : path);
  // `join` has resolved every `..` by now, so comparing the start of the text is enough.
  if (!file.startsWith(root + sep)) throw new Error('Outside the directory');
  return {
    body: await readFile(file),
    type: MEDIA_TYPES[extname(file)] ?? 'application/octet-stream',
  };
}

/** Serves the files of a directory on a free loopback port. The `url` ends in "/". */
export async function serveDirectory(
  directory: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const root = resolve(directory);
  const server = createServer((request, response) => {
    readBelow(root, request.url ?? '/').then(
      ({ body, type }) => response.writeHead(200, { 'Content-Type': type }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  await once(server.listen(0, '127.0.0.1'), 'listening');

  // Only a server on a pipe has a text for an address.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      // Connections kept alive would otherwise delay the `close` event.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
