import type { RootState } from '@/core/store';

import type { Booking } from '../../api/types';

const OVERDUE_NON_RENTAL_CHARGES = 'OVERDUE_NON_RENTAL_CHARGES';

type ScheduleReasons = { readonly forceReturnReasons?: readonly string[] } | undefined;

/**
 * Whether a host shows the unavailable drawer instead of the move-billing-date flow: the booking
 * is force-collected and its non-rental schedule names overdue driving charges. Without a
 * schedule the flow is shown.
 */
export function isMoveBillingDateUnavailable(
  booking: Pick<Booking, 'forceReturn'> | null | undefined,
  nonRentalSchedule: ScheduleReasons,
): boolean {
  return (
    booking?.forceReturn === true &&
    (nonRentalSchedule?.forceReturnReasons ?? []).includes(OVERDUE_NON_RENTAL_CHARGES)
  );
}

/** The overdue driving charges as held; absent when no schedule has been read. */
export const selectNonRentalOverdueAmount = (state: RootState): number | undefined =>
  state.bookingPaymentSchedule.nonRentalSchedule?.nonRentalOverdueAmount;

const labelOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const label = (value as { label?: unknown }).label;
  return typeof label === 'string' && label !== '' ? label : undefined;
};

/** "Brand Model" of the shown booking's car; empty while none is loaded. */
export const selectShownCarName = (state: RootState): string => {
  const vehicle = state.bookingDetails.vehicle;
  return [labelOf(vehicle?.brandName), labelOf(vehicle?.carName)]
    .filter((part): part is string => part !== undefined)
    .join(' ');
};
