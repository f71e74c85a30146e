// Expo's Metro set-up, with requires inlined: a module runs when it is first used rather than
// all at start, so the first screen waits only for the code it draws with.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
