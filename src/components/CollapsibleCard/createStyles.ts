import { StyleSheet } from 'react-native';

import { touchArea } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

export const CHEVRON_SIZE = 16;
export const STEP_CIRCLE_SIZE = 30;
export const CHIP_LINE_HEIGHT = 16;
const CHIP_PADDING = 4;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: 12,
      padding: spacing(2),
      backgroundColor: colors.NEUTRAL[0],
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // The header row is short: a tap on the card's padding above and under it opens it too, in
    // front of the body's top space.
    headerTouch: {
      paddingVertical: spacing(2),
      marginVertical: -spacing(2),
      zIndex: 1,
    },
    headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing(1) },
    headerEnd: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    stepCircle: {
      width: STEP_CIRCLE_SIZE,
      height: STEP_CIRCLE_SIZE,
      borderRadius: STEP_CIRCLE_SIZE / 2,
      backgroundColor: colors.PRIMARY[12],
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { flexShrink: 1 },
    chip: {
      borderRadius: 100,
      paddingHorizontal: spacing(1),
      paddingVertical: CHIP_PADDING,
    },
    // A pressable chip is hit over a finger's height; the row keeps the chip's.
    chipTouch: touchArea({ height: CHIP_LINE_HEIGHT + 2 * CHIP_PADDING }),
    chipTint: { backgroundColor: colors.PRIMARY[12] },
    plainBody: { marginTop: spacing(2) },
    clip: { overflow: 'hidden' },
    // Laid out at full height whatever the clip allows, so it can be measured while closed.
    measured: { position: 'absolute', top: 0, start: 0, end: 0, paddingTop: spacing(2) },
  });
