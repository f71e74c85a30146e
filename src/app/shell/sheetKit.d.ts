// The types of sheetKit.js, from the packages' own declarations.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
