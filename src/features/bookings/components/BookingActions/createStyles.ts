/*
 * Builds the styles shared by the action section and the cancel drawer from the theme's colours
 * and spacing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Larger than the 24-point chat icon, which leaves 8 points of background on each side once
 * centred.
 */
const ICON_BOX = 40;
const ANIMATION_SIZE = 180;

/**
 * ticketTexts takes the row's spare width, which pushes ticketStatus to the end edge.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    section: { paddingHorizontal: spacing(2), paddingVertical: spacing(1), gap: spacing(1) },
    ticketRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing(1),
      gap: spacing(1.5),
    },
    ticketIcon: {
      width: ICON_BOX,
      height: ICON_BOX,
      borderRadius: spacing(1),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[4],
    },
    ticketTexts: { flex: 1 },
    ticketStatus: { alignItems: 'flex-end' },
    drawerBody: {
      alignItems: 'center',
      paddingTop: spacing(3),
      paddingHorizontal: spacing(3),
      gap: spacing(2),
    },
    animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
    drawerFooter: { paddingHorizontal: spacing(2), gap: spacing(1) },
  });
