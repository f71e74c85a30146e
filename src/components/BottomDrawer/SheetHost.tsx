// Phones: the bottom-sheet host around the app, as the package sets it up.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
