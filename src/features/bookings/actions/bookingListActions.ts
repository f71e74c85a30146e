import { BOOKING_STATUS, type BookingStatus } from '@/app/core/constants';
import type { AppThunk } from '@/app/core/store';
import { ActionTypes } from '@/app/core/store/ActionTypes';
import { logger } from '@/app/core/utils/logger';
import { SuperPropsKeys, setSuperProperty } from '@/services/analytics';

import { requestBookings } from '../api/bookingsApi';
import type { Booking } from '../api/types';

/** Filter values of the booking list request. */
export const BOOKING_TYPES = { ACTIVE_BOOKINGS: 3, PAST_BOOKINGS: 2 } as const;

/** Statuses of a subscription that is running; the second accepted-return value is not one. */
const ACTIVE_STATUSES: readonly BookingStatus[] = [
  BOOKING_STATUS.CAR_PICKED,
  BOOKING_STATUS.READY_FOR_PICKUP,
  BOOKING_STATUS.ACCEPTED,
  BOOKING_STATUS.SCHEDULED,
  BOOKING_STATUS.RETURN_REQUESTED,
  BOOKING_STATUS.RETURN_ACCEPTED,
];
const PURCHASED_STATUSES: readonly BookingStatus[] = [...ACTIVE_STATUSES, BOOKING_STATUS.COMPLETED];

const countIn = (bookings: readonly Booking[] | undefined, statuses: readonly BookingStatus[]) =>
  (bookings ?? []).filter(
    (booking) => booking.currentStatus !== undefined && statuses.includes(booking.currentStatus),
  ).length;

/** The two analytics figures: a running subscription, and how many were ever bought. */
export function customerActiveStatus(
  bookings: readonly Booking[] | undefined,
  pastBookings: readonly Booking[] | undefined,
) {
  return {
    [SuperPropsKeys.ACTIVE_STATUS]: countIn(bookings, ACTIVE_STATUSES) > 0,
    [SuperPropsKeys.SUBSCRIPTION_PURCHASED]:
      countIn(bookings, PURCHASED_STATUSES) + countIn(pastBookings, PURCHASED_STATUSES),
  };
}

/** Loads one list and records its first late-returned booking, if it has one. */
async function loadList(
  dispatch: Parameters<AppThunk>[0],
  filter: number,
): Promise<readonly Booking[]> {
  const bookings = (await requestBookings(filter))?.data?.bookings;
  if (!Array.isArray(bookings)) throw new Error('The list answer has no bookings');
  const list = bookings as readonly Booking[];
  const late = list.find((booking) => (booking.returnDelayDays ?? 0) > 0);
  if (late) dispatch({ type: ActionTypes.OUTSTANDING_PAYMENT_BOOKING, payload: late });
  return list;
}

export const getBookingList =
  (filter: number = BOOKING_TYPES.ACTIVE_BOOKINGS): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.FETCH_BOOKINGS });
    try {
      const list = await loadList(dispatch, filter);
      dispatch({ type: ActionTypes.FETCH_BOOKINGS_SUCCESS, payload: list });
    } catch (failure) {
      logger.error('Error loading the bookings:', failure);
      dispatch({ type: ActionTypes.FETCH_BOOKINGS_FAILED });
    }
  };

export const getPastBookings =
  (filter: number = BOOKING_TYPES.PAST_BOOKINGS): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const list = await loadList(dispatch, filter);
      dispatch({ type: ActionTypes.GET_PAST_BOOKINGS, payload: list });
    } catch (failure) {
      logger.error('Error loading the past bookings:', failure);
    }
  };

/** Loads both lists, one after the other, and tells analytics what they hold. */
export const getCustomerActiveStatus =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    await dispatch(getBookingList(BOOKING_TYPES.ACTIVE_BOOKINGS));
    await dispatch(getPastBookings(BOOKING_TYPES.PAST_BOOKINGS));
    const { bookings, pastBookings } = getState().bookingsList;
    setSuperProperty(customerActiveStatus(bookings, pastBookings));
  };
