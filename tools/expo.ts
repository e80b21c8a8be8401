import type { ChildProcess, StdioOptions } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import {
  loadBuildSettings,
  SETTING_NAMES,
  type Variables,
} from '../packages/app-qn/config/buildSettings.ts';
import { finished, launch } from './command.ts';
import { APP_DIRECTORY, ROOT } from './workspace.ts';

const CLI = fileURLToPath(import.meta.resolve('expo/bin/cli'));

const SELF_CONTAINED = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  EXPO_NO_GIT_STATUS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

/** Tests and measurements expect the defaults. An empty variable wins over .env and stands for them. */
export function ignoreOwnSettings(): void {
  for (const name of SETTING_NAMES) process.env[name] = '';
}

/** Starts the Expo CLI on the edition, without network access of its own. */
export function launchExpo(
  args: string[],
  options: { env?: Variables; stdio?: StdioOptions } = {},
): ChildProcess {
  // Expo would stop a faulty release too, but bury the reason in a stack trace.
  loadBuildSettings(ROOT);
  return launch(process.execPath, [CLI, ...args], {
    ...options,
    cwd: APP_DIRECTORY,
    env: { ...process.env, ...SELF_CONTAINED, ...options.env },
  });
}

export function generateNativeProjects(platform: 'android' | 'ios' | 'all'): Promise<void> {
  // Without --template, Expo may ask the registry for the one that its package already holds.
  const template = fileURLToPath(import.meta.resolve('expo/template.tgz'));
  return finished(
    launchExpo(['prebuild', '--no-install', '--platform', platform, '--template', template]),
  );
}
