/*
 * Builds the themed style sheet and the icon sizes shared by the insurance screen, its two cards
 * and the notes line.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const SYMBOL_SIZE = 24;
export const BADGE_ICON_SIZE = 10;
export const NOTE_ICON_SIZE = 18;

/**
 * The badge radius is half of SYMBOL_SIZE, 12 for a side of 24, so it stays a circle if the size
 * changes. The flexShrink on badgeText lets a long text wrap beside the badge instead of running
 * out of the row.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    note: { marginTop: spacing(4), textAlign: 'auto' },
    card: { marginTop: spacing(2) },
    body: { marginTop: spacing(1.5), textAlign: 'auto' },
    noteBox: { marginTop: spacing(1.5) },
    badgeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      marginTop: spacing(1.5),
    },
    badge: {
      width: SYMBOL_SIZE,
      height: SYMBOL_SIZE,
      borderRadius: SYMBOL_SIZE / 2,
      backgroundColor: colors.PURPLE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { flexShrink: 1, textAlign: 'auto' },
    notes: {
      marginTop: spacing(3),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(0.75),
    },
  });
