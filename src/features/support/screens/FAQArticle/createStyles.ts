/*
 * Turns the theme's spacing into the styles shared by the article page and its rating block.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Used for both width and height, so the thank-you animation gets a square of 80 by 80 points.
 */
export const RATING_ANIMATION_SIZE = 80;

// The help article and its rating block.
export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    text: { marginBottom: spacing(3) },
    rating: { paddingVertical: spacing(3), gap: spacing(2), alignItems: 'stretch' },
    ratingButtons: { flexDirection: 'row', gap: spacing(2) },
    ratingButton: { flex: 1 },
    thanks: { alignItems: 'center', gap: spacing(2) },
    thanksAnimation: { width: RATING_ANIMATION_SIZE, height: RATING_ANIMATION_SIZE },
    tgaLink: { alignSelf: 'center' },
    pdf: { flex: 1, marginBottom: spacing(1) },
  });
