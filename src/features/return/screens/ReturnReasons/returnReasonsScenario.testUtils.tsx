import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { navigateHome, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { clearLocalStorage } from '@/core/storage';
import { i18n } from '@/i18n';
import { shouldShowExpensiveReturnOfferReason } from '@/services/featureFlags';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { getBooking } from '@/features/bookings';
import { signInWithActiveBookings, type Listed } from '../../activeBookings.testUtils';
import { ReturnReasons } from './ReturnReasons';

// The reasons screen opened on a fixture customer's booking, as booking details leaves it.
// Omar drives a monthly car in Dubai that can be swapped and has the renewal offer.
export const OMAR = '65f1a2b3c4d5e6f708192a3b';
export const OMAR_CUSTOMER = '65f1a2b3c4d5e6f708192a40';
// Khalid's subscribe-to-own car in Doha, running late.
export const KHALID = '65f1a2b3c4d5e6f708192c5d';
// Noura drives a monthly car in Riyadh.
export const NOURA_RIYADH = '65f1a2b3c4d5e6f708192b4c';
// Fatima drives a weekly car in Abu Dhabi.
export const FATIMA = '65f1a2b3c4d5e6f708192d6e';
export const TICKETS = '/freshdesk/api/v2/tickets';
const Stack = createStackNavigator<AppParamList>();

function Host() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={RouteNames.RETURN_BOOKING} component={ReturnReasons} />
    </Stack.Navigator>
  );
}

export type { Listed };

export async function openReasonsFor(userId: string, pick: (booking: Listed) => boolean) {
  const { bookings } = await signInWithActiveBookings(userId);
  const booking = bookings.find(pick)!;
  const blank = makeTestStore().getState();
  const store = makeTestStore({
    user: {
      ...blank.user,
      userProfile: {
        email: 'omar@example.com',
        name: 'Omar',
        lastName: 'Haddad',
        customerID: { _id: OMAR_CUSTOMER },
      },
    },
  });
  await store.dispatch(getBooking(booking._id));
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: RouteNames.RETURN_BOOKING }] }}
    >
      <Host />
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('returnReasonsList');
  return { store, booking };
}

/**
 * Each test starts with no navigation or events recorded, the renewal offer's flag off, a fresh
 * stand-in, nothing stored and English; the test file mocks the navigation and the flag.
 */
export async function resetReasonsScenario() {
  jest.mocked(popOrNavigate).mockClear();
  jest.mocked(navigateHome).mockClear();
  jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(false);
  mixpanelRecording.reset();
  await localBackend.reset();
  await clearLocalStorage();
  await i18n.changeLanguage('en');
}

export const running = (booking: Listed) => booking.currentStatus === 'CAR_PICKED';
export const reasonsShown = () =>
  screen
    .getAllByTestId(/^returnReason-/)
    .map((row) => row.props.testID.replace('returnReason-', ''));
export const tappedEvents = () =>
  mixpanelRecording
    .events()
    .filter(({ name }) => /Tapped_Individual_Reason$/.test(name))
    .map(({ name, properties }) => ({ name, ...properties }));
