import { StyleSheet } from 'react-native';

import { textTouchArea } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const SHEET_HEIGHT = 580;
// The drawer does not bound its content on every platform; the list keeps room for the button.
const LIST_HEIGHT = SHEET_HEIGHT - 130;
// Fixed, so the list can place any of 60 rows without measuring them.
export const ROW_HEIGHT = 68;
export const CIRCLE_SIZE = 26;
export const INFO_ICON_SIZE = 20;
export const VIEW_LINK_LINE_HEIGHT = 16;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    fill: { height: LIST_HEIGHT, flexGrow: 0 },
    list: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    title: { textAlign: 'center', marginBottom: spacing(2) },
    firstPayment: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1.5),
      padding: spacing(2),
      borderRadius: 12,
      backgroundColor: colors.PROMO[4],
      marginBottom: spacing(2),
    },
    infoCircle: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: colors.NEUTRAL[0],
      alignItems: 'center',
      justifyContent: 'center',
    },
    grow: { flex: 1 },
    row: { height: ROW_HEIGHT, flexDirection: 'row', gap: spacing(1.5) },
    rail: { width: CIRCLE_SIZE, alignItems: 'center' },
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE / 2,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[20],
      alignItems: 'center',
      justifyContent: 'center',
    },
    ruler: {
      width: 3,
      flex: 1,
      borderRadius: 2,
      marginVertical: spacing(0.5),
      backgroundColor: colors.NEUTRAL[12],
    },
    rowTexts: { flex: 1, paddingTop: spacing(0.25) },
    // Hit over a finger's height and a step past its text; the line stays as drawn.
    linkArea: textTouchArea(VIEW_LINK_LINE_HEIGHT),
    linkLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
    },
    link: { textDecorationLine: 'underline' },
  });
