import { useTranslation } from 'react-i18next';

import { vatLabel } from '../../../pricing/stoBreakdowns';
import { amountOf } from './amounts';
import { PriceItem } from './PriceItem';
import { PriceItemVariant } from './priceItemVariant';

export type VatLineProps = {
  readonly vatAmount: number | undefined;
  /** A percentage in these blocks (15 is 15 %). */
  readonly vatPercent: number | undefined;
  readonly currency: string;
};

/** The VAT line, named by the block's own rate; none when the block carries no VAT. */
export function VatLine({ vatAmount, vatPercent, currency }: VatLineProps) {
  if (amountOf(vatAmount) <= 0) return null;
  return (
    <PriceItem title={vatLabel(vatPercent)} zorvik={vatAmount} original={0} currency={currency} />
  );
}

export type TotalLineProps = { readonly total: number; readonly currency: string };

/** The bold "Total" line of a block. */
export function TotalLine({ total, currency }: TotalLineProps) {
  const { t } = useTranslation();
  return (
    <PriceItem
      title={t('pricing_breakdown.total')}
      zorvik={total}
      original={0}
      currency={currency}
      variant={PriceItemVariant.TOTAL}
    />
  );
}
