// The floor reads the app's English table where it lies, outside this folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, path.resolve(__dirname, '../../src/i18n/locales')];

module.exports = config;
