/*
 * Checks which parts of the booking home appear for a given booking, without a backend: the
 * booking is put straight into a new store, the loading flag is cleared and the screen is
 * rendered. The clock is fixed and booking times are offsets from it, so slots fall the same way
 * on any day the tests run. The start-up hook and the cards' feature modules are replaced, and the
 * app language is shared state that the last test changes and puts back.
 */
import { screen } from '@testing-library/react-native';
import type { useEffect } from 'react';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { Booking } from '@/features/bookings';
import { setLatestBooking } from '@/features/checkout';
import { i18n, i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { standInStartup } from '../../startup/useHomeV2Startup.testUtils';
import { HomeScreen } from './HomeScreen';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
// No navigation container is rendered here, so navigation is a bare mock function and the focus
// effect runs as an ordinary effect, on mount and whenever its callback changes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<{ useEffect: typeof useEffect }>('react').useEffect(effect, [effect]),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  // Products come first throughout these tests; the placeholder expected for a missing booking
  // depends on it.
  getSellSTOBeforePDP: () => true,
}));
jest.mock('../../startup/useHomeV2Startup', () => ({ useHomeV2Startup: jest.fn() }));
// The cards' own loads are not what these tests look at.
jest.mock('@/features/checkout', () =>
  jest.requireActual('./cardStandIns.testUtils').checkoutStandIn(),
);
jest.mock('@/features/invoices', () =>
  jest.requireActual('./cardStandIns.testUtils').invoicesStandIn(),
);

const HOUR = 60 * 60 * 1000;
/**
 * Dubai is four hours ahead of UTC, so 08:00Z is 12:00 there.
 */
const NOON_IN_DUBAI = Date.parse('2026-05-10T08:00:00Z');
/**
 * The offset is in milliseconds and may be negative: iso(-2 * 60 * 1000) gives
 * 2026-05-10T07:58:00.000Z.
 */
const iso = (offset: number) => new Date(NOON_IN_DUBAI + offset).toISOString();

/**
 * Carries no currentStatus, so each test has to name the status it is about. The next payment
 * falls ten days after the fixed noon, on 20 May.
 */
const base: Booking = {
  _id: 'booking-1',
  bookingId: 20400,
  periodType: 'MONTHLY',
  currency: 'AED',
  monthlyFee: 1500,
  delivery: true,
  nextPaymentDate: iso(10 * 24 * HOUR),
};

function renderHome(booking: Booking | null, externalStatus: 'LATEST' | 'OUTSTANDING' = 'LATEST') {
  const store = makeTestStore();
  store.dispatch(
    setLatestBooking({
      latestBooking: booking,
      externalStatus,
      latestBookingVehicle: null,
    }),
  );
  // A new store counts as loading, and the cards stay undrawn until this flag is cleared.
  store.dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: false });
  return renderWithProviders(<HomeScreen />, { store });
}

beforeAll(() => i18nReady);
// Noon in Dubai: a slot a few minutes either side of now stays on one local day.
beforeEach(() => jest.useFakeTimers({ now: NOON_IN_DUBAI, advanceTimers: true }));
// Gives the real clock back, so the fixed date does not outlast the test.
afterEach(() => jest.useRealTimers());
beforeEach(() => standInStartup());

// Each row holds a name, the fields laid over the base booking, the ids that must be drawn and the
// ids that must not. The first row's slot runs from 07:58Z to 08:02Z, with now in its middle. The
// forced return is paired with PENDING to show that the flag brings the active booking without a
// running status.
test.each([
  [
    'a car on its way, inside its slot, with a team number',
    {
      currentStatus: 'READY_FOR_PICKUP',
      deliveryTeams: [{ phone: '+971 4 555 0100' }],
      deliveryAddress: { startDateTime: iso(-2 * 60 * 1000), endDateTime: iso(2 * 60 * 1000) },
    },
    ['call-delivery', 'home-bookings-section'],
    ['active-booking'],
  ],
  ['a running car', { currentStatus: 'CAR_PICKED' }, ['active-booking'], ['home-bookings-section']],
  [
    'a forced return in any status',
    { currentStatus: 'PENDING', forceReturn: true },
    ['active-booking', 'booking-top-section'],
    ['home-bookings-section', 'home-referral-chip'],
  ],
  [
    'a requested return',
    { currentStatus: 'RETURN_REQUESTED' },
    ['home-bookings-section', 'home-referral-chip'],
    ['active-booking', 'call-delivery'],
  ],
] as const)('%s', (_name, extra, shown, absent) => {
  renderHome({ ...base, ...extra } as Booking);
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
});

// Status and slot are the same in both rows, so the delivery flag alone has to pick the checklist
// text.
test.each([
  ['brought by the dealer', true, 'Homepage.checklist.Delivery.Toaster_message'],
  ['picked up at the showroom', false, 'Homepage.checklist.Pick_Up.Toaster_message'],
])('in its hand-over slot, a car %s gets its own checklist', (_name, delivery, toaster) => {
  renderHome({
    ...base,
    delivery,
    currentStatus: 'READY_FOR_PICKUP',
    deliveryAddress: { startDateTime: iso(-2 * 60 * 1000), endDateTime: iso(2 * 60 * 1000) },
  } as Booking);
  expect(screen.getByTestId('toaster')).toHaveTextContent(i18n.t(toaster), { exact: false });
});

test('a late return of the latest booking puts its strip at the bottom', () => {
  // The booking number differs from the base one, 20400, so the text proves that it shows the
  // number of the booking passed in.
  renderHome({ ...base, currentStatus: 'COMPLETED', returnDelayDays: 3, bookingId: 20417 });
  expect(screen.getByTestId('bottom-message-strip')).toHaveTextContent(
    /returning 3 days late for booking# 20417/,
  );
});

test('the cards are not drawn while the home loads', () => {
  const store = makeTestStore();
  // The loading flag is left as the new store has it. The same status draws the active booking
  // once loading ends, so its absence here is due to loading.
  store.dispatch(setLatestBooking({ latestBooking: { ...base, currentStatus: 'CAR_PICKED' } }));
  renderWithProviders(<HomeScreen />, { store });
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByTestId('active-booking')).toBeNull();
});

test('without a latest booking the placeholder stands in while products come first', () => {
  renderHome(null);
  expect(screen.getByTestId('home-v1-shimmer')).toBeTruthy();
  expect(screen.queryByTestId('home-screen')).toBeNull();
});

test.each([
  ['Saudi Arabia', 'en', true],
  ['Saudi Arabia', 'ar', false],
  ['United Arab Emirates', 'en', false],
])('the Arabic prompt in %s with the app in %s: %s', async (countryName, language, shown) => {
  // Set before rendering, so the first draw already sees the row's language.
  await i18n.changeLanguage(language);
  const store = makeTestStore();
  store.dispatch(setLatestBooking({ latestBooking: { ...base, currentStatus: 'PENDING' } }));
  store.dispatch({ type: ActionTypes.SET_HOME_LOADING, flag: false });
  // The city's name is Riyadh even in the Emirates row, so the expected difference has to come
  // from countryName.
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Riyadh', countryName },
  });
  renderWithProviders(<HomeScreen />, { store });
  expect(screen.queryByTestId('arabic-prompt') !== null).toBe(shown);
  // The i18n instance outlives the test, so English is put back for whatever runs next.
  await i18n.changeLanguage('en');
});
