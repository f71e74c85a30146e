import { StyleSheet } from 'react-native';

import { touchBoxFor, touchReach } from '@/components/utils/touchTarget';
import { shadowVariant, type AppTheme } from '@/theme/themes';

export const DEFAULT_CLOSE_ICON_SIZE = 32;
// The sheet package's own corner, kept when the kit draws the sheet's ground itself.
const SHEET_CORNER = 15;
export const ICON_BOX_SIZE = 32;

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    sheet: { ...shadow(shadowVariant.LARGE) },
    background: { backgroundColor: colors.NEUTRAL[0] },
    sheetGround: { backgroundColor: colors.NEUTRAL[0], borderRadius: SHEET_CORNER },
    backdrop: { backgroundColor: colors.BACKDROP },
    handle: { paddingTop: spacing(1), paddingBottom: spacing(2) },
    handleIndicator: {
      width: 60,
      height: 6,
      borderRadius: 6,
      backgroundColor: colors.NEUTRAL[12],
    },
    // The host's content view is pinned to the top only and grows with its content; pinned to
    // the bottom as well, a scrolling body stays within the sheet and its footer stays on screen.
    container: { flex: 1, bottom: 0 },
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
  });
