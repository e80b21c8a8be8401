import './config/loadTypeScript.cjs';
import type { ExpoConfig } from 'expo/config';
import { join } from 'node:path';
import manifest from './app.json';
import { isBuildNumber, isRelease, loadBuildSettings } from './config/buildSettings.ts';
import { version } from './package.json';

const BRAND_COLOR = '#3052a1';

// The template and the libraries ask for these; the app uses none of them.
const UNUSED_PERMISSIONS = [
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  'com.google.android.gms.permission.AD_ID',
];

export default function createConfig(): ExpoConfig {
  const settings = loadBuildSettings(join(__dirname, '../..'));
  const release = isRelease(settings);
  const buildNumber = isBuildNumber(settings.BUILD) ? settings.BUILD : '1';

  return {
    name: manifest.displayName,
    slug: 'nelvo-app-qn',
    version,
    platforms: ['android', 'ios', 'web'],
    orientation: 'portrait',
    icon: './src/assets/app-icon.png',
    primaryColor: BRAND_COLOR,
    android: {
      package: settings.ANDROID_APP_ID,
      versionCode: Number(buildNumber),
      googleServicesFile: settings.FIREBASE_FILE_ANDROID,
      adaptiveIcon: {
        foregroundImage: './src/assets/adaptive-icon.png',
        backgroundColor: BRAND_COLOR,
      },
      // A restored backup would bring another phone's push token with it.
      allowBackup: false,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: UNUSED_PERMISSIONS,
    },
    ios: {
      bundleIdentifier: settings.IOS_APP_ID,
      buildNumber,
      appleTeamId: settings.APPLE_TEAM_ID || undefined,
      googleServicesFile: settings.FIREBASE_FILE_IOS,
      supportsTablet: false,
      userInterfaceStyle: 'light',
      entitlements: { 'aps-environment': release ? 'production' : 'development' },
      infoPlist: {
        CFBundleDevelopmentRegion: 'de',
        UIBackgroundModes: ['remote-notification'],
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          // Editors embed pictures and frames from plain-http addresses.
          NSAllowsArbitraryLoadsInWebContent: true,
          NSAllowsLocalNetworking: !release,
        },
      },
    },
    web: { output: 'single', lang: 'de', favicon: './src/assets/app-icon.png' },
    plugins: [
      [
        'expo-build-properties',
        {
          // Android has no such exception for web views alone. A release's CMS must still be https.
          android: { usesCleartextTraffic: true },
          // Firebase's Swift packages need dynamic frameworks. Expo keeps those pods static that
          // depend on a static one, as the map does on Google Maps.
          ios: { useFrameworks: 'dynamic' },
        },
      ],
      '@react-native-firebase/app',
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: settings.GOOGLE_MAPS_KEY_ANDROID,
          iosGoogleMapsApiKey: settings.GOOGLE_MAPS_KEY_IOS,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Ihr Standort wird verwendet, um Ihre Position auf der Karte anzuzeigen.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          locationFullAccuracyPermission: false,
          motionUsagePermission: false,
        },
      ],
      // The texts run left to right, also on a phone whose own language does not.
      ['expo-localization', { supportsRTL: false }],
      [
        'expo-splash-screen',
        { image: './src/assets/splash.png', imageWidth: 160, backgroundColor: BRAND_COLOR },
      ],
      ['./config/plugins/withRootComponent.ts', manifest.name],
      './config/plugins/withFirebaseStart.ts',
      './config/plugins/withBackgroundStart.ts',
      './config/plugins/withNewIntent.ts',
      './config/plugins/withLinkQueries.ts',
      [
        './config/plugins/withNotificationIcon.ts',
        { icon: './src/assets/notification-icon.png', color: BRAND_COLOR },
      ],
      './config/plugins/withLightTheme.ts',
      './config/plugins/withFreshBundle.ts',
      './config/plugins/withIosSourceMap.ts',
      ...(release ? ['./config/plugins/withReleaseSigning.ts'] : []),
    ],
  };
}
