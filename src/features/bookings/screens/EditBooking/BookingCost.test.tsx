/** @jest-environment ./jest/timeZoneEnvironment.js */
import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '../../../../../test-utils/render';
import { describeInTimeZones } from '../../../../../test-utils/timeZones';
import type { Booking } from '../../api/types';
import { initialState } from '../../store/bookingDetailsReducer';
import { BookingCost } from './BookingCost';

const selection = { bookingPeriod: 3, fullInsurance: true, selectedMileage: 2500 };

// Renewals at midnight of 28 January in each country: still 27 January in UTC and further west.
const running = (currency: string, offset: string): Booking => ({
  _id: `running-${currency}`,
  currentStatus: 'CAR_PICKED',
  periodType: 'MONTHLY',
  currency,
  monthlyFee: 3000,
  nextPaymentDate: `2027-01-28T00:00:00${offset}`,
});

function renderCost(booking: Booking) {
  const store = makeTestStore({
    bookingDetails: {
      ...initialState,
      booking,
      editBookingCost: {
        bookingPeriod: 3,
        fullInsurance: true,
        selectedMileage: '2500',
        newMonthlyCost: 3250,
        payNow: 0,
      },
    },
  });
  renderWithProviders(<BookingCost booking={booking} selection={selection} />, { store });
}

beforeAll(() => i18nReady);

describeInTimeZones('change add-ons on a phone', () => {
  test.each([
    ['a UAE', running('AED', '+04:00')],
    ['a Saudi', running('SAR', '+03:00')],
  ])('%s booking’s new cost runs from its renewal day in its country', (_, booking) => {
    renderCost(booking);
    expect(screen.getByText('from 28th January')).toBeOnTheScreen();
    expect(
      screen.getByText(/from the end of this booking month 28th of January\.$/),
    ).toBeOnTheScreen();
  });
});
