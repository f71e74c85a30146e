/*
 * Holds the policy drawer's theme-based styles and the two fixed sizes they go with.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Used whole as the picture's style; the image is drawn with `contain`, so it fits inside this box
 * uncropped.
 */
export const HANDOVER_PICTURE = { width: 140, height: 80 } as const;
/**
 * Serves as both width and height, which keeps the icon square.
 */
export const NOTICE_ICON_SIZE = 12;

/**
 * The title's 50% cap leaves room for the picture beside it, and `flex: 1` lets the notice text
 * wrap in the width the icon leaves.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    policy: { backgroundColor: colors.NEUTRAL[0], padding: spacing(2), gap: spacing(2) },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.PRIMARY[100],
      borderRadius: spacing(1.5),
      padding: spacing(2),
      overflow: 'hidden',
    },
    cardTitle: { maxWidth: '50%' },
    picture: HANDOVER_PICTURE,
    note: { backgroundColor: colors.NEUTRAL[4], borderRadius: spacing(1), padding: spacing(1.5) },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      backgroundColor: colors.WARN[12],
      borderRadius: spacing(1),
      padding: spacing(1.5),
    },
    noticeText: { flex: 1 },
    faqs: { backgroundColor: colors.NEUTRAL[4], padding: spacing(2), gap: spacing(1) },
  });
