const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');
const { BUNDLED_NAMES, loadBuildSettings } = require('./config/buildSettings.ts');

// Every bundle passes through this file, also those that Gradle and Xcode ask for.
const settings = loadBuildSettings(join(__dirname, '../..'));
for (const name of BUNDLED_NAMES) process.env[`EXPO_PUBLIC_${name}`] = settings[name];

module.exports = getDefaultConfig(__dirname);
