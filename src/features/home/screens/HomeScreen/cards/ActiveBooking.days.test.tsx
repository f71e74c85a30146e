/** @jest-environment ./jest/timeZoneEnvironment.js */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Booking } from '@/features/bookings';
import { i18nReady } from '@/i18n';
import { shouldShowPendingNonRentalAmount } from '@/services/featureFlags';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import { ActiveBooking } from './ActiveBooking';

jest.mock('@/app/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.mock'),
);
// Focus effects become no-ops, so nothing in the card waits on or reacts to navigation focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  shouldShowPendingNonRentalAmount: jest.fn(() => false),
}));
jest.mock('@/features/checkout', () => ({
  ...jest.requireActual<object>('@/features/checkout'),
  // Keeps the real selectors and replaces only the actions, so the card reads the test store but
  // starts no request.
  useCheckoutActions: () => ({ getSavedCards: jest.fn() }),
}));
jest.mock('@/features/invoices', () => ({
  ...jest.requireActual<object>('@/features/invoices'),
  useBookingPaymentScheduleActions: () => ({
    getPaymentSchedule: jest.fn(),
    selectPendingInvoicesForPayment: jest.fn(),
  }),
}));
jest.mock('@/features/support', () => ({
  ...jest.requireActual<object>('@/features/support'),
  // Rendered as nothing: the service requests are not what this test looks at.
  ServiceRequestsOverview: () => null,
  useServiceRequestActions: () => ({
    getLatestServiceRequest: jest.fn(),
    setServiceBookingId: jest.fn(),
  }),
  useFeatureFlagsActions: () => ({ getFeatureFlag: jest.fn() }),
}));

// A UAE renewal at midnight of 1 March in Dubai: 20:00 UTC on 28 February.
const running: Booking = {
  _id: 'running-1',
  currentStatus: 'CAR_PICKED',
  periodType: 'MONTHLY',
  currency: 'AED',
  monthlyFee: 1500,
  bookingDateTime: '2027-02-01T00:00:00+04:00',
  nextPaymentDate: '2027-03-01T00:00:00+04:00',
};

// Returning the promise makes Jest wait for the translations, which the drawer's sentence below is
// matched against.
beforeAll(() => i18nReady);

describeInTimeZones('the home’s payment card on a phone', () => {
  // The renewal instant is 20:00 UTC on 28 February. A phone on UTC that took a day off its own
  // calendar date would show 27/02/2027; counted in Dubai, the renewal falls on 1 March and the
  // day before is 28/02/2027.
  test('names the Dubai day before the renewal, the billing day its move-billing drawer names', () => {
    jest.mocked(shouldShowPendingNonRentalAmount).mockReturnValue(false);
    renderWithProviders(<ActiveBooking latestBooking={running} externalStatus={undefined} />, {
      store: makeTestStore(),
    });
    expect(
      within(screen.getByTestId('home-booking-payments')).getByText('28/02/2027'),
    ).toBeTruthy();
    // The booking has no forced return, so the press opens the sheet for moving the date. Its
    // sentence must name the same 28th as the card.
    fireEvent.press(screen.getByTestId('move-billing'));
    expect(
      screen.getByText('Your current billing date is the 28th of each month'),
    ).toBeOnTheScreen();
  });
});
