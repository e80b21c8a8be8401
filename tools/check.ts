/*
 * Runs the project's checks one after another; a script that fails makes runScript reject, so the
 * later ones do not start.
 */
import { runCommand, runScript } from './command.ts';
import { ignoreOwnSettings } from './expo.ts';
import { installChromiumIfMissing } from './installChromium.ts';

const SCRIPTS = [
  'types',
  'lint',
  'format:check',
  'imports',
  'jest',
  'build',
  'native',
  'native:check',
  'e2e',
];

await runCommand(async () => {
  ignoreOwnSettings();
  await installChromiumIfMissing();
  for (const script of SCRIPTS) await runScript(script);
});
