// From the ES module that the browser build resolves the package to: the package's index would
// bring every gesture handler into the first render.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
