/*
 * Styles for the billing list; the container pads all its content sideways, so the title and total
 * rows set no side padding of their own.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    container: { paddingVertical: spacing(3), paddingHorizontal: spacing(2) },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing(2),
    },
    totalRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: spacing(2),
    },
  });
