import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/** Content height of the long-explanation drawers of booking details. */
export const EXPLANATION_HEIGHT = 450;

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    body: { padding: spacing(2) },
    footer: { paddingHorizontal: spacing(2) },
  });
