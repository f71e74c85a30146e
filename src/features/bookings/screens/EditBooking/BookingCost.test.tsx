/** @jest-environment ./jest/timeZoneEnvironment.js */
import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import type { Booking } from '../../api/types';
import { initialState } from '../../store/bookingDetailsReducer';
import { BookingCost } from './BookingCost';

/**
 * Same choice as the editBookingCost put in the store below, apart from mileage being a number
 * here and text there. The two must count as equal, since the "from 28th January" line is drawn
 * only for a price that matches the selection.
 */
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

/**
 * The booking goes in twice, as a prop and in the store, so both describe the same one. `payNow:
 * 0` makes the closing note use its effective-date wording.
 */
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
  // Midnight at +04:00 is 20:00 UTC on 27 January, and at +03:00 it is 21:00 UTC. Formatting in
  // the phone's own zone could therefore print the 27th.
  test.each([
    ['a UAE', running('AED', '+04:00')],
    ['a Saudi', running('SAR', '+03:00')],
  ])('%s booking’s new cost runs from its renewal day in its country', (_, booking) => {
    renderCost(booking);
    // The date shows in two places built from different formats: the monthly cost row and the note
    // below the rows. Both are checked.
    expect(screen.getByText('from 28th January')).toBeOnTheScreen();
    expect(
      screen.getByText(/from the end of this booking month 28th of January\.$/),
    ).toBeOnTheScreen();
  });
});

test('a longer contract is priced in the base row at its own length, so the rows add up', () => {
  const booking: Booking = { ...running('AED', '+04:00'), bookingPeriod: 3, monthlyFee: 3000 };
  // The figures are kept apart on purpose of the lookup: three months cost 3000 and six cost 2800,
  // so the base row reveals which length was used.
  const store = makeTestStore({
    bookingDetails: {
      ...initialState,
      booking,
      costStructure: {
        pricingData: {
          baseMileage: 2500,
          extraMileage: 4000,
          threeMonth: { basePrice: 3000, extraMileagePrice: 3200 },
          sixMonth: { basePrice: 2800, extraMileagePrice: 3000 },
        },
      },
      editBookingCost: {
        bookingPeriod: 6,
        fullInsurance: false,
        selectedMileage: '2500',
        newMonthlyCost: 2800,
        mileageCost: 0,
        payNow: 0,
      },
    },
  });
  renderWithProviders(
    <BookingCost
      booking={booking}
      selection={{ bookingPeriod: 6, fullInsurance: false, selectedMileage: 2500 }}
    />,
    { store },
  );
  // The new total is also 2,800 but is drawn without "/mo", so this text matches the base row
  // alone.
  expect(screen.getByText('\uE001 2,800/mo')).toBeOnTheScreen();
  // 3,000 is both the three-month base price and the booking's present fee, so this rules out
  // either one standing in the base row.
  expect(screen.queryByText('\uE001 3,000/mo')).toBeNull();
});
