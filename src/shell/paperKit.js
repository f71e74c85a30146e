// react-native-paper's provider and theme from their own modules: the package's index brings every
// Paper control. Phones resolve the package to its sources (paperKit.web.js: the browser
// build to its ES modules), so these are the very modules that Paper's controls read.
// Plain JavaScript with its types beside it (paperKit.d.ts): the type-checker would otherwise
// check the package's sources, which do not meet our settings.
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { default as configureFonts } from 'react-native-paper/src/styles/fonts';
export { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';
