/*
 * Fills the shared card frame with the one-time first payment: its item lines as children, then a
 * bold TotalLine in the slot below VAT. The label for the currency comes from the store, the rest
 * of the figures from the pricing prop.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { STOStarterBlock } from '../../../types';
import { totalOf } from './amounts';
import { PriceLines } from './PriceLines';
import { PricingBlockFrame } from './PricingBlockFrame';
import { useVehicleCurrencyLabel } from './useVehicleCurrencyLabel';
import { TotalLine } from './VatAndTotal';

export type StarterPricingBlockProps = { readonly pricing: Partial<STOStarterBlock> | undefined };

/**
 * Memoised below, so a parent render with the same pricing object skips it; a changed currency
 * still gets through by way of the hook.
 */
function StarterPricingBlockBase({ pricing }: StarterPricingBlockProps) {
  const { t } = useTranslation();
  const currency = useVehicleCurrencyLabel();

  return (
    <PricingBlockFrame
      testID="road-starter"
      title={t('pricing_breakdown.starter_payment.title')}
      tagline={t('pricing_breakdown.starter_payment.tagline')}
      amount={pricing?.amount}
      description={t('pricing_breakdown.starter_payment.description')}
      bar="starter"
      initiallyOpen
      vatAmount={pricing?.vatAmount}
      vatPercent={pricing?.vatPercent}
      currency={currency}
      total={<TotalLine total={totalOf(pricing?.total)} currency={currency} />}
    >
      <PriceLines items={pricing?.items} currency={currency} />
    </PricingBlockFrame>
  );
}

/** The first payment of the road to ownership: open at first. */
export const StarterPricingBlock = memo(StarterPricingBlockBase);
// Shows the exported name in React tools instead of the Base one.
StarterPricingBlock.displayName = 'StarterPricingBlock';
