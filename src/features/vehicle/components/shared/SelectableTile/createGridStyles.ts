import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

// The option row of the mileage and insurance cards; the side space of the tiles reaches past it.
export const createGridStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginTop: spacing(2), marginHorizontal: -spacing(1) },
    single: { marginHorizontal: 0 },
    note: { marginTop: spacing(2) },
  });
