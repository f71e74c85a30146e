/*
 * Runs the history screen inside a real stack navigator, over a store whose bookings list is
 * filled beforehand. Covered are the split into tabs, the texts on a card, the ways out to the
 * details and the help centre, and the Arabic wording. One test pins down that the visible list is
 * a snapshot, renewed when a tab is chosen and not when the store changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18n, i18nReady } from '@/i18n';
import { Images } from '@/theme';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import type { Booking } from '../../api/types';
import { initialState as listInitial } from '../../store/bookingsListReducer';
import { PastBookings } from './PastBookings';

const Stack = createStackNavigator<AppParamList>();
/**
 * Gives a route a screen that is one line of text, so a test can tell it has arrived without
 * mounting the full screen.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };

// Doha's times (the bookings pay in QAR): shown as they are wherever the phone is.
const dohaIso = (wall: string) => new Date(`${wall}+03:00`).toISOString();

/**
 * Completed, monthly and without a return date unless extra says otherwise; extra is spread last,
 * so its fields win.
 */
const past = (id: string, bookingId: number, extra: Partial<Booking>): Booking =>
  ({
    _id: id,
    bookingId,
    brandName: 'Kia',
    carName: 'Sportage',
    images: [`https://img.example/${id}.png`],
    currency: 'QAR',
    monthlyFee: 2499.5,
    periodType: 'MONTHLY',
    currentStatus: 'COMPLETED',
    bookingDateTime: dohaIso('2023-10-01T09:00:00'),
    ...extra,
  }) as Booking;

/**
 * 14:30 in Doha is stored as 11:30 UTC, and the card has to turn it back into 14:30.
 */
const COMPLETED_A = past('a', 30101, { returnDateTime: dohaIso('2024-03-05T14:30:00') });
const CANCELLED_B = past('b', 30102, {
  currentStatus: 'CANCELLED',
  periodType: 'WEEKLY',
  monthlyFee: 1500,
});
/**
 * Belongs to neither tab, so it must never show.
 */
const REJECTED_C = past('c', 30103, { currentStatus: 'REJECTED' });

/**
 * Every test passes a list, so the screen finds one when it mounts and sends no request of its
 * own.
 */
function renderHistory(pastBookings: readonly Booking[] | undefined) {
  const store = makeTestStore({ bookingsList: { ...listInitial, pastBookings } });
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.PAST_BOOKINGS} component={PastBookings} />
        <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={standIn('Details')} />
        <Stack.Screen name={RouteNames.FAQ_HOME} component={standIn('Help centre')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Reads the numbers in the order shown. The query form gives an empty array when nothing matches,
 * which the empty-tab test relies on.
 */
const shownNumbers = () =>
  screen.queryAllByText(/^Booking No\. /).map((node) => String(node.props.children));
const chooseTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

beforeAll(() => i18nReady);
// The language is shared by the whole file, so it is put back to keep the Arabic test from
// affecting others; act covers any re-render this causes.
afterEach(() => act(() => i18n.changeLanguage('en')));

// Completed is the tab shown first, before any press.
test('each tab lists its own status; other statuses are in neither', () => {
  renderHistory([COMPLETED_A, CANCELLED_B, REJECTED_C]);
  expect(screen.getByText('Subscription history')).toBeTruthy();
  expect(shownNumbers()).toEqual(['Booking No. 30101']);
  chooseTab('Cancelled');
  expect(shownNumbers()).toEqual(['Booking No. 30102']);
  chooseTab('Completed');
  expect(shownNumbers()).toEqual(['Booking No. 30101']);
});

// Each row holds one booking of the other tab's status, so the text must come from an empty tab,
// not from an empty store.
test.each([
  ['Completed', [CANCELLED_B], 'You have not completed any bookings'],
  ['Cancelled', [COMPLETED_A], 'You do not have any cancelled bookings'],
])('an empty %s tab says so', (tab, bookings, text) => {
  renderHistory(bookings);
  chooseTab(tab);
  expect(screen.getByText(text)).toBeTruthy();
  expect(shownNumbers()).toEqual([]);
});

// Each row gives the title's ending, the booking, its date line and its price line. The daily
// booking reads "/mo", because weekly is the only period with wording of its own.
test.each<[string, Booking, string, string]>([
  ['with a return date shows it', COMPLETED_A, ' 5th Mar, 2024 - 14:30', 'QAR 2,499.5/mo'],
  [
    'without one shows the booking date',
    past('d', 30104, { periodType: 'DAILY', monthlyFee: 120 }),
    ' 1st Oct, 2023 - 09:00',
    'QAR 120/mo',
  ],
  [
    'of a weekly booking reads per week',
    past('e', 30105, { periodType: 'WEEKLY', monthlyFee: 1500 }),
    ' 1st Oct, 2023 - 09:00',
    'QAR 1,500/week',
  ],
])('a card %s', (_, booking, date, price) => {
  renderHistory([booking]);
  // Texts are looked up inside this card, so the "Completed" tab title cannot satisfy the status
  // check.
  const card = screen.getByTestId(`past-booking-${booking._id}`);
  expect(within(card).getByText(date)).toBeTruthy();
  expect(within(card).getByText(price)).toBeTruthy();
  expect(within(card).getByText(' Kia   •   Sportage')).toBeTruthy();
  expect(within(card).getByText(' Completed')).toBeTruthy();
});

test('a booking with no pictures shows the car-not-found picture', () => {
  renderHistory([past('f', 30106, { images: [] })]);
  const card = screen.getByTestId('past-booking-f');
  // findAll visits both components and the host nodes they render to; leaving out string types
  // keeps to components, and the first match is the outermost picture.
  const [picture] = card.findAll(
    (node) => typeof node.type !== 'string' && node.props.contentFit === 'contain',
  );
  expect(picture?.props.source).toBe(Images.car_not_found);
});

test('tapping a card opens that booking', async () => {
  // The second card is pressed, so a screen that opened the first booking whatever was tapped
  // would fail.
  const { store } = renderHistory([COMPLETED_A, past('g', 30107, {})]);
  fireEvent.press(screen.getByTestId('past-booking-g'));
  await screen.findByText('Details screen');
  expect(store.getState().bookingDetails.bookingId).toBe('g');
});

// Guards against rows changing under the reader when a refresh arrives.
test('the list is taken when a tab is chosen, not on every store change', () => {
  const { store } = renderHistory([COMPLETED_A]);
  // Replaces the stored list with one booking, 30108, which must not show yet.
  act(() => {
    store.dispatch({ type: ActionTypes.GET_PAST_BOOKINGS, payload: [past('h', 30108, {})] });
  });
  expect(shownNumbers()).toEqual(['Booking No. 30101']);
  // Choosing the tab already selected is enough to take the new list.
  chooseTab('Completed');
  expect(shownNumbers()).toEqual(['Booking No. 30108']);
});

test('the support icon opens the help centre', async () => {
  renderHistory([COMPLETED_A]);
  fireEvent.press(screen.getByTestId('past-bookings-support'));
  await screen.findByText('Help centre screen');
});

test('in Arabic the tabs, card and empty text read in Arabic', async () => {
  // Switched before rendering, so the first render is already in Arabic.
  await act(() => i18n.changeLanguage('ar'));
  renderHistory([COMPLETED_A]);
  expect(screen.getByText(i18n.t('past_bookings.booking_no', { bookingId: 30101 }))).toBeTruthy();
  // The currency and the period are translated, while the digits and separators stay as in
  // English.
  expect(screen.getByText(`ريال 2,499.5/${i18n.t('past_bookings.mo')}`)).toBeTruthy();
  chooseTab(i18n.t('past_bookings.cancelled'));
  expect(screen.getByText(i18n.t('past_bookings.empty_cancelled'))).toBeTruthy();
  // Without this, a text that fell back to English would match itself in the check above and pass.
  expect(i18n.t('past_bookings.empty_cancelled')).not.toBe(
    'You do not have any cancelled bookings',
  );
});
