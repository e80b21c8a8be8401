// Checks what `npm run native` has generated with the default settings.
import { execFileSync } from 'node:child_process';
import { existsSync, globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { signWithOwnKey } from '../plugins/withReleaseSigning.ts';

const APP = join(__dirname, '../..');
/**
 * Must equal the default app ids in `buildSettings.ts`, as the generated projects carry those.
 */
const APP_ID = 'example.placeholder.nelvoqn';

const read = (path: string) => readFileSync(join(APP, path), 'utf8');
const readJSON = (path: string): unknown => JSON.parse(read(path));
/**
 * Gives the first group of each match, in order and with duplicates. The pattern needs the `g`
 * flag, without which `matchAll` throws.
 */
const captures = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((match) => match[1]);

/** The texts of a property list's entry, be it one text or a list of them. */
function plistTexts(plist: string, key: string) {
  // The `s` flag lets a list span lines, and the lazy parts stop at the first closing tag. A
  // missing key gives an empty list, not an exception.
  const entry = new RegExp(`<key>${key}</key>\\s*(<string>.*?</string>|<array>.*?</array>)`, 's');
  return captures(entry.exec(plist)?.[1] ?? '', /<string>(.*?)<\/string>/g);
}

function autolink(command: string, platform: string): string {
  const args = [require.resolve('expo/bin/autolinking'), command, '--json', '--platform', platform];
  return execFileSync(process.execPath, args, { cwd: APP, encoding: 'utf8' });
}

test.each(['android', 'ios'])('%s links every native library of the platform layer', (platform) => {
  // Expo modules and plain React Native libraries are found by different commands, so the two
  // outputs are searched as one.
  const linked = autolink('resolve', platform) + autolink('react-native-config', platform);
  const libraries = captures(
    read('../platform/package.json'),
    /"(expo-[^"]+|react-native-[^"]+|@react-native-[^"]+)":/g,
  );

  // Guards the next line, which would also pass if the pattern found no library.
  expect(libraries).toContain('@react-native-firebase/messaging');
  // The quotes demand the whole name: `react-native-maps` is not found inside a longer one.
  expect(libraries.filter((name) => !linked.includes(`"${String(name)}"`))).toEqual([]);
});

// Gradle and Xcode run the system's Node. These flags take from ours what Node 20 cannot do.
test.each([
  ['the app config', "require('expo/config').getConfig('.').exp.name", 'Nelvo'],
  ['the Metro config', "require('./metro.config.js') && process.env.EXPO_PUBLIC_CANTON_CODE", 'qn'],
])('%s loads on a Node without TypeScript', (_, script, expected) => {
  // `--print` writes the value of the script. The Metro script loads the config first and then
  // gives the variable as the environment holds it.
  const args = ['--no-strip-types', '--no-experimental-require-module', '--print', script];
  expect(execFileSync(process.execPath, args, { cwd: APP, encoding: 'utf8' })).toContain(expected);
});

test('the iOS bundle leaves its debug tables to a source map', () => {
  // With `m` and `s`, both exports must start a line, and the Node path must come first.
  expect(read('ios/.xcode.env')).toMatch(/^export NODE_BINARY=.*^export SOURCEMAP_FILE=/ms);
});

test('both phones lay the app out left to right, whatever their language', () => {
  expect(read('android/app/src/main/AndroidManifest.xml')).toContain('supportsRtl="false"');
  expect(read('ios/NelvoAppQN/Info.plist')).toMatch(/supportsRTL<\/key>\s*<false\/>/);
});

describe('Android', () => {
  const MAIN = 'android/app/src/main';
  // Read while the tests are collected, so without a generated project the whole file fails, not a
  // single test.
  const manifest = read(`${MAIN}/AndroidManifest.xml`);
  // The id's dots become directories: `example/placeholder/nelvoqn/MainActivity.kt`.
  const activity = read(`${MAIN}/java/${APP_ID.replaceAll('.', '/')}/MainActivity.kt`);

  test('starts the registered component', () => {
    expect(activity).toContain('getMainComponentName(): String = "NelvoAppQN"');
  });

  test('keeps the intent of a tapped notification, where Firebase looks for it', () => {
    expect(activity).toMatch(/^import android\.content\.Intent$/m);
    // Android's `getIntent` keeps giving the intent that started the activity until `setIntent`
    // replaces it, so that call must come before `super` passes the new one on.
    expect(activity).toMatch(
      /override fun onNewIntent\(intent: Intent\) {\s*setIntent\(intent\)\s*super\.onNewIntent\(intent\)/,
    );
  });

  test('asks for no permission that the app does not use, its libraries included', () => {
    // Gradle merges library manifests into the app's, so a library can add a permission that the
    // app's own manifest does not name.
    const libraries = globSync(
      '../../node_modules/{expo*,react-native-*,@expo/*,@react-native-*/*}/android/src/main/AndroidManifest.xml',
      { cwd: APP },
    ).map(read);
    const asked = captures(
      [manifest, ...libraries].join(''),
      /<uses-permission\s+android:name="([^"]+)"/g,
    );
    // A removal is itself a `uses-permission` entry and so is in `asked` as well; `VIBRATE`, for
    // example, is in both lists and drops out.
    const removed = captures(manifest, /android:name="([^"]+)" tools:node="remove"/g);

    // Sets ignore order and repeats, but an extra or a missing permission fails.
    expect(new Set(asked.filter((name) => !removed.includes(name)))).toEqual(
      new Set([
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.WAKE_LOCK',
      ]),
    );
    // Analytics brings this one in a library that only Gradle fetches.
    expect(removed).toContain('com.google.android.gms.permission.AD_ID');
  });

  test('may ask whether calls, mails, pages, directions and the store can be opened', () => {
    // Cut out first, so that an intent filter elsewhere in the manifest cannot count.
    const queries = /<queries>.*<\/queries>/s.exec(manifest)?.[0] ?? '';

    expect(captures(queries, /action\.VIEW"\/>\s*<data android:scheme="([^"]+)"/g)).toEqual(
      expect.arrayContaining(['tel', 'mailto', 'http', 'https', 'google.navigation', 'market']),
    );
  });

  test('has a Firebase client for its id, with a key of the form that Firebase insists on', () => {
    const gradle = read('android/app/build.gradle');
    const firebase = read('android/app/google-services.json');

    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(captures(gradle, /applicationId ['"](.+)['"]/g)).toEqual([APP_ID]);
    expect(firebase).toContain(`"package_name": "${APP_ID}"`);
    // An A and 38 more characters, 39 in all.
    expect(firebase).toMatch(/"current_key": "A[\w-]{38}"/);
  });

  test('signs a release with the key that Gradle is given from outside, never the debug one', () => {
    // The default settings are no release, so the app config leaves the signing plugin out. Its
    // change is applied here to the text that was read.
    const gradle = signWithOwnKey(read('android/app/build.gradle'));
    // Splits the script into the signing configs, the debug build type and everything from the
    // release one on. If it does not match, the parts are empty and the expectations below fail.
    const [, configs = '', debug = '', release = ''] =
      /signingConfigs {(.*)buildTypes {\s*debug {(.*?)release {(.*)/s.exec(gradle) ?? [];

    // `[^}]*` keeps the search within the block, before its first closing brace.
    expect(configs).toMatch(/release {[^}]*findProperty\('NELVO_KEYSTORE'\)/);
    expect(captures(debug, /signingConfigs\.(\w+)/g)).toEqual(['debug']);
    expect(captures(release, /signingConfigs\.(\w+)/g)).toEqual(['release']);
  });

  test('holds the notification icon and colour that the manifest names', () => {
    expect(manifest).toContain('"@drawable/notification_icon"');
    expect(existsSync(join(APP, MAIN, 'res/drawable-xxxhdpi/notification_icon.png'))).toBe(true);
    expect(manifest).toContain('"@color/notification_icon_color"');
    expect(read(`${MAIN}/res/values/colors.xml`)).toContain('name="notification_icon_color"');
  });

  test('has its Maps key, reaches the sample CMS and stays light', () => {
    expect(manifest).toContain('geo.API_KEY" android:value="placeholder-maps-key-android"');
    // The sample CMS is the default, and its address is plain http.
    expect(manifest).toContain('android:usesCleartextTraffic="true"');
    // A DayNight theme would follow the phone's dark mode.
    expect(read(`${MAIN}/res/values/styles.xml`)).not.toContain('DayNight');
  });
});

describe('iOS', () => {
  const TARGET = 'ios/NelvoAppQN';
  const appDelegate = read(`${TARGET}/AppDelegate.swift`);
  const info = read(`${TARGET}/Info.plist`);

  test('loads plain http in web content, and nowhere else', () => {
    expect(info).toMatch(/<key>NSAllowsArbitraryLoadsInWebContent<\/key>\s*<true\/>/);
    expect(info).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
  });

  test('starts the registered component', () => {
    expect(appDelegate).toContain('let reactNativeFactoryModuleName = "NelvoAppQN"');
  });

  test('configures Firebase first, with dynamic frameworks and a well-formed file', () => {
    expect(appDelegate).toMatch(/^import FirebaseCore$/m);
    // `[^{]+{` runs to the method's opening brace, so the call must be its first statement.
    expect(appDelegate).toMatch(/didFinishLaunchingWithOptions[^{]+{\s*FirebaseApp\.configure\(\)/);
    // A second call would end the app.
    expect(appDelegate.match(/FirebaseApp\.configure/g)).toHaveLength(1);
    expect(readJSON('ios/Podfile.properties.json')).toMatchObject({
      'ios.useFrameworks': 'dynamic',
    });
    // Listed as a resource, the file is copied into the app, where `configure` looks for it.
    expect(read(`${TARGET}.xcodeproj/project.pbxproj`)).toContain(
      'GoogleService-Info.plist in Resources',
    );
    expect(plistTexts(read(`${TARGET}/GoogleService-Info.plist`), 'API_KEY')).toEqual([
      expect.stringMatching(/^A[\w-]{38}$/),
    ]);
  });

  test('can be started in the background for a push message', () => {
    // 'production' is for a release, which the default settings are not.
    expect(plistTexts(read(`${TARGET}/NelvoAppQN.entitlements`), 'aps-environment')).toEqual([
      'development',
    ]);
    expect(plistTexts(info, 'UIBackgroundModes')).toEqual(['remote-notification']);
    // The host's start must stand after the method's name and before the next class begins.
    expect(appDelegate).toMatch(
      /didReceiveRemoteNotification.+initializeReactHost.+class ReactNativeDelegate/s,
    );
    expect(read(`${TARGET}/SceneDelegate.swift`)).toMatch(/initialProperties.+"isHeadless"/s);
  });

  test('may ask whether calls, mails, pages, directions and the store can be opened', () => {
    // iOS answers no for a scheme that is not listed, even if an app could open it.
    expect(plistTexts(info, 'LSApplicationQueriesSchemes')).toEqual(
      expect.arrayContaining(['tel', 'mailto', 'http', 'https', 'maps', 'itms-apps']),
    );
  });

  test('asks only for the location while in use, in German', () => {
    const purpose = 'NSLocationWhenInUseUsageDescription';

    // The list of all such keys must hold this one alone, so a further permission text in the
    // project fails the test.
    expect(captures(info, /<key>(\w+UsageDescription\w*)</g)).toEqual([purpose]);
    expect(plistTexts(info, purpose)).toEqual([expect.stringContaining('Standort')]);
    expect(read('ios/Podfile')).toContain('$RNFirebaseAnalyticsWithoutAdIdSupport = true');
  });

  test('has Google Maps with its key, and stays light', () => {
    expect(read('ios/Podfile')).toContain("pod 'react-native-maps/Google'");
    expect(appDelegate).toContain('GMSServices.provideAPIKey("placeholder-maps-key-ios")');
    expect(plistTexts(info, 'UIUserInterfaceStyle')).toEqual(['Light']);
  });
});
