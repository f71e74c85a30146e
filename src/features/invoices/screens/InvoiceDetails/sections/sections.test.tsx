/*
 * Checks the text splitting, the question lookup, the status colours and the billing block of the
 * invoice details. The first three are plain functions driven by tables of input and expected
 * result. The billing tests draw the component first and put the invoice into its store
 * afterwards, so each begins with a query that waits before it reads the rest directly.
 */
import { screen, within } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { lightTheme } from '@/theme';

import { renderWithProviders } from '@test-utils/render';
import { bookingInvoicesActions } from '../../../store/bookingInvoicesSlice';
import type { Invoice } from '../../../types';
import { parseText } from './DescriptionItem';
import { getInvoiceFAQs } from './getInvoiceFAQs';
import { InvoiceBillingDetails } from './InvoiceBillingDetails';
import { getStatusColor } from './InvoiceHeader';

// Returning the promise makes Jest wait for the translations, which the English texts expected
// below rely on.
beforeAll(() => i18nReady);

// Bold runs keep their marks, so joining the runs gives the input back. No empty run appears
// before a leading bold part, and a mark without a partner stays plain text.
test.each([
  ['Call Us at **+971**', ['Call Us at ', '**+971**']],
  ['**Bold** first, then plain', ['**Bold**', ' first, then plain']],
  ['an ** unclosed mark', ['an ** unclosed mark']],
  ['**across\na line**', ['**across\na line**']],
  ['**a** and **b**', ['**a**', ' and ', '**b**']],
])('%j splits into %j', (text, runs) => {
  expect(parseText(text)).toEqual(runs);
});

// Zero and undefined differ here: SALIK has an entry with an empty list, while LOYALTY has no
// entry at all. TRAFFIC gets its 3 through the list it shares with TRAFFIC_FINES.
test.each([
  ['TRAFFIC_FINES', 3],
  ['TRAFFIC', 3],
  ['SALIK', 0],
  ['FUEL_CHARGES', 0],
  ['CONTRACT', 0],
  ['LOYALTY', undefined],
  [undefined, undefined],
])('the questions of %s: %s', (source, count) => {
  expect(getInvoiceFAQs(source)?.length).toBe(count);
});

test.each([
  ['OUTSTANDING', lightTheme.colors.WARN.SECONDARY],
  ['PAID', lightTheme.colors.SUCCESS.SECONDARY],
  ['PENDING', lightTheme.colors.NEUTRAL[52]],
  ['UPCOMING', lightTheme.colors.NEUTRAL[52]],
])('the status %s is drawn in %s', (status, colour) => {
  expect(getStatusColor(status, lightTheme.colors)).toBe(colour);
});

function drawBilling(invoice: Invoice) {
  const rendered = renderWithProviders(<InvoiceBillingDetails invoiceType="Monthly fee" />);
  rendered.store.dispatch(bookingInvoicesActions.setInvoiceData(invoice));
  return within(screen.getByTestId('invoice-billing'));
}

describe('billing details', () => {
  test('VAT is shown with its rate, then the invoice amount as total', async () => {
    const billing = drawBilling({
      currency: 'QAR',
      transactionName: 'RECURRING',
      baseMonthlyAmountWithoutVat: 1000,
      vat: 15,
      vatAmount: 150,
      amount: 1150,
      finalAmount: 900,
      items: [{ notes: 'March' }],
    });
    expect(await billing.findByText('VAT (15%)')).toBeTruthy();
    expect(billing.getByText('Sub total')).toBeTruthy();
    expect(billing.getByText('QAR 150')).toBeTruthy();
    // The default line: the title, the first item's notes and the amount before VAT.
    expect(billing.getByText('Monthly fee')).toBeTruthy();
    expect(billing.getByText('March')).toBeTruthy();
    // Once on the default line and once as the sub total.
    expect(billing.getAllByText('QAR 1,000')).toHaveLength(2);
    // The total is `amount`, 1000 + 150 = 1150; the differing `finalAmount` of 900 proves it is
    // not used.
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('QAR 1,150');
  });

  test('an add-on shows no VAT block, and empty break-down lines show no line at all', async () => {
    // An empty array is not the same as a missing one: without the field, as in the test above, a
    // default line would be drawn.
    const billing = drawBilling({
      currency: 'SAR',
      transactionName: 'ADDON',
      vat: 15,
      vatAmount: 15,
      amount: 115,
      breakDownItems: [],
    });
    // The absence checks below do not wait, so the block has to be drawn first.
    await billing.findByText('Total');
    expect(billing.queryByText('Sub total')).toBeNull();
    expect(billing.queryByText('Monthly fee')).toBeNull();
    expect(screen.queryByTestId('invoice-vat')).toBeNull();
  });

  test('break-down lines show in their order; one without a value shows 0', async () => {
    const billing = drawBilling({
      currency: 'QAR',
      breakDownItems: [
        { title: 'Fine', value: 500 },
        { title: 'Processing fee', subtitle: 'Dealer' },
      ],
      amount: 500,
    });
    expect(await billing.findByText('Fine')).toBeTruthy();
    expect(billing.getByText('Dealer')).toBeTruthy();
    expect(billing.getByText('QAR 0')).toBeTruthy();
  });
});
