/*
 * Wraps the booking details screen and feeds it the way to move the billing date. The hook takes
 * the shown booking and gives back whether moving is possible, the opener and the drawers; the
 * opener goes in through the slots, and the drawers are drawn beside the screen.
 */
import { useMemo, type ComponentProps } from 'react';

import { useAppSelector } from '@/app/core/store/hooks';
import { MOVE_BILLING_DATE_TRACKING_EVENTS } from '@/services/analytics/trackers/MOVE_BILLING_DATE_TRACKING_EVENTS';

import { useMoveBillingDateDrawers } from '../components/MoveBillingDateUnavailable/useMoveBillingDateDrawers';
import { selectShownBooking } from '../store/selectors';
import { BookingDetails as BookingDetailsScreen } from './BookingDetails';

type Props = ComponentProps<typeof BookingDetailsScreen>;

/** Booking details with its move-billing-date entry and drawers mounted into its slots. */
export function BookingDetails({ slots, ...props }: Props) {
  const booking = useAppSelector(selectShownBooking);
  // No booking may be shown yet, so the date and the force flag are read optionally and the hook
  // must accept undefined.
  const { canMove, open, drawers } = useMoveBillingDateDrawers({
    booking,
    billingDate: booking?.nextPaymentDate,
    isForceCollection: booking?.forceReturn,
    tappedEvent: MOVE_BILLING_DATE_TRACKING_EVENTS.MOVE_BILLING_BOOKING_DETAILS_TAPPED,
  });
  // When moving is not possible the key is left out, not set to undefined, so an onMoveBillingDate
  // from the caller survives. When it is possible, this one replaces the caller's.
  const withMove = useMemo(
    () => ({ ...slots, ...(canMove ? { onMoveBillingDate: open } : {}) }),
    [slots, canMove, open],
  );
  return (
    <>
      <BookingDetailsScreen {...props} slots={withMove} />
      {drawers}
    </>
  );
}
