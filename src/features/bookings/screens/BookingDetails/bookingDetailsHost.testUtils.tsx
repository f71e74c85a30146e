import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { ScreenSlotsProvider, type ScreenSlots } from '@/core/navigation/screenSlots';
import type { AppParamList } from '@/core/navigation/types';

import { renderWithProviders, type makeTestStore } from '@test-utils/render';
import { BookingDetails } from './BookingDetails';

export const OMAR = '65f1a2b3c4d5e6f708192a3b';
export const CANCEL = '/api/booking/cancelBooking';

const Stack = createStackNavigator<AppParamList>();
const NO_SLOTS: ScreenSlots = {};

/** Booking details as My booking opens them, a stand-in for the payment they lead on to. */
export function mountBookingDetails(
  store: ReturnType<typeof makeTestStore>,
  slots: ScreenSlots = NO_SLOTS,
) {
  renderWithProviders(
    <ScreenSlotsProvider slots={slots}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: RouteNames.BOOKING_DETAILS }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteNames.BOOKING_DETAILS}>
            {(props) => <BookingDetails {...props} />}
          </Stack.Screen>
          <Stack.Screen name={RouteNames.CHECKOUT}>
            {() => <Text>Payment options</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenSlotsProvider>,
    { store },
  );
}

/** Mounted, and once the details are drawn. */
export async function showBookingDetails(
  store: ReturnType<typeof makeTestStore>,
  slots: ScreenSlots = NO_SLOTS,
) {
  mountBookingDetails(store, slots);
  // The details wait on the booking, its car and its costs over loopback, several answers that
  // on a busy machine can take longer together than one wait's four seconds.
  await screen.findByTestId('bookingDetailsScrollView', {}, { timeout: 10_000 });
}
