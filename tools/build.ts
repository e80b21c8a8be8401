import { join } from 'node:path';
import { finished, runCommand } from './command.ts';
import { launchExpo } from './expo.ts';
import { DIST_DIRECTORY } from './workspace.ts';

await runCommand(async () => {
  for (const platform of ['android', 'ios', 'web']) {
    const output = join(DIST_DIRECTORY, platform);
    // As in a release build, Hermes moves its debug tables out of the bytecode and into the map.
    const sourceMaps = platform === 'web' ? [] : ['--source-maps'];
    await finished(
      launchExpo(['export', '--platform', platform, '--output-dir', output, ...sourceMaps]),
    );
  }
});
