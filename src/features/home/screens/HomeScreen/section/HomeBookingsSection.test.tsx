/*
 * Renders HomeBookingsSection with the app's providers and checks what it says is owed, what its
 * pay buttons hand to the payment callbacks, and which notices and buttons appear for a given
 * status and period. Each test starts from the same monthly booking, changes the props that matter
 * through renderSection, then reads the screen and, where a payment is concerned, the spies it
 * gets back. Day counts stay stable because the clock is a fixed value passed in as a prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { useEffect } from 'react';

import type { Booking } from '@/features/bookings';
import type { BookingTransaction } from '@/features/checkout';
import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { HomeBookingsSection, type HomeBookingsSectionProps } from './HomeBookingsSection';

// Jest lifts these mocks above the imports, so their factories load what they need with
// requireActual instead of using imported values.
jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as a plain effect: on mount, again when the callback's identity changes,
  // with its cleanup in between. No screen has to gain focus first.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<{ useEffect: typeof useEffect }>('react').useEffect(effect, [effect]),
}));

/**
 * 3.5 days after the overdue invoice's due date, and 4 days and 2 hours before the booking's next
 * payment.
 */
const NOW = Date.parse('2026-05-10T08:00:00Z');

const booking: Booking = {
  _id: 'booking-1',
  bookingId: 20401,
  currentStatus: 'RETURN_REQUESTED',
  periodType: 'MONTHLY',
  currency: 'AED',
  monthlyFee: 1500,
  initialBookingCost: 2500,
  nextPaymentDate: '2026-05-14T10:00:00Z',
  delivery: true,
};
const overdue: BookingTransaction = {
  transaction_id: '700101',
  amount: 1200.5,
  currency: 'AED',
  due_date: '2026-05-06T20:00:00Z',
};
/**
 * Has no due_date, so the day count in the outstanding test can only come from the overdue
 * invoice.
 */
const insurance: BookingTransaction = { transaction_id: '700102', amount: 99.25, currency: 'AED' };

/**
 * The given props are spread last and so win over the defaults. Only the two payment spies are
 * returned; the other callbacks are there to satisfy the props.
 */
function renderSection(props: Partial<HomeBookingsSectionProps>) {
  const setPaymentInfo = jest.fn();
  const setPaidInvoices = jest.fn();
  renderWithProviders(
    <HomeBookingsSection
      latestBooking={booking}
      latestBookingVehicle={null}
      latestBookingTransactionData={null}
      insuranceTransactionData={null}
      externalStatus={undefined}
      navigation={{ navigate: jest.fn() }}
      setBookingId={jest.fn()}
      showDeliveryInfo={false}
      showReturnInfo={false}
      showSupport={false}
      setPaymentInfo={setPaymentInfo}
      setPaidInvoices={setPaidInvoices}
      walletBalance={200}
      now={NOW}
      {...props}
    />,
  );
  return { setPaymentInfo, setPaidInvoices };
}

// Returning i18nReady makes Jest wait for it, since the tests match translated text.
beforeAll(() => i18nReady);

test('an outstanding booking shows and pays what its invoices owe, once for a double tap', () => {
  const { setPaymentInfo, setPaidInvoices } = renderSection({
    externalStatus: 'OUTSTANDING',
    latestBookingTransactionData: overdue,
    insuranceTransactionData: insurance,
  });

  // 1,200.5 + 99.25, not the fee less the wallet; the first overdue day counts as 1.
  expect(screen.getByTestId('outstanding-warning')).toHaveTextContent(
    "AED 1,299.75 is due for 4 days on your monthly booking. Proceed to payment so you don't lose the car",
  );
  const pay = screen.getByTestId('outstanding-pay-now');
  fireEvent.press(pay);
  fireEvent.press(pay);

  expect(setPaymentInfo).toHaveBeenCalledTimes(1);
  expect(setPaymentInfo).toHaveBeenCalledWith({
    currency: 'AED',
    amount: 1299.75,
    transactionIds: ['700101', '700102'],
    paymentFlow: 'Invoice',
  });
  // Both records arrive whole and in the order of transactionIds above.
  expect(setPaidInvoices).toHaveBeenCalledWith([overdue, insurance]);
  expect(screen.queryByTestId('home-payment-note')).toBeNull();
  expect(screen.getByTestId('move-date')).toBeTruthy();
});

// Against the 1500 fee these wallets leave -100 and 0, so the case below zero and the boundary
// itself are both covered.
test.each([
  ['above', 1600],
  ['equal to', 1500],
])('a wallet %s the fee starts no payment and the card says nothing is due', (_name, wallet) => {
  const { setPaymentInfo } = renderSection({ externalStatus: 'UPCOMING', walletBalance: wallet });

  expect(screen.getByTestId('home-nothing-due')).toHaveTextContent('Nothing is due right now.');
  expect(screen.queryByTestId('payNow')).toBeNull();
  expect(setPaymentInfo).not.toHaveBeenCalled();
});

// 1500 less the default wallet of 200 gives 1300.
test('an upcoming renewal shows the fee less the wallet and the days on the booking clock', () => {
  const { setPaymentInfo } = renderSection({ externalStatus: 'UPCOMING' });

  expect(screen.getByText('Upcoming payment of AED 1,300 in 3 days')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payNow'));
  expect(setPaymentInfo).toHaveBeenCalledWith({
    currency: 'AED',
    amount: 1300,
    bookingId: 'booking-1',
    paymentFlow: 'Recurring',
  });
});

// With externalStatus undefined the booking's own PAYMENT_PENDING decides. The amount is the full
// initialBookingCost of 2500; the wallet of 200 is not taken off.
test('LATEST reaches the section as none: a pending booking pays its first payment', () => {
  const { setPaymentInfo } = renderSection({
    latestBooking: { ...booking, currentStatus: 'PAYMENT_PENDING' },
  });

  expect(screen.getByText('Your payment of AED 2,500 is pending')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payNow'));
  expect(setPaymentInfo).toHaveBeenCalledWith({
    currency: 'AED',
    amount: 2500,
    bookingId: 'booking-1',
    paymentFlow: 'Booking',
    paymentPending: true,
  });
});

test('a weekly booking in force collection shows the weekly warning and no move-date notice', () => {
  renderSection({
    latestBooking: { ...booking, periodType: 'WEEKLY' },
    externalStatus: 'OUTSTANDING',
    latestBookingTransactionData: overdue,
  });

  expect(screen.getByTestId('outstanding-warning')).toHaveTextContent(/weekly booking/);
  expect(screen.queryByTestId('move-date')).toBeNull();
});

test('a daily return can be rescheduled from under the card; a monthly one cannot', () => {
  renderSection({ latestBooking: { ...booking, periodType: 'DAILY' } });
  expect(screen.getByTestId('reschedule-return-date')).toBeTruthy();
  // The first tree goes before the second render, so the absence check concerns the monthly
  // booking alone.
  screen.unmount();
  renderSection({});
  expect(screen.queryByTestId('reschedule-return-date')).toBeNull();
});
