/*
 * Checks invoice links at two levels: first the parser alone, which turns loose parameters into a
 * request or null, then the registered link handler with a real store. A request that parses has
 * to be recorded in the store and lead to the details; anything else leads to the Invoices tab and
 * leaves the store alone.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { clearLocalStorage } from '@/core/storage';
import { deepLinkHandler, registerLinkHandlers } from '@/services/deepLinks';

import { makeTestStore } from '@test-utils/render';
import { invoicesLinks } from './links';
import { parseInvoiceRequest } from './parseInvoiceRequest';

// Navigation is replaced by a spy, so the tests can read where a link leads without mounting a
// navigator.
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
jest.mock('@/core/utils/logger');

// An accepted id keeps the type it came in, text or number. Ids are limited to 15 digits, so the
// row of 16 ones is just over the limit; 1.5 is not a whole number, and digits outside 0-9 do not
// match. The status is compared exactly, so PAID fails where paid passes.
describe('the invoice a link names', () => {
  test.each([
    [
      { invoiceId: '700123', status: 'paid' },
      { invoiceId: '700123', status: 'paid' },
    ],
    [
      { invoiceId: 700123, status: 'outstanding' },
      { invoiceId: 700123, status: 'outstanding' },
    ],
    [{ invoiceId: '12a', status: 'paid' }, null],
    [{ invoiceId: '٧٠٠١٢٣', status: 'paid' }, null],
    [{ invoiceId: '-5', status: 'paid' }, null],
    [{ invoiceId: 1.5, status: 'paid' }, null],
    [{ invoiceId: '7&status=paid', status: 'paid' }, null],
    [{ invoiceId: '1'.repeat(16), status: 'paid' }, null],
    [{ invoiceId: '', status: 'paid' }, null],
    [{ invoiceId: '7', status: 'upcoming' }, null],
    [{ invoiceId: '7', status: 'PAID' }, null],
    [{ invoiceId: '7', status: 'paid<script>' }, null],
    [{ invoiceId: '7' }, null],
    [{ status: 'paid' }, null],
  ])('%j gives %j', (params, expected) => {
    expect(parseInvoiceRequest(params)).toEqual(expected);
  });
});

describe('an invoice link', () => {
  const store = makeTestStore();

  // Registered once, with one store for the whole block, so what one test records is still there
  // in the next.
  beforeAll(() => registerLinkHandlers([invoicesLinks], { dispatch: store.dispatch }));

  beforeEach(async () => {
    await clearLocalStorage();
    // Clears the calls of the previous test, which the checks on navigation would otherwise count.
    jest.mocked(popOrNavigate).mockClear();
    // No navigator is mounted, so the ref is made to report a ready one, with the bottom tabs at
    // its root and Home in front.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routeNames: ['Bottom tabs'] } as never);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'Home', name: 'Home' } as never);
  });

  test('for an invoice we can ask for records it and opens its details', () => {
    // Nothing is awaited before the checks, so recording the request and navigating both have to
    // happen within this call.
    deepLinkHandler({ screen: 'INVOICE_DETAILS', invoiceId: '700123', status: 'outstanding' });

    expect(store.getState().bookingPaymentSchedule.invoiceRequested).toEqual({
      invoiceId: '700123',
      status: 'outstanding',
    });
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.INVOICE_DETAILS);
  });

  test.each([
    ['an id that is not digits', { invoiceId: 'abc', status: 'paid' }],
    ['a group that cannot be opened', { invoiceId: '7', status: 'upcoming' }],
    ['a status in another case', { invoiceId: '7', status: 'Paid' }],
    ['no status', { invoiceId: '7' }],
  ])('with %s opens the Invoices tab and records nothing', (_case, params) => {
    // The store may already hold the request of an earlier test, so the check compares with the
    // value from before the link, by identity, instead of expecting it to be empty.
    const before = store.getState().bookingPaymentSchedule.invoiceRequested;

    deepLinkHandler({ screen: 'INVOICE_DETAILS', ...params });

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.INVOICE_LIST);
    expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.INVOICE_DETAILS, expect.anything());
    expect(store.getState().bookingPaymentSchedule.invoiceRequested).toBe(before);
  });
});
