/*
 * Checks ticking, totals and payment on the overdue screen with rows placed straight into the
 * store. No session exists, so the request made on mount fails and the planted rows remain the
 * data under test. Each test waits for the spinner to go before it presses anything, because the
 * list is not drawn and the pay button is disabled while loading. Results are read from the
 * checkout and invoice slices, the recorded analytics events, and the mocked alert and navigation
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { i18nReady } from '@/i18n';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import type { Invoice, NonRentalSchedule } from '../../types';
import { overdueLoaded, showOverdueInvoices } from './overdueInvoicesHost.testUtils';

jest.mock('@/core/utils/logger');
// Only `popOrNavigate` is replaced; the module's other functions stay real. The screen therefore
// keeps its focus after a payment starts, and the call itself can be checked.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));

const VARIANT_ID = '65f1a2b3c4d5e6f708192a3b';

/**
 * The id is made of the digits in the number, so 'INV-4' gets transaction id 4 and the tests can
 * expect '4' in a payment. `fields` is spread last and overrides any default, even with
 * `undefined`.
 */
const invoice = (number: string, fields: Partial<Invoice> = {}): Invoice => ({
  transactionId: Number(number.replace(/\D/g, '')),
  transactionNumber: number,
  uuid: `uuid-${number}`,
  transactionName: 'RECURRING',
  transactionSource: 'CONTRACT',
  periodType: 'MONTHLY',
  status: 'PENDING',
  currency: 'QAR',
  finalAmount: 100,
  ...fields,
});

/**
 * The decimals matter: this fee and the toll below must add up to exactly 2515.3, and the toll and
 * the fine to 616.2.
 */
const FEE = invoice('INV-1', { finalAmount: 2499.1 });
const TOLL = invoice('INV-2', {
  transactionName: 'ADDON',
  transactionSource: 'SALIK',
  finalAmount: 16.2,
});
const FINE = invoice('INV-3', {
  transactionName: 'ADDON',
  transactionSource: 'TRAFFIC_FINES',
  finalAmount: 600,
});

/**
 * `preselected` stands for the transaction numbers a caller stored before opening the screen; left
 * out, nothing is ticked at first.
 */
function renderOverdue(
  outstanding: Invoice[],
  preselected?: string[],
  nonRentalSchedule?: NonRentalSchedule,
) {
  return showOverdueInvoices(outstanding, {
    nonRentalSchedule,
    state: {
      user: { userProfile: { _id: VARIANT_ID } },
      booking: { latestBooking: { _id: 'b1', currency: 'QAR' } },
      invoiceList: {
        paidCount: 0,
        overDueCount: outstanding.length,
        upcomingCount: 0,
        invoices: [],
        isFetchingInvoices: false,
        loadMoreInvoices: false,
        isListEnded: false,
        transactionNumber: preselected,
      },
    },
  });
}

/**
 * The title becomes a regular expression, so it matches part of the checkbox name, and special
 * characters in it would need escaping.
 */
const rowOf = (title: string) => screen.getByRole('checkbox', { name: new RegExp(title) });
const total = () => screen.getByTestId('overdueTotal');
const payEvents = () =>
  mixpanelRecording
    .events()
    .filter((event) => event.name === 'Payments_Overdue_List_PayNow_Tapped');

beforeAll(() => i18nReady);
// The mock and the event recording outlive a single test, so they are cleared here; otherwise
// earlier payments would spoil the exact counts below.
beforeEach(async () => {
  // Without a session the list request fails, and the rows held before stay on the screen.
  await session.clearToken();
  mixpanelRecording.reset();
  jest.mocked(popOrNavigate).mockClear();
  // Keeps the system alert from opening and records its message for the tests of refused payments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the pre-selected invoices are ticked and paid together, to the cent, in their currency', async () => {
  const store = renderOverdue([FEE, TOLL, FINE], ['INV-1', 'INV-2']);
  await overdueLoaded();
  expect(screen.getByText('Monthly booking fee')).toBeOnTheScreen();
  expect(screen.getByText('Salik/Toll Charges')).toBeOnTheScreen();
  expect(total()).toHaveTextContent('QAR 2,515.3');

  fireEvent.press(screen.getByTestId('payNowOverdueBtn'));

  const { paymentDetails, paymentFlow } = store.getState().checkout;
  expect(paymentFlow).toBe('Invoice');
  expect(paymentDetails).toEqual({ amount: 2515.3, currency: 'QAR', transactionIds: ['1', '2'] });
  expect(store.getState().invoiceDetails.paidInvoices).toEqual([FEE, TOLL]);
  // The event carries the ids joined as one string, '1,2', while the checkout slice above holds
  // them as an array.
  expect(payEvents()[0]?.properties).toMatchObject({ totalAmount: 2515.3, transactionIds: '1,2' });
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.CHECKOUT);
});

test('a tap ticks or unticks a row; a number that is no row is neither shown nor paid', async () => {
  // The selection starts as INV-9 and INV-2. The presses add INV-1 and take out INV-2; INV-9
  // matches no row, so only the fee of 2,499.1 is counted and paid.
  const store = renderOverdue([FEE, TOLL], ['INV-9', 'INV-2']);
  await overdueLoaded();
  fireEvent.press(rowOf('Monthly booking fee'));
  fireEvent.press(rowOf('Salik/Toll Charges'));
  expect(total()).toHaveTextContent('QAR 2,499.1');

  fireEvent.press(screen.getByTestId('payNowOverdueBtn'));

  expect(store.getState().checkout.paymentDetails).toMatchObject({ transactionIds: ['1'] });
});

// Each case stops at a different check in the pay handler, in the order the handler makes them: no
// rows, mixed currencies, then nothing due.
test.each<[string, Invoice[], string[], string]>([
  ['nothing selected', [FEE], [], 'Please select at least one invoice to pay'],
  [
    'invoices in two currencies',
    [FEE, invoice('INV-4', { currency: 'SAR' })],
    ['INV-1', 'INV-4'],
    'The invoices you selected are in different currencies. Please pay the invoices of one currency at a time.',
  ],
  [
    'an invoice with nothing to pay',
    [invoice('INV-5', { finalAmount: undefined })],
    ['INV-5'],
    'Nothing is due right now.',
  ],
])('with %s the pay button only explains why', async (_, rows, preselected, message) => {
  const store = renderOverdue(rows, preselected);
  await overdueLoaded();

  fireEvent.press(screen.getByTestId('payNowOverdueBtn'));

  expect(Alert.alert).toHaveBeenCalledWith(message);
  // A refused payment must leave no trace: no checkout details, no paid invoices and no event.
  expect(store.getState().checkout.paymentDetails).toBeNull();
  expect(store.getState().invoiceDetails.paidInvoices).toEqual([]);
  expect(payEvents()).toHaveLength(0);
});

test('each amount is a button named by the amount and the words it shows', async () => {
  renderOverdue([FEE, TOLL]);
  await overdueLoaded();
  const buttons = screen.getAllByRole('button', { name: 'View Invoice' });
  expect(buttons).toHaveLength(2);
  // The space is optional in the pattern, as the name is joined from two separate texts.
  expect(buttons[0]).toHaveAccessibleName(/2,499\.1 ?View Invoice$/);
  expect(buttons[1]).toHaveAccessibleName(/16\.2 ?View Invoice$/);
});

test('two currencies are never summed into one total', async () => {
  renderOverdue([FEE, invoice('INV-4', { currency: 'SAR', finalAmount: 50 })], ['INV-1', 'INV-4']);
  await overdueLoaded();
  expect(total()).toHaveTextContent(/different currencies/);
});

test('"Select all" on the banner makes the selection the pending non-rental invoices', async () => {
  // The fee starts ticked and is not among the pending invoices, so a total of 616.2 shows that
  // the selection was replaced and not extended: 16.2 + 600, without 2499.1.
  const store = renderOverdue([FEE, TOLL, FINE], ['INV-1'], {
    nonRentalOverdueAmount: 616.2,
    gracePeriodEndDate: new Date(Date.now() + 3 * 24 * 3_600_000).toISOString(),
    bookingPendingInvoices: [TOLL, FINE],
  });
  await overdueLoaded();

  fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
  // Lets pending updates settle before the total is read.
  await act(async () => undefined);

  expect(total()).toHaveTextContent('QAR 616.2');
  fireEvent.press(screen.getByTestId('payNowOverdueBtn'));
  expect(store.getState().checkout.paymentDetails).toMatchObject({ transactionIds: ['2', '3'] });
});

test('a double tap on "Pay now" starts one payment and sends one event', async () => {
  renderOverdue([FEE], ['INV-1']);
  await overdueLoaded();

  fireEvent.press(screen.getByTestId('payNowOverdueBtn'));
  // Navigation is mocked, so the screen never regains focus between the presses and the guard set
  // by the first one still holds.
  fireEvent.press(screen.getByTestId('payNowOverdueBtn'));

  expect(payEvents()).toHaveLength(1);
  expect(popOrNavigate).toHaveBeenCalledTimes(1);
});
