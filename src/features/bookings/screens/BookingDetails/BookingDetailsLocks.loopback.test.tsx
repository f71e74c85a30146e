/*
 * Checks, in English and in Arabic, that two quick presses on a booking's buttons act once, and
 * that paying can be started again after coming back. `openDetailsOf` signs in, picks a booking by
 * its status and shows its details. The tests then count calls to the mocked navigation function
 * or requests in the local backend's log. The reset before each test keeps cancellations of
 * earlier tests out of that log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';

import { setBookingId } from '../../actions/bookingDetailsActions';
import { requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { CANCEL, OMAR, showBookingDetails } from './bookingDetailsHost.testUtils';

jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * The predicate must match one of Omar's bookings, because the result is used without a check.
 * Recorded navigation calls are cleared before the screen is shown, so a test counts only what
 * happens from then on.
 */
async function openDetailsOf(pick: (booking: Booking) => boolean) {
  await session.setToken((await localBackend.signIn(OMAR)).token);
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  const booking = bookings.find(pick)!;
  const store = makeTestStore();
  store.dispatch(setBookingId(booking._id));
  jest.mocked(popOrNavigate).mockClear();
  await showBookingDetails(store);
  return booking;
}

/**
 * Reads what reached the backend, so a second cancellation is counted even if the screen shows no
 * trace of it.
 */
const cancelRequests = async () =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(CANCEL));

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
});

for (const lang of ['en', 'ar'] as const) {
  describe(`booking details in ${lang}`, () => {
    // The language changes in a hook, after the tests have been collected. Button labels are
    // therefore looked up inside the tests; looked up in the describe body they would not yet be
    // in this language.
    beforeAll(() => i18n.changeLanguage(lang));
    afterAll(() => i18n.changeLanguage('en'));

    test('a double tap on "Pay now" opens the payment once', async () => {
      await openDetailsOf((booking) => booking.currentStatus === 'PAYMENT_PENDING');
      const pay = screen.getByRole('button', { name: i18n.t('Homepage.Payment.Tab_PayNow') });

      fireEvent.press(pay);
      fireEvent.press(pay);

      // Comparing the whole call list checks the target and the count together: a second press
      // that got through would add another `[CHECKOUT]` entry.
      expect(jest.mocked(popOrNavigate).mock.calls).toEqual([[RouteNames.CHECKOUT]]);
    });

    test('back from an unfinished payment, "Pay now" opens it again', async () => {
      await openDetailsOf((booking) => booking.currentStatus === 'PAYMENT_PENDING');
      const payLabel = { name: i18n.t('Homepage.Payment.Tab_PayNow') };
      fireEvent.press(screen.getByRole('button', payLabel));
      // `popOrNavigate` is mocked, so the press above does not leave the screen. The test makes
      // the trip to the checkout and back itself.
      act(() => navigationRef.navigate(RouteNames.CHECKOUT));
      act(() => navigationRef.goBack());

      fireEvent.press(await screen.findByRole('button', payLabel));

      expect(jest.mocked(popOrNavigate).mock.calls).toEqual([
        [RouteNames.CHECKOUT],
        [RouteNames.CHECKOUT],
      ]);
    });

    test('a double tap on "Yes, cancel booking" cancels once and the drawer says so', async () => {
      await openDetailsOf((booking) => booking.currentStatus === 'PENDING');
      // Holding the answer keeps the cancellation unfinished while both presses land, which is
      // when a repeat could be sent.
      const late = await localBackend.hold({ path: CANCEL });
      fireEvent.press(
        screen.getByRole('button', { name: i18n.t('booking_details.cancel_booking') }),
      );
      // The drawer's code may still be on its way when the button is pressed.
      const yes = await screen.findByRole('button', {
        name: i18n.t('booking_details.yes_cancel'),
      });

      fireEvent.press(yes);
      fireEvent.press(yes);
      await late.arrived();
      await act(() => late.release());

      expect(
        await screen.findByRole('button', { name: i18n.t('booking_details.ViewOtherCars') }),
      ).toBeOnTheScreen();
      expect(await cancelRequests()).toHaveLength(1);
    });
  });
}
