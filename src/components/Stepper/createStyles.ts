/*
 * The segments share equally whatever width the fixed gaps leave, and the colours come from the
 * theme passed in.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const DEFAULT_STEPPER_HEIGHT = 8;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', width: '100%' },
    segment: { flex: 1 },
    rounded: { borderRadius: 12 },
    todo: { backgroundColor: colors.NEUTRAL[8] },
    gap: { width: spacing(0.5), backgroundColor: colors.NEUTRAL[0] },
  });
