/*
 * Builds the opening's styles from the theme's spacing; the divider stretches because its parent
 * centres its children.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    opening: { alignItems: 'center', gap: spacing(2), paddingBottom: spacing(2) },
    animation: { width: spacing(16), height: spacing(16) },
    divider: { alignSelf: 'stretch' },
  });
