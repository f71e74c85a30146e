/*
 * Stacks the hint, the three payment cards in the order starter, monthly, final, and the promise
 * section. Each block gets only its own slice of the plan; the contract length isn't passed down,
 * as the monthly block reads it from the store.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { STOPricingData } from '../../../types';
import { createStyles } from './createStyles';
import { FinalPricingBlock } from './FinalPricingBlock';
import { MonthlyPricingBlock } from './MonthlyPricingBlock';
import { StarterPricingBlock } from './StarterPricingBlock';
import { ZorvikPromise } from './ZorvikPromise';

/**
 * The plan object itself must exist, but the starter and monthly blocks accept an undefined slice
 * and then show zeros.
 */
export type PricingOnlyProps = { readonly pricing: STOPricingData };

/** The plan of the chosen contract length as a road to ownership in three cards. */
export function PricingOnly({ pricing }: PricingOnlyProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.design}>
      <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]} center style={styles.hint}>
        {t('pricing_breakdown.roadmap_to_ownership')}
      </Typography>
      <StarterPricingBlock pricing={pricing.starter} />
      <MonthlyPricingBlock pricing={pricing.monthly} />
      <FinalPricingBlock pricing={pricing.finalPayment} />
      <ZorvikPromise />
    </View>
  );
}
