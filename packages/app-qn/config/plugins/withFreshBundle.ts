import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

const ALWAYS_BUNDLE = `
tasks.matching { it.name ==~ /createBundle.+JsAndAssets/ }.configureEach {
    outputs.upToDateWhen { false }
}
`;

/**
 * Gradle watches only this package's sources. It would ship the previous bundle after a change
 * to a build value or to another package of the workspace.
 */
const withFreshBundle: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents += ALWAYS_BUNDLE;
    return mod;
  });

export default withFreshBundle;
