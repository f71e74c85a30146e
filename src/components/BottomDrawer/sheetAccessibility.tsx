import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

// @gorhom/bottom-sheet announces its sheet, its ground and its handle as sliders that have no
// value. A drawer is a dialog named by its title instead, and the handle is only for dragging: a
// screen reader closes the drawer by its button. Kept out of the kit's index, which must not load
// the package.

/** Takes the package's own role and name off its sheet. */
export const UNANNOUNCED_SHEET = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

type HandleProps = BottomSheetHandleProps & {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

/** The package's handle, drawn the same, left out by screen readers. */
export function SheetHandle(props: HandleProps) {
  return <BottomSheetHandle {...props} {...UNANNOUNCED_SHEET} accessibilityHint={null} />;
}

/** The sheet's ground, drawn as the package draws it, with nothing to announce. */
export function SheetGround({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const styles = useThemeStyledObject(createStyles);
  return <View pointerEvents={pointerEvents} style={[styles.sheetGround, style]} />;
}
