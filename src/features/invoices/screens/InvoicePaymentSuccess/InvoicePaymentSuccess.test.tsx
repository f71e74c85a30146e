import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigateHome } from '@/app/core/navigation/navigationFunctions';
import type { RootState } from '@/app/core/store';
import { session } from '@/app/core/session';
import { i18nReady } from '@/i18n';

import { renderWithProviders } from '../../../../../test-utils/render';
import type { Invoice } from '../../types';
import { InvoicePaymentSuccess } from './InvoicePaymentSuccess';

jest.mock('@/app/core/utils/logger');
jest.mock('@/app/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/app/core/navigation/navigationFunctions'),
  navigateHome: jest.fn(),
}));

// Written in the phone's own zone, so the shown date is the same wherever the tests run.
const due = new Date(2027, 2, 1, 10).toISOString();

const paid = (number: string, fields: Partial<Invoice>): Invoice => ({
  uuid: `uuid-${number}`,
  transactionNumber: number,
  notes: `Fee ${number}`,
  dueDate: due,
  currency: 'QAR',
  ...fields,
});

function renderSuccess(paidInvoices: readonly Invoice[]) {
  return renderWithProviders(<InvoicePaymentSuccess />, {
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

beforeAll(() => i18nReady);
beforeEach(async () => {
  await session.clearToken();
  jest.mocked(navigateHome).mockClear();
});

test('the total is what was charged: the final amounts, and every row adds up to it', () => {
  renderSuccess([
    paid('INV-1', { amount: 2625, finalAmount: 2499.1 }),
    paid('INV-2', { amount: 20, finalAmount: 16.2 }),
  ]);

  expect(screen.getByTestId('invoiceSuccessTotal')).toHaveTextContent('QAR 2,515.3');
  expect(screen.getByText('for the following invoice')).toBeOnTheScreen();
  expect(screen.getByText('Fee INV-1 - 01/03/2027')).toBeOnTheScreen();
  expect(screen.getByText('QAR 2,499.1')).toBeOnTheScreen();
  expect(screen.getByText('QAR 16.2')).toBeOnTheScreen();
});

test('booking transactions, which carry only an amount, are listed by it', () => {
  renderSuccess([{ transaction_id: 'tx-1', amount: 1500, currency: 'QAR' } as Invoice]);
  expect(screen.getByTestId('invoiceSuccessTotal')).toHaveTextContent('QAR 1,500');
});

test('records in two currencies: the total in the first one, each row in its own', () => {
  renderSuccess([
    paid('INV-1', { finalAmount: 100 }),
    paid('INV-2', { finalAmount: 50, currency: 'SAR' }),
  ]);
  expect(screen.getByTestId('invoiceSuccessTotal')).toHaveTextContent(/^QAR /);
  expect(within(screen.getByTestId('invoiceSuccess')).getByText('QAR 100')).toBeOnTheScreen();
});

test('an empty list draws nothing', () => {
  renderSuccess([]);
  expect(screen.queryByTestId('invoiceSuccess')).toBeNull();
});

test('"Go to home" empties the list and goes home at once, reloading the first overdue page', () => {
  const { store } = renderSuccess([paid('INV-1', { finalAmount: 100 })]);

  fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));

  expect(navigateHome).toHaveBeenCalledTimes(1);
  expect(store.getState().invoiceDetails.paidInvoices).toEqual([]);
  expect(store.getState().invoiceList.isFetchingInvoices).toBe(true);
  expect(screen.queryByTestId('invoiceSuccess')).toBeNull();
});
