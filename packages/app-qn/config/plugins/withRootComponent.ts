/*
 * Writes the root component's name into the generated native code: as the return value in
 * MainActivity on Android, and as a constant of the app delegate on iOS. JavaScript must register
 * a component under exactly this name.
 */
import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';
import { editIosSource } from './editIosSource.ts';
import { insertAfter, replaceAnchor } from './replaceAnchor.ts';

/** Makes both projects start the component of this name in place of "main". */
const withRootComponent: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceAnchor(
      mod.modResults.contents,
      'getMainComponentName(): String = "main"',
      `getMainComponentName(): String = "${name}"`,
    );
    return mod;
  });

  return editIosSource(config, {
    file: 'AppDelegate.swift',
    edit: (source) =>
      insertAfter(
        source,
        'var reactNativeFactory: RCTReactNativeFactory?',
        `\n  let reactNativeFactoryModuleName = "${name}"`,
      ),
  });
};

export default withRootComponent;
