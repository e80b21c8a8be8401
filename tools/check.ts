import { SETTING_NAMES } from '../packages/app-qn/config/buildSettings.ts';
import { finished, launch, runCommand } from './command.ts';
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
  // An empty variable wins over .env and stands for the default, which is what the tests expect.
  for (const name of SETTING_NAMES) process.env[name] = '';

  await installChromiumIfMissing();
  for (const script of SCRIPTS) await finished(launch(`npm run ${script}`, [], { shell: true }));
});
