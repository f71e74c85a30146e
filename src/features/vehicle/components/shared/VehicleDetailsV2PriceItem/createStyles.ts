import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

import { PriceItemAmountSize } from '../../../pricing';

// Larger amounts take more room above them; every line keeps some below.
export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    box: { alignItems: 'flex-start' },
    [PriceItemAmountSize.COMPACT]: { marginTop: 0, marginBottom: spacing(1) },
    [PriceItemAmountSize.STANDARD]: { marginTop: spacing(1), marginBottom: spacing(2) },
    [PriceItemAmountSize.LARGE]: { marginTop: spacing(2), marginBottom: spacing(2) },
  });
