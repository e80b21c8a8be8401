/*
 * Tests the order in which a setting's sources count, and the checks that stop a release. Settings
 * are loaded from a temporary directory with the environment passed as an argument, so neither the
 * machine's variables nor a developer's `.env` changes a result. `release` passes as it stands;
 * the failing cases each replace one value in it.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { loadBuildSettings, SAMPLE_CMS_URL, SETTING_NAMES } from './buildSettings.ts';

const release = {
  BUILD_TYPE: 'release',
  BUILD: '57',
  MAGNOLIA_SERVICE_URL: 'https://cms.police.test/',
  CANTON_CODE: 'qn',
  SHARE_STORE_LINK_ANDROID: 'https://store.test/a',
  SHARE_STORE_LINK_IOS: 'https://store.test/i',
  RATE_STORE_LINK_ANDROID: 'market://details?id=test.police',
  RATE_STORE_LINK_IOS: 'itms-apps://store.test/i',
  ANDROID_APP_ID: 'test.police',
  IOS_APP_ID: 'test.police',
  FIREBASE_FILE_ANDROID: 'firebase-file',
  FIREBASE_FILE_IOS: 'firebase-file',
  GOOGLE_MAPS_KEY_ANDROID: 'a',
  GOOGLE_MAPS_KEY_IOS: 'i',
};

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-settings-'));
  writeFileSync(join(root, 'firebase-file'), '{}');
  // Nothing in this name gives the file away, so the case that uses it shows that the contents are
  // checked.
  copyFileSync(join(__dirname, 'placeholders/firebase-ios.plist'), join(root, 'copied.plist'));
});

afterEach(() => rmSync(root, { recursive: true }));

test('the environment wins over .env, and an empty value stands for the default', () => {
  writeFileSync(join(root, '.env'), 'BUILD=1\nLOCALE=fr\nMAGNOLIA_SERVICE_URL=https://a.test/');

  expect(loadBuildSettings(root, { BUILD: '2', MAGNOLIA_SERVICE_URL: '' })).toMatchObject({
    BUILD: '2',
    LOCALE: 'fr',
    MAGNOLIA_SERVICE_URL: SAMPLE_CMS_URL,
    CANTON_CODE: 'qn',
  });
});

test('.env.example documents every setting', () => {
  const example = parseEnv(readFileSync(join(__dirname, '../../../.env.example'), 'utf8'));

  expect(Object.keys(example).sort()).toEqual([...SETTING_NAMES].sort());
});

test('a release with real values passes', () => {
  expect(loadBuildSettings(root, release).FIREBASE_FILE_IOS).toBe(join(root, 'firebase-file'));
});

// `BUILD_TYPE` comes first and is left out: without it nothing is a release. The blank is trimmed
// to nothing, and even `CANTON_CODE`, which has a default, then counts as missing.
test.each(Object.keys(release).slice(1))('a release without %s is stopped', (name) => {
  expect(() => loadBuildSettings(root, { ...release, [name]: ' ' })).toThrow(`${name} is missing`);
});

// The sample address is both a placeholder and plain http; the placeholder is reported, as it is
// checked first.
test.each([
  ['BUILD', '0', 'is not a positive whole number'],
  ['BUILD', '5.1', 'is not a positive whole number'],
  ['MAGNOLIA_SERVICE_URL', SAMPLE_CMS_URL, 'is a placeholder'],
  ['MAGNOLIA_SERVICE_URL', 'http://cms.police.test/', 'is not an https address'],
  ['RATE_STORE_LINK_IOS', 'https://ios-store.example/rate', 'is a placeholder'],
  ['ANDROID_APP_ID', 'example.placeholder.nelvoqn', 'is a placeholder'],
  ['FIREBASE_FILE_IOS', 'copied.plist', 'is a placeholder'],
  ['FIREBASE_FILE_ANDROID', 'absent.json', 'names no file'],
])('a release with %s=%s is stopped: %s', (name, value, fault) => {
  expect(() => loadBuildSettings(root, { ...release, [name]: value })).toThrow(`${name} ${fault}`);
});
