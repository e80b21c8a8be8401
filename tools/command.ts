import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';

const children = new Set<ChildProcess>();

/** Starts a program that ends when this command does. */
export function launch(program: string, args: string[], options: SpawnOptions = {}): ChildProcess {
  const child = spawn(program, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

/** Waits for a program, and fails when it does. */
export async function finished(child: ChildProcess): Promise<void> {
  await once(child, 'close');
  if (child.exitCode !== 0) throw new Error(`Failed: ${child.spawnargs.join(' ')}`);
}

export const runScript = (name: string) => finished(launch(`npm run ${name}`, [], { shell: true }));

function endChildrenOnExit(): void {
  process.on('exit', () => children.forEach((child) => child.kill()));
  process.on('SIGHUP', () => process.exit(129));
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));

  // npm hands a signal to the script's shell only, and some shells die without passing it on.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.exit(143);
  }, 250).unref();
}

/** Runs the body of an npm script. A failure prints its message and becomes the exit code. */
export async function runCommand(body: () => Promise<void>): Promise<never> {
  endChildrenOnExit();
  try {
    await body();
    process.exit(0);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
