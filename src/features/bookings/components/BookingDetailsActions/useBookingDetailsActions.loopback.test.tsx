/*
 * Runs the booking details actions against the local test backend, from a button press to the
 * request sent and the drawer or route that follows. A test signs in as a seeded user, loads one
 * of that user's bookings into a real store and renders a small host around the hook. Replies can
 * be held or faulted, which lets the tests look at the moment while a request is under way.
 * Navigation is mocked, so leaving the details shows up as a call to `popOrNavigate`. The backend,
 * local storage and the navigation calls are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { shouldShowExpensiveReturnOfferReason } from '@/services/featureFlags';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';

import { getBooking } from '../../actions/bookingDetailsActions';
import { requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { useBookingDetailsActions } from './useBookingDetailsActions';

jest.mock('@/core/utils/logger');
// No navigator is mounted in these tests; the routes are read from the mock's calls instead.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  popOrNavigate: jest.fn(),
  navigateHome: jest.fn(),
}));
// Loads the test host inside the factory because Jest hoists mocks above the imports, where an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// Keeps the real module for the other flags and replaces only this one, which is on unless a test
// says otherwise.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowExpensiveReturnOfferReason: jest.fn(() => true),
}));

/**
 * The user id is for signing in and the customer id goes into the profile. They differ, so one
 * can't stand for the other.
 */
const KHALID = '65f1a2b3c4d5e6f708192c5d';
const KHALID_CUSTOMER = '65f1a2b3c4d5e6f708192c62';
const OFFER = '/api/user/getExpensiveReturnOfferValid';
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const NOURA = '65f1a2b3c4d5e6f708192b4c';
const ABDULLAH = '65f1a2b3c4d5e6f708192e7f';
const REMOVE_DRIVER = '/api/booking/removeAdditionalDriver';
const CANCEL_RETURN = '/api/booking/revertReturnRequestBooking';

/**
 * Turns what the hook returns into plain buttons and texts that queries can find. Optional
 * controls appear only when the hook offers them, so a missing button is itself a result.
 * `actions.drawers` has to be rendered too, or the drawers would have nowhere to show.
 */
function DetailsFoot() {
  // No clock is passed, unlike in the fixed-time tests, so the slot cases below work with seeded
  // times relative to the real one.
  const actions = useBookingDetailsActions();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => void actions.checkRenewalOffer()}>
        <Text>Check offer</Text>
      </Pressable>
      <Text>{actions.isCheckingRenewalOffer ? 'Checking' : 'Idle'}</Text>
      <Pressable accessibilityRole="button" onPress={actions.onReturnClick}>
        <Text>Return car</Text>
      </Pressable>
      {actions.renewalOffer ? (
        <Text>{`offer ${actions.renewalOffer.amount} ${actions.renewalOffer.currency}`}</Text>
      ) : null}
      {actions.slotChange?.onChange ? (
        <Pressable accessibilityRole="button" onPress={actions.slotChange.onChange}>
          <Text>Change</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={actions.openRemoveAdditionalDriver}>
        <Text>Remove 1 additional driver</Text>
      </Pressable>
      {actions.isCancelReturnShown ? (
        <Pressable accessibilityRole="button" onPress={actions.openCancelReturn}>
          <Text>Cancel return request</Text>
        </Pressable>
      ) : null}
      {actions.drawers}
    </View>
  );
}

async function showBookingOf(
  userId: string,
  pick: (booking: Booking) => boolean,
  customerId?: string,
) {
  // The token has to be in place before the bookings are asked for, since the request itself names
  // no user.
  await session.setToken((await localBackend.signIn(userId)).token);
  // A missing answer becomes an empty list and ends in the error below, not in a confusing failure
  // further on.
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  const booking = bookings.find(pick);
  if (!booking) throw new Error('No seeded booking fits');
  // Supplies the rest of the user slice, so that setting a profile doesn't drop its other fields.
  // Without `customerId` the store starts with no customer known.
  const blank = makeTestStore().getState();
  const store = makeTestStore(
    customerId ? { user: { ...blank.user, userProfile: { customerID: { _id: customerId } } } } : {},
  );
  // Awaited before rendering, so the hook sees the loaded booking from its first render.
  await store.dispatch(getBooking(booking._id));
  renderWithProviders(<DetailsFoot />, { store });
  return { store, booking };
}

/**
 * Matches by prefix, so a request with a query string after the path is counted as well.
 */
const requestsTo = async (url: string) =>
  (await localBackend.requests()).filter((request) => request.url.startsWith(url));

// Returning the promise makes Jest wait for the translations; the buttons and texts below are
// looked up by their English wording.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.mocked(popOrNavigate).mockClear();
  // The exact request counts below depend on each test starting from a fresh backend.
  await localBackend.reset();
  await clearLocalStorage();
});

// The two cases sit half an hour either side of the 12-hour limit, which leaves room for the time
// that passes between seeding and pressing.
test.each<[string, number, string | null]>([
  [
    'a delivery seeded 11 h 30 min away is refused',
    11.5,
    'Sorry, you can’t amend your delivery right now',
  ],
  ['a delivery seeded 12 h 30 min away opens the delivery details', 12.5, null],
])('%s', async (_, hours, refusal) => {
  await showBookingOf(ABDULLAH, (booking) => {
    // A booking without a time parses to NaN, which fails the comparison below and is passed over.
    const away = Date.parse(booking.bookingDateTime ?? '') - Date.now();
    // Accepts less than 30 minutes of drift: 11.5 matches between 11 h and 12 h, 12.5 between 12 h
    // and 13 h. The windows don't overlap, so neither case can pick the other's booking.
    return booking.currentStatus === 'PENDING' && Math.abs(away - hours * 3_600_000) < 1_800_000;
  });
  fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  // The refusal is expected straight after the press, with no request to wait for.
  if (refusal) {
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(popOrNavigate).not.toHaveBeenCalled();
  } else {
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.GET_YOUR_CAR, expect.anything());
  }
});

test('a double tap on "Yes, remove it" removes the add-on driver once', async () => {
  await showBookingOf(OMAR, (booking) => (booking.additionalDrivers ?? []).length > 0);
  // Holding the reply keeps the first removal unfinished while the second tap lands. With a quick
  // reply the test could pass without meeting that moment.
  const late = await localBackend.hold({ path: REMOVE_DRIVER });
  fireEvent.press(screen.getByRole('button', { name: 'Remove 1 additional driver' }));
  // Looked up once so both presses go to the same element, even if the loading state changes how
  // the button reads.
  const yes = screen.getByRole('button', { name: 'Yes, remove it' });

  fireEvent.press(yes);
  fireEvent.press(yes);
  await late.arrived();
  // Released inside `act` because the reply causes state updates in the rendered tree.
  await act(() => late.release());

  expect(await screen.findByText('Add-on driver removed')).toBeOnTheScreen();
  // Counted after the confirmation is on screen, so a second request would have had time to
  // arrive.
  expect(await requestsTo(REMOVE_DRIVER)).toHaveLength(1);
});

describe('cancelling a return request', () => {
  // Forced returns are left out because the hook offers no cancel button for them.
  const isReturn = (booking: Booking) =>
    booking.currentStatus === 'RETURN_REQUESTED' && !booking.forceReturn;

  test('a double tap sends one request and the return-cancelled drawer opens', async () => {
    await showBookingOf(NOURA, isReturn);
    const late = await localBackend.hold({ path: CANCEL_RETURN });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel return request' }));
    const confirm = screen.getByRole('button', { name: 'Cancel return' });

    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await late.arrived();
    await act(() => late.release());

    expect(
      await screen.findByText('Your return request has been cancelled, enjoy your ride.'),
    ).toBeOnTheScreen();
    expect(await requestsTo(CANCEL_RETURN)).toHaveLength(1);
  });

  test('a refused request shows the error banner and never says it was cancelled', async () => {
    const { store } = await showBookingOf(NOURA, isReturn);
    // Only the cancel path fails; the booking itself has already been loaded normally.
    await localBackend.fault({ path: CANCEL_RETURN, status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel return request' }));

    fireEvent.press(screen.getByRole('button', { name: 'Cancel return' }));

    // Waiting for the error first gives the next check its meaning: before the reply arrives, the
    // success text would be absent anyway.
    await waitFor(() => expect(store.getState().error.message).toBeTruthy());
    expect(
      screen.queryByText('Your return request has been cancelled, enjoy your ride.'),
    ).toBeNull();
  });
});

describe('returning a subscribe-to-own car', () => {
  const isOwnCar = (booking: Booking) =>
    booking.carType === 'LEASE_TO_OWN' && booking.currentStatus === 'CAR_PICKED';
  // This answer names no currency, so the QAR in "offer 320 QAR" has to come from outside it.
  const offerAnswer = { data: { amount: 320, showExpensiveReturnOfferBanner: true } };

  test.each<[string, boolean, string | null]>([
    ['with the offer to show opens the renewal offer', true, 'offer 320 QAR'],
    ['with the offer flag off goes straight to the return reasons', false, null],
  ])('%s', async (_, isFlagOn, offer) => {
    // The flag is the only difference between the two cases; the backend offers the same 320 to
    // both.
    jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(isFlagOn);
    await localBackend.fault({ path: OFFER, status: 200, body: offerAnswer });
    await showBookingOf(KHALID, isOwnCar, KHALID_CUSTOMER);

    fireEvent.press(screen.getByRole('button', { name: 'Check offer' }));
    // Found without waiting, so the checking state must be set by the press itself.
    expect(screen.getByText('Checking')).toBeOnTheScreen();
    expect(await screen.findByText('Idle')).toBeOnTheScreen();
    // Pressed only once the check is idle again, because the outcome of the check decides where
    // this button leads.
    fireEvent.press(screen.getByRole('button', { name: 'Return car' }));

    if (offer) {
      expect(screen.getByText(offer)).toBeOnTheScreen();
      expect(popOrNavigate).not.toHaveBeenCalled();
    } else {
      expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.RETURN_BOOKING);
    }
  });

  test('a check asked before the profile has loaded runs once the customer is known', async () => {
    // Set again here because the case before may have left the flag off.
    jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(true);
    await localBackend.fault({ path: OFFER, status: 200, body: offerAnswer });
    // Given no customer id, so the profile is still empty when the check is asked for.
    const { store } = await showBookingOf(KHALID, isOwnCar);

    fireEvent.press(screen.getByRole('button', { name: 'Check offer' }));
    expect(await requestsTo(OFFER)).toHaveLength(0);
    // Stands in for the profile arriving late. The button isn't pressed again, so the request that
    // follows can only come from the check that was waiting.
    act(() => {
      store.dispatch({
        type: ActionTypes.FETCH_USER_DETAILS,
        payload: { customerID: { _id: KHALID_CUSTOMER } },
      });
    });
    await waitFor(async () => expect(await requestsTo(OFFER)).toHaveLength(1));
    expect(await screen.findByText('Idle')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Return car' }));

    expect(screen.getByText('offer 320 QAR')).toBeOnTheScreen();
  });

  test('the check that waited for the customer runs behind the details, not over them', async () => {
    jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(true);
    const { store } = await showBookingOf(KHALID, isOwnCar);
    fireEvent.press(screen.getByRole('button', { name: 'Check offer' }));
    // Can be set after the press because no request leaves until the customer is known.
    const held = await localBackend.hold({ path: OFFER });

    act(() => {
      store.dispatch({
        type: ActionTypes.FETCH_USER_DETAILS,
        payload: { customerID: { _id: KHALID_CUSTOMER } },
      });
    });
    // From here the request is known to be in flight, so "Idle" can't simply mean that it hasn't
    // started.
    await held.arrived();
    // A check in the open would put the screen back on its spinner over details already drawn.
    expect(screen.getByText('Idle')).toBeOnTheScreen();
    // Lets the held request finish inside the test, so its state updates don't spill over into a
    // later one.
    await act(() => held.release());
  });

  // A failure must not trap the user: the check still goes back to idle, and the return button
  // navigates as if there were no offer.
  test('a failed offer check goes to the return reasons', async () => {
    await localBackend.fault({ path: OFFER, status: 500 });
    await showBookingOf(KHALID, isOwnCar, KHALID_CUSTOMER);

    fireEvent.press(screen.getByRole('button', { name: 'Check offer' }));
    expect(screen.getByText('Checking')).toBeOnTheScreen();
    expect(await screen.findByText('Idle')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Return car' }));

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.RETURN_BOOKING);
  });
});
