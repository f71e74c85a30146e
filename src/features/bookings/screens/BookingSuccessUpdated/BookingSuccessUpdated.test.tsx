/*
 * Renders the success screen inside a real stack navigator and a real store, then checks what the
 * customer reads and what the screen reports. The open helper fills the store first and renders
 * second, because the screen's effect reports the booking as soon as it mounts. Analytics and the
 * trip home are replaced by mocks, while storage is wrapped in a spy that still writes. Calls
 * recorded by three of the mocks are cleared before each test, and the language goes back to
 * English after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetToHome } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import { checkoutSlice, setLatestBooking } from '@/features/checkout';
import { changeLang, i18n, i18nReady } from '@/i18n';
import { logPurchase, track } from '@/services/analytics';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import type { Booking } from '../../api/types';
import { setBookingData } from '../../store/bookingSuccessSlice';
import { BookingSuccessUpdated } from './BookingSuccessUpdated';

// The __esModule flag makes the default import resolve to the mock's own default export rather
// than to the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
// Only resetToHome is replaced, so pressing the button can be counted without a home route in this
// small navigator.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  resetToHome: jest.fn(),
}));
// logPurchase has to return a promise, because the screen chains catch onto the result; with
// undefined that chain would throw and be logged as a failure.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
  logPurchase: jest.fn(() => Promise.resolve()),
}));
// The spy passes calls on to the real function, so a test can count the writes and also read the
// stored value back.
jest.mock('@/core/storage', () => ({
  ...jest.requireActual<object>('@/core/storage'),
  setStoredData: jest.fn(
    jest.requireActual<{ setStoredData: unknown }>('@/core/storage').setStoredData as never,
  ),
}));

const Stack = createStackNavigator<AppParamList>();
/**
 * The country name is what the two entries are for: the expected instructions differ between them.
 */
const CITY = {
  Dubai: { name: 'Dubai', countryName: 'United Arab Emirates' },
  Riyadh: { name: 'Riyadh', countryName: 'Saudi Arabia' },
};
/**
 * The two identifiers differ on purpose of the checks, which tell apart the _id sent as id and the
 * number sent as bookingId.
 */
const BOOKING = {
  _id: 'booking-9',
  bookingId: 104233,
  totalPrice: 3150,
  currency: 'AED',
  delivery: true,
  dealerPhone: '+971 4 520 8800',
  bookingApprovalTime: '2026-12-28T10:30:00.000Z',
  bookingCreationDateTime: '2026-12-28T07:50:00.000Z',
} as Booking;

type Options = {
  booking?: Booking;
  city?: keyof typeof CITY;
  /**
   * Null differs from leaving the field out: the default card replaces undefined only, so null
   * reaches the store as no card.
   */
  card?: { cardNumber: string; madaCard?: boolean } | null;
  method?: string;
  /**
   * When false, setLatestBooking is skipped, so the checkout has no vehicle while the booking
   * itself still arrives through setBookingData.
   */
  withVehicle?: boolean;
};

function open({
  booking = BOOKING,
  city = 'Dubai',
  card = { cardNumber: '4242' },
  method = 'CARD',
  withVehicle = true,
}: Options = {}) {
  const store = makeTestStore();
  store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: CITY[city] });
  store.dispatch(setBookingData(booking));
  if (withVehicle)
    store.dispatch(
      setLatestBooking({
        latestBooking: booking,
        latestBookingVehicle: { skuId: 'SKU-1' },
      } as never),
    );
  store.dispatch(checkoutSlice.actions.setSelectedCreditCard(card as never));
  store.dispatch(checkoutSlice.actions.setSelectedPaymentMethod(method as never));
  // The referral route is registered too, so a press on the banner really navigates and leaves the
  // success screen mounted beneath.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BOOKING_SUCCESS_UPDATED} component={BookingSuccessUpdated} />
        <Stack.Screen name={RouteNames.REFERRAL_SCREEN} component={() => <Text>Referrals</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/** The boxes around a node that shrink it to nothing: a 1-point frame, no opacity, no display. */
function hidingBoxes(node: ReactTestInstance | null): string[] {
  const hiding: string[] = [];
  // The walk starts at the node itself and climbs to the root, since one collapsed ancestor is
  // enough to hide it.
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as object | undefined) ?? {};
    const { width, height, opacity, display } = style as Record<string, unknown>;
    // Only numeric sizes count, so a width of '100%' passes while 1 or 0 is caught.
    const tiny = (size: unknown) => typeof size === 'number' && size <= 1;
    if (tiny(width) || tiny(height) || opacity === 0 || display === 'none') {
      // Collecting the values rather than a boolean lets a failed comparison with an empty array
      // print the box responsible.
      hiding.push(JSON.stringify({ width, height, opacity, display }));
    }
  }
  return hiding;
}

/**
 * Collects the texts in drawing order, numbers and sentences alternating, as in '1', first step,
 * '2', second step. String() evens out a number drawn as a numeric child.
 */
const instructions = () =>
  within(screen.getByTestId('pick-up-instructions'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));

beforeAll(() => i18nReady);
// mockClear forgets the calls but keeps the implementations, so storage still writes and
// logPurchase still resolves.
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(logPurchase).mockClear();
  jest.mocked(setStoredData).mockClear();
});
afterEach(() => changeLang('en'));

describe('BookingSuccessUpdated', () => {
  // The four rows cross delivery or pick-up with the two countries. In Saudi Arabia the government
  // block comes first: a delivery keeps its step1 after it and grows from three steps to four,
  // while a pick-up loses its step1 and stays at four.
  test.each([
    [
      'a delivery outside Saudi Arabia',
      true,
      'Dubai',
      [
        'delivery_instructions.step1',
        'delivery_instructions.step_second_driver',
        'delivery_instructions.step2',
      ],
    ],
    [
      'a delivery in Saudi Arabia',
      true,
      'Riyadh',
      [
        'booking_instructions.ksa_gov_block',
        'delivery_instructions.step1',
        'delivery_instructions.step_second_driver_ksa',
        'delivery_instructions.step2',
      ],
    ],
    [
      'a pick-up outside Saudi Arabia',
      false,
      'Dubai',
      [
        'pickup_instructions.step1',
        'pickup_instructions.step2',
        'pickup_instructions.step_second_driver',
        'pickup_instructions.step3',
      ],
    ],
    [
      'a pick-up in Saudi Arabia',
      false,
      'Riyadh',
      [
        'booking_instructions.ksa_gov_block',
        'pickup_instructions.step2',
        'pickup_instructions.step_second_driver_ksa',
        'pickup_instructions.step3',
      ],
    ],
  ] as const)('%s lists its instructions in order', (_case, delivery, city, keys) => {
    open({ booking: { ...BOOKING, delivery }, city });
    const texts = keys.map((key) => i18n.t(key, { phone: BOOKING.dealerPhone }));
    // Three keys become six expected strings, each index plus one followed by its text.
    expect(instructions()).toEqual(
      keys.flatMap((_key, index) => [String(index + 1), texts[index]]),
    );
    // Both sides of the comparison above come from the same translations, so this checks
    // separately that the phone number was really filled in.
    if (city === 'Riyadh') expect(texts[0]).toContain('+971 4 520 8800');
  });

  test.each([
    [
      'a card that is not mada',
      { cardNumber: '4242' },
      'CARD',
      'Card 4242 will be charged after your documents are verified.',
    ],
    [
      'a mada card',
      { cardNumber: '5588', madaCard: true },
      'CARD',
      'Card 5588 charged. We will issue a refund if your booking request is not approved.',
    ],
    [
      'Apple Pay',
      null,
      'APPLE_PAY',
      'Card  charged. We will issue a refund if your booking request is not approved.',
    ],
  ])('words the payment of %s', (_case, card, method, text) => {
    // Apple Pay is opened with no card, and its row expects the same charged wording as mada, not
    // the promise to charge later.
    open({ card, method });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('titles the screen with a heading drawn where the customer sees it', () => {
    open();
    const title = screen.getByRole('header', { name: 'Booking requested' });
    expect(hidingBoxes(title)).toEqual([]);
  });

  test('shows the booking under review whatever its status, with its approval time', () => {
    open({ booking: { ...BOOKING, currentStatus: 'ACCEPTED' } as Booking });
    expect(screen.getByText('Booking review')).toBeOnTheScreen();
    // The fixture's 10:30 UTC is expected four hours ahead, as 02:30 PM.
    expect(screen.getByText(/^Estimated approval: 02:30 PM/)).toBeOnTheScreen();
  });

  test('keeps the booking number, reports the purchase and the view once; the referral banner keeps it under', async () => {
    open();
    // The empty async act lets pending promises and updates settle before the assertions read
    // their results.
    await act(async () => undefined);
    expect(await getStoredData(storageKeys.CURRENT_USER_BOOKING_ID)).toBe(104233);
    expect(logPurchase).toHaveBeenCalledWith({
      user: {},
      contentIds: ['SKU-1'],
      value: 3150,
      currency: 'AED',
      transactionId: '104233',
    });
    expect(track).toHaveBeenCalledWith('Viewed SuccessModal', {
      id: 'booking-9',
      bookingId: 104233,
    });

    fireEvent.press(screen.getByRole('button', { name: /^Refer and earn/ }));
    expect(track).toHaveBeenCalledWith('Booking_Success_Modal_Referral_Banner_tapped');
    expect(await screen.findByText('Referrals')).toBeOnTheScreen();
    // Counted after the banner has opened the referral screen, so a second run of the effect on
    // the way there would show up here.
    expect(setStoredData).toHaveBeenCalledTimes(1);
    expect(
      jest.mocked(track).mock.calls.filter(([name]) => name === 'Viewed SuccessModal'),
    ).toHaveLength(1);
  });

  test('without the vehicle the purchase is not reported, and the rest still runs', async () => {
    // Two gaps in one booking: no vehicle stops the purchase report, and no bookingId stops the
    // storage write. The view event must still go out.
    open({ withVehicle: false, booking: { ...BOOKING, bookingId: undefined } as Booking });
    await act(async () => undefined);
    expect(logPurchase).not.toHaveBeenCalled();
    expect(setStoredData).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('Viewed SuccessModal', {
      id: 'booking-9',
      bookingId: undefined,
    });
  });

  test('"Okay, Got it" clears the flow, goes home and empties the checkout', () => {
    const store = open();
    fireEvent.press(screen.getByRole('button', { name: 'Okay, Got it' }));
    expect(track).toHaveBeenCalledWith('Checkout_SuccessPayment_ViewBookingDetailsTapped');
    expect(track).toHaveBeenCalledWith('ClearFlowProperties', { userFlow: false }, 'CLEAR');
    expect(resetToHome).toHaveBeenCalledTimes(1);
    // The helper had put a card in the checkout, so null here proves that it was emptied.
    expect(store.getState().checkout.selectedCard).toBeNull();
  });

  test('reads in Arabic', async () => {
    // The language is switched before rendering, so the first render is already Arabic.
    await changeLang('ar');
    open({ city: 'Riyadh' });
    expect(screen.getByText('مراجعة الحجز')).toBeOnTheScreen();
    expect(screen.getByText(/\+971 4 520 8800/)).toBeOnTheScreen();
  });
});
