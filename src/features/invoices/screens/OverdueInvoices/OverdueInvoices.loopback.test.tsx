/*
 * Runs the overdue screen against a local backend, so the real request, its parsing and the store
 * update are covered together. Each test resets the backend, signs in, optionally plants a fault
 * on the invoices path, and only then shows the screen, because the screen asks for its list as
 * soon as it mounts. The cases differ in whether rows were held before the failure: held rows
 * stay, while an empty start gives the failure view.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { INVOICES_PATH, signedInWithBookings } from '../../invoiceScenario.testUtils';
import type { Invoice } from '../../types';
import { overdueLoaded, showOverdueInvoices } from './overdueInvoicesHost.testUtils';

jest.mock('@/core/utils/logger');

/**
 * Its number is distinctive, so finding it on the screen proves that the row held before the
 * request is still there.
 */
const HELD: Invoice = {
  transactionId: 1,
  transactionNumber: 'INV-HELD',
  transactionName: 'RECURRING',
  transactionSource: 'CONTRACT',
  status: 'PENDING',
  currency: 'AED',
  finalAmount: 10,
};

beforeAll(() => i18nReady);
// The reset comes first, since the sign-in and bookings must be set up on the clean backend.
beforeEach(async () => {
  await localBackend.reset();
  await signedInWithBookings(1);
});

test('the customer’s overdue invoices are listed as the stand-in answers them, unpaid ones only', async () => {
  const store = showOverdueInvoices([]);
  await waitFor(() => expect(screen.getAllByTestId('invoiceCheck').length).toBeGreaterThan(0));

  const held = store.getState().bookingPaymentSchedule.invoices.outstanding;
  expect(held.every((invoice) => invoice.status === 'PENDING')).toBe(true);
  expect(screen.getByText(held[0]!.transactionNumber!)).toBeOnTheScreen();
  const [request] = (await localBackend.requests()).filter((r) => r.url.startsWith(INVOICES_PATH));
  // The whole query is compared, so a changed page size, status or parameter order fails here.
  expect(request?.url).toBe(
    `${INVOICES_PATH}?homeData=false&status=outstanding&skip=0&limit=200&version=2`,
  );
});

test.each([
  ['a server error', { status: 500 }],
  ['a malformed body', { status: 200, raw: '{"data": [' }],
  ['an expired session', { status: 401 }],
])('after %s the spinner stops and the rows held before stay', async (_, fault) => {
  await localBackend.fault({ path: INVOICES_PATH, ...fault });
  showOverdueInvoices([HELD]);
  await overdueLoaded();
  expect(screen.getByText('INV-HELD')).toBeOnTheScreen();
});

test.each([
  ['a server error', { status: 500 }],
  ['a malformed body', { raw: '{"data": {"outstanding": ' }],
])(
  'after %s with nothing held the screen says it did not load, and Try again lists them',
  async (_, fault) => {
    // With `count: 1` the fault is spent on the first load, which lets the retry below get a real
    // answer.
    await localBackend.fault({ method: 'GET', path: INVOICES_PATH, count: 1, ...fault });
    showOverdueInvoices([]);
    const frame = await screen.findByTestId('screen-unavailable');
    // The failure view replaces the whole screen, so neither a total nor a pay button may be left
    // beside it.
    expect(screen.queryByTestId('overdueTotal')).toBeNull();

    fireEvent.press(within(frame).getByText('Try again'));
    await waitFor(() => expect(screen.getAllByTestId('invoiceCheck').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
  },
);
