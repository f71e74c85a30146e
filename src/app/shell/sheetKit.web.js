// From the ES modules that the browser build resolves the packages to, so these are the very
// modules that the sheets and gestures read: each package's index would bring every gesture
// handler and the whole sheet into the first render.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
