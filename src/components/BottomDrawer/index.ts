export { BottomDrawer, type BottomDrawerProps } from './BottomDrawer';
export type { DrawerHeight } from './drawerHeights';
export { useLateSheetRef } from './useLateSheetRef';
