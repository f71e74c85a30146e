/*
 * Checks that one customer's payments vanish from the screen when she signs out and the next
 * customer signs in. A single store and a single mounted screen last through the whole test, since
 * leftovers could only show if neither is rebuilt. The second customer's two payment requests are
 * held at the local backend, which freezes the moment when the first customer's data must be gone
 * and his own has not come. Releasing them then shows that the same screen still draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { getUserProfile } from '@/features/customer';
import { i18nReady } from '@/i18n';

import { signInAs, signOut } from '@test-utils/customerSession';
import { localBackend } from '@test-utils/localBackend';
import { loadDoors, makeTestStore, renderWithProviders } from '@test-utils/render';
import { bookingPaymentScheduleActions } from '../../actions/useBookingPaymentScheduleActions';
import { PendingNonRentalBanner } from '../../components/PendingNonRentalBanner';
import { NON_RENTAL_PATH, SCHEDULE_PATH } from '../../invoiceScenario.testUtils';
import { BookingPayments } from './BookingPayments';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/components/utils/useReducedMotion', () => ({ useReducedMotion: () => true }));
jest.mock('@/core/utils/logger');

const NOURA = '65f1a2b3c4d5e6f708192b4c';
// In the banner's A/B variant group, as Noura is: the banner would draw whatever the store holds.
const KHALID = '65f1a2b3c4d5e6f708192c5d';

const Stack = createStackNavigator<AppParamList>();

type Store = ReturnType<typeof makeTestStore>;

// The customer's profile, then the payments of one of her cars, as the home's payment card loads them.
async function loadPayments(store: Store, bookingId: string) {
  // The profile is awaited first, so the store knows the customer, whose variant group the banner
  // depends on, before any payments arrive.
  await store.dispatch(getUserProfile());
  return bookingPaymentScheduleActions(store.dispatch).getPaymentSchedule(bookingId);
}

// The booking's payments, with the non-rental banner as the invoice screens draw it.
const renderPayments = (store: Store) =>
  renderWithProviders(
    <>
      <PendingNonRentalBanner />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.BOOKING_INVOICES} component={BookingPayments} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { store },
  );

beforeAll(async () => {
  loadDoors();
  await i18nReady;
});
beforeEach(() => localBackend.reset());

test('after Noura signs out, the next customer is shown none of what she owes while his own loads', async () => {
  const store = makeTestStore();
  const nouras = await signInAs(NOURA);
  // The test needs a booking with both a next payment and an overdue non-rental amount; the
  // assertions below throw if the chosen one lacks either.
  await loadPayments(store, nouras.find((booking) => booking.forceReturn)!._id);
  const { schedule, nonRentalSchedule } = store.getState().bookingPaymentSchedule;
  // Both texts are read while the first customer's data is in the store, since they are searched
  // for again after she has signed out.
  const next = formatAmountWithComma(
    schedule!.nextPayment!.amount,
    schedule!.nextPayment!.currency,
  );
  const owed = String(nonRentalSchedule!.nonRentalOverdueAmount);
  renderPayments(store);
  // Seeing both amounts drawn first gives the later checks their meaning: text that never appeared
  // would be absent anyway.
  expect(await screen.findByTestId('nextPaymentAmount')).toHaveTextContent(next);
  expect(screen.getByTestId('pendingNonRentalBanner')).toHaveTextContent(owed, { exact: false });

  act(() => signOut(store));
  const khalids = await signInAs(KHALID);
  // The holds are set before the load starts; otherwise the answers could come in before the
  // screen is looked at.
  const holds = await Promise.all(
    [SCHEDULE_PATH, NON_RENTAL_PATH].map((path) => localBackend.hold({ path })),
  );
  let loading: Promise<void> | undefined;
  // The load is started but not awaited here, because it cannot end while its requests are held.
  // Waiting for both arrivals also requires that the two requests go out side by side: if one
  // waited for the other's answer, this step would never finish.
  await act(async () => {
    loading = loadPayments(
      store,
      khalids.find((booking) => booking.currentStatus === 'CAR_PICKED')!._id,
    );
    await Promise.all(holds.map((hold) => hold.arrived()));
  });

  expect(screen.queryByTestId('pendingNonRentalBanner')).toBeNull();
  expect(screen.queryByTestId('upcomingPaymentCard')).toBeNull();
  // Matching part of a text also catches the amount inside a longer line, such as one with a label
  // or a currency around it.
  expect(screen.queryByText(next, { exact: false })).toBeNull();
  expect(screen.queryByText(owed, { exact: false })).toBeNull();

  // The load is awaited inside act, so the store updates are drawn before the immediate lookups
  // below.
  await act(async () => {
    await Promise.all(holds.map((hold) => hold.release()));
    await loading;
  });
  // His own answers draw as before: the screen was waiting, not broken.
  expect(screen.getByTestId('upcomingPaymentCard')).toBeOnTheScreen();
  expect(screen.getByTestId('pendingNonRentalBanner')).toBeOnTheScreen();
});
