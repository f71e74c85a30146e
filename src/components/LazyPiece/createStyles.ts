import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    // Sized by what it says, so it fits a card's or a block's place as well as a sheet's.
    frame: { gap: spacing(2), padding: spacing(2) },
  });
