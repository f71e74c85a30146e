/*
 * Builds the style sheet for the sections of the invoice details from the theme it is given. Two
 * of the styles depend on each other: the header gets extra bottom padding equal to the distance
 * the description card is pulled up, so the overlap covers padding and not the header's text.
 * Touchable rows take their minimum height from the shared touch size, and the exported icon and
 * line sizes are there for code that needs the plain numbers.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const CARD_ICON_SIZE = 20;
export const CHAT_ICON_SIZE = 12;
/**
 * Sets both sides of the circle and, halved, its radius: 32 gives 16. Keeping one number means a
 * resized circle stays round.
 */
const CIRCLE_SIZE = 32;
/**
 * No style below reads this, so changing it alters nothing in the sheet itself.
 */
export const DESCRIPTION_LINE_HEIGHT = 18;
// How far the charge card reaches up over the header card's bottom edge.
const CARD_OVERLAP = 16;

/**
 * Colours are read at the moment of the call, so a sheet built for one theme does not follow a
 * later change.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: colors.PRIMARY[8],
      borderRadius: spacing(2),
      padding: spacing(2),
      paddingBottom: spacing(2) + CARD_OVERLAP,
    },
    headerStart: { flex: 1, marginEnd: spacing(1) },
    headerEnd: { alignItems: 'flex-end' },
    grey: { color: colors.NEUTRAL[60] },
    gap: { marginTop: spacing(0.5) },
    descriptionCard: {
      minHeight: MIN_TOUCH_SIZE,
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: -CARD_OVERLAP,
      marginHorizontal: spacing(1),
      padding: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.NEUTRAL[0],
      ...shadow('small'),
    },
    descriptionTexts: { flex: 1, marginHorizontal: spacing(1) },
    section: { marginTop: spacing(3) },
    sectionTitle: { marginBottom: spacing(1.5) },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingVertical: spacing(1),
    },
    rowStart: { flex: 1, marginEnd: spacing(1) },
    vatBlock: {
      marginVertical: spacing(1),
      padding: spacing(1.5),
      borderRadius: spacing(1),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.NEUTRAL[20],
      backgroundColor: colors.NEUTRAL[4],
    },
    divider: { height: 1, backgroundColor: colors.NEUTRAL[12], marginVertical: spacing(1) },
    buttons: { flexDirection: 'row', marginTop: spacing(3), gap: spacing(2) },
    button: { flex: 1 },
    support: { marginTop: spacing(3), gap: spacing(1) },
    item: { minHeight: MIN_TOUCH_SIZE, flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[8],
      marginEnd: spacing(1),
    },
    itemText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    listBody: { paddingHorizontal: spacing(2) },
    listRow: { paddingVertical: spacing(1.5) },
    faq: { marginTop: spacing(3) },
  });
