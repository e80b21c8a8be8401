require('./config/loadTypeScript.cjs');
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');
const { BUNDLED_NAMES, loadBuildSettings } = require('./config/buildSettings.ts');

// Every bundle passes through this file, also those that Gradle and Xcode ask for.
const settings = loadBuildSettings(join(__dirname, '../..'));
for (const name of BUNDLED_NAMES) process.env[`EXPO_PUBLIC_${name}`] = settings[name];

const config = getDefaultConfig(__dirname);

// React Native's own defaults, which Expo changes: a module is evaluated when it is first used, so
// the start does not pay for screens that are not open.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
