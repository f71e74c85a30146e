/*
 * Turns theme spacing into the attribution list's side padding and heading gap.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    root: { paddingHorizontal: spacing(2) },
    heading: { marginBottom: spacing(1) },
  });
