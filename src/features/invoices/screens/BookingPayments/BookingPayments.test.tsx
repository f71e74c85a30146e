/*
 * Draws BookingPayments from a preloaded store, without a backend, and checks the sheet's
 * entrance, what the sheet holds and what Pay now hands to checkout. The defaults of
 * renderPayments describe the ordinary case, the latest booking with its own schedule held, and a
 * test overrides just the parts its case is about. Fake timers run throughout, so the sheet's
 * animation stands still until settle plays it to the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { useReducedMotion } from '@/components/utils/useReducedMotion';
import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { initialState as scheduleInitial } from '../../store/bookingInvoicesSlice';
import type { Invoice, PaymentSchedule } from '../../types';
import { BookingPayments } from './BookingPayments';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// A mock function, not a fixed value, so the opening test can choose the setting for each of its
// cases.
jest.mock('@/components/utils/useReducedMotion', () => ({
  useReducedMotion: jest.fn(() => false),
}));

const Stack = createStackNavigator<AppParamList>();

/**
 * The two schedules differ in amount, currency and due date, so a value taken from the wrong
 * booking shows up in the checks.
 */
const SCHEDULE: PaymentSchedule = {
  bookingPeriodType: 'MONTHLY',
  nextPayment: { amount: 2499.5, currency: 'QAR', dueDate: '2027-03-01T10:00:00' },
  recurringPayments: [
    { amount: 2499.5, currency: 'QAR', dueDate: '2027-03-01T10:00:00', status: 'upcoming' },
  ],
};
// The latest booking, A: its record id is `_id`, its number `bookingId`.
const LATEST = {
  _id: 'b1',
  bookingId: 30101,
  currency: 'QAR',
  monthlyFee: 2499.5,
  nextPaymentDate: '2027-02-27T10:00:00',
};
// Another booking of the customer's, B, opened from one of its invoices.
const SCHEDULE_B: PaymentSchedule = {
  bookingPeriodType: 'MONTHLY',
  nextPayment: { amount: 3088, currency: 'SAR', dueDate: '2027-03-05T10:00:00' },
  recurringPayments: [
    { amount: 3088, currency: 'SAR', dueDate: '2027-03-05T10:00:00', status: 'upcoming' },
  ],
};

/**
 * Its text on the screen proves that the app moved on to checkout, without drawing the real
 * checkout and what that needs.
 */
function CheckoutStandIn() {
  return <Text>Payment options screen</Text>;
}

/**
 * Passing null means that nothing is held, while leaving an option out takes its default. A null
 * schedule becomes undefined in the store, because the screen tests for undefined. The held
 * schedule belongs to the shown booking unless heldScheduleBookingId says otherwise.
 */
function renderPayments({
  schedule = SCHEDULE,
  latestBooking = LATEST,
  invoiceData,
  bookingId = 'b1',
  heldScheduleBookingId,
}: {
  schedule?: PaymentSchedule | null;
  latestBooking?: typeof LATEST | null;
  invoiceData?: Invoice;
  bookingId?: string;
  heldScheduleBookingId?: string;
}) {
  // The booking and checkout slices are given as fragments, hence the cast. The schedule slice
  // starts from its real initial state, so fields not named here keep their defaults.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BOOKING_INVOICES} component={BookingPayments} />
        <Stack.Screen name={RouteNames.CHECKOUT} component={CheckoutStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        booking: { latestBooking, externalStatus: 'UPCOMING' },
        checkout: { savedCards: [{ _id: 'c1', cardNumber: '4242' }] },
        bookingPaymentSchedule: {
          ...scheduleInitial,
          bookingId,
          heldScheduleBookingId: heldScheduleBookingId ?? bookingId,
          schedule: schedule ?? undefined,
          invoiceData,
        },
      } as unknown as Partial<RootState>,
    },
  );
  return rendered;
}

beforeAll(() => i18nReady);
// The clock must be faked before the render, or the entrance would start on real time and its
// first position could not be read reliably.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimers());
/**
 * The style may be a nested array, so it is flattened and searched for the entry with a transform.
 * Without one the result is undefined, which fails the comparisons in both cases.
 */
const sheetOffset = () => {
  const style = [screen.getByTestId('bookingPaymentsSheetFrame').props.style].flat(3) as {
    transform?: { translateY?: number }[];
  }[];
  return style.find((entry) => entry?.transform)?.transform?.[0]?.translateY;
};

test.each([
  ['slides the sheet in', false, (offset: number | undefined) => expect(offset).toBeGreaterThan(0)],
  [
    'shows the sheet in place at once with reduce motion on',
    true,
    (offset: number | undefined) => expect(offset).toBe(0),
  ],
])('opening %s', (_, reduced, expectOffset) => {
  // Set before rendering, because the setting decides where the sheet stands on the very first
  // frame.
  jest.mocked(useReducedMotion).mockReturnValue(reduced);
  renderPayments({});
  expectOffset(sheetOffset());
  settle();
  // Both cases end at 0; they differ only in the offset read before the timers ran.
  expect(sheetOffset()).toBe(0);
});

test('the sheet holds the next payment, the auto-pay row and the schedule', () => {
  renderPayments({});
  expect(
    screen.getByText('View and track your upcoming, due, and past payments'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('upcomingPaymentCard')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Auto pay via: XXXX-4242' })).toBeOnTheScreen();
  expect(screen.getByTestId('scheduleRecurring')).toBeOnTheScreen();
});

test('the auto-pay row opens the auto-pay sheet', () => {
  renderPayments({});
  fireEvent.press(screen.getByRole('button', { name: 'Auto pay via: XXXX-4242' }));
  expect(screen.getByText('Auto-Renewal')).toBeOnTheScreen();
});

test.each<[string, Parameters<typeof renderPayments>[0]]>([
  ['no latest booking is held', { latestBooking: null }],
  ['the invoice opened is of another booking', { invoiceData: { bookingId: '30999' } }],
])('no auto-pay row when %s', (_, given) => {
  // The row goes in both cases while the payment card stays: the row depends on the latest
  // booking, the card on the held schedule.
  renderPayments(given);
  expect(screen.queryByTestId('autoPayRow')).toBeNull();
  expect(screen.getByTestId('upcomingPaymentCard')).toBeOnTheScreen();
});

test('an invoice of the latest booking keeps the row; without a schedule only the row stays', () => {
  // An invoice names its booking by record id, as the latest booking's `_id`.
  renderPayments({ invoiceData: { bookingId: 'b1' }, schedule: null });
  // The invoice's 'b1' equals the latest booking's `_id`, though its number is 30101. Comparing
  // with the number would hide the row here.
  expect(screen.getByTestId('autoPayRow')).toBeOnTheScreen();
  expect(screen.queryByTestId('upcomingPaymentCard')).toBeNull();
  expect(screen.queryByTestId('scheduleRecurring')).toBeNull();
});

// The expected text is a function because the table is built while the tests are being collected,
// before i18nReady has loaded the translations. In the second case booking bB is wanted but the
// schedule of b1 is held, so the card shows QAR 2,499.5 and the payment must name b1: that amount
// under bB would pay for the wrong booking.
test.each([
  [
    'the schedule of the invoice’s booking B is held',
    { bookingId: 'bB', schedule: SCHEDULE_B },
    (): string => `${i18n.t('currency.SAR')} 3,088`,
    { amount: 3088, currency: 'SAR', recurringBookingId: 'bB' },
  ],
  [
    'B’s schedule is still on its way and A’s is held',
    { bookingId: 'bB', heldScheduleBookingId: 'b1' },
    (): string => 'QAR 2,499.5',
    { amount: 2499.5, currency: 'QAR', recurringBookingId: 'b1' },
  ],
])(
  'opened from an invoice of B while A is the latest, when %s, Pay now pays what the card shows',
  async (_, given, shown, paid) => {
    const { store } = renderPayments({ ...given, invoiceData: { bookingId: 'bB' } });
    expect(screen.getByTestId('nextPaymentAmount')).toHaveTextContent(shown());

    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));

    // The flow and the details are already in the store right after the press, before the checkout
    // screen has been waited for.
    expect(store.getState().checkout.paymentFlow).toBe('Recurring');
    expect(store.getState().checkout.paymentDetails).toEqual(paid);
    expect(await screen.findByText('Payment options screen')).toBeOnTheScreen();
  },
);
