import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

// The confirm screen's frame; cards and fields take the document screens' shared sheet.
export const createConfirmStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    cards: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
    padded: { paddingHorizontal: spacing(2) },
    button: { paddingHorizontal: spacing(2), paddingVertical: spacing(2) },
  });
