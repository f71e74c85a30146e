/*
 * Tests the payment success screen against a preloaded store: the total and rows it shows, where
 * it leads with nothing to confirm, and what its button does. Each test gives the paid records to
 * one render helper, which also decides whether the app or an address opened the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigateHome } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { session } from '@/core/session';
import { i18nReady } from '@/i18n';

import { renderOpenedByAddress, routeInFront, stackNames } from '@test-utils/openedByAddress';
import type { Invoice } from '../../types';
import { InvoicePaymentSuccess } from './InvoicePaymentSuccess';

jest.mock('@/core/utils/logger');
// Keeps the real module and replaces navigateHome alone, so a press can be counted while the
// success screen stays in front.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  navigateHome: jest.fn(),
}));

// 10:00 in Doha (the invoices pay in QAR): shown as that day wherever the phone is.
const due = new Date('2027-03-01T10:00:00+03:00').toISOString();

/**
 * The given fields are spread last, so a test can override a default, as the SAR record does with
 * the currency.
 */
const paid = (number: string, fields: Partial<Invoice>): Invoice => ({
  uuid: `uuid-${number}`,
  transactionNumber: number,
  notes: `Fee ${number}`,
  dueDate: due,
  currency: 'QAR',
  ...fields,
});

/** The success screen over the tabs, as the payment opens it, or alone as a reload does. */
function renderSuccess(paidInvoices: readonly Invoice[], { byTheApp = true } = {}) {
  // The state is cast because only the invoiceDetails slice is given.
  return renderOpenedByAddress(RouteNames.INVOICE_PAYMENT_SUCCESS, InvoicePaymentSuccess, {
    byTheApp,
    preloadedState: {
      invoiceDetails: {
        invoice: {},
        isFetchingInvoice: false,
        isSendingPdf: false,
        invoiceId: null,
        invoiceStatus: null,
        showSendEmailToast: false,
        paidInvoices,
      },
    } as unknown as Partial<RootState>,
  });
}

// Returning the promise makes Jest wait for the translations, which the tests match by their
// English text.
beforeAll(() => i18nReady);
beforeEach(async () => {
  await session.clearToken();
  jest.mocked(navigateHome).mockClear();
});

// The final amounts give 2499.1 + 16.2 = 2515.3, while the plain amounts would give 2645, so the
// total tells which of the two was summed.
test('the total is what was charged: the final amounts, and every row adds up to it', async () => {
  await renderSuccess([
    paid('INV-1', { amount: 2625, finalAmount: 2499.1 }),
    paid('INV-2', { amount: 20, finalAmount: 16.2 }),
  ]);

  expect(screen.getByTestId('invoiceSuccessTotal')).toHaveTextContent('QAR 2,515.3');
  expect(screen.getByText('for the following invoice')).toBeOnTheScreen();
  expect(screen.getByText('Fee INV-1 - 01/03/2027')).toBeOnTheScreen();
  expect(screen.getByText('QAR 2,499.1')).toBeOnTheScreen();
  expect(screen.getByText('QAR 16.2')).toBeOnTheScreen();
});

// This record has no uuid, transaction number or final amount, so the total has to come from its
// amount.
test('booking transactions, which carry only an amount, are listed by it', async () => {
  await renderSuccess([{ transaction_id: 'tx-1', amount: 1500, currency: 'QAR' } as Invoice]);
  expect(screen.getByTestId('invoiceSuccessTotal')).toHaveTextContent('QAR 1,500');
});

test('records in two currencies: the total in the first one, each row in its own', async () => {
  await renderSuccess([
    paid('INV-1', { finalAmount: 100 }),
    paid('INV-2', { finalAmount: 50, currency: 'SAR' }),
  ]);
  // Only the currency in front is pinned here, not the sum across the two currencies.
  expect(screen.getByTestId('invoiceSuccessTotal')).toHaveTextContent(/^QAR /);
  expect(within(screen.getByTestId('invoiceSuccess')).getByText('QAR 100')).toBeOnTheScreen();
});

test('opened by its address with nothing paid to confirm, it leads on to the Invoices tab', async () => {
  await renderSuccess([], { byTheApp: false });
  expect(screen.queryByTestId('invoiceSuccess')).toBeNull();
  expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
  expect(routeInFront()).toBe(RouteNames.INVOICE_LIST);
});

test('"Go to home" empties the list and goes home at once, reloading the first overdue page', async () => {
  const { store } = await renderSuccess([paid('INV-1', { finalAmount: 100 })]);

  fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));

  expect(navigateHome).toHaveBeenCalledTimes(1);
  expect(store.getState().invoiceDetails.paidInvoices).toEqual([]);
  // Read straight after the press: the request has started, and going home has not waited for its
  // answer.
  expect(store.getState().invoiceList.isFetchingInvoices).toBe(true);
  expect(screen.queryByTestId('invoiceSuccess')).toBeNull();
  // Emptied while in front, it does not lead anywhere else on its own.
  expect(routeInFront()).toBe(RouteNames.INVOICE_PAYMENT_SUCCESS);
});
