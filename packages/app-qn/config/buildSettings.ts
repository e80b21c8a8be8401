/*
 * Collects the build's settings from three sources and refuses a release that is not fully
 * configured. `NEEDED_FOR_RELEASE` serves twice: its values are defaults, and its keys list what a
 * release must be given. File paths are made absolute before the release check, which reads the
 * files. Outside a release, no value is checked.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

export const SAMPLE_CMS_URL = 'http://localhost:8090/';

const NEEDED_FOR_RELEASE = {
  BUILD: '',
  MAGNOLIA_SERVICE_URL: SAMPLE_CMS_URL,
  CANTON_CODE: 'qn',
  SHARE_STORE_LINK_ANDROID: 'https://android-store.example/nelvo-qn',
  SHARE_STORE_LINK_IOS: 'https://ios-store.example/nelvo-qn',
  RATE_STORE_LINK_ANDROID: 'https://android-store.example/nelvo-qn/rate',
  RATE_STORE_LINK_IOS: 'https://ios-store.example/nelvo-qn/rate',
  ANDROID_APP_ID: 'example.placeholder.nelvoqn',
  IOS_APP_ID: 'example.placeholder.nelvoqn',
  FIREBASE_FILE_ANDROID: 'packages/app-qn/config/placeholders/firebase-android.json',
  FIREBASE_FILE_IOS: 'packages/app-qn/config/placeholders/firebase-ios.plist',
  GOOGLE_MAPS_KEY_ANDROID: 'placeholder-maps-key-android',
  GOOGLE_MAPS_KEY_IOS: 'placeholder-maps-key-ios',
};

const DEFAULTS = {
  ...NEEDED_FOR_RELEASE,
  BUILD_TYPE: '',
  PUBLIC_URL: '',
  LOCALE: '',
  APPLE_TEAM_ID: '',
};

export type BuildSettings = typeof DEFAULTS;
type Name = keyof BuildSettings;
export type Variables = Record<string, string | undefined>;

// Object.keys forgets the names of the literal above.
export const SETTING_NAMES = Object.keys(DEFAULTS) as Name[];

/** The settings that the running app reads. The others only shape the native projects. */
export const BUNDLED_NAMES: Name[] = [
  'MAGNOLIA_SERVICE_URL',
  'CANTON_CODE',
  'SHARE_STORE_LINK_ANDROID',
  'SHARE_STORE_LINK_IOS',
  'RATE_STORE_LINK_ANDROID',
  'RATE_STORE_LINK_IOS',
  'BUILD',
  'BUILD_TYPE',
  'PUBLIC_URL',
  'LOCALE',
];

const FILE_NAMES: Name[] = ['FIREBASE_FILE_ANDROID', 'FIREBASE_FILE_IOS'];

const PLACEHOLDER = /placeholder|\/\/(localhost|127\.0\.0\.1|[^/?#]*\.example)([:/?#]|$)/i;

/**
 * No sign, fraction or leading zero: '57' passes; '0', '057' and '5.1' do not.
 */
export const isBuildNumber = (value: string) => /^[1-9]\d*$/.test(value);

export function isRelease(settings: BuildSettings): boolean {
  return settings.BUILD_TYPE === 'release';
}

/** Takes each setting from the environment, else from `.env` in `root`, else its default. */
export function loadBuildSettings(root: string, environment: Variables = process.env) {
  const envFile = join(root, '.env');
  const fromFile = existsSync(envFile) ? parseEnv(readFileSync(envFile, 'utf8')) : {};
  // `??` passes over undefined but not over an empty string, so an empty variable hides the value
  // in `.env` and the default applies.
  const given = (name: Name) => (environment[name] ?? fromFile[name] ?? '').trim();

  const settings = { ...DEFAULTS };
  for (const name of SETTING_NAMES) settings[name] = given(name) || DEFAULTS[name];
  // A relative path counts from `root`, whatever the working directory; an absolute one stays.
  for (const name of FILE_NAMES) settings[name] = resolve(root, settings[name]);

  if (isRelease(settings)) {
    // Asks `given`, not `settings`, where a default would hide the gap. Faults are gathered, so
    // that one error names them all.
    const faults = SETTING_NAMES.filter((name) => name in NEEDED_FOR_RELEASE).flatMap((name) => {
      const fault = given(name) ? findFault(name, settings[name]) : 'is missing';
      return fault ? [`  ${name} ${fault}`] : [];
    });
    if (faults.length > 0) {
      throw new Error(['A release needs real values (see .env.example):', ...faults].join('\n'));
    }
  }
  return settings;
}

/**
 * The first fault wins, so the order decides the message. Files are judged by existence and
 * contents, other settings by their text.
 */
function findFault(name: Name, value: string): string | undefined {
  if (FILE_NAMES.includes(name)) {
    if (!existsSync(value)) return `names no file: ${value}`;
    return PLACEHOLDER.test(readFileSync(value, 'utf8')) ? 'is a placeholder' : undefined;
  }
  if (name === 'BUILD' && !isBuildNumber(value)) return 'is not a positive whole number';
  if (PLACEHOLDER.test(value)) return 'is a placeholder';
  if (name === 'MAGNOLIA_SERVICE_URL' && !value.startsWith('https://')) {
    return 'is not an https address';
  }
  return undefined;
}
