/*
 * Builds the invoice list's styles from the theme, so colours, spacing and shadows follow it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const EMPTY_PICTURE_SIZE = 121;

/**
 * The list content has flexGrow so that it fills the screen even with no rows; the empty block's
 * flex of 1 then has height to take, and its picture and text stand in the middle. The card's
 * hidden overflow cuts its children to the rounded corners.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[4] },
    // Above the list, whose first card would otherwise cover the tabs' reach.
    tabsBar: { zIndex: 1, backgroundColor: colors.NEUTRAL[0], paddingBottom: spacing(1) },
    tabs: { paddingHorizontal: spacing(2) },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    listContent: { flexGrow: 1, padding: spacing(2), gap: spacing(2) },
    card: {
      backgroundColor: colors.NEUTRAL[0],
      borderRadius: spacing(1.5),
      overflow: 'hidden',
      ...shadow('small'),
    },
    block: { padding: spacing(2), gap: spacing(1.5) },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    rowStart: { flex: 1, marginEnd: spacing(1) },
    rowEnd: { alignItems: 'flex-end' },
    grey: { color: colors.NEUTRAL[60] },
    note: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(3) },
    emptyPicture: { width: EMPTY_PICTURE_SIZE, height: EMPTY_PICTURE_SIZE },
    emptyText: { marginTop: spacing(2), color: colors.NEUTRAL[60] },
  });
