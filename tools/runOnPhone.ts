/*
 * Builds and runs the app on a phone or emulator of the platform named first on the command line;
 * further arguments go to Expo. The native project comes first, then the CMS, whose address the
 * app gets through MAGNOLIA_SERVICE_URL.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { promisify } from 'node:util';
import type { Variables } from '../packages/app-qn/config/buildSettings.ts';
import { finished, runCommand } from './command.ts';
import { generateNativeProjects, launchExpo } from './expo.ts';
import { provideCMS } from './provideCMS.ts';

const { ANDROID_HOME }: Variables = process.env;
const adb = (...args: string[]) =>
  promisify(execFile)(ANDROID_HOME ? join(ANDROID_HOME, 'platform-tools/adb') : 'adb', args);

/** Keeps trying, because Expo may boot the emulator later and a replugged phone forgets. */
async function forwardToAndroidDevices(port: string): Promise<never> {
  let hasWarned = false;
  for (;;) {
    try {
      const { stdout } = await adb('devices');
      // Takes the serial from lines such as "emulator-5554", tab, "device"; phones listed as
      // offline or unauthorized are passed over.
      for (const [serial] of stdout.matchAll(/^\S+(?=\tdevice\b)/gm)) {
        // On the phone, this port then leads to the same port of the computer.
        await adb('-s', serial, 'reverse', `tcp:${port}`, `tcp:${port}`);
      }
    } catch (error) {
      if (!hasWarned) console.warn(`The device may not reach the sample CMS. ${String(error)}`);
      hasWarned = true;
    }
    await sleep(3000);
  }
}

await runCommand(async () => {
  const [platform, ...expoArgs] = process.argv.slice(2);
  if (platform !== 'android' && platform !== 'ios') throw new Error('Name "android" or "ios".');

  // A project left by an earlier run may hold other keys and ids.
  await generateNativeProjects(platform);

  const cms = await provideCMS();
  // Not awaited, since the loop has no end and Expo would never start.
  if (cms.isSample && platform === 'android') void forwardToAndroidDevices(new URL(cms.url).port);

  await finished(
    launchExpo([`run:${platform}`, ...expoArgs], {
      env: { MAGNOLIA_SERVICE_URL: cms.url },
      stdio: 'inherit',
    }),
  );
});
