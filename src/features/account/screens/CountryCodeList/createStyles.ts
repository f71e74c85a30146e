/*
 * Builds the picker's styles from the theme; ROW_HEIGHT sets the row's height and also feeds the
 * list's offset arithmetic, so both must keep using the same constant.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const FLAG_SIZE = 40;
export const ROW_HEIGHT = 72;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    root: { backgroundColor: colors.NEUTRAL[0] },
    search: { paddingHorizontal: spacing(2), paddingTop: spacing(2), paddingBottom: spacing(1) },
    list: { flex: 1 },
    row: { height: ROW_HEIGHT, paddingHorizontal: spacing(2) },
    rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, marginHorizontal: spacing(2) },
  });
