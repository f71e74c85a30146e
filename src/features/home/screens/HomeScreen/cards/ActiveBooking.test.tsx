/** @jest-environment ./jest/timeZoneEnvironment.js */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ExternalBookingStatus } from '@/core/constants';
import type { Booking } from '@/features/bookings';
import { bookingInvoicesActions } from '@/features/invoices';
import { i18nReady } from '@/i18n';
import { shouldShowPendingNonRentalAmount } from '@/services/featureFlags';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import { ActiveBooking } from './ActiveBooking';

jest.mock('@/core/utils/logger');
// Replaces the native sheet with a host the tests can render, so a drawer's text can be looked up
// after a press.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  shouldShowPendingNonRentalAmount: jest.fn(() => false),
}));
// The factory loads its helper inside the call because Jest lifts module mocks above the imports,
// where an imported helper would not be ready yet.
jest.mock('@/features/checkout', () =>
  jest.requireActual('../cardStandIns.testUtils').checkoutStandIn(),
);
jest.mock('@/features/invoices', () =>
  jest.requireActual('../cardStandIns.testUtils').invoicesStandIn(),
);
jest.mock('@/features/support', () => ({
  ...jest.requireActual<object>('@/features/support'),
  // Rendered as nothing, so the assertions see only the payment card, its actions and the drawers.
  ServiceRequestsOverview: () => null,
  useServiceRequestActions: () => ({
    getLatestServiceRequest: jest.fn(),
    setServiceBookingId: jest.fn(),
  }),
  useFeatureFlagsActions: () => ({ getFeatureFlag: jest.fn() }),
}));

/**
 * The base booking for all cases: monthly, picked up and not under a forced return. Each test
 * spreads its own changes over it, so a change here reaches every case.
 */
const running: Booking = {
  _id: 'running-1',
  currentStatus: 'CAR_PICKED',
  periodType: 'MONTHLY',
  currency: 'AED',
  monthlyFee: 1500,
  bookingDateTime: '2026-04-10T08:00:00Z',
  nextPaymentDate: '2026-05-10T08:00:00Z',
};

type Given = {
  /** The second design of the payment card. */
  isV2?: boolean;
  /**
   * Pass a store when the card must find state already in it, such as a schedule of overdue
   * charges; otherwise each render gets a fresh one.
   */
  store?: ReturnType<typeof makeTestStore>;
  externalStatus?: ExternalBookingStatus;
};

/**
 * Renders the card in either design. The flag is set on every call, false by default, so a case
 * for the second design cannot leak into the next test.
 */
function renderActiveBooking(
  booking: Booking,
  { isV2 = false, store = makeTestStore(), externalStatus }: Given = {},
) {
  // Must come before the render, since the component asks for the flag while rendering.
  jest.mocked(shouldShowPendingNonRentalAmount).mockReturnValue(isV2);
  return renderWithProviders(
    <ActiveBooking latestBooking={booking} externalStatus={externalStatus} />,
    { store },
  );
}

beforeAll(() => i18nReady);

// Checks both sides of the design switch: what each design shows and that the other one's parts
// are gone. The next steps under a failed payment belong to the first design only, although the
// return is forced in both cases.
test.each([
  [
    'the first design under a forced return',
    false,
    ['home-booking-payments', 'payment-failed-next-steps'],
    ['booking-payments-v2', 'non-rental-payment'],
  ],
  [
    'the second design under a forced return',
    true,
    [
      'booking-payments-v2',
      'force-collection-notice',
      'non-rental-payment',
      'service-requests-overview-v2',
    ],
    ['home-booking-payments', 'payment-failed-next-steps'],
  ],
] as const)('%s', (_name, isV2, shown, absent) => {
  renderActiveBooking({ ...running, forceReturn: true }, { isV2 });
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  // Uses the query form because it gives null for a missing element, where the get form would
  // throw.
  for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
});

// The period type decides the first action: a DAILY booking can reschedule its return, a monthly
// one can move its billing date. A business booking gets neither, although its other fields match
// the monthly case.
test.each([
  ['a daily car picked up', { periodType: 'DAILY' }, ['reschedule-return-date'], ['move-billing']],
  ['a monthly car', {}, ['move-billing'], ['reschedule-return-date']],
  ['a business booking', { businessId: 'biz-9' }, [], ['move-billing', 'reschedule-return-date']],
] as const)('quick actions of %s', (_name, extra, shown, absent) => {
  renderActiveBooking({ ...running, ...extra } as Booking);
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
});

// The unavailable drawer needs both a forced return and an overdue non-rental charge. The second
// and third cases each drop one of the two and must get the ordinary drawer.
test.each([
  [
    'a forced return with overdue driving charges',
    true,
    ['OVERDUE_NON_RENTAL_CHARGES'],
    'Feature unavailable',
  ],
  ['a forced return owing rent alone', true, ['OVERDUE_RENTAL_CHARGES'], 'Billing date'],
  ['a booking not under a forced return', false, ['OVERDUE_NON_RENTAL_CHARGES'], 'Billing date'],
])('%s opens the drawer it allows on Move billing', (_name, forceReturn, reasons, title) => {
  const store = makeTestStore();
  // Filled before the render, so the reasons are in place when the button is pressed.
  store.dispatch(bookingInvoicesActions.setNonRentalSchedule({ forceReturnReasons: reasons }));
  // The external status is OUTSTANDING in all three cases, which shows that it does not choose the
  // drawer.
  renderActiveBooking({ ...running, forceReturn }, { store, externalStatus: 'OUTSTANDING' });

  fireEvent.press(screen.getByTestId('move-billing'));

  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  // Both drawers are mounted all the time, so finding the right title is not enough: the other one
  // must also be absent to prove that only one was opened.
  const other = title === 'Billing date' ? 'Feature unavailable' : 'Billing date';
  expect(screen.queryByText(other)).toBeNull();
});

// Last: the blocks leave the worker's clock in the last zone they set.
describeInTimeZones('the home’s payment card on a phone', () => {
  // A UAE renewal at midnight of 1 March in Dubai: 20:00 UTC on 28 February.
  const renewingOnTheFirst: Booking = {
    ...running,
    bookingDateTime: '2027-02-01T00:00:00+04:00',
    nextPaymentDate: '2027-03-01T00:00:00+04:00',
  };

  // In Dubai the renewal falls on 1 March, so the card must show 28/02/2027. On a phone set to UTC
  // the same instant is already 28 February, and a day taken off that date would wrongly give the
  // 27th.
  test('names the Dubai day before the renewal, the billing day its move-billing drawer names', () => {
    renderActiveBooking(renewingOnTheFirst);
    expect(
      within(screen.getByTestId('home-booking-payments')).getByText('28/02/2027'),
    ).toBeTruthy();
    // The drawer works out its billing day apart from the card's text, so this catches the two
    // drifting apart.
    fireEvent.press(screen.getByTestId('move-billing'));
    expect(
      screen.getByText('Your current billing date is the 28th of each month'),
    ).toBeOnTheScreen();
  });
});
