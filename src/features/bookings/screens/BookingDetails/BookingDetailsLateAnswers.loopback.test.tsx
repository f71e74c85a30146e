/*
 * Checks that an answer meant for one booking does not change the screen once another booking has
 * been opened. Both suites hold the first booking's request at the local backend, switch the store
 * to a second booking, and only then release the held answer. The checks run after the late answer
 * has been taken in, since checks for absent text would otherwise pass too early. One suite does
 * this with a cancellation, the other with the renewal offer check behind "Return car".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { shouldShowExpensiveReturnOfferReason } from '@/services/featureFlags';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { setBookingId } from '../../actions/bookingDetailsActions';
import * as bookingsApi from '../../api/bookingsApi';
import { requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { getBookingCardStatusLabel } from '../../components/BookingCard';
import {
  CANCEL,
  OMAR,
  mountBookingDetails,
  showBookingDetails,
} from './bookingDetailsHost.testUtils';

jest.mock('@/core/utils/logger');
// Only `popOrNavigate` is replaced, so a test can read where a press wanted to go while the
// details stay mounted.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowExpensiveReturnOfferReason: jest.fn(() => true),
}));

/**
 * The second argument asks for the label a booking would have in another status. The cancellation
 * test uses it to look for the "cancelled" label of a record that was read while still pending.
 */
const statusText = (booking: Booking, status = booking.currentStatus) =>
  i18n.t(getBookingCardStatusLabel(status, booking.delivery)?.text ?? 'no label');

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

describe('a cancellation that answers after another booking was opened', () => {
  test.each<[string, string, (other: Booking, store: ReturnType<typeof makeTestStore>) => void]>([
    [
      'a booking awaiting payment',
      'PAYMENT_PENDING',
      (other, store) => {
        fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
        expect(store.getState().checkout.paymentDetails).toMatchObject({
          reserveBookingId: other._id,
        });
      },
    ],
    [
      'a running booking',
      'CAR_PICKED',
      () => expect(screen.getByRole('button', { name: 'Return car' })).toBeOnTheScreen(),
    ],
  ])('leaves the details of %s as they are', async (_case, status, actsOnIt) => {
    const bookings = (await requestBookings(0))?.data?.bookings ?? [];
    const cancelled = bookings.find((booking) => booking.currentStatus === 'PENDING')!;
    const other = bookings.find((booking) => booking.currentStatus === status)!;
    const kept = keepEveryThunk();
    // The keeper is part of this store, so `kept.settled()` below also covers the cancellation
    // started by the press.
    const store = makeTestStore(undefined, kept.middleware);
    store.dispatch(setBookingId(cancelled._id));
    await showBookingDetails(store);
    // The hold must be in place before the press that sends the cancellation. `arrived` then tells
    // that the request is out, and `release` lets its answer through.
    const late = await localBackend.hold({ path: CANCEL });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, cancel booking' }));
    await late.arrived();

    // Another booking is opened (a link, a notification) while the cancellation is on its way.
    act(() => void store.dispatch(setBookingId(other._id)));
    // The second booking has to be on screen before the release, otherwise the answer would not be
    // late for it.
    await screen.findByText(String(other.bookingId));
    await act(() => late.release());
    // Without this wait the checks for absent text could run before the cancellation's answer has
    // been handled, and would prove nothing.
    await act(() => kept.settled());

    expect(store.getState().bookingDetails.booking).toMatchObject({ _id: other._id });
    expect(screen.getByText(String(other.bookingId))).toBeOnTheScreen();
    expect(screen.queryByText(String(cancelled.bookingId))).toBeNull();
    expect(screen.getByText(statusText(other))).toBeOnTheScreen();
    expect(screen.queryByText(statusText(cancelled, 'CANCELLED'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'View other cars' })).toBeNull();
    // The row's own check comes last: the other booking must still offer its action, and for a
    // pending payment the checkout must receive that booking's id.
    actsOnIt(other, store);
  });
});

describe('a renewal offer check that answers after another booking was opened', () => {
  const KHALID = '65f1a2b3c4d5e6f708192c5d';
  const KHALID_CUSTOMER = '65f1a2b3c4d5e6f708192c62';
  const OFFER = '/api/user/getExpensiveReturnOfferValid';
  const offerOf = (amount: number, show: boolean) => ({
    data: { amount, showExpensiveReturnOfferBanner: show },
  });
  // The return feature's offer sheet, as the details hand it over.
  const slots = {
    renderRenewalOffer: ({ amount, bookingId }: { amount: number; bookingId: string }) => (
      <Text>{`offer ${amount} for ${bookingId}`}</Text>
    ),
  };

  // The last column is the start of the offer text expected after the press. With `offer 320` the
  // sheet must read "offer 320 for" and the opened booking's id; with `null` no offer may show and
  // the press must go to the return reasons.
  test.each<[string, boolean, string | null]>([
    ['without an offer of its own goes to the return reasons', false, null],
    ['with an offer of its own offers its own amount', true, 'offer 320'],
  ])('the booking opened %s', async (_case, hasOwnOffer, ownOffer) => {
    jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(true);
    // Calls left over from an earlier row would otherwise count in the navigation checks at the
    // end.
    jest.mocked(popOrNavigate).mockClear();
    await session.setToken((await localBackend.signIn(KHALID)).token);
    const bookings = (await requestBookings(0))?.data?.bookings ?? [];
    const own = (status: string) =>
      bookings.find(
        (booking) => booking.carType === 'LEASE_TO_OWN' && booking.currentStatus === status,
      )!;
    // Both are lease-to-own bookings of the same customer and differ in status; the second is the
    // one whose "Return car" button gets pressed.
    const [left, opened] = [own('SWAP_PENDING'), own('CAR_PICKED')];
    const blank = makeTestStore().getState();
    // Spreading the blank store's user slice keeps its other fields at their defaults while the
    // profile is replaced.
    const store = makeTestStore({
      user: { ...blank.user, userProfile: { customerID: { _id: KHALID_CUSTOMER } } },
    });
    // The spy has no implementation of its own, so the real request still goes out. It is there to
    // record the promise that each check returns.
    const checks = jest.spyOn(bookingsApi, 'getExpensiveReturnOfferValid');
    // The held answer carries 999 and the later one 320, so the amount on screen tells whose
    // answer was used.
    const late = await localBackend.hold({ path: OFFER, status: 200, body: offerOf(999, true) });
    store.dispatch(setBookingId(left._id));
    mountBookingDetails(store, slots);
    await late.arrived();

    // Another booking is opened while the first one's check is on its way, and answers first.
    await localBackend.fault({ path: OFFER, status: 200, body: offerOf(320, hasOwnOffer) });
    act(() => void store.dispatch(setBookingId(opened._id)));
    const returnCar = await screen.findByRole('button', { name: 'Return car' });
    await act(() => late.release());
    // The first booking's check has had its answer.
    await act(() => checks.mock.results[0]?.value);
    fireEvent.press(returnCar);

    expect(screen.queryByText(/offer 999/)).toBeNull();
    if (ownOffer) {
      expect(screen.getByText(`${ownOffer} for ${opened._id}`)).toBeOnTheScreen();
      expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.RETURN_BOOKING);
    } else {
      expect(screen.queryByText(/^offer /)).toBeNull();
      expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.RETURN_BOOKING);
    }
    // Puts the real function back, so the next row's spy starts with an empty list and its
    // `results[0]` is again the first check.
    checks.mockRestore();
  });
});
