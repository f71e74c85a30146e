/*
 * Styles the CVV sheet's scrolling content, animation and footer.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Serves as both width and height, which keeps the animation's frame square.
 */
export const CVV_ANIMATION_SIZE = 105;

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing(2), paddingBottom: spacing(2), gap: spacing(2) },
    animation: { width: CVV_ANIMATION_SIZE, height: CVV_ANIMATION_SIZE, alignSelf: 'center' },
    footer: { paddingHorizontal: spacing(2) },
  });
