/*
 * Holds the measurements and themed styles shared by both referral drawers, so their columns,
 * footers and rounded boxes match.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The drawer's only snap point, so content that grows taller needs this raised too.
 */
export const CLAIM_DRAWER_HEIGHT = 650;
export const WALLET_DRAWER_HEIGHT = 560;
export const CLAIM_PICTURE_HEIGHT = 168;
export const WALLET_PICTURE = { width: 185, height: 82 } as const;
/**
 * One radius for the code box, the claim picture and the info card.
 */
const ROUNDED = 12;

/**
 * Kept at module level, so the styling hook receives the same function on every render.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: spacing(2), paddingHorizontal: spacing(2) },
    centred: { textAlign: 'center' },
    codeBox: {
      alignSelf: 'stretch',
      padding: spacing(2),
      borderRadius: ROUNDED,
      backgroundColor: colors.NEUTRAL[4],
    },
    claimPicture: { alignSelf: 'stretch', height: CLAIM_PICTURE_HEIGHT, borderRadius: ROUNDED },
    walletPicture: { ...WALLET_PICTURE },
    infoCard: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      padding: spacing(2),
      borderRadius: ROUNDED,
      backgroundColor: colors.NEUTRAL[4],
    },
    infoText: { flex: 1 },
    footer: { paddingHorizontal: spacing(2) },
  });
