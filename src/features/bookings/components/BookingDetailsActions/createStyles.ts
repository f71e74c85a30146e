/*
 * Builds the styles of this folder's drawers from the theme's spacing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Used for width and height alike, which keeps the animation's box square.
 */
const ANIMATION_SIZE = 160;

/**
 * Two `half` boxes inside `footerRow` share its width equally, however long their labels are.
 */
export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2), gap: spacing(1.5) },
    centredBody: {
      alignItems: 'center',
      paddingTop: spacing(3),
      paddingHorizontal: spacing(3),
      gap: spacing(2),
    },
    animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
    helpRow: { minHeight: 44 },
    footer: { paddingHorizontal: spacing(2), gap: spacing(1) },
    footerRow: { flexDirection: 'row', paddingHorizontal: spacing(2), gap: spacing(1) },
    half: { flex: 1 },
  });
