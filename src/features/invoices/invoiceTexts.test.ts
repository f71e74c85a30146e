/*
 * Pins down the texts and choices an invoice screen takes from an invoice: its title, number,
 * header date, pro-rata length and whether support is offered. Each table row feeds a minimal
 * invoice straight to one function, with no rendering. The titles go through the real
 * translations, so those cases depend on the texts being loaded and on the current language.
 */
import { act } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';

import {
  getInvoiceTitle,
  invoiceDateOf,
  invoiceNumberOf,
  isSupportVisible,
  proRataDays,
} from './invoiceTexts';
import type { Invoice } from './types';

// Returning the promise makes Jest wait for the translations before the first title is compared.
beforeAll(() => i18nReady);
// The language is shared by the whole file, so it goes back to English after each test; otherwise
// a switch to Arabic would break later English expectations.
afterEach(() => act(() => i18n.changeLanguage('en')));

const MARCH_1 = '2026-03-01T08:00:00.000Z';

// The source is tried before the name: FUEL_CHARGE is among the sources that title an invoice,
// while FUEL_CHARGES is not and falls through to the ADDON name. A name that no rule knows shows
// the notes, or an empty text without them.
describe('the invoice title', () => {
  test.each<[string, Invoice | undefined, string]>([
    ['no invoice', undefined, 'Invoice details'],
    [
      'a toll booked as an add-on',
      { transactionSource: 'SALIK', transactionName: 'ADDON' },
      'Salik/Toll Charges',
    ],
    [
      'a fuel charge by its source',
      { transactionSource: 'FUEL_CHARGE', transactionName: 'ADDON' },
      'Fuel charges',
    ],
    [
      'a source outside the source rule',
      { transactionSource: 'FUEL_CHARGES', transactionName: 'ADDON' },
      'Add-on charges',
    ],
    [
      'a starter fee',
      { transactionSource: 'STARTER_FEE', transactionName: 'STARTER_FEE' },
      'Starter fee',
    ],
    ['an initial payment', { transactionName: 'INITIAL_PAYMENT' }, 'Starter fee'],
    ['an early termination', { transactionName: 'EARLY_TERMINATION_FEE' }, 'Early termination fee'],
    ['a mid-month return', { transactionName: 'MID_MONTH_RETURN_FEE' }, 'Early termination fee'],
    [
      'a weekly fee',
      { transactionName: 'RECURRING', periodType: 'WEEKLY' },
      'Weekly subscription fee',
    ],
    [
      'a yearly fee',
      { transactionName: 'RECURRING', periodType: 'YEARLY' },
      'Yearly subscription fee',
    ],
    [
      'a pro-rata day',
      {
        transactionName: 'MOVE_BILLING_CYCLE',
        startDate: MARCH_1,
        endDate: '2026-03-01T20:00:00.000Z',
      },
      'Pro-rata 1 days rental fee',
    ],
    [
      'a fortnight of gap days',
      { transactionName: 'GAP_DAYS', startDate: MARCH_1, endDate: '2026-03-15T08:00:00.000Z' },
      'Pro-rata 15 days rental fee',
    ],
    ['full insurance', { transactionName: 'ZORVIK_INSURANCE_PREMIUM' }, 'Full Insurance'],
    [
      'a delivery fee',
      { transactionName: 'DELIVERY_FEE', transactionSource: 'DELIVERY_FEE' },
      'Delivery fee',
    ],
    [
      'an unknown name, by its notes',
      { transactionName: 'LOYALTY', notes: 'Loyalty top-up' },
      'Loyalty top-up',
    ],
    ['an unknown name without notes', { transactionName: 'LOYALTY' }, ''],
  ])('%s', (_case, invoice, title) => {
    expect(getInvoiceTitle(invoice)).toBe(title);
  });

  // The title is translated at each call, so a language change shows at once. The first invoice
  // has no name at all, as its source is enough.
  test('follows the language', async () => {
    await act(() => i18n.changeLanguage('ar'));
    expect(getInvoiceTitle({ transactionSource: 'SALIK' })).toBe('رسوم سالك/الطرق');
    expect(getInvoiceTitle({ transactionName: 'RECURRING', periodType: 'YEARLY' })).toBe(
      'رسوم الاشتراك السنوية',
    );
  });
});

// Elapsed time is cut to whole days, then 1 is added: 23 h 59 min gives 0 + 1 = 1, and exactly 24
// h gives 1 + 1 = 2. With no dates, dayjs reads both ends as the current moment, so the gap is cut
// to 0 and the answer is 1.
test.each([
  ['the same day', MARCH_1, MARCH_1, 1],
  ['one day less a minute', MARCH_1, '2026-03-02T07:59:00.000Z', 1],
  ['a whole day', MARCH_1, '2026-03-02T08:00:00.000Z', 2],
  ['no dates', undefined, undefined, 1],
])('pro-rata days over %s: %s', (_case, start, end, days) => {
  expect(proRataDays(start, end)).toBe(days);
});

// An empty number has to behave like a missing one, which holds because the fallback is chosen
// with `||`, not `??`.
test.each<[string, Invoice | undefined, string]>([
  ['a number', { transactionNumber: 'INV-700001' }, '#-INV-700001'],
  ['no number', {}, '#-'],
  ['an empty number', { transactionNumber: '' }, '#-'],
  ['no invoice', undefined, '#-'],
])('the invoice number of %s', (_case, invoice, text) => {
  expect(invoiceNumberOf(invoice)).toBe(text);
});

/**
 * Plain words stand in for dates because the function hands a field back unparsed, so the word
 * shows which field was picked. A paid invoice without a paid date gives undefined rather than its
 * start date.
 */
const DATES = { paidDate: 'paid', startDate: 'start', dueDate: 'due' };
test.each<[string, Invoice, string | undefined]>([
  ['a paid invoice', { ...DATES, status: 'PAID' }, 'paid'],
  ['a paid invoice without its date', { startDate: 'start', status: 'PAID' }, undefined],
  ['an unpaid one with a period', { ...DATES, status: 'PENDING' }, 'start'],
  ['an unpaid one without a period', { dueDate: 'due', status: 'UPCOMING' }, 'due'],
])('the header date of %s', (_case, invoice, date) => {
  expect(invoiceDateOf(invoice)).toBe(date);
});

// A missing status is read as COMPLETED, which is why the last row expects no support.
test.each([
  ['CAR_PICKED', true],
  ['RETURN_REQUESTED', true],
  ['COMPLETED', false],
  ['CANCELLED', false],
  ['REJECTED', false],
  [undefined, false],
])('support is offered for a booking %s: %s', (currentStatus, isShown) => {
  expect(isSupportVisible({ currentStatus })).toBe(isShown);
});
