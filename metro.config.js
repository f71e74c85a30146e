// Expo's Metro set-up, with requires inlined: a module runs when it is first used rather than
// all at start, so the first screen waits only for the code it draws with.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Texts as UTF-8 rather than \u escapes: the Arabic table is less than half the size so.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Redux Toolkit's browser build reaches immer once as a module and once, through its compiled
// re-exports, as a require: two copies, each blind to the other's drafts. One copy for all.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (resolveRequest ?? context.resolveRequest)(
    moduleName === 'immer' ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
