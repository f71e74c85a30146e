/*
 * Builds the styles of the add-on block: a title row and, under it, the check box row with a label
 * that takes the free width.
 */
import { StyleSheet } from 'react-native';

import { touchArea } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const CHECKBOX_SIZE = 20;
/**
 * Used both as the label's line height and as the height given to touchArea, so the two must stay
 * equal.
 */
export const ROW_LINE_HEIGHT = 20;

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: {
      paddingVertical: theme.spacing(2),
      paddingHorizontal: theme.spacing(2),
      gap: theme.spacing(2),
    },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    // The one-line row is hit over a finger's height, in the space around it.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing(1.5),
      ...touchArea({ height: ROW_LINE_HEIGHT }),
    },
    rowDisabled: { opacity: 0.6 },
    label: { flex: 1 },
  });
