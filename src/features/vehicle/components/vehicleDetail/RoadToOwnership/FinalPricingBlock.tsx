/*
 * Draws the closing payment as a collapsible block that starts closed. It gathers the pricing, the
 * currency label and the booking period, and hands them to the shared frame, which receives the
 * heading, VAT values and total as props and the explanatory texts and price lines as children.
 * The texts are fixed translations with month counts filled in.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { selectBookingPeriod } from '../../../store/selectors';
import type { STOFinalPaymentBlock } from '../../../types';
import { periodOrOne, totalOf } from './amounts';
import { createStyles } from './createStyles';
import { PriceLines } from './PriceLines';
import { PricingBlockFrame } from './PricingBlockFrame';
import { useVehicleCurrencyLabel } from './useVehicleCurrencyLabel';
import { TotalLine } from './VatAndTotal';

export type FinalPricingBlockProps = {
  /**
   * Any field, or the whole block, may be absent; the fixed texts are still passed to the frame.
   */
  readonly pricing: Partial<STOFinalPaymentBlock> | undefined;
};

/** The option to own: closed at first. */
export function FinalPricingBlock({ pricing }: FinalPricingBlockProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const currency = useVehicleCurrencyLabel();
  // Two month counts meet in the instalment text: this contract length fills "duration", while the
  // block's own numberOfMonths fills "period", as empty text when absent. The description above
  // uses "period" for the contract length instead, so the same placeholder name carries different
  // values in the two translations.
  const period = periodOrOne(useAppSelector(selectBookingPeriod));

  return (
    <PricingBlockFrame
      testID="road-final"
      title={t('pricing_breakdown.final_payment.title')}
      amount={pricing?.amount}
      description={t('pricing_breakdown.final_payment.description', { period })}
      bar="final"
      initiallyOpen={false}
      vatAmount={pricing?.vatAmount}
      vatPercent={pricing?.vatPercent}
      currency={currency}
      total={<TotalLine total={totalOf(pricing?.total)} currency={currency} />}
    >
      <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
        {t('pricing_breakdown.final_payment.no_penalty')}
      </Typography>
      <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]} style={styles.spaced}>
        {t('pricing_breakdown.final_payment.interest_free_installments')}
      </Typography>
      <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
        {t('pricing_breakdown.final_payment.interest_free_installments_description', {
          period: pricing?.numberOfMonths ?? '',
          duration: period,
        })}
      </Typography>
      <PriceLines items={pricing?.items} currency={currency} />
    </PricingBlockFrame>
  );
}
