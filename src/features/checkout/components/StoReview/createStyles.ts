/*
 * Builds the styles of the review's header and billing sections from the theme's colours and
 * spacing. Labels may shrink, so a long one gives way to the amount beside it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The picture needs a set height because its width is a percentage of the parent's.
 */
export const HEADER_IMAGE_HEIGHT = 140;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    pricingItem: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: spacing(1),
    },
    pricingLabel: { flexShrink: 1 },
    header: { alignItems: 'center', gap: spacing(2) },
    headerImage: { width: '100%', height: HEADER_IMAGE_HEIGHT },
    billing: { gap: spacing(2) },
    cardBody: { gap: spacing(1.5) },
    learnMore: { color: colors.PRIMARY[100] },
    totalBox: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: spacing(1.5),
      borderRadius: 8,
      backgroundColor: colors.NEUTRAL[4],
    },
  });
