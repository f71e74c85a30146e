/*
 * Builds themed spacing for an alert frame from the theme's spacing function.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStoAlertStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    frame: { padding: spacing(1.5), marginBottom: spacing(2) },
  });
