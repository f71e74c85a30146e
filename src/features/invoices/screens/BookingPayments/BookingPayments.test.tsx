import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/core/navigation/navigationRef';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import type { RootState } from '@/app/core/store';
import { useReducedMotion } from '@/components/utils/useReducedMotion';
import { i18nReady } from '@/i18n';

import { renderWithProviders } from '../../../../../test-utils/render';
import { initialState as scheduleInitial } from '../../store/bookingInvoicesSlice';
import type { Invoice, PaymentSchedule } from '../../types';
import { BookingPayments } from './BookingPayments';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.mock'),
);

jest.mock('@/components/utils/useReducedMotion', () => ({
  useReducedMotion: jest.fn(() => false),
}));

const Stack = createStackNavigator<AppParamList>();

const SCHEDULE: PaymentSchedule = {
  bookingPeriodType: 'MONTHLY',
  nextPayment: { amount: 2499.5, currency: 'QAR', dueDate: '2027-03-01T10:00:00' },
  recurringPayments: [
    { amount: 2499.5, currency: 'QAR', dueDate: '2027-03-01T10:00:00', status: 'upcoming' },
  ],
};
const LATEST = {
  _id: 'b1',
  bookingId: 30101,
  currency: 'QAR',
  nextPaymentDate: '2027-02-27T10:00:00',
};

function renderPayments({
  schedule = SCHEDULE,
  latestBooking = LATEST,
  invoiceData,
}: {
  schedule?: PaymentSchedule | null;
  latestBooking?: typeof LATEST | null;
  invoiceData?: Invoice;
}) {
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BOOKING_INVOICES} component={BookingPayments} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        booking: { latestBooking, externalStatus: null },
        checkout: { savedCards: [{ _id: 'c1', cardNumber: '4242' }] },
        bookingPaymentSchedule: {
          ...scheduleInitial,
          bookingId: 'b1',
          schedule: schedule ?? undefined,
          invoiceData,
        },
      } as unknown as Partial<RootState>,
    },
  );
  return rendered;
}

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimers());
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
  jest.mocked(useReducedMotion).mockReturnValue(reduced);
  renderPayments({});
  expectOffset(sheetOffset());
  settle();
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
  renderPayments(given);
  expect(screen.queryByTestId('autoPayRow')).toBeNull();
  expect(screen.getByTestId('upcomingPaymentCard')).toBeOnTheScreen();
});

test('an invoice of the latest booking keeps the row; without a schedule only the row stays', () => {
  renderPayments({
    invoiceData: { bookingId: 30101 as unknown as string },
    schedule: null,
  });
  expect(screen.getByTestId('autoPayRow')).toBeOnTheScreen();
  expect(screen.queryByTestId('upcomingPaymentCard')).toBeNull();
  expect(screen.queryByTestId('scheduleRecurring')).toBeNull();
});
