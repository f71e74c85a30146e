/*
 * Sets the warning and its action side by side, with the texts held to 80% of the width so the
 * action keeps its room.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing(1.5),
      paddingHorizontal: spacing(2),
      backgroundColor: colors.DANGER[12],
    },
    texts: { maxWidth: '80%', flexShrink: 1 },
    owes: { marginTop: spacing(0.5) },
  });
