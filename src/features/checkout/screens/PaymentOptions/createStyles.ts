/*
 * Builds the payment screen's styles from theme spacing; the scroll area takes the free height,
 * keeping the footer below it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: spacing(2) },
    sectionTitle: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      paddingBottom: spacing(1),
    },
  });
