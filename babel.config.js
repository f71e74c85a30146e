// Jest runs CommonJS, where `import()` needs turning into a require; the modules transform does
// that only for files marked as below (the marker of Babel's own dynamic-import plugin).
const dynamicImportAsRequire = () => ({
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

// In the browser a worklet runs as a plain function, so the browser build leaves out the source
// text the worklets plugin copies into the bundle for the phones' UI thread (about a tenth of it).
module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', isWeb ? { web: { worklets: false } } : {}]],
    plugins: [
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : []),
    ],
  };
};
