/*
 * Opens the booking payments screen through its address and checks what it loads and where it ends
 * up, against the local backend. An address may name the booking or leave it out, and the app may
 * open the screen with a schedule already in the store. The backend's request log shows whether a
 * schedule was asked for.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';

import { signInAs } from '@test-utils/customerSession';
import { localBackend } from '@test-utils/localBackend';
import { renderOpenedByAddress, routeInFront, stackNames } from '@test-utils/openedByAddress';
import { loadDoors, makeTestStore } from '@test-utils/render';
import { bookingPaymentScheduleActions } from '../../actions/useBookingPaymentScheduleActions';
import { SCHEDULE_PATH } from '../../invoiceScenario.testUtils';
import { BookingPayments } from './BookingPayments';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/components/utils/useReducedMotion', () => ({ useReducedMotion: () => true }));
jest.mock('@/core/utils/logger');

const NOURA = '65f1a2b3c4d5e6f708192b4c';
/**
 * Reads the backend's log afresh at each call and keeps the schedule requests alone, so sign-in
 * traffic does not disturb the counts.
 */
const scheduleRequests = async () =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(SCHEDULE_PATH));

beforeAll(async () => {
  loadDoors();
  await i18nReady;
});
// Clears what the previous test left in the backend before the next one signs in.
beforeEach(() => localBackend.reset());

describe("a booking's payments opened by their address", () => {
  test('naming the booking, they load its schedule', async () => {
    const [booking] = (await signInAs(NOURA)).filter((b) => b.currentStatus === 'CAR_PICKED');
    await renderOpenedByAddress(RouteNames.BOOKING_INVOICES, BookingPayments, {
      params: { bookingId: booking!._id },
    });

    expect(await screen.findByTestId('upcomingPaymentCard')).toBeTruthy();
    // Comparing the whole list proves that exactly one schedule was requested, and for this
    // booking; a second request would fail here.
    expect((await scheduleRequests()).map(({ url }) => url)).toEqual([
      expect.stringContaining(booking!._id),
    ]);
  });

  test('naming none, they lead on to the Invoices tab and ask for nothing', async () => {
    await signInAs(NOURA);
    // Counted after signing in and before opening, so the final check sees only what the screen
    // itself adds.
    const before = (await scheduleRequests()).length;
    await renderOpenedByAddress(RouteNames.BOOKING_INVOICES, BookingPayments);

    // The tabs have to be the only entry in the stack: the payments screen is gone, so going back
    // cannot land on it.
    expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(routeInFront()).toBe(RouteNames.INVOICE_LIST);
    expect(await scheduleRequests()).toHaveLength(before);
  });

  test('opened by the app, their address names the booking, so a reload finds it again', async () => {
    const [booking] = (await signInAs(NOURA)).filter((b) => b.currentStatus === 'CAR_PICKED');
    const store = makeTestStore();
    // Puts the schedule in the store before the screen opens. No params are passed below, so the
    // booking id expected in the route has to come from this held schedule.
    await bookingPaymentScheduleActions(store.dispatch).getPaymentSchedule(booking!._id);
    await renderOpenedByAddress(RouteNames.BOOKING_INVOICES, BookingPayments, {
      byTheApp: true,
      store,
    });

    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: booking!._id });
  });
});
