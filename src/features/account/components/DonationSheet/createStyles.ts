/*
 * Builds the donation sheet's styles from the theme's colours and spacing; the logo box is a fixed
 * square, while the amount chips wrap onto further rows when needed.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const LOGO_SIZE = 96;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: spacing(2), gap: spacing(2) },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing(1) },
    field: { alignSelf: 'stretch' },
    footer: { paddingHorizontal: spacing(2), gap: spacing(1) },
  });
