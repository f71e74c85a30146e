// The gesture root. Phones (and tests) take it from the package as before; the browser build
// takes it from its own module (sheetKit.web.js). Plain JavaScript with its types beside it
// (sheetKit.d.ts), as paperKit.js.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
