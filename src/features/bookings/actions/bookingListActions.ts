import { BOOKING_STATUS, type BookingStatus } from '@/core/constants';
import type { AppThunk } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { latestOnly } from '@/core/utils/latestOnly';
import { logger } from '@/core/utils/logger';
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

// Each stored list numbers its loads: an answer lands only if no newer load of the same list
// was sent since, so a slow earlier answer never overwrites a later one.
const activeLoads = latestOnly();
const pastLoads = latestOnly();

/** Loads one list; an answer without a list is a failure. */
async function loadList(filter: number): Promise<readonly Booking[]> {
  const bookings = (await requestBookings(filter))?.data?.bookings;
  if (!Array.isArray(bookings)) throw new Error('The list answer has no bookings');
  return bookings as readonly Booking[];
}

/** Records the list's first late-returned booking, if it has one. */
function keepLateReturn(dispatch: Parameters<AppThunk>[0], list: readonly Booking[]) {
  const late = list.find((booking) => (booking.returnDelayDays ?? 0) > 0);
  if (late) dispatch({ type: ActionTypes.OUTSTANDING_PAYMENT_BOOKING, payload: late });
}

type StoredList = {
  readonly loads: ReturnType<typeof latestOnly>;
  readonly started: string;
  readonly loaded: string;
  readonly failed: string;
  readonly failureLog: string;
};

/** Loads a stored list; its busy flag stays on until the latest load has answered. */
const loadInto =
  ({ loads, started, loaded, failed, failureLog }: StoredList) =>
  (filter: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const load = loads.begin();
    dispatch({ type: started });
    try {
      const list = await loadList(filter);
      if (!loads.isLatest(load)) return;
      keepLateReturn(dispatch, list);
      dispatch({ type: loaded, payload: list });
    } catch (failure) {
      logger.error(failureLog, failure);
      if (loads.isLatest(load)) dispatch({ type: failed });
    }
  };

const loadActive = loadInto({
  loads: activeLoads,
  started: ActionTypes.FETCH_BOOKINGS,
  loaded: ActionTypes.FETCH_BOOKINGS_SUCCESS,
  failed: ActionTypes.FETCH_BOOKINGS_FAILED,
  failureLog: 'Error loading the bookings:',
});

const loadPast = loadInto({
  loads: pastLoads,
  started: ActionTypes.FETCH_PAST_BOOKINGS,
  loaded: ActionTypes.GET_PAST_BOOKINGS,
  failed: ActionTypes.FETCH_PAST_BOOKINGS_FAILED,
  failureLog: 'Error loading the past bookings:',
});

/** Loads the active list. */
export const getBookingList = (filter: number = BOOKING_TYPES.ACTIVE_BOOKINGS) =>
  loadActive(filter);

/** Loads the past list. */
export const getPastBookings = (filter: number = BOOKING_TYPES.PAST_BOOKINGS) => loadPast(filter);

/** Loads both lists, one after the other, and tells analytics what they hold. */
export const getCustomerActiveStatus =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    await dispatch(getBookingList(BOOKING_TYPES.ACTIVE_BOOKINGS));
    await dispatch(getPastBookings(BOOKING_TYPES.PAST_BOOKINGS));
    const { bookings, pastBookings } = getState().bookingsList;
    setSuperProperty(customerActiveStatus(bookings, pastBookings));
  };
