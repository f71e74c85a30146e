// The gesture root and the bottom-sheet host. Phones (and tests) take them from the packages as
// before; the browser build takes them from their own modules (sheetKit.web.js). Plain JavaScript
// with its types beside it (sheetKit.d.ts), as paperKit.js.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
