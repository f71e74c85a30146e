export { BottomDrawer, type BottomDrawerProps } from './BottomDrawer';
export type { DrawerHeight } from './drawerHeights';
export { SheetUnavailable } from './SheetUnavailable';
export { useLateSheetRef } from './useLateSheetRef';
