/*
 * Checks how a booking's payment schedule, non-rental charges, paid subscription invoices and
 * single invoice reach the `bookingPaymentSchedule` state. The thunks run against a local backend
 * whose answers can be replaced, failed or held back, and tracked events are read from a
 * recording. The central rule under test is that schedule and charge answers are stored just while
 * their booking is the one in the state; failures leave stored data alone. The last group loads
 * the overdue list first, to get an add-on invoice to ask for.
 */
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import {
  INVOICES_PATH,
  NON_RENTAL_PATH,
  SCHEDULE_PATH,
  requestedUrls,
  signedInWithBookings,
} from '../invoiceScenario.testUtils';
import { fetchInvoiceDetails, fetchPaidRentalInvoices } from './scheduleActions';
import { bookingPaymentScheduleActions } from './useBookingPaymentScheduleActions';

jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

const NON_RENTAL_EVENT = 'NON_RENTAL_FORCE_COLLECTION_DATA';
/**
 * Reads the recording anew on every call and filters by name, so other events, such as any sent at
 * sign-in, do not disturb the counts.
 */
const nonRentalEvents = () =>
  mixpanelRecording.events().filter((event) => event.name === NON_RENTAL_EVENT);

let bookings: string[];

beforeEach(async () => {
  await localBackend.reset();
  // Without this reset, events from earlier tests would break the exact event counts below.
  mixpanelRecording.reset();
  bookings = await signedInWithBookings(2);
});

function setUp() {
  const store = makeTestStore();
  return {
    store,
    actions: bookingPaymentScheduleActions(store.dispatch),
    // A function, because the store replaces its state objects on change: a slice read once here
    // would go stale.
    state: () => store.getState().bookingPaymentSchedule,
  };
}

describe('a booking’s schedule and non-rental charges', () => {
  test('are stored for the booking asked for, the charges reported first', async () => {
    const { actions, state } = setUp();
    const [booking] = bookings as [string];

    await actions.getPaymentSchedule(booking);

    expect(state().bookingId).toBe(booking);
    expect(state().schedule?.recurringPayments?.length).toBeGreaterThan(0);
    // The fallback to an empty list makes missing charges fail the length check; `every` alone
    // passes on an empty list.
    const pending = state().nonRentalSchedule?.bookingPendingInvoices ?? [];
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.every((invoice) => invoice.bookingId === booking)).toBe(true);
    expect(nonRentalEvents()).toHaveLength(1);
    expect(nonRentalEvents()[0]?.properties).toMatchObject({
      nonRentalOverdueAmount: state().nonRentalSchedule?.nonRentalOverdueAmount,
    });
  });

  // The first booking's answers come after the customer moved on to the second one.
  test('late answers for a booking no longer asked for are dropped', async () => {
    const { actions, state } = setUp();
    const [first, second] = bookings as [string, string];
    const lateSchedule = await localBackend.hold({
      path: SCHEDULE_PATH,
      status: 200,
      body: { statusCode: 200, data: { bookingPeriodType: 'WEEKLY' } },
    });
    const lateCharges = await localBackend.hold({
      path: NON_RENTAL_PATH,
      status: 200,
      body: {
        statusCode: 200,
        data: { nonRentalOverdueAmount: 999, forceReturnReasons: ['OVERDUE_NON_RENTAL_CHARGES'] },
      },
    });
    // Not awaited here: this call cannot finish until its answers are released. Waiting for both
    // arrivals first makes sure the holds catch the first booking's requests and not the second's.
    const firstAsked = actions.getPaymentSchedule(first);
    await lateSchedule.arrived();
    await lateCharges.arrived();

    await actions.getPaymentSchedule(second);
    await lateSchedule.release();
    await lateCharges.release();
    // After this the late answers have gone through the booking check; asserting sooner could pass
    // just because they had not been handled yet.
    await firstAsked;

    expect(state().bookingId).toBe(second);
    expect(state().schedule?.bookingPeriodType).toBe('MONTHLY');
    expect(state().nonRentalSchedule?.nonRentalOverdueAmount).not.toBe(999);
    expect(state().nonRentalSchedule?.bookingPendingInvoices?.[0]?.bookingId).toBe(second);
    // The booking check comes before `track` as well, so the dropped charges are not reported
    // either: one event, not two.
    expect(nonRentalEvents()).toHaveLength(1);
  });

  test('a failed fetch keeps what was held', async () => {
    const { actions, state } = setUp();
    const [booking] = bookings as [string];
    await actions.getPaymentSchedule(booking);
    const held = { schedule: state().schedule, nonRentalSchedule: state().nonRentalSchedule };
    await localBackend.fault({ path: SCHEDULE_PATH, status: 500 });
    await localBackend.fault({ path: NON_RENTAL_PATH, raw: '{"data":' });

    await actions.getPaymentSchedule(booking);

    expect(state()).toMatchObject(held);
  });

  test('an answer without data stores empty records and reports no properties', async () => {
    const { actions, state } = setUp();
    await localBackend.fault({ path: SCHEDULE_PATH, status: 200, body: { statusCode: 200 } });
    await localBackend.fault({ path: NON_RENTAL_PATH, status: 200, body: { statusCode: 200 } });

    await actions.getPaymentSchedule(bookings[0]!);

    expect(state()).toMatchObject({ schedule: {}, nonRentalSchedule: {} });
    expect(nonRentalEvents()).toHaveLength(1);
    // Spreading an absent record gives `{}`, so the event is still sent, without charge fields.
    expect(nonRentalEvents()[0]?.properties).not.toHaveProperty('nonRentalOverdueAmount');
  });

  test('ids are sent encoded once, so one stays one parameter', async () => {
    const { actions } = setUp();
    // Sent raw, `&` would start a second `bookingId` and `#` would cut off the rest. Encoded once,
    // `=` becomes `%3D`; a second pass would make it `%253D`.
    const hostile = 'a&bookingId=b#/../c';

    await actions.getPaymentSchedule(hostile);

    expect([
      ...(await requestedUrls(NON_RENTAL_PATH)),
      ...(await requestedUrls(SCHEDULE_PATH)),
    ]).toEqual([
      `${NON_RENTAL_PATH}?bookingId=a%26bookingId%3Db%23%2F..%2Fc`,
      `${SCHEDULE_PATH}?bookingId=a%26bookingId%3Db%23%2F..%2Fc`,
    ]);
  });
});

describe('the paid subscription invoices of a booking', () => {
  test('are asked for by three names in one value and stored without refunds', async () => {
    const { store, state } = setUp();
    const [booking] = bookings as [string];

    await store.dispatch(fetchPaidRentalInvoices(booking));

    expect(await requestedUrls(INVOICES_PATH)).toEqual([
      `${INVOICES_PATH}?bookingId=${booking}&status=paid&version=2&transactionNames=STARTER_FEE%2CRECURRING%2CMOVE_BILLING_CYCLE&limit=100`,
    ]);
    const paid = state().paidRentalInvoices;
    expect(paid.length).toBeGreaterThan(0);
    // The thunk drops records whose `isRefunded` is exactly true, so one lacking the field is
    // kept.
    expect(paid.some((invoice) => invoice.isRefunded)).toBe(false);
    expect(new Set(paid.map((invoice) => invoice.transactionName))).toEqual(
      new Set(['STARTER_FEE', 'RECURRING']),
    );
  });

  test('a failure keeps the list held', async () => {
    const { store, state } = setUp();
    await store.dispatch(fetchPaidRentalInvoices(bookings[0]!));
    const held = state().paidRentalInvoices;
    await localBackend.fault({ path: INVOICES_PATH, status: 502 });

    await store.dispatch(fetchPaidRentalInvoices(bookings[0]!));

    // The same array, not an equal copy: a failure dispatches nothing, so the reference is
    // unchanged.
    expect(state().paidRentalInvoices).toBe(held);
  });
});

describe('the invoice to show', () => {
  async function addonInvoice() {
    const { store, actions, state } = setUp();
    await actions.getOverDueInvoices();
    const addon = state().invoices.outstanding.find((entry) => entry.transactionName === 'ADDON')!;
    const query = {
      transactionId: addon.transactionId,
      homeData: false,
      status: 'outstanding',
      version: 2,
    };
    return { store, state, addon, query };
  }

  test('an add-on invoice is stored with its supporting documents', async () => {
    const { store, state, addon, query } = await addonInvoice();

    await store.dispatch(fetchInvoiceDetails(query));

    expect(state()).toMatchObject({
      loading: false,
      invoiceData: { transactionId: addon.transactionId },
      invoiceSupportingData: { type: 'SALIK' },
    });
  });

  // Three cases end in the catch block, while the empty group takes the `notFound` branch without
  // throwing. Documents are fetched before `setInvoiceData`, so when they fail the invoice itself
  // is not stored either.
  test.each([
    ['its supporting documents fail', { path: '/api/addon-service', status: 500 }],
    [
      'its group comes back empty',
      { path: INVOICES_PATH, status: 200, body: { data: { outstanding: { data: [] } } } },
    ],
    [
      'the answer lacks its group',
      {
        path: INVOICES_PATH,
        status: 200,
        body: { data: { paid: { data: [{ transactionId: 1 }] } } },
      },
    ],
    ['the answer is a server error', { path: INVOICES_PATH, status: 500 }],
  ])('when %s nothing is stored and loading ends', async (_case, fault) => {
    const { store, state, query } = await addonInvoice();
    // Set after the overdue list has loaded, since several of these faults use the same path as
    // that list.
    await localBackend.fault(fault);

    await store.dispatch(fetchInvoiceDetails(query));

    expect(state().loading).toBe(false);
    expect(state().invoiceData).toBeUndefined();
    expect(state().invoiceSupportingData).toBeUndefined();
  });
});
