import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';

/**
 * A review with no booking or no slot (a reload, a link) has nothing to price or send: it goes
 * to the booking when the store still names one, where a return starts, else to the return
 * details, which lead on themselves.
 */
export function useReviewLeadsOn(hasReturn: boolean): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  useLeaveWhenMissing(!hasReturn, () =>
    leaveFor(
      navigation,
      store.getState().bookingDetails.bookingId
        ? RouteNames.BOOKING_DETAILS
        : RouteNames.DELIVERY_LOCATION,
    ),
  );
}
