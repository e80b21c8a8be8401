/*
 * Declares the URL schemes that the app wants to open, as queries in the Android manifest and as
 * LSApplicationQueriesSchemes in the iOS Info.plist. Both lists start from the common schemes and
 * add those of their own platform.
 */
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

const COMMON_SCHEMES = ['tel', 'mailto', 'http', 'https'];
const ANDROID_SCHEMES = [...COMMON_SCHEMES, 'geo', 'google.navigation', 'market'];
const IOS_SCHEMES = [...COMMON_SCHEMES, 'maps', 'itms-apps', 'itms-appss'];

/** Both systems answer "cannot be opened" for a scheme that the app has not declared. */
const withLinkQueries: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const intent = ANDROID_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    // Replaces whatever stood under queries, so running it again adds no duplicates.
    mod.modResults.manifest.queries = [{ intent }];
    return mod;
  });

  return withInfoPlist(config, (mod) => {
    mod.modResults.LSApplicationQueriesSchemes = IOS_SCHEMES;
    return mod;
  });
};

export default withLinkQueries;
