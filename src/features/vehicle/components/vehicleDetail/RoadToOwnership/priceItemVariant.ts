/*
 * Names the two looks of a price line and derives their type.
 */
import type { ValueOf } from '@/core/utils/types';

export const PriceItemVariant = {
  TOTAL: 'total',
  NORMAL: 'normal',
} as const;
export type PriceItemVariantValue = ValueOf<typeof PriceItemVariant>;
