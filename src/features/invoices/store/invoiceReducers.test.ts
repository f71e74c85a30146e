/*
 * Runs the list, details and booking-schedule reducers as plain functions, with no store, and
 * checks the state that comes out. The list tests start from a state with two invoices and both
 * loading flags raised, then apply one page or one failure. The details and schedule tests fold
 * short action sequences from the initial state, so the order within a sequence matters.
 */
import { ActionTypes } from '@/core/store/ActionTypes';

import type { Invoice } from '../types';
import {
  bookingInvoicesActions,
  bookingInvoicesReducer,
  initialState as scheduleInitial,
} from './bookingInvoicesSlice';
import { initialState as detailsInitial, invoiceDetailsReducer } from './invoiceDetailsReducer';
import {
  initialState as listInitial,
  invoiceListReducer,
  type InvoicePage,
  type InvoiceListState,
} from './invoiceListReducer';

const invoices = (...numbers: string[]): Invoice[] =>
  numbers.map((transactionNumber) => ({ transactionNumber }));

/**
 * By default this is a first page of the outstanding group with one invoice and zero counts; a
 * test overrides only what it is about.
 */
const page = (changes: Partial<InvoicePage>) => ({
  type: ActionTypes.FETCH_ALL_INVOICES_SUCCESS,
  payload: {
    invoices: invoices('new'),
    paidCount: 0,
    overDueCount: 0,
    upcomingCount: 0,
    skip: 0,
    KEY: 'outstanding',
    ...changes,
  } satisfies InvoicePage,
});

/**
 * Both flags start true, so a false afterwards can only come from the reducer. The changes are
 * spread last and win over these values.
 */
const holding = (changes: Partial<InvoiceListState>): InvoiceListState => ({
  ...listInitial,
  invoices: invoices('a', 'b'),
  isFetchingInvoices: true,
  loadMoreInvoices: true,
  ...changes,
});

describe('merging a page of invoices', () => {
  // Only whether `skip` is above zero decides: 10 appends although just two invoices are held.
  test.each([
    ['a further page is appended', 10, ['a', 'b', 'new']],
    ['a first page replaces what was held', 0, ['new']],
  ])('%s', (_case, skip, expected) => {
    const state = invoiceListReducer(holding({}), page({ skip }));
    expect(state.invoices.map((invoice) => invoice.transactionNumber)).toEqual(expected);
    expect(state).toMatchObject({ isFetchingInvoices: false, loadMoreInvoices: false });
  });

  // Outstanding invoices that are not due are filtered out, so the list may hold fewer than
  // the server counts: the end is judged against the count of the group shown only.
  test.each([
    ['paid', { paidCount: 3, overDueCount: 9, upcomingCount: 9 }, true],
    ['paid', { paidCount: 4, overDueCount: 3, upcomingCount: 3 }, false],
    ['upcoming', { paidCount: 1, overDueCount: 1, upcomingCount: 3 }, true],
    ['upcoming', { paidCount: 9, overDueCount: 9, upcomingCount: 4 }, false],
    ['outstanding', { paidCount: 1, overDueCount: 3, upcomingCount: 1 }, true],
    ['outstanding', { paidCount: 1, overDueCount: 5, upcomingCount: 1 }, false],
  ] as const)('with 3 held of group %s and counts %j the list ended: %s', (KEY, counts, ended) => {
    // Adding 'c' to 'a' and 'b' gives three held. For the paid group a count of 3 ends the list
    // even with 9 in the other groups, while a count of 4 does not, though the others are 3.
    const state = invoiceListReducer(
      holding({ invoices: invoices('a', 'b') }),
      page({ ...counts, KEY, skip: 2, invoices: invoices('c') }),
    );
    expect(state.isListEnded).toBe(ended);
    // All three counts are stored whichever group the page belongs to.
    expect(state).toMatchObject(counts);
  });

  test('a failed further page keeps asking for more off, so no page is asked twice', () => {
    // The held state stands for a further page under way. The failure lowers only
    // `isFetchingInvoices`, and the two invoices stay.
    const state = invoiceListReducer(holding({}), { type: ActionTypes.FETCH_ALL_INVOICES_FAILED });
    expect(state).toMatchObject({ isFetchingInvoices: false, loadMoreInvoices: true });
    expect(state.invoices).toHaveLength(2);
  });

  test('a clear gives back the empty list, other actions leave the state as it is', () => {
    const held = holding({ transactionNumber: ['INV-1'] });
    // `toBe` demands the very same object, so an unrelated action causes no change that a
    // subscriber would notice.
    expect(invoiceListReducer(held, { type: 'other' })).toBe(held);
    expect(invoiceListReducer(held, { type: ActionTypes.CLEAR_INVOICE_LIST_STORE })).toEqual(
      listInitial,
    );
  });
});

describe('the invoice details state', () => {
  // Each row is a sequence of actions and the fields expected after the last one. Rows that end a
  // request begin with the action that starts it where the lowered flag is the point.
  test.each([
    [[{ type: ActionTypes.SEND_INVOICE_PDF }], { isSendingPdf: true, showSendEmailToast: false }],
    [
      [{ type: ActionTypes.SEND_INVOICE_PDF }, { type: ActionTypes.SEND_INVOICE_PDF_SUCCESS }],
      { isSendingPdf: false, showSendEmailToast: true },
    ],
    [
      [{ type: ActionTypes.SEND_INVOICE_PDF }, { type: ActionTypes.SEND_INVOICE_PDF_FAILED }],
      { isSendingPdf: false, showSendEmailToast: false },
    ],
    [
      [
        { type: ActionTypes.SEND_INVOICE_PDF_SUCCESS },
        { type: ActionTypes.SEND_INVOICE_PDF_DISMISS_MESSAGE },
      ],
      { showSendEmailToast: false },
    ],
    [
      [
        { type: ActionTypes.FETCH_INVOICE_DETAILS },
        { type: ActionTypes.FETCH_INVOICE_DETAILS_SUCCESS, payload: { transactionId: 7 } },
        { type: ActionTypes.FETCH_INVOICE_SUPPORTING_DATA_SUCCESS, payload: { type: 'SALIK' } },
      ],
      {
        isFetchingInvoice: false,
        invoice: { transactionId: 7 },
        supportingData: { type: 'SALIK' },
      },
    ],
    [
      [
        { type: ActionTypes.FETCH_INVOICE_DETAILS_SUCCESS, payload: { transactionId: 7 } },
        { type: ActionTypes.FETCH_INVOICE_SUPPORTING_DATA_RESET },
      ],
      { invoice: null, supportingData: null },
    ],
    [
      [{ type: ActionTypes.SET_INVOICE_PARAMS, payload: { invoiceId: 12, status: 'paid' } }],
      { invoiceId: 12, invoiceStatus: 'paid' },
    ],
    [
      [{ type: ActionTypes.SET_PAID_INVOICES, payload: invoices('INV-1') }],
      { paidInvoices: invoices('INV-1') },
    ],
  ])('%j gives %j', (actions, expected) => {
    // `reduce` also passes an index and the array, which the reducer ignores. `toMatchObject`
    // compares the named fields only, so a row says nothing about the rest of the state.
    expect(actions.reduce(invoiceDetailsReducer, detailsInitial)).toMatchObject(expected);
  });
});

describe('the schedule state', () => {
  const actions = bookingInvoicesActions;
  // A state with every part filled that the resets below must clear or keep. It is built once and
  // shared by two tests, so the reducer must not change it in place.
  const shown = [
    actions.setBookingId('b1'),
    actions.setPaymentsSchedule({ bookingPeriodType: 'MONTHLY' }),
    actions.setNonRentalSchedule({ nonRentalOverdueAmount: 16 }),
    actions.invoiceRequested({ invoiceId: '7', status: 'paid' }),
    actions.setLoading(true),
    actions.setInvoiceSupportingData({ type: 'SALIK' }),
    actions.setInvoiceData({ transactionId: 7 }),
  ].reduce(bookingInvoicesReducer, scheduleInitial);

  test('closing an invoice forgets it and the schedule, and keeps the booking and its charges', () => {
    const state = bookingInvoicesReducer(shown, actions.resetInvoiceData());
    // The whole state is compared, so a field that the reset forgets to clear fails here. A new
    // field has to return to its initial value or be added to the kept ones.
    expect(state).toEqual({
      ...scheduleInitial,
      bookingId: 'b1',
      nonRentalSchedule: { nonRentalOverdueAmount: 16 },
    });
  });

  test.each([
    ['the invoice', actions.setInvoiceData({})],
    ['its supporting data', actions.setInvoiceSupportingData({})],
    ['the lists', actions.setInvoices({ paid: [], upcoming: [], outstanding: [] })],
  ])('storing %s ends loading', (_case, action) => {
    // Loading is raised first, so the final false is the work of the storing action.
    const loading = bookingInvoicesReducer(scheduleInitial, actions.setLoading(true));
    expect(bookingInvoicesReducer(loading, action).loading).toBe(false);
  });

  test('a full reset gives back the initial state', () => {
    expect(bookingInvoicesReducer(shown, actions.resetBookingPaymentDetails())).toEqual(
      scheduleInitial,
    );
  });
});
