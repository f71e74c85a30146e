// The types of sheetKit.js, from the package's own declarations.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
