import { withAndroidStyles, type ConfigPlugin } from 'expo/config-plugins';

/** The app has no dark colours, so Android's dialogs, lists and web views must stay light too. */
const withLightTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    const theme = mod.modResults.resources.style?.find((style) => style.$.name === 'AppTheme');
    if (!theme) throw new Error('Expected the style "AppTheme" in the template.');
    theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return mod;
  });

export default withLightTheme;
