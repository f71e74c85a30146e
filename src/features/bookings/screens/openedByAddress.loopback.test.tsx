/*
 * Opens booking screens the way a reload or a link does, with nothing but the route and its
 * parameters, against a local backend. The tests check where a screen leads when its booking is
 * unknown, what it loads when the address names one, and which requests it sends. Signing in also
 * asks for the bookings list, so tests that count or break requests have to allow for that one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { renderOpenedByAddress, routeInFront, stackNames } from '@test-utils/openedByAddress';
import { makeTestStore } from '@test-utils/render';
import { nameBooking } from '../actions/openBooking';
import { requestBookings } from '../api/bookingsApi';
import type { Booking } from '../api/types';
import { BookingDetails } from './BookingDetails';
import { BookingIssues } from './BookingIssues';
import { BookingSuccessUpdated } from './BookingSuccessUpdated';
import { EditBooking } from './EditBooking';
import { EditBookingSuccess } from './EditBookingSuccess';
import { PastBookings } from './PastBookings';

// Joins the library's own mock with the project's sheet helpers; the later spread wins where both
// export the same name.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.testUtils'),
}));
// Automocked, so log calls made during these tests do nothing.
jest.mock('@/core/utils/logger');

const OMAR = '65f1a2b3c4d5e6f708192a3b';
// Khalid (Doha) has one completed booking.
const KHALID = '65f1a2b3c4d5e6f708192c5d';
const LIST = '/api/app/booking/getBookings';
const ONE_BOOKING = '/api/app/booking/getBookingById';

/**
 * Matches by prefix, so a query string does not matter: LIST also finds LIST?filter=2. Neither
 * path is a prefix of the other, so the two counts stay apart.
 */
const requested = async (path: string) =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(path));

/**
 * Stores the token first, because the bookings request after it is made for that user. The
 * bookings go straight to the test and not into a store, so the screen still starts without them.
 * A missing answer gives an empty array.
 */
async function signIn(userId: string): Promise<readonly Booking[]> {
  await session.setToken((await localBackend.signIn(userId)).token);
  return (await requestBookings(0))?.data?.bookings ?? [];
}

beforeAll(() => i18nReady);
// The backend and the local storage are shared by all tests here, so both are cleared before each
// one.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
});

describe('booking details opened by its address', () => {
  test('with no booking named it leads on to My booking and asks for none', async () => {
    await signIn(OMAR);
    // Counted before the screen opens, so that only a request made by the screen can change the
    // figure.
    const before = (await requested(ONE_BOOKING)).length;
    await renderOpenedByAddress(RouteNames.BOOKING_DETAILS, BookingDetails);

    // The tabs are the only entry, so the details were replaced and going back cannot return to
    // them.
    expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(routeInFront()).toBe(RouteNames.BOOKINGLIST);
    expect(screen.queryByTestId('bookingDetailsLoading')).toBeNull();
    expect(await requested(ONE_BOOKING)).toHaveLength(before);
  });

  test('naming a booking, it loads and shows it; its back arrow leads to My booking', async () => {
    // The user's bookings must include a picked-up one; without it the test stops at running._id.
    const running = (await signIn(OMAR)).find((b) => b.currentStatus === 'CAR_PICKED')!;
    const { store } = await renderOpenedByAddress(RouteNames.BOOKING_DETAILS, BookingDetails, {
      params: { bookingId: running._id },
    });

    await screen.findByTestId('bookingDetailsScrollView');
    expect(screen.getByText(String(running.bookingId))).toBeTruthy();
    // The id came in through the address alone, so finding it in the store shows that the screen
    // adopted it.
    expect(store.getState().bookingDetails.bookingId).toBe(running._id);

    fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    // Waits, as the route may change only after the press has returned.
    await waitFor(() => expect(routeInFront()).toBe(RouteNames.BOOKINGLIST));
  });
});

test('booking details opened by the app put the booking in their address, for a reload', async () => {
  const running = (await signIn(OMAR)).find((b) => b.currentStatus === 'CAR_PICKED')!;
  const store = makeTestStore();
  // The booking is named in the store and no params are passed, so the id checked at the end can
  // only have been written into the address by the screen.
  store.dispatch(nameBooking(running._id));
  await renderOpenedByAddress(RouteNames.BOOKING_DETAILS, BookingDetails, {
    byTheApp: true,
    store,
  });

  await screen.findByTestId('bookingDetailsScrollView');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: running._id });
});

// Each needs the booking the details hold; a reload holds none.
const BOOKING_SCREENS: [RouteName, ComponentType<never>][] = [
  [RouteNames.EDIT_BOOKING, EditBooking],
  [RouteNames.EDIT_BOOKING_SUCCESS, EditBookingSuccess],
  [RouteNames.BOOKING_ISSUES, BookingIssues],
];

// The same two cases for each screen: without an id it ends at My booking, with one at that
// booking's details.
describe.each(BOOKING_SCREENS)('%s opened by its address', (name, component) => {
  test('with no booking known, it leads on to My booking', async () => {
    await renderOpenedByAddress(name, component, { wayOn: [RouteNames.BOOKING_DETAILS] });

    expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(routeInFront()).toBe(RouteNames.BOOKINGLIST);
  });

  test('naming its booking, it leads on to that booking’s details', async () => {
    await renderOpenedByAddress(name, component, {
      params: { bookingId: '65f1a2b3c4d5e6f708192f01' },
      wayOn: [RouteNames.BOOKING_DETAILS],
    });

    // The id is checked as well as the route, because details opened without one would lead on to
    // My booking.
    expect(stackNames()).toEqual([RouteNames.BOOKING_DETAILS]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bookingId: '65f1a2b3c4d5e6f708192f01',
    });
  });
});

// Unlike the screens above, this one falls back to the home tab and not to My booking.
test('the booking-requested screen with no booking and no payment leads on home', async () => {
  await renderOpenedByAddress(RouteNames.BOOKING_SUCCESS_UPDATED, BookingSuccessUpdated);

  expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
  expect(routeInFront()).toBe(RouteNames.HOME);
});

describe('the subscription history opened by its address', () => {
  // Builds the expected text from the bookings the backend returned, so no booking number is
  // written into the tests.
  const completedNumber = (bookings: readonly Booking[]) =>
    `Booking No. ${bookings.find((b) => b.currentStatus === 'COMPLETED')!.bookingId}`;

  test('loads the past bookings itself, with the loader meanwhile', async () => {
    const bookings = await signIn(KHALID);
    // Signing in has already asked for the list, so the check at the end looks only at requests
    // after this count.
    const before = (await requested(LIST)).length;
    // Held before the screen opens; otherwise the answer could arrive before the loader is
    // checked.
    const held = await localBackend.hold({ method: 'GET', path: LIST });
    await renderOpenedByAddress(RouteNames.PAST_BOOKINGS, PastBookings);
    await held.arrived();
    expect(screen.getByTestId('past-bookings-loading')).toBeTruthy();
    // While nothing is loaded, the screen must not claim that the history is empty.
    expect(screen.queryByText('You have not completed any bookings')).toBeNull();

    // Wrapped in act because the answer updates the store and re-renders the screen.
    await act(() => held.release());
    expect(await screen.findByText(completedNumber(bookings))).toBeTruthy();
    // The full array is compared, so a second request or a different filter fails the test.
    expect((await requested(LIST)).slice(before).map(({ url }) => url)).toEqual([
      `${LIST}?filter=2`,
    ]);
  });

  test('a first load that fails says the screen did not load, until Try again brings the list', async () => {
    const bookings = await signIn(KHALID);
    // Set after signing in, because signIn asks the same path and would meet the error itself.
    await localBackend.fault({ method: 'GET', path: LIST, status: 500 });
    await renderOpenedByAddress(RouteNames.PAST_BOOKINGS, PastBookings);

    const frame = await screen.findByTestId('screen-unavailable');
    // A failed load must not pass for an empty history.
    expect(screen.queryByText('You have not completed any bookings')).toBeNull();
    fireEvent.press(within(frame).getByText('Try again'));
    expect(await screen.findByText(completedNumber(bookings))).toBeTruthy();
    // The failure frame has to go once the list is there, not stay beside it.
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
  });
});
