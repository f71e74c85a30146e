/*
 * Finds the booking a report belongs to by checking two untyped store values at run time and
 * reducing the first valid one to its ids.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

export type ReportBooking = { _id: string; vehicleId?: string };

const asBooking = (value: unknown): ReportBooking | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { _id, vehicleId } = value as { _id?: unknown; vehicleId?: unknown };
  // An unusable id rejects the whole value, which lets the selector fall through to the latest
  // booking.
  if (typeof _id !== 'string' || _id === '') return undefined;
  return { _id, ...(typeof vehicleId === 'string' && vehicleId ? { vehicleId } : {}) };
};

/** The booking open in booking details when there is one, else the customer's latest. */
export const selectReportBooking = createSelector(
  [
    (state: RootState) => state.bookingDetails.booking,
    (state: RootState) => state.booking.latestBooking,
  ],
  (details, latest): ReportBooking | undefined => asBooking(details) ?? asBooking(latest),
);
