import type { ValueOf } from '@/core/utils/types';

/** How large a price line draws its amount. */
export const PriceItemAmountSize = {
  COMPACT: 'compact',
  STANDARD: 'standard',
  LARGE: 'large',
} as const;

export type PriceItemAmountSizeValue = ValueOf<typeof PriceItemAmountSize>;
