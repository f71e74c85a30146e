/*
 * Sizes and styles for both language sheets; equal flex gives the two footer buttons the same
 * width.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const SELECT_LANGUAGE_HEIGHT = 344;
export const CONFIRM_LANGUAGE_HEIGHT = 292;
export const CHEVRON_SIZE = 16;

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing(2) },
    subtitle: { marginBottom: spacing(1) },
    footer: { flexDirection: 'row', paddingHorizontal: spacing(2), gap: spacing(2) },
    footerButton: { flex: 1 },
  });
