/*
 * Draws the starter payment as a pricing card: a headline amount, then the price lines, the VAT
 * and the total inside. The pricing block may be missing or partly filled, so each figure is read
 * with optional chaining and the helpers and child lines receive undefined for what is absent. The
 * currency label is read once and shared by every amount.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';

import type { STOStarterBlock } from '../../types';
import { labelledAmount, totalOf } from './amounts';
import { PriceLines } from './PriceLines';
import { PricingCard } from './PricingCard';
import { useVehicleCurrencyLabel } from './useVehicleCurrencyLabel';
import { TotalLine, VatLine } from './VatAndTotal';

export type StarterPricingBlockProps = { readonly pricing: Partial<STOStarterBlock> | undefined };

function StarterPricingBlockBase({ pricing }: StarterPricingBlockProps) {
  const { t } = useTranslation();
  const currency = useVehicleCurrencyLabel();
  // Kept apart because it is used twice: the card's visible title is an element made of two texts,
  // so the accessibility title needs this plain string.
  const title = t('pricing_breakdown.starter_payment.title');

  return (
    <PricingCard
      testID="road-starter"
      title={
        <>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
            {title}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[300]}>
            {t('pricing_breakdown.starter_payment.tagline')}
          </Typography>
        </>
      }
      accessibilityTitle={title}
      headline={labelledAmount(currency, pricing?.amount)}
      description={t('pricing_breakdown.starter_payment.description')}
      bar="starter"
      initiallyOpen
    >
      <PriceLines items={pricing?.items} currency={currency} />
      <VatLine
        vatAmount={pricing?.vatAmount}
        vatPercent={pricing?.vatPercent}
        currency={currency}
      />
      <TotalLine total={totalOf(pricing?.total)} currency={currency} />
    </PricingCard>
  );
}

/** The first payment of the road to ownership: open at first. */
export const StarterPricingBlock = memo(StarterPricingBlockBase);
// Set by hand, since the memo wrapper would otherwise show under the inner function's name in
// developer tools.
StarterPricingBlock.displayName = 'StarterPricingBlock';
