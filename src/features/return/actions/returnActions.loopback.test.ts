/*
 * Runs the return thunks through a test store against the local backend, and checks their answers,
 * the requests that arrived and the state left behind. The thunk tests sign a fixture customer in
 * first and, where an existing booking is needed, pick it from that customer's own list by its
 * fields. Failures come from the backend's own refusal, an injected fault or an id that does not
 * load. Navigation and logging are mocks, so they are read as recorded calls.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import {
  acceptExpensiveOffer,
  cancelReturnRequest,
  createBadRequestTicket,
  localDayOf,
  rescheduleReturnDateForDaily,
} from './returnActions';

jest.mock('@/core/utils/logger');
// Only `popOrNavigate` is replaced. The return thunks never call it directly; the call comes out
// of what they dispatch, so this mock is where the opened screen can be seen.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
/**
 * The mock below repeats this text because `jest.mock` is hoisted above the constant. Keep both
 * the same: with another key here, the check that it is never logged would prove nothing.
 */
const TICKET_KEY = 'Basic return-ticket-test-key';
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, FRESHDESK_TICKET_KEY: 'Basic return-ticket-test-key' },
  };
});

const OMAR = '65f1a2b3c4d5e6f708192a3b';
// Omar's customer record, which the offer names.
const OMAR_CUSTOMER = '65f1a2b3c4d5e6f708192a40';
/**
 * The cancel tests need this customer to have one booking in RETURN_REQUESTED and one in
 * CAR_PICKED.
 */
const NOURA = '65f1a2b3c4d5e6f708192b4c';
const KHALID = '65f1a2b3c4d5e6f708192c5d';

type Listed = {
  _id: string;
  currentStatus: string;
  periodType?: string;
  showExpensiveReturnOfferBanner?: boolean;
  returnDateTime?: string;
};

async function signedIn(userId: string) {
  const { token } = await localBackend.signIn(userId);
  await session.setToken(token);
  // Asked with plain `fetch`, so choosing a booking does not depend on the app's own booking
  // calls.
  const answer = await fetch(`${localBackend.origin()}/api/app/booking/getBookings?filter=0`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { bookings: Listed[] } }).data.bookings;
}

/**
 * Matches by prefix, so a query string does not matter. The `getBookings` call of `signedIn` is
 * not counted under `getBookingById`, as the two paths part after `getBooking`.
 */
const sentTo = async (path: string) =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(path));

// The exact request counts and the checks for calls that must not happen need each test to start
// from empty records.
beforeEach(async () => {
  jest.mocked(popOrNavigate).mockClear();
  mixpanelRecording.reset();
  await localBackend.reset();
  await clearLocalStorage();
});

describe('cancelReturnRequest', () => {
  test('reverts a requested return and then runs the success step', async () => {
    const bookings = await signedIn(NOURA);
    const requested = bookings.find((booking) => booking.currentStatus === 'RETURN_REQUESTED')!;
    const store = makeTestStore();
    const onSuccess = jest.fn();

    await expect(store.dispatch(cancelReturnRequest(requested._id, onSuccess))).resolves.toBe(true);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    const [sent] = await sentTo('/api/booking/revertReturnRequestBooking');
    expect(sent?.jsonBody).toEqual({ bookingId: requested._id });
  });

  // In the first case the backend refuses by itself, as CAR_PICKED has no return to revert. In the
  // second the booking could be cancelled, so the injected 500 alone causes the failure.
  test.each([
    ['a booking with no return to cancel (409)', 'CAR_PICKED', undefined],
    ['a server error', 'RETURN_REQUESTED', { status: 500 }],
  ])('%s shows the banner and never the success', async (_, status, fault) => {
    const bookings = await signedIn(NOURA);
    const booking = bookings.find((entry) => entry.currentStatus === status)!;
    if (fault)
      await localBackend.fault({ path: '/api/booking/revertReturnRequestBooking', ...fault });
    const store = makeTestStore();
    const onSuccess = jest.fn();

    await expect(store.dispatch(cancelReturnRequest(booking._id, onSuccess))).resolves.toBe(false);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().error.message).toBeTruthy();
  });
});

describe('acceptExpensiveOffer', () => {
  test('an accepted offer is reported and the booking reloaded', async () => {
    const bookings = await signedIn(OMAR);
    const offered = bookings.find((booking) => booking.showExpensiveReturnOfferBanner)!;
    const store = makeTestStore();

    await expect(
      store.dispatch(acceptExpensiveOffer(offered._id, OMAR_CUSTOMER, 365)),
    ).resolves.toBe(true);

    expect(mixpanelRecording.events()).toContainEqual(
      expect.objectContaining({
        name: 'Return_Reason_Offer_Accepted',
        properties: expect.objectContaining({ amount: 365 }),
      }),
    );
    expect(store.getState().bookingDetails.booking).toMatchObject({ _id: offered._id });
    expect(await sentTo('/api/app/booking/getBookingById')).toHaveLength(1);
  });

  // The first case is a successful 200: the thunk has to read `offerAccepted` and throw by itself,
  // which leads to the same catch as the 500.
  test.each([
    [
      'an answer saying it was not accepted',
      { status: 200, body: { data: { offerAccepted: false } } },
    ],
    ['a refusal', { status: 500 }],
  ])('%s is no acceptance: the banner, no event, no reload', async (_, fault) => {
    const bookings = await signedIn(OMAR);
    const offered = bookings.find((booking) => booking.showExpensiveReturnOfferBanner)!;
    await localBackend.fault({ path: '/api/user/acceptExpensiveReturnOffer', ...fault });
    const store = makeTestStore();

    await expect(
      store.dispatch(acceptExpensiveOffer(offered._id, OMAR_CUSTOMER, 365)),
    ).resolves.toBe(false);

    expect(mixpanelRecording.events().map(({ name }) => name)).not.toContain(
      'Return_Reason_Offer_Accepted',
    );
    expect(await sentTo('/api/app/booking/getBookingById')).toHaveLength(0);
    expect(store.getState().error.message).toBeTruthy();
  });
});

describe('createBadRequestTicket', () => {
  test('files the ticket with its fixed fields over the caller’s', async () => {
    await signedIn(OMAR);
    const store = makeTestStore();

    const ticket = await store.dispatch(
      createBadRequestTicket({
        email: 'omar@example.com',
        name: 'Omar Haddad',
        tags: ['United Arab Emirates', 'en'],
        subject: 'Anything else',
      }),
    );

    expect(ticket?.id).toEqual(expect.any(Number));
    const [sent] = await sentTo('/freshdesk/api/v2/tickets');
    // Compares the whole body: the caller's 'Anything else' has given way to the fixed subject,
    // and an extra field in the request would fail here.
    expect(sent?.jsonBody).toEqual({
      email: 'omar@example.com',
      name: 'Omar Haddad',
      tags: ['United Arab Emirates', 'en'],
      subject: 'I had a bad experience',
      description: 'I had bad experience',
      status: 2,
      priority: 1,
      source: 102,
      custom_fields: { cf_ticket_form: 'Customer Support' },
    });
  });

  test('a failed ticket resolves to nothing, and the key is never logged', async () => {
    await signedIn(OMAR);
    await localBackend.fault({ path: '/freshdesk/api/v2/tickets', status: 500 });
    const store = makeTestStore();

    await expect(
      store.dispatch(createBadRequestTicket({ email: 'x@y.z' })),
    ).resolves.toBeUndefined();

    // The calls are turned into text whole, so a key nested in an enumerable field of the logged
    // failure would be found too.
    const logged = JSON.stringify(jest.mocked(logger.error).mock.calls);
    expect(logged).not.toContain(TICKET_KEY);
  });
});

describe('rescheduleReturnDateForDaily', () => {
  // 22:30 UTC is 01:30 the next day in Doha (UTC+3), hence the 15th; 06:00 UTC is 10:00 in Dubai
  // (UTC+4), still the 14th. An empty instant gives an empty day, not an error.
  test.each([
    ['a Doha evening keeps its own day', '2027-01-14T22:30:00.000Z', 'Asia/Qatar', '2027-01-15'],
    ['a Dubai morning', '2027-01-14T06:00:00.000Z', 'Asia/Dubai', '2027-01-14'],
    ['no time', '', 'Asia/Dubai', ''],
  ])('%s', (_, instant, zone, day) => {
    expect(localDayOf(instant, zone)).toBe(day);
  });

  test('opens the return details of a daily booking with its slot and the booking country’s day', async () => {
    const bookings = await signedIn(KHALID);
    const daily = bookings.find(
      (booking) => booking.periodType === 'DAILY' && booking.returnDateTime,
    )!;
    const store = makeTestStore();

    await store.dispatch(rescheduleReturnDateForDaily(daily._id));

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(store.getState().return.returnBookingInfo).toEqual({ returnReason: 'CONTRACT_ENDED' });
    expect(store.getState().bookingDetails.bookingId).toBe(daily._id);
    const delivery = store.getState().delivery;
    // The booking holds a single return instant, so it serves as both start and end of the slot.
    // The expected day uses the same helper, whose results the table above pins down.
    expect(delivery).toMatchObject({
      flowType: 'RETURN',
      isReturn: true,
      selectedReturnTime: { slotStart: daily.returnDateTime, slotEnd: daily.returnDateTime },
      selectedReturnDate: localDayOf(daily.returnDateTime!, 'Asia/Qatar'),
    });
  });

  test('a booking that does not load stays where it was', async () => {
    await signedIn(KHALID);
    const store = makeTestStore();

    await store.dispatch(rescheduleReturnDateForDaily('ffffffffffffffffffffffff'));

    // The thunk sets the delivery details last, so a booking without a vehicle id throws before
    // them. The failure is logged and the thunk still resolves.
    expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(logger.error).toHaveBeenCalledWith('Error in rescheduling date:', expect.any(Error));
  });
});
