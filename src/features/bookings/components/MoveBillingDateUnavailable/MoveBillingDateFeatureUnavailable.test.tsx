/*
 * Renders a small host screen against a test store, presses its move entry and checks which drawer
 * opens, what it says and what its button does. The sheet library is swapped for a test host,
 * while navigation and analytics keep their real modules apart from one spied function each.
 * Translations must be ready before the first render, because the assertions look for translated
 * text.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { changeLang, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import type { Booking } from '../../api/types';
import { initialState as bookingDetailsInitial } from '../../store/bookingDetailsReducer';
import { selectShownBooking } from '../../store/selectors';
import { MoveBillingDateFeatureUnavailable } from './MoveBillingDateFeatureUnavailable';
import { useMoveBillingDateDrawers } from './useMoveBillingDateDrawers';

// Jest hoists these mocks above the imports, so the drawer already receives the test host when its
// module loads.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The spread keeps the other exports real; only the call under test becomes a spy, so a press can
// be checked without a navigator.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * Written out as literals instead of taken from the tracking constants, so a changed event name
 * fails here.
 */
const CLOSED = 'MoveBillingDate_FeatureUnavaialble_PopUp_Closed';
const PAY_NOW = 'MoveBillingDate_FeatureUnavaialble_PopUp_PaYNowTapped';

/** A screen that offers the move, as booking details does. */
function HostScreen() {
  const booking = useAppSelector(selectShownBooking);
  // The hook picks the drawer from the booking and the stored schedule; the host only renders what
  // it returns.
  const { canMove, open, drawers } = useMoveBillingDateDrawers({
    booking,
    billingDate: booking?.nextPaymentDate,
    isForceCollection: booking?.forceReturn,
    tappedEvent: 'BookingDetails_MoveBillingDate_Tapped',
  });
  return (
    <>
      {canMove ? (
        <Pressable accessibilityRole="button" onPress={open}>
          <Text>Move my billing date</Text>
        </Pressable>
      ) : null}
      {drawers}
    </>
  );
}

// The riyal sign, drawn by the app's currency font.
const SAR = '\uE000';

/**
 * Carries just the fields these tests read, hence the cast. forceReturn is one half of the
 * condition for the unavailable drawer; the schedule's reasons are the other.
 */
const SAUDI_BOOKING: Booking = {
  _id: 'booking-7',
  currency: 'SAR',
  forceReturn: true,
  nextPaymentDate: '2027-01-10T09:00:00.000Z',
} as Booking;

/**
 * A given schedule replaces the default as a whole, so a test that overrides it has to pass the
 * amount and the reasons together.
 */
function openHost({
  booking = SAUDI_BOOKING as Booking | undefined,
  schedule = {
    nonRentalOverdueAmount: 1608.5 as number | undefined,
    forceReturnReasons: ['OVERDUE_RENTAL_CHARGES', 'OVERDUE_NON_RENTAL_CHARGES'],
  },
} = {}) {
  const store = makeTestStore(
    booking
      ? {
          bookingDetails: {
            ...bookingDetailsInitial,
            booking,
            vehicle: { _id: 'car', brandName: { label: 'Kia' }, carName: { label: 'Sportage' } },
          },
        }
      : {},
  );
  // Dispatched before the render, so the schedule is in place when the press chooses a drawer.
  store.dispatch({ type: 'bookingInvoices/setNonRentalSchedule', payload: schedule });
  renderWithProviders(<HostScreen />, { store });
  fireEvent.press(screen.getByText('Move my billing date'));
}

beforeAll(() => i18nReady);
// Drops the calls of the previous test, which could otherwise satisfy an assertion about the same
// event.
beforeEach(() => jest.mocked(track).mockClear());
// Returns the promise of the language change, so the next test starts only once English is back.
afterEach(() => changeLang('en'));

// Each half of the condition is missing once: the first case lacks the driving-charges reason, the
// last lacks forceReturn, and only the middle one has both.
test.each([
  [
    'a force-collected booking with only overdue rent',
    'Billing date',
    SAUDI_BOOKING,
    ['OVERDUE_RENTAL_CHARGES'],
  ],
  [
    'a force-collected booking with driving charges',
    'Feature unavailable',
    SAUDI_BOOKING,
    ['OVERDUE_NON_RENTAL_CHARGES'],
  ],
  [
    'driving charges on a booking not force-collected',
    'Billing date',
    { ...SAUDI_BOOKING, forceReturn: false },
    ['OVERDUE_NON_RENTAL_CHARGES'],
  ],
])('%s opens %p', (_, title, booking, reasons) => {
  openHost({ booking, schedule: { nonRentalOverdueAmount: 20, forceReturnReasons: reasons } });
  expect(screen.getByText(title)).toBeOnTheScreen();
});

test('a booking without a billing date offers no move', () => {
  // Taking the field out through the rest pattern leaves the key absent, not present with an
  // undefined value.
  const { nextPaymentDate: _none, ...undated } = SAUDI_BOOKING;
  const store = makeTestStore({
    bookingDetails: { ...bookingDetailsInitial, booking: undated as Booking },
  });
  renderWithProviders(<HostScreen />, { store });
  expect(screen.queryByText('Move my billing date')).toBeNull();
});

test('names the overdue amount in the booking currency and the car', () => {
  openHost();
  expect(
    screen.getByText(
      `This is due to an overdue amount of *${SAR} 1,608.5* on your account for driving charges.\n\nThese charges are related to Traffic fines, parking charges, damages for *Kia Sportage* subscription.`,
    ),
  ).toBeOnTheScreen();
});

// The press handler does not send the closed event itself, so seeing it shows that dismissing the
// sheet reached the closing path.
test('Pay now opens the overdue invoices with the amount, and the drawer closes', () => {
  openHost();
  expect(track).toHaveBeenCalledWith('BookingDetails_MoveBillingDate_Tapped');
  fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.OVERDUE_INVOICES);
  expect(track).toHaveBeenCalledWith(PAY_NOW, { amountToPay: 1608.5 });
  expect(track).toHaveBeenCalledWith(CLOSED);
  expect(screen.queryByText('Feature unavailable')).toBeNull();
});

test('without an overdue amount it reads 0, and the event has no amount', () => {
  openHost({
    schedule: {
      nonRentalOverdueAmount: undefined,
      forceReturnReasons: ['OVERDUE_NON_RENTAL_CHARGES'],
    },
  });
  // The asterisks and the currency sign are part of the rendered text, so the pattern escapes the
  // asterisks to match them literally.
  expect(screen.getByText(new RegExp(`overdue amount of \\*${SAR} 0\\*`))).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
  expect(track).toHaveBeenCalledWith(PAY_NOW, { amountToPay: undefined });
});

test('with no booking loaded it shows the text without currency or car', () => {
  const store = makeTestStore();
  store.dispatch({
    type: 'bookingInvoices/setNonRentalSchedule',
    payload: { nonRentalOverdueAmount: 40, forceReturnReasons: ['OVERDUE_NON_RENTAL_CHARGES'] },
  });
  // No host opens the drawer here, so the test holds the ref and presents the sheet itself, inside
  // act because that updates React state.
  const ref = { current: null as BottomSheetModal | null };
  renderWithProviders(
    <MoveBillingDateFeatureUnavailable bottomSheetModalRef={ref} onClose={() => undefined} />,
    {
      store,
    },
  );
  act(() => ref.current?.present());
  const text = screen.getByText(/overdue amount of/);
  // The space is optional because the currency before it is empty.
  expect(text).toHaveTextContent(/\* ?40\*/);
  // Guards against the three ways a missing value could leak: the word "undefined", a raw
  // translation key, or an unfilled placeholder.
  expect(text).not.toHaveTextContent(/undefined|currency\.|\{\{/);
});

// The language is switched before the render, and the amount keeps its Western digits and
// separators in Arabic text.
test('reads in Arabic, with the amount as held', async () => {
  await changeLang('ar');
  openHost();
  expect(screen.getByText('الميزة غير متاحة')).toBeOnTheScreen();
  expect(screen.getByText(/1,608\.5/)).toBeOnTheScreen();
});
