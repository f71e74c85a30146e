/*
 * Spacing for the section: the title row and the note carry their own side padding, while the
 * container adds only vertical padding.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    container: { paddingVertical: spacing(3) },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
      marginBottom: spacing(2.5),
    },
    note: { paddingHorizontal: spacing(2) },
  });
