/*
 * Styles the city sheet, where each country is a bordered card whose side padding also insets its
 * city rows.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Used for both the width and the height of the icon.
 */
export const CHEVRON_SIZE = 20;

/**
 * countryName takes the free width, which keeps the chevron at the edge.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: spacing(2) },
    subtitle: { marginBottom: spacing(2) },
    list: { paddingBottom: spacing(4) },
    card: {
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: spacing(1),
      marginBottom: spacing(1.5),
      paddingHorizontal: spacing(2),
    },
    countryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing(2),
    },
    countryName: { flex: 1 },
  });
