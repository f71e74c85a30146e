/*
 * Runs the invoice list and details thunks through a real store against a local backend, then
 * compares the requested URLs with what lands in two states: `invoiceList`, which holds one group
 * plus the counts, and `bookingPaymentSchedule`, which holds all three groups. Tests that need a
 * chosen answer register it on the backend before the dispatch that is to receive it. Dispatches
 * are awaited, so the assertions see the state after the thunk has finished.
 */
import { INVOICE_STATUS } from '@/core/constants';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { getInvoices } from '../api/invoicesApi';
import { INVOICES_PATH, requestedUrls, signedInWithBookings } from '../invoiceScenario.testUtils';
import type { Invoice } from '../types';
import { getAllInvoices, getInvoiceDetailsByInvoiceId } from './invoiceActions';

jest.mock('@/core/utils/logger');

/**
 * `status` picks the group requested from the backend, `key` the filtered group put into
 * `invoiceList`; here both name the same one.
 */
const FIRST_PAGE = { status: 'outstanding', skip: 0, key: 'outstanding', limit: 10 } as const;

const invoice = (transactionNumber: string, status: string): Invoice => ({
  transactionNumber,
  status,
});
const numbers = (invoices: readonly Invoice[]) => invoices.map((entry) => entry.transactionNumber);

beforeEach(async () => {
  await localBackend.reset();
  await signedInWithBookings(2);
});

test('the first page of overdue invoices asks the first 10 in the fields’ order and shows only due ones', async () => {
  const store = makeTestStore();

  await store.dispatch(getAllInvoices(FIRST_PAGE));

  expect(await requestedUrls(INVOICES_PATH)).toEqual([
    `${INVOICES_PATH}?homeData=false&status=outstanding&skip=0&limit=10&version=2`,
  ]);
  const list = store.getState().invoiceList;
  expect(list.invoices.length).toBeGreaterThan(0);
  expect(list.invoices.every((entry) => entry.status === INVOICE_STATUS.PENDING)).toBe(true);
  // The stand-in also files charges as OUTSTANDING: the count says more than the list shows.
  expect(list.overDueCount).toBeGreaterThan(list.invoices.length);
  expect(list).toMatchObject({ isFetchingInvoices: false, isListEnded: false });
  expect(store.getState().bookingPaymentSchedule.invoices.outstanding).toEqual(list.invoices);
});

test('paging through the paid invoices appends each page and ends at the count', async () => {
  const store = makeTestStore();
  const page = (skip: number) =>
    store.dispatch(getAllInvoices({ status: 'paid', key: 'paid', skip, limit: 4 }));

  await page(0);
  while (!store.getState().invoiceList.isListEnded) {
    // The number held can serve as `skip` because paid invoices pass through `filterInvoiceGroups`
    // unfiltered: after two pages of 4, 8 are held and the next request skips 8.
    await page(store.getState().invoiceList.invoices.length);
  }

  const { invoices, paidCount } = store.getState().invoiceList;
  expect(new Set(numbers(invoices)).size).toBe(paidCount);
  // More than 8 invoices at 4 a page forces at least three requests, with `skip` 0, 4 and 8.
  expect(paidCount).toBeGreaterThan(8);
});

// In the first case `o1` alone of the three outstanding ones is PENDING, so one invoice shows
// while `overDueCount` stays at the group's own 7. Paid has two invoices but no `count`, which
// gives `paidCount` 0, as counts are read from the answer and not from the length of the data.
test.each([
  [
    'keeps due outstanding and upcoming invoices only, counts taken before filtering',
    {
      outstanding: {
        data: [invoice('o1', 'PENDING'), invoice('o2', 'OUTSTANDING'), invoice('o3', 'UPCOMING')],
        count: 7,
      },
      upcoming: { data: [invoice('u1', 'UPCOMING'), invoice('u2', 'PENDING')], count: 4 },
      paid: { data: [invoice('p1', 'PAID'), invoice('p2', 'PAID')] },
    },
    { outstanding: ['o1'], upcoming: ['u1'], paid: ['p1', 'p2'] },
    { overDueCount: 7, upcomingCount: 4, paidCount: 0 },
  ],
  [
    'takes a missing group as empty',
    { paid: { data: [invoice('p1', 'PAID')], count: 1 } },
    { outstanding: [], upcoming: [], paid: ['p1'] },
    { overDueCount: 0, upcomingCount: 0, paidCount: 1 },
  ],
  [
    'takes an answer without data as three empty groups',
    undefined,
    { outstanding: [], upcoming: [], paid: [] },
    { overDueCount: 0, upcomingCount: 0, paidCount: 0 },
  ],
])('a page %s', async (_case, data, lists, counts) => {
  await localBackend.fault({ path: INVOICES_PATH, status: 200, body: { statusCode: 200, data } });
  const store = makeTestStore();

  await store.dispatch(getAllInvoices(FIRST_PAGE));

  const { invoices, loading } = store.getState().bookingPaymentSchedule;
  expect({
    outstanding: numbers(invoices.outstanding),
    upcoming: numbers(invoices.upcoming),
    paid: numbers(invoices.paid),
  }).toEqual(lists);
  // On success `getAllInvoices` dispatches no `setLoading(false)`, so `setInvoices` has to end
  // this flag.
  expect(loading).toBe(false);
  expect(store.getState().invoiceList).toMatchObject({
    ...counts,
    isFetchingInvoices: false,
    invoices: invoices.outstanding,
  });
});

test.each([
  ['a server error', { status: 500 }],
  ['a malformed body', { raw: '{"data": [' }],
  ['a refusal', { status: 403 }],
])('after %s the held invoices stay and every loading flag ends', async (_case, fault) => {
  const store = makeTestStore();
  await store.dispatch(getAllInvoices(FIRST_PAGE));
  const held = store.getState().invoiceList.invoices;
  // Registered after the first load, so there are invoices to keep and the fault meets the second
  // request.
  await localBackend.fault({ path: INVOICES_PATH, ...fault });

  await store.dispatch(getAllInvoices(FIRST_PAGE));

  expect(store.getState().invoiceList).toMatchObject({ invoices: held, isFetchingInvoices: false });
  expect(store.getState().bookingPaymentSchedule.loading).toBe(false);
});

// `version` 1 is replaced by 2 without moving, the way overwriting an existing object key keeps
// its position; in the first test, where none is given, it comes last.
test('a version given in the record keeps its place and is sent as the second', async () => {
  await getInvoices({ status: 'paid', version: 1, limit: 5 });

  expect(await requestedUrls(INVOICES_PATH)).toEqual([
    `${INVOICES_PATH}?status=paid&version=2&limit=5`,
  ]);
});

test('the older details state takes the first invoice of the group asked, with its documents', async () => {
  const store = makeTestStore();
  await store.dispatch(getAllInvoices(FIRST_PAGE));
  const addon = store
    .getState()
    .invoiceList.invoices.find((entry) => entry.transactionName === 'ADDON')!;

  // `status` selects the group read from the answer: `paid` reads paid, anything else reads
  // outstanding. The add-on's documents are awaited before the invoice is stored, so one await
  // covers both.
  await store.dispatch(
    getInvoiceDetailsByInvoiceId({
      transactionId: addon.transactionId,
      homeData: false,
      status: 'outstanding',
      version: 2,
    }),
  );

  expect(store.getState().invoiceDetails).toMatchObject({
    invoice: { transactionId: addon.transactionId },
    supportingData: { type: 'SALIK' },
    isFetchingInvoice: false,
  });
  expect(store.getState().bookingPaymentSchedule.invoiceSupportingData).toMatchObject({
    type: 'SALIK',
  });
});
