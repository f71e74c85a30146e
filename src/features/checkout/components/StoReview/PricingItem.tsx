import { View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export type PricingItemProps = {
  label: string;
  /** Negative for a deduction; missing shows 0. */
  amount?: number | null;
  currency: string;
  color?: string;
  testID?: string;
};

/** The sign of a deduction goes in front of the currency label: "-" then "AED 200". */
export function pricingItemAmountText(amount: number | null | undefined, currency: string): string {
  const value = amount ?? 0;
  const written = formatAmountWithComma(Math.abs(value), currency);
  return value < 0 ? `-${written}` : written;
}

/** One amount row: its label at the start and the amount at the end. */
export function PricingItem({ label, amount, currency, color, testID }: PricingItemProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.pricingItem} testID={testID}>
      <Typography variant={TYPO_VARIANT.BODY3} color={color} style={styles.pricingLabel}>
        {label}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} color={color}>
        {pricingItemAmountText(amount, currency)}
      </Typography>
    </View>
  );
}
