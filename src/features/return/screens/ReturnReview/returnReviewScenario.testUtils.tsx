import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { ActionTypes } from '@/core/store/ActionTypes';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { getBooking } from '@/features/bookings';
import { signInWithActiveBookings, type Listed } from '../../activeBookings.testUtils';
import { ReturnReview } from './ReturnReview';

// The review as the return details leave it: a booking, a method, a place, a day and a slot.
export const OMAR = '65f1a2b3c4d5e6f708192a3b';
export const OMAR_CUSTOMER = '65f1a2b3c4d5e6f708192a40';
// Noura's monthly car in Riyadh; she has no wallet credit, so the backend sends no balance.
export const NOURA = '65f1a2b3c4d5e6f708192b4c';
// Khalid's own-it car in Doha.
export const KHALID = '65f1a2b3c4d5e6f708192c5d';
export const FEES_PATH = '/api/booking/paymentDataForReturnBooking';
export const RETURN_PATH = '/api/booking/returnVehicle';

const Stack = createStackNavigator<AppParamList>();

// What a review starts and leaves running (the booking reload after a return) must end before
// the next test resets the stand-in: answered after that, it is refused and signs that test out.
const kept = keepEveryThunk();
export const reviewWorkEnded = kept.settled;

const DAY = 24 * 60 * 60 * 1000;

export type ReviewSetUp = {
  readonly returnOption?: 'returnSelfDrop' | 'returnDealerCollect';
  readonly isRelocating?: boolean;
  /** When the return slot starts: two days ahead, early in the Gulf morning, unless told. */
  readonly slotStart?: Date;
};

export async function openReviewFor(
  userId: string,
  pick: (booking: Listed) => boolean,
  {
    returnOption = 'returnSelfDrop',
    isRelocating = false,
    slotStart = new Date(Math.ceil(Date.now() / DAY) * DAY + 2 * DAY + 6 * 3600_000),
  }: ReviewSetUp = {},
) {
  const { bookings } = await signInWithActiveBookings(userId);
  const booking = bookings.find(pick)!;
  const blank = makeTestStore().getState();
  const store = makeTestStore(
    {
      user: {
        ...blank.user,
        userProfile: { name: 'Omar', customerID: { _id: OMAR_CUSTOMER } },
      },
      delivery: {
        ...blank.delivery,
        isReturn: true,
        returnOption,
        selectedReturnDate: slotStart.toISOString().slice(0, 10),
        selectedReturnTime: {
          slotStart: slotStart.toISOString(),
          slotEnd: new Date(slotStart.getTime() + 2 * 3600_000).toISOString(),
        },
        selectedReturnLocation: { latitude: 25.1972, longitude: 55.2744 },
        selectedReturnPrediction: { title: 'Dubai Mall', description: 'Downtown Dubai' },
      },
      return: {
        ...blank.return,
        returnBookingInfo: { returnReason: 'TRAVELING', isRelocating, other: 'Moving to Oman' },
      },
    },
    kept.middleware,
  );
  await store.dispatch(getBooking(booking._id));
  store.dispatch({
    type: ActionTypes.SET_BOOKING_ID,
    payload: { bookingId: booking._id, isReturnCarSuccess: false },
  });
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: RouteNames.RETURN_REVIEW }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.RETURN_REVIEW} component={ReturnReview} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('completeReturn');
  return { store, booking, slotStart: slotStart.toISOString() };
}

export const running = (booking: Listed) => booking.currentStatus === 'CAR_PICKED';
export const runningMonthly = (booking: Listed) =>
  running(booking) && booking.periodType === 'MONTHLY' && booking.carType !== 'LEASE_TO_OWN';
export const runningOwnIt = (booking: Listed) =>
  running(booking) && booking.carType === 'LEASE_TO_OWN';
