import { createSelector } from '@reduxjs/toolkit';

import { selectActiveBookings, selectShownBooking } from '@/features/bookings';
import { selectLatestBooking } from '@/features/checkout';

import { selectHeldScheduleBookingId, selectScheduleBookingId } from '../../store/selectors';

/** What the card reads of the booking whose payments it shows. */
export type ScheduleBooking = {
  readonly _id: string;
  readonly currency?: string;
  readonly nextPaymentDate?: string;
  readonly forceReturn?: boolean;
};

type HeldRecord = { readonly _id?: unknown } & Readonly<Record<string, unknown>>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The booking whose schedule is on screen, from whichever held record names it: its billing day
 * and forced-return mark are the booking's, not the schedule's (whose next entry may be an
 * overdue month).
 */
export const selectScheduleBooking = createSelector(
  [
    selectHeldScheduleBookingId,
    selectScheduleBookingId,
    selectShownBooking,
    selectLatestBooking,
    selectActiveBookings,
  ],
  (heldFor, askedFor, shown, latest, active): ScheduleBooking | undefined => {
    const bookingId = heldFor ?? askedFor;
    if (!bookingId) return undefined;
    const records: readonly (HeldRecord | null | undefined)[] = [shown, latest, ...active];
    const record = records.find((entry) => entry?._id === bookingId);
    if (!record) return undefined;
    return {
      _id: bookingId,
      currency: textOf(record.currency),
      nextPaymentDate: textOf(record.nextPaymentDate),
      forceReturn: record.forceReturn === true,
    };
  },
);
