// Installs the dependencies unless they match the lock file. This script runs before the project's
// own Node is there, so it is plain JavaScript for Node 20 and imports no package.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const installedLock = join(root, 'node_modules/.package-lock.json');
const readPackages = (lock) => JSON.parse(readFileSync(lock, 'utf8')).packages;

function isUpToDate() {
  const installed = readPackages(installedLock);
  return Object.entries(readPackages(join(root, 'package-lock.json'))).every(
    ([path, { version, optional, devOptional }]) => {
      if (!path.includes('node_modules/')) return true;
      // Optional packages are binaries for other systems.
      if (!installed[path]) return optional || devOptional;
      return installed[path].version === version && existsSync(join(root, path));
    },
  );
}

function npm(command) {
  console.log(`Installing the npm packages and Node 24 into node_modules (npm ${command}) …`);
  const { status } = spawnSync(
    `npm ${command} --include=dev --no-audit --no-fund --no-update-notifier --loglevel=error`,
    { cwd: root, shell: true, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (status !== 0) process.exit(status ?? 1);
}

if (!existsSync(installedLock)) npm('ci');
else if (!isUpToDate()) npm('install --no-save');
