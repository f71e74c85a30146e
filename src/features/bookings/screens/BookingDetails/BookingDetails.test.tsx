/*
 * Renders the booking details screen in a real stack from a seeded store and checks what the
 * customer sees. A table fixes which sections each booking status shows; the other tests cover the
 * billing date move, the wording of the renewal note, Arabic, and the support icon with its
 * analytics event. Every case starts from the same monthly booking and changes the fields it is
 * about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BOOKING_STATUS, type BookingStatus } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { setLatestBooking } from '@/features/checkout';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import type { Booking } from '../../api/types';
import { initialState } from '../../store/bookingDetailsReducer';
import { BookingDetails, type BookingDetailsSlots } from './BookingDetails';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const Stack = createStackNavigator<AppParamList>();

// A monthly booking with an add-on driver, a billing date and both hand-over places.
const monthly: Booking = {
  _id: 'b-1',
  bookingId: 4711,
  brandName: 'Kia',
  carName: 'Sportage',
  periodType: 'MONTHLY',
  bookingPeriod: 3,
  currency: 'AED',
  selectedMileage: '2500',
  initialBookingCost: 5120.5,
  nextPaymentDate: '2026-03-06T00:00:00.000Z',
  nextPaymentDateMinusOneDay: '2026-03-05T00:00:00.000Z',
  delivery: true,
  deliveryAddress: { addressName: 'Hand-over Spot', startDateTime: '2026-01-10T06:00:00.000Z' },
  returnPickUpAddress: { addressName: 'Return Spot' },
  returnDateTime: '2026-04-10T06:00:00.000Z',
};

/**
 * Stands in for the overview that a host mounts. The screen must still hide it in statuses without
 * maintenance, so the table can tell the rule from the slot.
 */
const slots: BookingDetailsSlots = {
  renderMaintenanceOverview: () => <Text>Maintenance overview</Text>,
};

/**
 * Seeds the booking with a null bookingId, so that focusing the screen starts no request and the
 * page shows exactly the fields given. The screen is passed as a render function rather than a
 * component because it needs the extra slots prop beside the navigation props.
 */
function renderDetails(booking: Booking) {
  const store = makeTestStore({
    bookingDetails: { ...initialState, booking, isFetchingBooking: false, bookingId: null },
  });
  // The checkout feature keeps a latest booking of its own; it is given the same one so that both
  // parts of the state agree.
  store.dispatch(setLatestBooking({ latestBooking: booking as never }));
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: RouteNames.BOOKING_DETAILS }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.BOOKING_DETAILS}>
          {(props) => <BookingDetails {...props} slots={slots} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * One flag for each part of the page whose presence depends on the status.
 */
type Shown = {
  payNow: boolean;
  note: boolean;
  maintenance: boolean;
  documents: boolean;
  change: boolean;
  moveBilling: boolean;
  returnAddress: boolean;
};
/**
 * The baseline with everything hidden. A row of the table names only what its status shows, so an
 * empty row such as the cancelled one asserts that all seven parts are absent.
 */
const none: Shown = {
  payNow: false,
  note: false,
  maintenance: false,
  documents: false,
  change: false,
  moveBilling: false,
  returnAddress: false,
};
const S = BOOKING_STATUS;

beforeAll(() => i18nReady);
// The language is global to the test file, so a test that switches to Arabic would otherwise leak
// into the ones after it.
afterEach(() => i18n.changeLanguage('en'));

describe('what each status shows', () => {
  test.each<[BookingStatus, Partial<Shown>]>([
    [S.PAYMENT_PENDING, { payNow: true }],
    [S.PENDING, { note: true }],
    [S.ACCEPTED, { note: true }],
    [S.SCHEDULED, { note: true }],
    [S.READY_FOR_PICKUP, { note: true }],
    [
      S.CAR_PICKED,
      {
        note: true,
        maintenance: true,
        documents: true,
        change: true,
        moveBilling: true,
        returnAddress: true,
      },
    ],
    [S.RETURN_REQUESTED, { note: true, maintenance: true, moveBilling: true, returnAddress: true }],
    [S.RETURN_ACCEPTED, { maintenance: true, returnAddress: true }],
    [S.RETURN_ACCEPTED2, { note: true, returnAddress: true }],
    [S.CANCELLED, {}],
    [S.COMPLETED, {}],
    [S.REJECTED, {}],
    [S.SWAP_PENDING, { note: true }],
    [S.RETURN_VEHICLE_REQUESTED, { note: true }],
  ])('%s', async (currentStatus, shownParts) => {
    // The row wins over the baseline: for PAYMENT_PENDING this gives payNow true and the other six
    // false.
    const expected = { ...none, ...shownParts };
    renderDetails({ ...monthly, currentStatus });
    // The hand-over summary comes in its own chunk; wait for it before reading the page.
    await screen.findByText(expected.returnAddress ? 'Return Spot' : 'Hand-over Spot');
    // Uses queries that return null rather than throw, so that one comparison reports every wrong
    // part at once. The word "Change" is looked up only inside the add-ons section, since other
    // sections may carry the same label.
    const seen: Shown = {
      payNow: screen.queryByText('Pay now') !== null,
      note: screen.queryByText(/auto-renew every month/) !== null,
      maintenance: screen.queryByText('Maintenance overview') !== null,
      documents: screen.queryByText('Your documents') !== null,
      change: within(screen.getByTestId('addOnsSection')).queryByText('Change') !== null,
      moveBilling: screen.queryByText('Move billing date') !== null,
      returnAddress: screen.queryByText('Return Spot') !== null,
    };
    expect(seen).toEqual(expected);
  });
});

// CAR_PICKED does offer the move for the plain monthly booking, so each row isolates one condition
// that takes it away: a period other than monthly, a business booking, or no next payment date.
test.each<[string, Partial<Booking>]>([
  ['weekly', { periodType: 'WEEKLY' }],
  ['daily', { periodType: 'DAILY' }],
  ['business', { businessId: 'biz-1' }],
  ['undated', { nextPaymentDate: undefined }],
])('a picked-up %s booking offers no move of the billing date', async (_, change) => {
  renderDetails({ ...monthly, currentStatus: S.CAR_PICKED, ...change });
  // The absence is checked only once the hand-over summary has arrived; a query on a page still
  // loading would find nothing and pass for the wrong reason.
  await screen.findByText('Return Spot');
  expect(screen.queryByText('Move billing date')).toBeNull();
});

// The wording depends on the period type and on the known date. The monthly note names the day
// before the next payment, here 5 March for a payment on 6 March, and falls back to a general
// sentence without it. The daily note names the return time in the booking's country.
test.each<[string, Partial<Booking>, string]>([
  [
    'with its date',
    {},
    'Your subscription will auto-renew every month unless you return your car by Mar 05, 2026.',
  ],
  [
    'without its date',
    { nextPaymentDateMinusOneDay: undefined },
    'Note: Your booking will continue on a monthly basis unless you opt to return the car before the end of the booking period.',
  ],
  // 18:30 in UTC is 21:30 in Riyadh.
  [
    'of a daily booking',
    { periodType: 'DAILY', currency: 'SAR', returnDateTime: '2026-01-12T18:30:00.000Z' },
    "Note: If you drop off the car after 12 Jan 2026 09:30 PM, an extra day's fee will apply.",
  ],
])('the renewal note %s', async (_, change, text) => {
  // SCHEDULED is one of the statuses that show the note; the change is spread last so that it can
  // override any field of the base booking.
  renderDetails({ ...monthly, currentStatus: S.SCHEDULED, ...change });
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test('in Arabic the picked-up booking reads its sections in Arabic', async () => {
  await i18n.changeLanguage('ar');
  renderDetails({ ...monthly, currentStatus: S.CAR_PICKED });
  // The address comes from the booking and is not translated, so it can be awaited in any
  // language.
  await screen.findByText('Return Spot');
  expect(screen.getByText(i18n.t('booking_details.AddOns'))).toBeOnTheScreen();
  expect(screen.getByText(i18n.t('billing_date.move_billing_date'))).toBeOnTheScreen();
  expect(screen.getByText(i18n.t('Document_upload.summary_page.your_documents'))).toBeOnTheScreen();
  // Catches an English fallback, which the lookups by translation key above would not notice: they
  // would find whatever text the key gives.
  expect(screen.queryByText('Add-ons')).toBeNull();
});

test("the header's support icon gives a customer with a booking the contact list, and says so", async () => {
  // Drops events recorded by earlier tests, so the one found below comes from this press.
  resetAnalytics();
  renderDetails(monthly);
  fireEvent.press(screen.getByTestId('support-chat-icon'));
  expect(await screen.findByText(i18n.t('General.General.Title_ContactUs'))).toBeOnTheScreen();
  // The event is looked for among the recorded ones, so others sent by the screen do not matter.
  expect(mixpanelRecording.events()).toContainEqual({
    name: 'BookingDetails_ContactUsTapped',
    properties: {},
  });
});
