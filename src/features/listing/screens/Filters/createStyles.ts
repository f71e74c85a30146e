/*
 * Turns the theme's colours, spacing and shadow helper into a single style sheet that covers the
 * sections, the price slider, the footer and the loading placeholders. The sizes sit outside the
 * factory, so they can be read as plain numbers without a theme.
 */
import { StyleSheet } from 'react-native';

import { shadowVariant, type AppTheme } from '@/theme/themes';

/**
 * The sliderThumb style sets colour, border and shadow but no size. A thumb drawn at 40 loses 8 on
 * each side to its white border, which leaves a coloured centre of 24.
 */
export const SLIDER_THUMB_SIZE = 40;
/**
 * Also sizes placeholderBox, so a loading row keeps the same square as an icon of this size.
 */
export const FILTER_ICON_SIZE = 24;
/**
 * Bar height of the placeholders. Their radius is half of it, 6, so the ends stay fully round if
 * the height changes.
 */
const BAR = 12;

/** The filter screens' one style factory, shared by the filters screen and the more-filters modal. */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[4] },
    body: { flex: 1 },
    bodyContent: { paddingBottom: spacing(2) },
    section: {
      backgroundColor: colors.WHITE,
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(2),
      marginBottom: spacing(1),
    },
    sectionTitle: { marginBottom: spacing(1) },
    listContent: { backgroundColor: colors.WHITE, paddingTop: spacing(2), flexGrow: 1 },
    listRow: { paddingHorizontal: spacing(2) },
    showMore: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing(1) },
    priceLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing(1) },
    sliderTrack: { height: 8, borderRadius: 4, backgroundColor: colors.NEUTRAL[12] },
    sliderSelected: { borderRadius: 4, backgroundColor: colors.PRIMARY[100] },
    sliderThumb: {
      backgroundColor: colors.PRIMARY[100],
      borderWidth: 8,
      borderColor: colors.WHITE,
      ...shadow(shadowVariant.SMALL),
    },
    slider: { marginTop: spacing(1) },
    footer: {
      flexDirection: 'row',
      gap: spacing(2),
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      backgroundColor: colors.WHITE,
      ...shadow(shadowVariant.LARGE),
    },
    footerButton: { flex: 1 },
    contractDivider: { marginVertical: spacing(1) },
    placeholderRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1.5),
      paddingVertical: spacing(1.5),
    },
    placeholderBox: { width: FILTER_ICON_SIZE, height: FILTER_ICON_SIZE, borderRadius: 4 },
    placeholderLabel: { flex: 1, height: BAR, borderRadius: BAR / 2 },
    placeholderCount: { width: spacing(4), height: BAR, borderRadius: BAR / 2 },
  });
