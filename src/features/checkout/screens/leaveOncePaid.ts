import { useNavigation } from '@react-navigation/native';

import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { bookingIdOf } from '../payment/paymentAttempt';
import { resetCheckout } from '../store/checkoutSlice';
import { selectCheckout } from '../store/selectors';

/**
 * A payment screen shown again once its booking is paid (the browser's Back from the success
 * screen, or after it) has nothing left to pay: it leads to that booking over the tabs, and the
 * payment is over. `applies` is false for a screen that is not paying a booking.
 */
export function useLeaveOncePaid(applies = true): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { paidBookingId, paymentDetails, paymentFlow } = useAppSelector(selectCheckout);
  const isPaid =
    applies &&
    paidBookingId !== null &&
    (!paymentDetails || bookingIdOf(paymentFlow, paymentDetails) === paidBookingId);
  useLeaveWhenMissing(isPaid, () => {
    if (paidBookingId === null) return;
    dispatch(resetCheckout());
    leaveFor(
      navigation,
      RouteNames.BOOKING_DETAILS,
      { bookingId: paidBookingId },
      { overTabs: true },
    );
  });
}
