/*
 * Draws the recurring-fee card of the road to ownership. The pricing slice comes in as a prop,
 * while the currency label and the contract length are read through hooks on the store, so the
 * component must sit under the Redux provider. PricingBlockFrame supplies the card, the headline
 * amount and the VAT line; this code adds the two lists and hands over MonthlyTotalRow as the
 * closing row. Amounts are shown as received, not recomputed: missing ones read as 0 and totals
 * are held at 0 or above.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { selectBookingPeriod } from '../../../store/selectors';
import type { STOMonthlyBlock } from '../../../types';
import { labelledAmount, periodOrOne, totalOf } from './amounts';
import { createStyles } from './createStyles';
import { PriceLines } from './PriceLines';
import { PricingBlockFrame } from './PricingBlockFrame';
import { useVehicleCurrencyLabel } from './useVehicleCurrencyLabel';

/**
 * The whole slice or any top-level field may be missing, hence the optional chaining on each read
 * below.
 */
export type MonthlyPricingBlockProps = { readonly pricing: Partial<STOMonthlyBlock> | undefined };

/** The base monthly fee: the other fees first, then the benefits the fee includes. */
export function MonthlyPricingBlock({ pricing }: MonthlyPricingBlockProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const currency = useVehicleCurrencyLabel();
  // Zero, null or a missing length becomes 1, and both the description and the total row use this
  // one value, so they can't name different lengths.
  const period = periodOrOne(useAppSelector(selectBookingPeriod));

  // The benefits heading shows benefitItems.total as sent; it isn't summed from the lines beneath
  // it, so the two agree only if the data does.
  return (
    <PricingBlockFrame
      testID="road-monthly"
      title={t('pricing_breakdown.monthly_payment.title')}
      amount={pricing?.amount}
      description={t('pricing_breakdown.monthly_payment.description', { period })}
      bar="monthly"
      initiallyOpen
      vatAmount={pricing?.vatAmount}
      vatPercent={pricing?.vatPercent}
      currency={currency}
      total={
        <MonthlyTotalRow total={totalOf(pricing?.total)} period={period} currency={currency} />
      }
    >
      <PriceLines items={pricing?.nonBenefitItems?.items} currency={currency} />
      <View style={styles.headingRow}>
        <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]} style={styles.rowTitle}>
          {t('pricing_breakdown.monthly_payment.monthly_benefits')}
        </Typography>
        <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]}>
          {labelledAmount(currency, totalOf(pricing?.benefitItems?.total))}
        </Typography>
      </View>
      <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
        {t('pricing_breakdown.monthly_payment.monthly_benefits_description')}
      </Typography>
      <PriceLines items={pricing?.benefitItems?.items} currency={currency} />
    </PricingBlockFrame>
  );
}

export type MonthlyTotalRowProps = {
  readonly total: number;
  /**
   * Only fills the tagline; total is not multiplied by it.
   */
  readonly period: number;
  readonly currency: string;
};

/** "Total Monthly Fee (x36 months)" and the month's total. */
export function MonthlyTotalRow({ total, period, currency }: MonthlyTotalRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // The explicit blank before the nested text is needed because JSX drops the line break there,
  // which would glue the tagline to the title.
  return (
    <View style={styles.headingRow} testID="monthly-total">
      <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[700]} style={styles.rowTitle}>
        {t('pricing_breakdown.monthly_payment.total_payment')}{' '}
        <Typography
          variant={TYPO_VARIANT.DESC}
          weight={TYPO_WEIGHT[300]}
          color={colors.NEUTRAL[60]}
        >
          {t('pricing_breakdown.monthly_payment.total_payment_tagline', { duration: period })}
        </Typography>
      </Typography>
      <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[700]}>
        {labelledAmount(currency, total)}
      </Typography>
    </View>
  );
}
