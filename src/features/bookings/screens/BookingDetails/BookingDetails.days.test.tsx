/** @jest-environment ./jest/timeZoneEnvironment.js */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import type { Booking } from '../../api/types';
import { initialState } from '../../store/bookingDetailsReducer';
import { BookingDetails } from './BookingDetails';

jest.mock('@/core/utils/logger');
// The sheet library is swapped for a test host, so that drawer content can be queried like the
// rest of the page.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const Stack = createStackNavigator<AppParamList>();

/**
 * Mounts the screen as the only route of a real stack, with the booking already in the store. With
 * bookingId null the focus effect requests nothing, so the seeded booking is what stays on the
 * page, and isFetchingBooking false keeps the spinner away.
 */
function renderDetails(booking: Booking) {
  const store = makeTestStore({
    bookingDetails: { ...initialState, booking, isFetchingBooking: false, bookingId: null },
  });
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: RouteNames.BOOKING_DETAILS }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={BookingDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

// Renewals at midnight of 1 March in each country, so the return-by day and the billing day
// are 28 February there, and still 27 February in UTC and further west.
const running = (currency: string, offset: string): Booking => ({
  _id: `running-${currency}`,
  bookingId: 4712,
  brandName: 'Kia',
  carName: 'Sportage',
  currentStatus: 'CAR_PICKED',
  periodType: 'MONTHLY',
  bookingPeriod: 3,
  currency,
  selectedMileage: '2500',
  nextPaymentDate: `2027-03-01T00:00:00${offset}`,
  nextPaymentDateMinusOneDay: `2027-02-28T00:00:00${offset}`,
  delivery: true,
  deliveryAddress: { addressName: 'Hand-over Spot', startDateTime: '2026-12-01T06:00:00.000Z' },
});

// Texts are matched in English, so the translations must be ready before the first render.
beforeAll(() => i18nReady);

// The cases run under several device time zones, because a date formatted in the phone's own zone
// could pass in one and fail in another. For the UAE row, midnight of 28 February at +04:00 is
// 20:00 UTC on the 27th, so only formatting in the booking's country gives the 28th.
describeInTimeZones('booking details on a phone', () => {
  test.each([
    ['a UAE', running('AED', '+04:00')],
    ['a Saudi', running('SAR', '+03:00')],
    ['a Qatari', running('QAR', '+03:00')],
  ])('%s booking is returned by and billed on the same day of its country', async (_, booking) => {
    renderDetails(booking);
    expect(
      await screen.findByText(
        'Your subscription will auto-renew every month unless you return your car by Feb 28, 2027.',
      ),
    ).toBeOnTheScreen();
    // The billing day is worded inside the drawer, which has to be opened before its text can be
    // found.
    fireEvent.press(screen.getByText('Move billing date'));
    expect(
      screen.getByText('Your current billing date is the 28th of each month'),
    ).toBeOnTheScreen();
  });

  // Both ends of the contract are checked. The end, 18:00 UTC on 1 July, is 21:00 in Doha but
  // already 2 July at UTC+6 and further east.
  test('a Doha booking from a late evening shows its contract from that day of Qatar', async () => {
    // These dates are added over the running booking, whose currency QAR is what ties it to Qatar.
    renderDetails({
      ...running('QAR', '+03:00'),
      // 19:00 on 31 December in Doha, already 1 January further east.
      bookingDateTime: '2026-12-31T16:00:00.000Z',
      bookingEndDate: '2027-07-01T18:00:00.000Z',
    });
    expect(await screen.findByText('31 Dec, 2026 - 01 Jul, 2027')).toBeOnTheScreen();
  });
});
