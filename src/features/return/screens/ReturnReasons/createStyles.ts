/*
 * Builds the reasons screen's styles from the theme's spacing; swapPicture is for the hook, which
 * sizes the swap and offer pictures with it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1 },
    title: { paddingHorizontal: spacing(2), paddingTop: spacing(2), paddingBottom: spacing(1) },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { paddingHorizontal: spacing(2), paddingBottom: spacing(4) },
    row: { minHeight: 44 },
    swapPicture: { width: 154, height: 154, alignSelf: 'center' },
  });
