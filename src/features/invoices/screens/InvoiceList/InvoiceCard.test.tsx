/** @jest-environment ./jest/timeZoneEnvironment.js */
import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import type { Invoice } from '../../types';
import { InvoiceCard } from './InvoiceCard';

beforeAll(() => i18nReady);

/**
 * `extra` is spread last, so even an explicit undefined replaces the default, which the missing
 * amount and currency cases need. There is no default status; a test has to name the one it wants.
 */
const invoice = (extra: Partial<Invoice>): Invoice => ({
  uuid: 'u1',
  transactionNumber: 'INV-1',
  transactionName: 'RECURRING',
  currency: 'QAR',
  finalAmount: 2499.5,
  dueDate: '2026-03-01T09:05:00',
  paidDate: '2026-03-02T10:00:00',
  ...extra,
});

const draw = (extra: Partial<Invoice>) =>
  renderWithProviders(
    <InvoiceCard invoice={invoice(extra)} onOpen={jest.fn()} onPay={jest.fn()} />,
  );

// The columns after the note say whether the full-invoice button and the pay link are present. The
// two PENDING rows differ only in the booking's status, which picks the wording.
test.each([
  ['PAID', 'CAR_PICKED', 'Paid on 2nd Mar, 2026.', true, false],
  [
    'PENDING',
    'CAR_PICKED',
    'Your car will be force collected if you don’t pay this invoice soon.',
    true,
    true,
  ],
  [
    'PENDING',
    'COMPLETED',
    'You have outstanding payments due. Please pay ASAP to avoid facing further actions.',
    true,
    true,
  ],
  [
    'UPCOMING',
    'CAR_PICKED',
    'The detailed invoice is not yet generated. This invoice is for reference only. We will take payment on the due date.',
    false,
    false,
  ],
])(
  'a %s invoice of a booking %s reads its note',
  (status, currentStatus, note, canOpen, canPay) => {
    draw({ status, currentStatus });
    expect(screen.getByText(note)).toBeTruthy();
    // `queryByTestId` gives null instead of throwing, so presence can be compared with the
    // expected flag.
    expect(screen.queryByTestId('fullInvoiceBtn') !== null).toBe(canOpen);
    expect(screen.queryByTestId('payNowLink') !== null).toBe(canPay);
  },
);

// This status has no case of its own in the card, so it falls through to no note and no button.
test('an OUTSTANDING invoice shows neither the full-invoice button nor a note', () => {
  draw({ status: 'OUTSTANDING' });
  expect(screen.queryByTestId('fullInvoiceBtn')).toBeNull();
  expect(screen.queryByText(/Overdue:|Upcoming:|Paid on/)).toBeNull();
});

test.each([
  [{ finalAmount: 2499.5 }, 'QAR 2,499.5'],
  [{ finalAmount: undefined }, 'QAR 0'],
  [{ finalAmount: 1000, currency: undefined }, `${'\uE001'} 1,000`],
])('%j is to pay as %s', (extra, total) => {
  // The mark in the third row is stripped and the match is partial, so that row checks the amount
  // without fixing the text of the fallback currency.
  draw({ status: 'PENDING', ...extra });
  expect(screen.getByTestId('invoice-total-to-pay')).toHaveTextContent(
    total.replace('\uE001', ''),
    {
      exact: false,
    },
  );
});

test('the card names the invoice, the car and the booking, and the due time', () => {
  // The due date comes from the defaults and has no zone suffix; its 09:05 has to appear
  // unchanged.
  draw({ status: 'PAID', brandName: 'Kia', carName: 'Sportage', bookingNumber: '20400' });
  expect(screen.getByText('Invoice #\nINV-1')).toBeTruthy();
  expect(screen.getByText('Kia Sportage')).toBeTruthy();
  expect(screen.getByText('# (20400)')).toBeTruthy();
  expect(screen.getByText('09:05 - 01/03/2026')).toBeTruthy();
});

describeInTimeZones('a Doha invoice on a phone', () => {
  // Half past midnight of 1 January in Doha: still 31 December in UTC and further west.
  const NEW_YEAR = '2026-12-31T21:30:00.000Z';

  test('is due and paid on the days and at the time of Qatar', () => {
    // Both dates are the same instant: 21:30 UTC plus three hours is 00:30 on the next day, which
    // also moves the year from 2026 to 2027. The currency stays at the default QAR, which the card
    // passes on when it formats dates.
    draw({ status: 'PAID', dueDate: NEW_YEAR, paidDate: NEW_YEAR });
    expect(screen.getByText('00:30 - 01/01/2027')).toBeTruthy();
    expect(screen.getByText('Paid on 1st Jan, 2027.')).toBeTruthy();
  });
});
