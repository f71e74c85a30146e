/*
 * Side padding sits on the title row and the scrolled content rather than the container, so cards
 * can slide right up to the container's edges.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

const CARD_WIDTH = 200;

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    container: { paddingVertical: spacing(3) },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
      marginBottom: spacing(2),
    },
    strip: { paddingHorizontal: spacing(2), gap: spacing(1) },
    card: { width: CARD_WIDTH },
  });
