/*
 * Builds the add-on block's styles: a title row spread to both ends, and option rows whose label
 * takes the free width. The disabled style only dims a row; it does not block touches.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CHECKBOX_SIZE = 20;

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: {
      paddingVertical: theme.spacing(2),
      paddingHorizontal: theme.spacing(2),
      gap: theme.spacing(2),
    },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
    rowDisabled: { opacity: 0.6 },
    label: { flex: 1 },
  });
