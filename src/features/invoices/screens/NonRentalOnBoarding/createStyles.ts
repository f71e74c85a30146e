/*
 * Builds the themed styles of the onboarding page: its frame, header, scroll area and footer. The
 * two receipt sizes are derived from the icon size, so a change to that one constant resizes the
 * whole badge.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

import {
  BACK_BUTTON_SIZE,
  RECEIPT_ICON_SIZE,
} from '../../components/NonRentalOnboarding/createStyles';

/**
 * Leaves 8 points around the icon on each side; a 24-point icon would give a 40-point circle.
 */
const RECEIPT_CIRCLE = RECEIPT_ICON_SIZE + 16;
/**
 * Adds 12 more points on each side of the circle, so the same 24-point icon would end in a
 * 64-point square.
 */
const RECEIPT_SQUARE = RECEIPT_CIRCLE + 24;

/**
 * The negative `marginStart` of `backTouch` is half the difference between touch box and button,
 * which lines the visible circle up with the header padding.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.NEUTRAL[100] },
    header: { paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    // A finger-sized box around the 32-point round button.
    backTouch: {
      width: MIN_TOUCH_SIZE,
      height: MIN_TOUCH_SIZE,
      marginStart: -(MIN_TOUCH_SIZE - BACK_BUTTON_SIZE) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    back: {
      width: BACK_BUTTON_SIZE,
      height: BACK_BUTTON_SIZE,
      borderRadius: BACK_BUTTON_SIZE / 2,
      backgroundColor: colors.TRUE_BLACK,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: spacing(2),
    },
    title: { maxWidth: '45%', color: colors.NEUTRAL[0] },
    receiptSquare: {
      width: RECEIPT_SQUARE,
      height: RECEIPT_SQUARE,
      borderRadius: spacing(2),
      backgroundColor: colors.WHITE_TRANSLUCENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    receiptCircle: {
      width: RECEIPT_CIRCLE,
      height: RECEIPT_CIRCLE,
      borderRadius: RECEIPT_CIRCLE / 2,
      backgroundColor: colors.NEUTRAL[4],
      alignItems: 'center',
      justifyContent: 'center',
    },
    scroll: { flex: 1 },
    scrollContent: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    footer: { padding: spacing(2) },
  });
