/*
 * Builds the search screen's styles from the theme, covering both the screen's frame and the parts
 * of a result card.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

import { CARD_RADIUS } from '../../components/cardStyles';

/**
 * Start and end margins follow the layout direction, so cards mirror in right-to-left languages.
 * The link's automatic start margin takes the row's free space and pushes it to the far end. The
 * shadow is spread last, so its values win over same-named card styles.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    field: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
    placeholders: { paddingTop: spacing(2) },
    list: { paddingTop: spacing(2), paddingBottom: spacing(4) },
    card: {
      marginHorizontal: spacing(2),
      marginBottom: spacing(2),
      padding: spacing(2),
      gap: spacing(1),
      borderRadius: CARD_RADIUS,
      backgroundColor: colors.NEUTRAL[0],
      ...shadow(),
    },
    middle: { flexDirection: 'row', alignItems: 'center' },
    priceColumn: { flex: 1, alignItems: 'flex-end', marginStart: spacing(1), gap: spacing(0.5) },
    detailsRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: colors.NEUTRAL[8],
      paddingTop: spacing(1),
    },
    detail: { marginEnd: spacing(3) },
    link: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5), marginStart: 'auto' },
  });
