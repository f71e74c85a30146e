// The types of paperKit.js, from the package's own declarations of the same modules.
export { default as PaperProvider } from 'react-native-paper/lib/typescript/core/PaperProvider';
export { default as configureFonts } from 'react-native-paper/lib/typescript/styles/fonts';
export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
