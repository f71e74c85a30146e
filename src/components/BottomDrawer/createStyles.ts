import { StyleSheet } from 'react-native';

import { touchBoxFor, touchReach } from '@/components/utils/touchTarget';
import { shadowVariant, type AppTheme } from '@/theme/themes';

export const DEFAULT_CLOSE_ICON_SIZE = 32;
// @gorhom/bottom-sheet's own corner, kept when the kit draws the sheet's ground itself.
const SHEET_CORNER = 15;
export const ICON_BOX_SIZE = 32;
const HANDLE_TOP = 8;
const HANDLE_BOTTOM = 16;
const INDICATOR_HEIGHT = 6;
// The handle bar's height above the content: its padding and its indicator.
export const HANDLE_HEIGHT = HANDLE_TOP + INDICATOR_HEIGHT + HANDLE_BOTTOM;

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    sheet: { ...shadow(shadowVariant.LARGE) },
    background: { backgroundColor: colors.NEUTRAL[0] },
    sheetGround: { backgroundColor: colors.NEUTRAL[0], borderRadius: SHEET_CORNER },
    backdrop: { backgroundColor: colors.BACKDROP },
    handle: { paddingTop: HANDLE_TOP, paddingBottom: HANDLE_BOTTOM },
    handleIndicator: {
      width: 60,
      height: INDICATOR_HEIGHT,
      borderRadius: 6,
      backgroundColor: colors.NEUTRAL[12],
    },
    container: { flex: 1 },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing(2),
      paddingBottom: spacing(2),
    },
    // The icons take a 32 by 32 place in the bar; their box is big enough for a finger, and
    // reaches down only, since the sheet clips what lies above its content.
    iconBox: touchBoxFor(ICON_BOX_SIZE, { isAtTop: true }),
    closeIcon: { marginEnd: spacing(2.5) - touchReach(ICON_BOX_SIZE) },
    rightIcon: { marginStart: spacing(2.5) - touchReach(ICON_BOX_SIZE) },
    title: { flex: 1 },
    content: { flex: 1 },
    footer: { paddingHorizontal: spacing(2) },
    // Where a sheet would rise, for the frame of a sheet whose code did not arrive.
    waitingSheet: {
      position: 'absolute',
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: colors.NEUTRAL[0],
      borderTopStartRadius: SHEET_CORNER,
      borderTopEndRadius: SHEET_CORNER,
      ...shadow(shadowVariant.LARGE),
    },
  });
