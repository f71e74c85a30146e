/*
 * Wraps the package's modal sheet with the drawer's styles, backdrop, handle and content limit.
 * The props picked out in the signature become styles, backdrop behaviour and the dialog's label,
 * while the rest pass to the modal unchanged. The snap points therefore serve twice: as the
 * heights the modal rests at, and as the source of the content's maximum height. The device's
 * reduced-motion setting changes only how the sheet moves, not where it rests.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';

import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { CLOSED, contentCap, type DrawerHeight } from './drawerHeights';
import { createStyles, HANDLE_HEIGHT } from './createStyles';
import { useScreenHeight } from './useScreenHeight';
import { SheetGround, SheetHandle, UNANNOUNCED_SHEET } from './sheetAccessibility';

/** How the drawer asks the bottom-sheet host to present it. */
export type DrawerSheetProps = {
  name: string;
  // What a screen reader calls the drawer's dialog.
  label?: string;
  snapPoints: DrawerHeight[];
  enablePanDownToClose: boolean;
  enableContentPanningGesture: boolean;
  enableHandlePanningGesture: boolean;
  activeOffsetX?: BottomSheetModalProps['activeOffsetX'];
  activeOffsetY?: BottomSheetModalProps['activeOffsetY'];
  /**
   * Gets the index in `snapPoints` where the sheet came to rest, or `CLOSED` (-1).
   */
  onChange: (position: number) => void;
  tapOutsideCloses: boolean;
  hideTopBar: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
};

// With reduced motion the drawer moves between heights at once. Never, so that the host does
// not also apply the setting to this zero-length move and skip its completion.
const INSTANT_MOVE = { duration: 0, reduceMotion: ReduceMotion.Never };

/** The drawer's sheet on the bottom-sheet host: its heights, gestures, backdrop and frame. */
export function DrawerSheet({
  sheetRef,
  tapOutsideCloses,
  hideTopBar,
  backgroundStyle,
  label,
  children,
  ...sheet
}: DrawerSheetProps & { sheetRef: Ref<BottomSheetModal>; children: ReactNode }) {
  const styles = useThemeStyledObject(createStyles);
  const reducedMotion = useReducedMotion();
  const screenHeight = useScreenHeight();
  // With snap points [744] on a screen 844 high, the handle takes 30 and the content may grow to
  // 714; with `hideTopBar` no handle is drawn, so it gets the full 744.
  const cap = useMemo(
    () => ({
      maxHeight: contentCap(sheet.snapPoints, screenHeight, hideTopBar ? 0 : HANDLE_HEIGHT),
    }),
    [hideTopBar, screenHeight, sheet.snapPoints],
  );

  // The modal uses this function as a component type, so it has to stay the same between renders:
  // a new function would make React mount the backdrop afresh.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, styles.backdrop]}
        opacity={1}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED}
        pressBehavior={tapOutsideCloses ? 'close' : 'none'}
      />
    ),
    [styles.backdrop, tapOutsideCloses],
  );

  // Dynamic sizing is off so that the package adds no resting height of its own, which keeps the
  // positions in `onChange` in step with `snapPoints`.
  return (
    <BottomSheetModal
      ref={sheetRef}
      {...sheet}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      style={styles.sheet}
      backgroundStyle={[styles.background, backgroundStyle]}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
      handleComponent={hideTopBar ? null : SheetHandle}
      backgroundComponent={SheetGround}
      {...UNANNOUNCED_SHEET}
      android_keyboardInputMode="adjustResize"
      {...(reducedMotion && {
        animationConfigs: INSTANT_MOVE,
        overrideReduceMotion: ReduceMotion.Never,
      })}
    >
      <BottomSheetView style={[styles.container, cap]} role="dialog" aria-label={label}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
