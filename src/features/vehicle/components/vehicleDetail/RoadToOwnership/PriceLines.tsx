/*
 * Turns a list of pricing items into PriceItem rows in list order, passing the price fields on
 * only when they are defined, so that PriceItem decides between a plain and a discounted look.
 */
import type { PricingBenefitItem } from '../../../types';
import { PriceItem } from './PriceItem';

export type PriceLinesProps = {
  readonly items: readonly PricingBenefitItem[] | undefined;
  readonly currency: string;
};

/** A price line per entry of a block's list. */
export function PriceLines({ items, currency }: PriceLinesProps) {
  // A missing list draws nothing. The index in the key keeps rows apart when two items carry the
  // same key.
  return (
    <>
      {(items ?? []).map((item, index) => (
        <PriceItem
          key={`${item.key}-${String(index)}`}
          title={item.title}
          {...(item.original !== undefined && { original: item.original })}
          {...(item.zorvik !== undefined && { zorvik: item.zorvik })}
          currency={currency}
        />
      ))}
    </>
  );
}
