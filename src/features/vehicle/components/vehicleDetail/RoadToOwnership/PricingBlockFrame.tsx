import type { ReactNode } from 'react';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';

import { labelledAmount } from './amounts';
import { PricingCard, type PricingCardProps } from './PricingCard';
import { VatLine } from './VatAndTotal';

export type PricingBlockFrameProps = Pick<
  PricingCardProps,
  'description' | 'bar' | 'initiallyOpen' | 'testID'
> & {
  readonly title: string;
  /** Light text after the title. */
  readonly tagline?: string;
  readonly amount: number | undefined;
  readonly vatAmount: number | undefined;
  readonly vatPercent: number | undefined;
  readonly currency: string;
  /** The block's own lines, above the VAT line. */
  readonly children: ReactNode;
  /** The closing total, below the VAT line. */
  readonly total: ReactNode;
};

/** What the three blocks share: the titled card with the block's amount, its lines, VAT and total. */
export function PricingBlockFrame({
  title,
  tagline,
  amount,
  vatAmount,
  vatPercent,
  currency,
  children,
  total,
  ...card
}: PricingBlockFrameProps) {
  return (
    <PricingCard
      {...card}
      title={
        <>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
            {title}
          </Typography>
          {tagline === undefined ? null : (
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[300]}>
              {tagline}
            </Typography>
          )}
        </>
      }
      accessibilityTitle={title}
      headline={labelledAmount(currency, amount)}
    >
      {children}
      <VatLine vatAmount={vatAmount} vatPercent={vatPercent} currency={currency} />
      {total}
    </PricingCard>
  );
}
