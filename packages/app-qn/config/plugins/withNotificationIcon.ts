/*
 * Gives Android notifications their icon and colour. It writes the colour resource, copies the
 * picture into the generated project and then passes both settings to Firebase's messaging plugin,
 * whose manifest entries refer to these resources by name.
 */
import {
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
  withPlugins,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { cp } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * Android takes the resource's name from the file name, here notification_icon.
 */
const DRAWABLE = 'app/src/main/res/drawable-xxxhdpi/notification_icon.png';

/** Firebase's plugin names these two resources in the manifest but creates neither. */
const withNotificationIcon: ConfigPlugin<{ icon: string; color: string }> = (
  config,
  { icon, color },
) => {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return mod;
  });

  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      // The icon's path is relative to the package, the target's to the generated Android folder.
      await cp(join(projectRoot, icon), join(platformProjectRoot, DRAWABLE));
      return mod;
    },
  ]);

  const android = { notificationIcon: icon, notificationColor: color };
  return withPlugins(config, [['@react-native-firebase/messaging', { android }]]);
};

export default withNotificationIcon;
