/*
 * Builds the theme-dependent styles shared by the form, its folded summary, the places drawer and
 * the drawer's placeholder rows. Each component passes createStyles to useThemeStyledObject, so
 * colours and spacing come from the current theme.
 */
import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

/**
 * Used both to draw the icons and to size the edit button's touch box, so the two have to change
 * together.
 */
export const ICON_SIZE = 24;
/**
 * The placeholder's corner radius is half of this, 12, which makes the square a circle.
 */
const RADIO = 24;
/**
 * Height of the placeholder text bars; half of it, 6, rounds their ends fully.
 */
const BAR = 12;

/**
 * The folded row reuses card and adds folded after it, so where both set a property, such as gap,
 * the value in folded wins.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing(2),
      marginTop: spacing(2),
      padding: spacing(2),
      gap: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.NEUTRAL[0],
      ...shadow(),
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1.5),
      paddingVertical: spacing(1),
      paddingHorizontal: spacing(1.5),
      borderRadius: spacing(1),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
    },
    fieldText: { flex: 1, gap: spacing(0.25) },
    folded: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1.5),
    },
    foldedPart: { gap: spacing(0.25) },
    // The range keeps its whole width; the place's name gives way first.
    foldedPlace: { flex: 1 },
    foldedDates: { flexShrink: 0, maxWidth: '60%' },
    // The edit icon is hit over a finger's size, in the icon's place.
    editTouch: touchBoxFor(ICON_SIZE),
    foldedDivider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.NEUTRAL[12] },
    drawerContent: { flex: 1, paddingHorizontal: spacing(2), gap: spacing(1) },
    drawerFooter: { paddingHorizontal: spacing(2) },
    placeholderRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1.5),
      paddingVertical: spacing(1.5),
    },
    placeholderRadio: { width: RADIO, height: RADIO, borderRadius: RADIO / 2 },
    placeholderName: { flex: 1, height: BAR, borderRadius: BAR / 2 },
    placeholderSide: { width: '25%', height: BAR, borderRadius: BAR / 2 },
  });
