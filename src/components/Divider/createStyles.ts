import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

import { DIVIDER_VARIANTS } from './constants';

// No width of its own: the rule spans its parent.
export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    [DIVIDER_VARIANTS.LIGHT_THIN]: { height: 1, backgroundColor: colors.NEUTRAL[12] },
    [DIVIDER_VARIANTS.LIGHT_THICK]: { height: 8, backgroundColor: colors.NEUTRAL[4] },
    [DIVIDER_VARIANTS.DARK_THIN]: { height: 1, backgroundColor: colors.NEUTRAL[100] },
    [DIVIDER_VARIANTS.DARK_THICK]: { height: 8, backgroundColor: colors.NEUTRAL[80] },
  });
