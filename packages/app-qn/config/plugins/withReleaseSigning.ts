import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';
import { insertAfter, replaceAnchor } from './replaceAnchor.ts';

const OWN_KEY = `
        release {
            storeFile = file(findProperty('NELVO_KEYSTORE') ?: 'NELVO_KEYSTORE-is-not-set')
            storePassword = findProperty('NELVO_KEYSTORE_PASSWORD')
            keyAlias = findProperty('NELVO_KEY_ALIAS')
            keyPassword = findProperty('NELVO_KEY_PASSWORD')
        }`;

const NEXT_LINE = '\n            def enableShrinkResources';

export const signWithOwnKey = (gradle: string) =>
  replaceAnchor(
    insertAfter(gradle, 'signingConfigs {', OWN_KEY),
    `signingConfigs.debug${NEXT_LINE}`,
    `signingConfigs.release${NEXT_LINE}`,
  );

/**
 * The template signs a release with the debug key. The generated project is disposable, so the
 * real key is named by Gradle properties from outside it. Without them, signing fails.
 */
const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signWithOwnKey(mod.modResults.contents);
    return mod;
  });

export default withReleaseSigning;
