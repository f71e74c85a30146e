/** @jest-environment ./jest/timeZoneEnvironment.js */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';
import { makeTestStore, renderWithProviders } from '@test-utils/render';

import type { Booking } from '../../api/types';
import { initialState } from '../../store/bookingDetailsReducer';
import { useBookingDetailsActions } from './useBookingDetailsActions';

jest.mock('@/core/utils/logger');
// Routes are asserted from the calls to this mock, as no navigator is mounted.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  popOrNavigate: jest.fn(),
  navigateHome: jest.fn(),
}));
// `requireActual` runs inside the factory because Jest lifts mocks above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * Handed to the hook as its clock, so a slot can be placed exactly on the limit or a minute short
 * of it.
 */
const NOW = new Date('2026-03-10T08:00:00.000Z');
const MINUTE = 60 * 1000;
const ahead = (minutes: number) => new Date(NOW.getTime() + minutes * MINUTE).toISOString();

// What the details screen does with the handlers: a "Change" link, the map, "Pay now".
function DetailsFoot() {
  // The clock is a function, and here it returns the same instant each time, so no distance
  // shrinks while a test runs.
  const actions = useBookingDetailsActions(() => NOW);
  return (
    <View>
      {actions.slotChange?.onChange ? (
        <Pressable accessibilityRole="button" onPress={actions.slotChange.onChange}>
          <Text>Change</Text>
        </Pressable>
      ) : null}
      {actions.slotChange?.onMapPress ? (
        <Pressable accessibilityRole="button" onPress={actions.slotChange.onMapPress}>
          <Text>Map</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={actions.payNow}>
        <Text>Pay now</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={actions.moveBillingDate}>
        <Text>Move billing date</Text>
      </Pressable>
      {actions.isCancelReturnShown ? <Text>Cancel return request</Text> : null}
      {actions.drawers}
    </View>
  );
}

/**
 * The id matches the `vehicleId` given to the booking in `renderFoot`.
 */
const VEHICLE = { _id: 'car-1', latitude: 25.2, longitude: 55.3, spReturnPickUp: true };

/**
 * Puts one booking into the store as if it had already been loaded, so no request is needed.
 * Leaving out `forceReturnReasons` keeps the payment schedule at its starting state, which is how
 * the tests express a schedule that isn't loaded.
 */
function renderFoot(fields: Partial<Booking>, forceReturnReasons?: string[]) {
  // The case's fields are spread last and win over the defaults; the Riyadh case replaces AED with
  // SAR this way.
  const booking: Booking = { _id: 'b-1', currency: 'AED', vehicleId: 'car-1', ...fields };
  const bookingDetails: RootState['bookingDetails'] = {
    ...initialState,
    booking,
    bookingId: booking._id,
    isFetchingBooking: false,
    vehicle: VEHICLE,
  };
  // Preloaded state replaces a whole slice, so the other schedule fields are copied from a blank
  // store.
  const schedule = forceReturnReasons
    ? {
        bookingPaymentSchedule: {
          ...makeTestStore().getState().bookingPaymentSchedule,
          nonRentalSchedule: { nonRentalOverdueAmount: 20, forceReturnReasons },
        },
      }
    : {};
  return renderWithProviders(<DetailsFoot />, { preloadedState: { bookingDetails, ...schedule } });
}

/**
 * Keeps only the first argument of each call. Comparing the whole list checks both the routes and
 * how many times navigation happened.
 */
const routes = () => jest.mocked(popOrNavigate).mock.calls.map(([route]) => route);

beforeAll(async () => {
  // Los Angeles is far from the zones the bookings run on, so a wall time read on the phone's
  // clock would give a different distance. The optional call does nothing where the environment
  // doesn't supply this function.
  globalThis.useTimeZone?.('America/Los_Angeles');
  await i18nReady;
});
// The mock is shared by the whole file, and a call left over from one test would break the exact
// route lists of the next.
beforeEach(() => jest.mocked(popOrNavigate).mockClear());

describe('changing a slot', () => {
  // Each case names the refusal title for its own kind of hand-over and the control that leads to
  // it. The daily delivery uses the map because daily bookings show no "Change" link.
  test.each<[string, Partial<Booking>, string | null, string]>([
    [
      'a delivery 11 h 59 min away',
      { currentStatus: 'PENDING', delivery: true, bookingDateTime: ahead(12 * 60 - 1) },
      'Sorry, you can’t amend your delivery right now',
      'Change',
    ],
    [
      'a pick-up 2 h away',
      { currentStatus: 'PENDING', delivery: false, bookingDateTime: ahead(120) },
      'Sorry, you can’t amend your pickup right now',
      'Change',
    ],
    [
      'a collection 5 h away',
      { currentStatus: 'RETURN_REQUESTED', delivery: true, returnDateTime: ahead(300) },
      'Sorry, you can’t amend your collection right now',
      'Change',
    ],
    [
      'a drop-off 5 h away',
      { currentStatus: 'RETURN_REQUESTED', delivery: false, returnDateTime: ahead(300) },
      'Sorry, you can’t amend your drop off right now',
      'Change',
    ],
    [
      // 18:00 in Riyadh is 7 h away; read on this phone's Los Angeles clock it is 18 h away.
      'a Riyadh wall time 7 h away',
      {
        currentStatus: 'PENDING',
        delivery: true,
        currency: 'SAR',
        bookingDateTime: '2026-03-10T18:00:00',
      },
      'Sorry, you can’t amend your delivery right now',
      'Change',
    ],
    [
      'a daily delivery 3 h away, through its map',
      {
        currentStatus: 'PENDING',
        delivery: true,
        periodType: 'DAILY',
        bookingDateTime: ahead(180),
      },
      'Sorry, you can’t amend your delivery right now',
      'Map',
    ],
  ])('%s is refused with its own texts', (_, fields, title, control) => {
    renderFoot(fields);
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(screen.getByText(title!)).toBeOnTheScreen();
    // This heading is the same for all kinds, including pick-ups and returns; only the title above
    // tells them apart.
    expect(screen.getByText('Change Delivery')).toBeOnTheScreen();
    // An empty list shows that the refusal takes the place of navigation and doesn't merely appear
    // on top of it.
    expect(routes()).toEqual([]);
  });

  // The first case sits exactly on the limit, 720 minutes ahead, and is allowed because the rule
  // asks for at least 12 hours.
  test.each<[string, Partial<Booking>, string]>([
    [
      'a delivery exactly 12 h away opens the delivery details',
      { currentStatus: 'PENDING', delivery: true, bookingDateTime: ahead(12 * 60) },
      RouteNames.GET_YOUR_CAR,
    ],
    [
      'a return three days away opens the return location',
      { currentStatus: 'RETURN_REQUESTED', delivery: false, returnDateTime: ahead(3 * 24 * 60) },
      RouteNames.DELIVERY_LOCATION,
    ],
  ])('%s', (_, fields, route) => {
    const { store } = renderFoot(fields);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(routes()).toEqual([route]);
    // The heading shared by the refusals is absent, so no refusal drawer opened alongside the
    // navigation.
    expect(screen.queryByText('Change Delivery')).toBeNull();
    // Looks through the whole serialised state, so the check doesn't depend on which slice holds
    // the flow type.
    expect(JSON.stringify(store.getState())).toContain('"flowType":"EDIT"');
  });

  // Here the link itself is missing, which differs from a slot that is too close: that one keeps
  // its link and explains the refusal after a tap.
  test.each<[string, Partial<Booking>]>([
    [
      'an amended delivery',
      { currentStatus: 'PENDING', delivery: true, amendedPendingDeliveryTime: true },
    ],
    [
      'a daily booking’s dead link',
      { currentStatus: 'PENDING', delivery: false, periodType: 'DAILY' },
    ],
  ])('%s offers no "Change"', (_, fields) => {
    renderFoot(fields);
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
  });
});

describe('paying a pending payment', () => {
  test('a double tap opens the payment once, with the booking’s own amount', () => {
    const { store } = renderFoot({
      currentStatus: 'PAYMENT_PENDING',
      initialBookingCost: 1234,
      currency: 'AED',
    });
    // Both presses use this one element and come back to back, with nothing awaited between them.
    const pay = screen.getByRole('button', { name: 'Pay now' });
    fireEvent.press(pay);
    fireEvent.press(pay);
    // One entry, not two: the second tap must not open another checkout.
    expect(routes()).toEqual([RouteNames.CHECKOUT]);
    // Ties the checkout to the `initialBookingCost` of this booking, wherever in the slice it is
    // kept.
    expect(JSON.stringify(store.getState().checkout)).toContain('1234');
  });

  // The button is still there and can be pressed, but with no cost to charge the tap must not open
  // the checkout.
  test('without an amount it goes nowhere', () => {
    renderFoot({ currentStatus: 'PAYMENT_PENDING', currency: 'AED' });
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(routes()).toEqual([]);
  });
});

// The first case is the plain one that shows the link. The next three keep the same status and add
// one field each, so every field is shown to hide the link by itself; the last changes the status.
test.each<[string, Partial<Booking>, boolean]>([
  ['a return request', { currentStatus: 'RETURN_REQUESTED' }, true],
  ['a forced collection', { currentStatus: 'RETURN_REQUESTED', forceReturn: true }, false],
  [
    'a return during a swap',
    { currentStatus: 'RETURN_REQUESTED', swappedToBooking: [{ _id: 'b-2' }] },
    false,
  ],
  ['a daily return', { currentStatus: 'RETURN_REQUESTED', periodType: 'DAILY' }, false],
  ['a car still driven', { currentStatus: 'CAR_PICKED' }, false],
])('"Cancel return request" for %s', (_, fields, isShown) => {
  // `queryByText` gives null for a missing text, and the double negation turns the result into the
  // boolean the table expects.
  renderFoot(fields);
  expect(!!screen.queryByText('Cancel return request')).toBe(isShown);
});

// The second and third cases hold the same booking and differ only in the schedule. A forced
// return alone doesn't block the move; the overdue reason has to be known as well.
test.each<[string, Partial<Booking>, string[] | undefined, string]>([
  ['a running booking', { currentStatus: 'CAR_PICKED' }, undefined, 'Billing date'],
  [
    'a forced collection for overdue non-rental charges',
    { forceReturn: true },
    ['OVERDUE_NON_RENTAL_CHARGES'],
    'Feature unavailable',
  ],
  [
    'a forced collection whose schedule is not loaded',
    { forceReturn: true },
    undefined,
    'Billing date',
  ],
])('moving the billing date of %s', (_, fields, reasons, title) => {
  // All cases get a next payment date, so its absence can't be what decides which drawer opens.
  renderFoot({ nextPaymentDate: '2026-04-01T00:00:00.000Z', ...fields }, reasons);
  fireEvent.press(screen.getByRole('button', { name: 'Move billing date' }));
  expect(screen.getByText(title)).toBeOnTheScreen();
});

describe('in Arabic', () => {
  // Returns the promise, so Jest waits for the language change before the test renders.
  beforeAll(() => i18n.changeLanguage('ar'));
  // The i18n instance is shared across the file, and the other tests look for English texts.
  afterAll(() => i18n.changeLanguage('en'));

  test('the refusal reads from the Arabic table', () => {
    // One hour ahead is well inside the limit, so the tap leads to the refusal.
    renderFoot({ currentStatus: 'PENDING', delivery: true, bookingDateTime: ahead(60) });
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByText(i18n.t('booking_details.can_not_amend_delivery'))).toBeOnTheScreen();
    // The check above reads its expected text from the same table, so it would also pass if the
    // lookup fell back to English; this one rules that out.
    expect(screen.queryByText('Sorry, you can’t amend your delivery right now')).toBeNull();
  });
});
