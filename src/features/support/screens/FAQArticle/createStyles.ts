import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const RATING_ANIMATION_SIZE = 80;

// The help centre's topic and article screens and the article's rating block.
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: spacing(2), paddingBottom: spacing(4) },
    heading: { marginBottom: spacing(2) },
    text: { marginBottom: spacing(3) },
    rating: { paddingVertical: spacing(3), gap: spacing(2), alignItems: 'stretch' },
    ratingButtons: { flexDirection: 'row', gap: spacing(2) },
    ratingButton: { flex: 1 },
    thanks: { alignItems: 'center', gap: spacing(2) },
    thanksAnimation: { width: RATING_ANIMATION_SIZE, height: RATING_ANIMATION_SIZE },
    footer: {
      padding: spacing(2),
      gap: spacing(1),
      backgroundColor: colors.NEUTRAL[0],
      ...shadow('large'),
    },
    tgaLink: { alignSelf: 'center' },
    pdf: { flex: 1, marginBottom: spacing(1) },
  });
