import { once } from 'node:events';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Listens on both loopback addresses, since clients differ in which one "localhost" means. */
export async function listenOnLoopback(
  wantedPort: number,
  listener: RequestListener,
): Promise<{ port: number; close: () => Promise<void> }> {
  const ipv4 = await listen(listener, wantedPort, '127.0.0.1');
  const servers = [ipv4];
  // Only a server on a pipe has another kind of address.
  const { port } = ipv4.address() as AddressInfo;

  try {
    servers.push(await listen(listener, port, '::1'));
  } catch (error) {
    // Any other error means that there is no IPv6 loopback.
    if (isPortTaken(error)) {
      await close(ipv4);
      if (wantedPort !== 0) throw error;
      return listenOnLoopback(0, listener);
    }
  }

  return {
    port,
    async close() {
      await Promise.all(servers.map(close));
    },
  };
}

async function listen(listener: RequestListener, port: number, host: string) {
  const server = createServer(listener).listen(port, host);
  await once(server, 'listening');
  return server;
}

function close(server: Server) {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function isPortTaken(error: unknown) {
  return typeof error === 'object' && !!error && 'code' in error && error.code === 'EADDRINUSE';
}
