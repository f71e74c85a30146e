/*
 * Wraps the bookings feature's move-billing drawer for the home, filling in the renewal date,
 * booking id and time zone from the latest booking. The caller owns the ref and opens the drawer
 * through it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { bookingTimeZone, MoveBillingDate, type Booking } from '@/features/bookings';
import { track } from '@/services/analytics';
import { MOVE_BILLING_DATE_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/MOVE_BILLING_DATE_TRACKING_EVENTS';

export type MoveBillingDateSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  latestBooking: Booking;
  isForceCollection: boolean;
};

/** The home's move-billing drawer, on the booking country's clock; none without a renewal. */
export function MoveBillingDateSheet({
  sheetRef,
  latestBooking,
  isForceCollection,
}: MoveBillingDateSheetProps) {
  // Also narrows the date to a string for currentBillingDate. While this returns null, the
  // caller's ref has no drawer to present.
  if (!latestBooking.nextPaymentDate) return null;
  return (
    <MoveBillingDate
      bottomSheetModalRef={sheetRef}
      currentBillingDate={latestBooking.nextPaymentDate}
      bookingId={latestBooking._id}
      isForceCollection={isForceCollection}
      timeZone={bookingTimeZone(latestBooking.currency)}
      onClose={() => {
        // The optional call does nothing if the drawer is already detached, and the closing is
        // still tracked.
        sheetRef.current?.dismiss();
        track(EVENTS.MOVE_BILLING_INFO_POPUP_CLOSED);
      }}
    />
  );
}
