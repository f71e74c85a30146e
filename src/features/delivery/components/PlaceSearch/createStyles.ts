/*
 * Builds the place search's field and list spacing from the theme's spacing scale.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    field: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
    list: { paddingBottom: spacing(4) },
  });
