import { once } from 'node:events';
import { createServer } from 'node:net';

// On some systems a port can be bound on all addresses while it is taken on one of them.
const HOSTS = [undefined, '127.0.0.1', '::1'];

async function isTaken(port: number, host: string | undefined): Promise<boolean> {
  const server = createServer().listen({ port, host });
  try {
    await once(server, 'listening');
    await once(server.close(), 'close');
    return false;
  } catch (error) {
    return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
  }
}

/** The wanted port, or the next one above it that is free. */
export async function findFreePort(wanted: number): Promise<number> {
  for (const host of HOSTS) {
    if (await isTaken(wanted, host)) return findFreePort(wanted + 1);
  }
  return wanted;
}
