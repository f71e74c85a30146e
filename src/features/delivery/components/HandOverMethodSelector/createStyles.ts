/*
 * Builds the themed styles shared by the method rows and their shimmer; both use the row style, so
 * their horizontal padding stays equal.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Half the size as radius rounds a block fully: 24 / 2 = 12 gives a circle, and 12 / 2 = 6 gives a
 * bar with round ends.
 */
const RADIO = 24;
const BAR = 12;

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: { paddingVertical: theme.spacing(2), gap: theme.spacing(1) },
    title: { paddingHorizontal: theme.spacing(2) },
    row: { paddingHorizontal: theme.spacing(2) },
    placeholderRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing(1.5),
      paddingVertical: theme.spacing(1.5),
    },
    placeholderRadio: { width: RADIO, height: RADIO, borderRadius: RADIO / 2 },
    placeholderLines: { flex: 1, gap: theme.spacing(1) },
    placeholderTitle: { width: '40%', height: BAR, borderRadius: BAR / 2 },
    placeholderText: { width: '80%', height: BAR, borderRadius: BAR / 2 },
  });
