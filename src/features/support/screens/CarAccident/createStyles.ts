/*
 * Builds the stylesheet for an upload card, file previews, rows of numbers and the bottom sheets
 * from the theme's colours and spacing. The exported constants are sizes that components need
 * outside the stylesheet, while the private ones are used by the styles alone.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * A percentage follows the height of whatever it is measured against, while the next constant is a
 * fixed 570 points on any screen.
 */
export const SOURCE_SHEET_HEIGHT = '31%';
export const LIABILITY_SHEET_HEIGHT = 570;
export const UPLOAD_ICON_SIZE = 40;
export const ROW_ICON_SIZE = 24;
export const WARNING_SIZE = 50;
export const BOX_SIZE = 24;
/** The preview fits into this share of the window's height. */
export const IMAGE_HEIGHT_SHARE = 0.4;
/**
 * The PDF preview has a fixed height; the `image` style sets a width alone, so the height of an
 * image must come from the component.
 */
const PDF_HEIGHT = 350;
/**
 * Half of this is the corner radius, 44, which makes the 88-point square a circle.
 */
const WARNING_DISC = 88;
const ICON_BOX = 40;

/**
 * The negative side margin of `band` equals the `spacing(3)` padding of `content`, so the band
 * reaches the edges; change the two together.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    content: { padding: spacing(3), gap: spacing(2) },
    titles: { gap: spacing(0.5) },
    uploadCard: {
      minHeight: 160,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(1),
      padding: spacing(2),
      borderRadius: spacing(2),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.PRIMARY[100],
      backgroundColor: colors.PRIMARY[8],
    },
    previewCard: {
      alignItems: 'center',
      gap: spacing(1),
      padding: spacing(2),
      borderRadius: spacing(2),
      backgroundColor: colors.NEUTRAL[4],
    },
    pdf: { width: '100%', height: PDF_HEIGHT },
    image: { width: '100%' },
    numbers: { gap: spacing(1), marginTop: spacing(2) },
    numberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5), minHeight: 56 },
    numberDivider: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.NEUTRAL[20],
    },
    numberIcon: {
      width: ICON_BOX,
      height: ICON_BOX,
      borderRadius: spacing(1),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[8],
    },
    grow: { flex: 1 },
    sources: { paddingHorizontal: spacing(3), gap: spacing(1) },
    sheetBody: { alignItems: 'center', gap: spacing(2), padding: spacing(3) },
    warningDisc: {
      width: WARNING_DISC,
      height: WARNING_DISC,
      borderRadius: WARNING_DISC / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[8],
    },
    sheetFooter: { paddingHorizontal: spacing(3), paddingBottom: spacing(2), gap: spacing(2) },
    tickRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5), minHeight: 44 },
    band: { height: spacing(1), marginHorizontal: -spacing(3), backgroundColor: colors.NEUTRAL[4] },
  });
