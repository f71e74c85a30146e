/*
 * Adapts the handlers of useBookingDetailsActions to the props that the booking details screen
 * takes as slots. That hook runs once here, so the returned slots and drawers share its refs and
 * state: a press handled in a slot can present a sheet only while the host has `drawers` mounted.
 */
import { useMemo, type ReactElement } from 'react';

import type { BookingDetailsSlots } from '../../screens/BookingDetails/BookingDetails';
import { BookingActions } from '../BookingActions';
import { useBookingDetailsActions } from './useBookingDetailsActions';

/**
 * The booking details screen's actions in the shape its slots take, with the drawers they open:
 * the host renders `<BookingDetails slots={slots} />` and `drawers` beside it.
 */
export function useBookingDetailsSlots(): {
  slots: BookingDetailsSlots;
  drawers: ReactElement;
} {
  const actions = useBookingDetailsActions();
  const {
    payNow,
    moveBillingDate,
    canMoveBillingDate,
    cancelBooking,
    isCancellingBooking,
    viewAllCars,
    viewHomePage,
    onReturnClick,
  } = actions;
  // The single handlers are the dependencies, because `actions` is a new object on each render and
  // would rebuild the slots every time. `onMoveBillingDate` is left out entirely, not set to
  // undefined, when the date cannot be moved.
  const slots = useMemo<BookingDetailsSlots>(
    () => ({
      onPayNow: payNow,
      ...(canMoveBillingDate ? { onMoveBillingDate: moveBillingDate } : {}),
      renderActions: (booking) => (
        <BookingActions
          booking={booking}
          onCancelBooking={cancelBooking}
          isCancellingBooking={isCancellingBooking}
          onViewAllCars={viewAllCars}
          onViewHomePage={viewHomePage}
          onReturnClick={onReturnClick}
        />
      ),
    }),
    [
      payNow,
      moveBillingDate,
      canMoveBillingDate,
      cancelBooking,
      isCancellingBooking,
      viewAllCars,
      viewHomePage,
      onReturnClick,
    ],
  );
  return { slots, drawers: actions.drawers };
}
