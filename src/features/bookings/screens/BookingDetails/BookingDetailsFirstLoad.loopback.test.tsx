/*
 * Opens the booking details screen against a local backend and checks where the user ends up when
 * the first load does not bring a booking. `firstBooking` takes a real record from the list
 * request, a fault may then be set on the by-id path, and `openDetails` names the booking in the
 * store before it renders. A broken answer must end in a frame with a retry, while an unknown or
 * refused booking must end on the booking list. Any fault has to be set before the screen mounts,
 * because the first load is the request it should meet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { nameBooking } from '../../actions/openBooking';
import { requestBookings } from '../../api/bookingsApi';
import { BookingDetails } from './BookingDetails';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const BOOKING = '/api/app/booking/getBookingById';
const Stack = createStackNavigator<AppParamList>();

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

// Opened as a link does: the details are the only screen, My booking is not below them.
async function openDetails(bookingId: string) {
  // The keeper's middleware goes in when the store is made, so it is in place before the first
  // dispatch. Callers wait on the returned `kept` before their test ends.
  const kept = keepEveryThunk();
  const store = makeTestStore(undefined, kept.middleware);
  store.dispatch(nameBooking(bookingId));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.BOOKING_DETAILS}>
          {(props) => <BookingDetails {...props} />}
        </Stack.Screen>
        <Stack.Screen name={RouteNames.BOOKINGLIST}>{() => <Text>My booking</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return kept;
}

const firstBooking = async () => {
  // A failed or empty answer becomes an empty list, so the test stops with the error below instead
  // of failing later on a read of `_id`.
  const [booking] = (await requestBookings(0))?.data?.bookings ?? [];
  if (!booking) throw new Error('Omar has no booking');
  return booking;
};

test.each([
  ['a server error', { status: 500 }],
  ['a malformed body', { status: 200, raw: '{"data": {"_id": ' }],
  ['an answer without a booking', { status: 200, body: { statusCode: 200, data: null } }],
])(
  'a booking whose first load fails with %s gives the frame, not an endless spinner; Try again shows it',
  async (_, fault) => {
    const booking = await firstBooking();
    // `count: 1` spends the fault on the first load, which leaves the retry further down to be
    // answered with the real booking.
    await localBackend.fault({ method: 'GET', path: BOOKING, count: 1, ...fault });
    const kept = await openDetails(booking._id);

    const frame = await screen.findByTestId('screen-unavailable');
    expect(screen.queryByTestId('bookingDetailsLoading')).toBeNull();

    fireEvent.press(within(frame).getByText(i18n.t('General.General.CTA_TryAgain')));
    expect(await screen.findByTestId('bookingDetailsScrollView')).toBeOnTheScreen();
    expect(screen.getByText(String(booking.bookingId))).toBeOnTheScreen();
    await kept.settled();
  },
);

test.each([
  ['a wrong id (no such booking)', undefined],
  ['a refusal', { status: 403 }],
])('a booking opened with %s leads on to My booking', async (_, fault) => {
  const booking = await firstBooking();
  // The row without a fault asks for an id that belongs to no booking. The 403 row keeps a real
  // id, so the refusal is the only reason its load can fail.
  const id = fault ? booking._id : '65f1a2b3c4d5e6f70819ffff';
  if (fault) await localBackend.fault({ method: 'GET', path: BOOKING, count: 1, ...fault });
  const kept = await openDetails(id);

  expect(await screen.findByText('My booking')).toBeOnTheScreen();
  expect(screen.queryByTestId('bookingDetailsLoading')).toBeNull();
  expect(screen.queryByTestId('screen-unavailable')).toBeNull();
  await kept.settled();
});
