/*
 * Draws booking details from the record the local backend returns and checks how its fields reach
 * the store and the screen. `showDetails` loads the booking into a fresh store, mounts the screen
 * and waits for the kept thunks, so the tests look at a settled view. One test replaces the yes/no
 * flags with text, the other switches the language to Arabic. Faults and language therefore have
 * to be set before `showDetails` is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, within } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import type { Vehicle } from '@/features/vehicle';
import { i18n, i18nReady } from '@/i18n';
import type { ThemeId } from '@/theme';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { getBooking } from '../../actions/bookingDetailsActions';
import { requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { BookingDetails } from './BookingDetails';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// Booking details as the backend's own record of the booking draws it.
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const BY_ID = '/api/app/booking/getBookingById';
const Stack = createStackNavigator<AppParamList>();

beforeAll(() => i18nReady);
// Runs after a failed test as well, so Arabic does not leak into the next one. The change sits in
// `act` because a mounted screen can redraw when the language changes.
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

async function runningBooking(): Promise<Booking> {
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  const running = bookings.find((booking) => booking.currentStatus === 'CAR_PICKED');
  if (!running) throw new Error('Omar has no running booking');
  return running;
}

async function showDetails(bookingId: string, themeId?: ThemeId) {
  const kept = keepEveryThunk();
  const store = makeTestStore(undefined, kept.middleware);
  // The load is awaited before rendering, so the screen opens with the record already in the
  // store.
  await store.dispatch(getBooking(bookingId));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={BookingDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, themeId },
  );
  await screen.findByTestId('addOnsSection');
  // The profile the screen asks for on opening.
  await act(() => kept.settled());
  return store;
}

// A booking made from a form can come back with its yes/no fields as the form's texts.
test('a booking whose flags come as the text "false" shows the standard cover and base mileage', async () => {
  const running = await runningBooking();
  // The body is the backend's own record with four flags turned into text. A non-empty string is
  // truthy in JavaScript, so an unconverted `'false'` would read as yes and show full cover. The
  // count leaves room for the booking to be loaded more than once.
  await localBackend.fault({
    method: 'GET',
    path: BY_ID,
    count: 5,
    body: {
      statusCode: 200,
      data: {
        ...running,
        fullInsurance: 'false',
        upgradedMileage: 'false',
        delivery: 'false',
        returnPickUp: 'false',
      },
    },
  });
  const store = await showDetails(running._id);

  expect(store.getState().bookingDetails.booking).toMatchObject({
    fullInsurance: false,
    upgradedMileage: false,
    delivery: false,
    returnPickUp: false,
  });
  // "Standard" and "Full" are short words, so they are looked for only inside the add-ons section,
  // while "Full insurance" must be absent from the whole screen.
  const addOns = within(screen.getByTestId('addOnsSection'));
  expect(addOns.getByText('Standard')).toBeOnTheScreen();
  expect(addOns.queryByText('Full')).toBeNull();
  expect(screen.queryByText('Full insurance')).toBeNull();
});

test('in Arabic the car is titled with its body type in Arabic', async () => {
  const running = await runningBooking();
  // The switch comes after the booking is picked and before it is loaded, so both the load and the
  // first drawing happen in Arabic.
  await act(async () => void (await i18n.changeLanguage('ar')));
  const store = await showDetails(running._id, 'light-ar');

  const bodyType = (store.getState().bookingDetails.newVehicleData as Vehicle).bodyType;
  // The label must consist wholly of characters from the Arabic block and spaces, so a missing
  // label or one in Latin letters fails here.
  expect(bodyType?.label).toMatch(/^[\u0600-\u06FF ]+$/);
  expect(screen.getByText(new RegExp(`${bodyType?.label}$`))).toBeOnTheScreen();
  // The title must not end in the untranslated key, whatever its case: for a key such as `suv`, a
  // title ending in "SUV" would match and fail the test.
  expect(screen.queryByText(new RegExp(`\\b${bodyType?.key}$`, 'i'))).toBeNull();
});
