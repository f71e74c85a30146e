/** @jest-environment ./jest/timeZoneEnvironment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Booking } from '@/features/bookings';
import { bookingInvoicesActions } from '@/features/invoices';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import { selectPendingInvoicesForPayment } from '../cardStandIns.testUtils';
import { BookingPaymentsV2 } from './BookingPaymentsV2';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Just track becomes a mock, so taps can be counted while the other analytics exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/features/checkout', () =>
  jest.requireActual('../cardStandIns.testUtils').checkoutStandIn(),
);
jest.mock('@/features/invoices', () =>
  jest.requireActual('../cardStandIns.testUtils').invoicesStandIn(),
);

const DAY = 24 * 60 * 60 * 1000;
/**
 * A monthly booking that the tests spread and adjust. Its payment falls 20 days after the moment
 * of the run, so it stays in the future whenever the suite is run.
 */
const running: Booking = {
  _id: 'b1',
  periodType: 'MONTHLY',
  currency: 'AED',
  monthlyFee: 1976,
  nextPaymentDate: new Date(Date.now() + 20 * DAY).toISOString(),
};

function renderCard(booking: Booking, reasons?: string[]) {
  const store = makeTestStore();
  // The reasons reach the store before the first render. Left out, they leave the store's schedule
  // as it was made.
  if (reasons) {
    store.dispatch(bookingInvoicesActions.setNonRentalSchedule({ forceReturnReasons: reasons }));
  }
  return renderWithProviders(<BookingPaymentsV2 latestBooking={booking} quickActions={null} />, {
    store,
  });
}

beforeAll(() => i18nReady);
// Both mocks are shared by the whole module, so a tap recorded in one test would otherwise fail
// the later check that track was not called.
beforeEach(() => {
  jest.mocked(track).mockClear();
  selectPendingInvoicesForPayment.mockClear();
});

// The last row gives no reasons and expects the same wording as overdue rental charges, which is
// the card's fallback. The patterns leave room for the currency label before 1,976.
test.each([
  [
    ['OVERDUE_NON_RENTAL_CHARGES'],
    'Avoid car collection',
    'Pay your overdue monthly fee and driving charges',
  ],
  [
    ['OVERDUE_RENTAL_CHARGES'],
    'Avoid your car being collected',
    /^Pay your overdue .*1,976 monthly fee$/,
  ],
  [undefined, 'Avoid your car being collected', /^Pay your overdue .*1,976 monthly fee$/],
])('a forced return with reasons %o: %s', (reasons, title, description) => {
  renderCard({ ...running, forceReturn: true }, reasons);
  expect(screen.getByText(title)).toBeTruthy();
  // The currency's sign is drawn as a text of its own inside the sentence.
  expect(screen.getByText(/^Pay your overdue/)).toHaveTextContent(description);
  expect(screen.getByTestId('payment-pill-overdue')).toHaveTextContent('Overdue');
  expect(screen.queryByText('Your subscription will auto-renew')).toBeNull();

  // The notice names no invoices itself, so the selection is called with an empty list.
  fireEvent.press(screen.getByTestId('force-collection-notice'));
  expect(selectPendingInvoicesForPayment).toHaveBeenCalledWith([]);
});

test('outside a forced return there is no notice, and the renewal row opens the auto-pay sheet', () => {
  renderCard(running);
  expect(screen.queryByTestId('force-collection-notice')).toBeNull();
  expect(screen.getByTestId('payment-pill-upcoming')).toBeTruthy();
  fireEvent.press(screen.getByText('Your subscription will auto-renew'));
  expect(track).toHaveBeenCalledWith('Home_AutoRenewal_InfoIcon_Tapped');
});

test('a daily booking shows its return and a renewal row that does nothing', () => {
  renderCard({ ...running, periodType: 'DAILY', returnDateTime: '2026-05-12T14:30:00Z' });
  expect(screen.getByText('Return date')).toBeTruthy();
  // The row is a disabled Pressable here, so the press reaches no handler and no event is tracked.
  fireEvent.press(
    screen.getByText(
      "If you drop off the car more than 3 hours after the selected time, an extra day's fee will apply.",
    ),
  );
  expect(track).not.toHaveBeenCalled();
});

describeInTimeZones('a daily Dubai booking on a phone', () => {
  test('is returned on the day and at the time of Dubai', () => {
    // 00:30 on 13 May in Dubai: still 12 May in UTC and further west.
    renderCard({ ...running, periodType: 'DAILY', returnDateTime: '2026-05-12T20:30:00Z' });
    // Read in UTC, the same instant would be 12/05/2026 at 8:30 PM, so the date and the time each
    // catch a card that ignores Dubai's clock.
    expect(screen.getByText('13/05/2026')).toBeTruthy();
    expect(screen.getByText('12:30 AM')).toBeTruthy();
  });
});
