import { roundAmount } from '@/core/formatting';

import type { BookingCostStructure } from '../../types';

/**
 * The monthly price of full cover without VAT: the backend's extra charge plus the standard
 * cover the plan already holds, as a whole number; 0 when either is missing.
 */
export function fullCoverAmount(
  costStructure: Pick<BookingCostStructure, 'fullInsuranceAmountExcludingVat'> | undefined,
  standardAmount: number | undefined,
): number {
  const sum = Number(costStructure?.fullInsuranceAmountExcludingVat) + Number(standardAmount);
  return Number.isFinite(sum) ? roundAmount(sum) : 0;
}
