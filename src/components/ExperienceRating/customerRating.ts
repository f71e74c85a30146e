/*
 * Defines the two ratings as constants and derives their type.
 */
import type { ValueOf } from '@/core/utils/types';

export const ECustomerRating = {
  GOOD: 'GOOD',
  BAD: 'BAD',
} as const;
export type CustomerRating = ValueOf<typeof ECustomerRating>;
