import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme';

const SIDE_SPACE = 8;

/** Each of n tiles takes 100 ÷ n per cent of the row, with side space only when they share it. */
export function optionFrameStyle(count: number): ViewStyle {
  const share = count > 0 ? 100 / count : 100;
  return {
    width: `${share}%`,
    paddingHorizontal: count > 1 ? SIDE_SPACE : 0,
  };
}

// The option row of the mileage and insurance cards; the side space of the tiles reaches past it.
export const createOptionRowStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginTop: spacing(2), marginHorizontal: -spacing(1) },
    single: { marginHorizontal: 0 },
    note: { marginTop: spacing(2) },
  });
