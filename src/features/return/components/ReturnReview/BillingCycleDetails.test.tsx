/** @jest-environment ./jest/timeZoneEnvironment.js */
import { screen, within } from '@testing-library/react-native';

import type { RootState } from '@/core/store';
import { i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import { BillingCycleDetails } from './BillingCycleDetails';

jest.mock('@/core/utils/logger');
// The sheet library is swapped for a test double. The double is loaded inside the factory because
// Jest lifts `jest.mock` above the imports, where outer variables are not ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * Starts from a blank store's booking slice and overrides only what the card reads. The currency
 * goes on both the booking and the fee structure.
 */
function renderCycle(currency: string, nextPaymentDate: string, detailedOutstanding = false) {
  const blank = makeTestStore().getState();
  const store = makeTestStore({
    bookingDetails: {
      ...blank.bookingDetails,
      bookingId: 'b-1',
      booking: { _id: 'b-1', currency, periodType: 'MONTHLY' },
      returnInfo: { feeStructure: { currency, nextPaymentDate, proRataAmount: 80 } },
    },
  } as unknown as Partial<RootState>);
  renderWithProviders(<BillingCycleDetails detailedOutstanding={detailedOutstanding} />, {
    store,
  });
}

// The assertions look for formatted text, so rendering waits until the translations are loaded.
beforeAll(() => i18nReady);

describeInTimeZones('the billing cycle on a phone', () => {
  // The cycle starts one month before the renewal and ends the day before it. A renewal on 31
  // March starts on 28 February, as February has no 31st, and ends on 30 March.
  test.each([
    // A backend that sends the day alone: 31 March in Riyadh, even on a phone east of it.
    ['a Saudi renewal sent as a bare day', 'SAR', '2027-03-31', 'Feb 28, 2027', 'Mar 30, 2027'],
    // Midnight in Dubai: still 28 February in Riyadh, London or further west.
    [
      'a UAE renewal at midnight',
      'AED',
      '2027-03-01T00:00:00+04:00',
      'Feb 01, 2027',
      'Feb 28, 2027',
    ],
  ])('of %s runs on its country’s days', (_, currency, next, start, end) => {
    for (const detailed of [false, true]) {
      renderCycle(currency, next, detailed);
      const block = within(screen.getByTestId('billingCycleDetails'));
      expect(block.getByText(start)).toBeOnTheScreen();
      expect(block.getByText(end)).toBeOnTheScreen();
      // Without this the second pass would leave two cards on screen, and `getByTestId` fails when
      // it finds more than one.
      screen.unmount();
    }
  });
});
