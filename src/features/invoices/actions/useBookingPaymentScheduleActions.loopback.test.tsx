/*
 * Drives the payment actions as a component would, through the hook under a store provider, with a
 * local backend answering the requests. Navigation is mocked so that tests can see which screen
 * was asked for, and analytics events are read back from a recording. The tests follow an action
 * from its call to the requests sent, the state left behind and the order of events, including
 * calls whose answer is late or fails.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import {
  EMAIL_PATH,
  INVOICES_PATH,
  SCHEDULE_PATH,
  requestedUrls,
  signedInWithBookings,
} from '../invoiceScenario.testUtils';
import { useBookingPaymentScheduleActions } from './useBookingPaymentScheduleActions';

jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

/**
 * The three tap names are listed although a test expects one at most, so a tap reported under the
 * wrong name shows up in the compared list.
 */
const EMAIL_EVENTS = [
  'Payments_Outstanding_ResednByEmailTapped',
  'Payments_Individual_Paid_ResendByEmailTapped',
  'Payments_Individual_Outstanding_ResendByEmailTapped',
  'Payments_Email_Viewed',
];
const emailEvents = () =>
  mixpanelRecording
    .events()
    .map((event) => event.name)
    .filter((name) => EMAIL_EVENTS.includes(name));

let bookings: string[];

beforeEach(async () => {
  await localBackend.reset();
  mixpanelRecording.reset();
  // The mock made in the factory is shared by the whole file; its calls are cleared so that a
  // navigation from an earlier test cannot satisfy a later check.
  jest.mocked(popOrNavigate).mockClear();
  bookings = await signedInWithBookings(1);
});

function setUp() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useBookingPaymentScheduleActions(), { wrapper });
  // `actions` reads the hook result when called, so it follows re-renders.
  return { store, hook, actions: () => hook.result.current };
}

test('the operations keep their identity from one drawing to the next', () => {
  const { hook } = setUp();
  const first = hook.result.current;

  hook.rerender({});

  // `toBe` compares identity: a new object per render would rerun effects that list it as a
  // dependency.
  expect(hook.result.current).toBe(first);
});

test('opening a booking’s payments opens the screen at once, before the schedule answers', async () => {
  const { store, actions } = setUp();
  const [booking] = bookings as [string];
  const late = await localBackend.hold({ path: SCHEDULE_PATH });

  // Not awaited, as the schedule is held back; once the request has arrived, the screen must be
  // open and the schedule still unset.
  const fetched = actions().openPaymentScheduleForBooking(booking);
  await late.arrived();

  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.BOOKING_INVOICES);
  expect(store.getState().bookingPaymentSchedule.schedule).toBeUndefined();
  await late.release();
  await fetched;
  expect(store.getState().bookingPaymentSchedule.schedule?.recurringPayments).toBeDefined();
  // The payments screen reads no non-rental charges.
  expect(await requestedUrls('/api/app/booking/overdue-payments')).toEqual([]);
});

test('the overdue invoices are asked up to 200 at once, handled when the call resolves', async () => {
  const { store, actions } = setUp();

  await actions().getOverDueInvoices();

  expect(await requestedUrls(INVOICES_PATH)).toEqual([
    `${INVOICES_PATH}?homeData=false&status=outstanding&skip=0&limit=200&version=2`,
  ]);
  expect(store.getState().invoiceList.invoices.length).toBeGreaterThan(0);
});

test('choosing invoices for payment records their numbers and opens the overdue invoices', () => {
  const { store, actions } = setUp();

  // No await: the numbers are dispatched and the navigation asked for synchronously, within the
  // call.
  actions().selectPendingInvoicesForPayment(['INV-1', 'INV-2']);

  expect(store.getState().invoiceList.transactionNumber).toEqual(['INV-1', 'INV-2']);
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.OVERDUE_INVOICES);
});

describe('sending an invoice by e-mail', () => {
  test('sends the invoice’s own fields, reports the tap, then the e-mail, then shows the toast', async () => {
    const { store, actions } = setUp();
    await actions().getOverDueInvoices();
    const invoice = store.getState().invoiceList.invoices[0]!;

    await actions().sendPdfInvoiceOverEmail(invoice);

    const sent = (await localBackend.requests()).filter((request) => request.url === EMAIL_PATH);
    // `toEqual` on the whole body also shows that no further invoice fields are sent; the single
    // entry shows one request.
    expect(sent.map((request) => request.jsonBody)).toEqual([
      {
        status: 'outstanding',
        txnName: invoice.transactionName,
        transactionId: invoice.transactionId,
        bookingId: invoice.bookingId,
      },
    ]);
    expect(emailEvents()).toEqual([
      'Payments_Individual_Outstanding_ResendByEmailTapped',
      'Payments_Email_Viewed',
    ]);
    expect(store.getState().invoiceDetails).toMatchObject({
      showSendEmailToast: true,
      isSendingPdf: false,
    });
  });

  test.each([
    ['a server error', { status: 500 }],
    ['a time-out', { status: 504 }],
  ])('after %s no toast shows and the button stops loading', async (_case, fault) => {
    const { store, actions } = setUp();
    await localBackend.fault({ path: EMAIL_PATH, ...fault });

    await actions().sendPdfInvoiceOverEmail({
      status: 'PAID',
      transactionId: 1,
      bookingId: bookings[0],
    });

    expect(store.getState().invoiceDetails).toMatchObject({
      showSendEmailToast: false,
      isSendingPdf: false,
    });
    // `Payments_Email_Viewed` is tracked after the successful answer, so a failure leaves the tap
    // alone, here under the paid name because of `status: 'PAID'`.
    expect(emailEvents()).toEqual(['Payments_Individual_Paid_ResendByEmailTapped']);
  });
});
