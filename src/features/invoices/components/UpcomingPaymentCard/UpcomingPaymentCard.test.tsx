import { fireEvent, screen } from '@testing-library/react-native';

import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { RootState } from '@/app/core/store';
import { i18nReady } from '@/i18n';
import { mixpanelRecording } from '@/services/vendors/mixpanel/testing';

import { renderWithProviders } from '../../../../../test-utils/render';
import { initialState as scheduleInitial } from '../../store/bookingInvoicesSlice';
import type { PaymentSchedule } from '../../types';
import { UpcomingPaymentCard } from './UpcomingPaymentCard';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.mock'),
);
jest.mock('@/app/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/app/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));

const MONTHLY: PaymentSchedule = {
  bookingPeriodType: 'MONTHLY',
  nextPayment: { amount: 2499.5, currency: 'QAR', dueDate: '2027-03-01T10:00:00' },
  recurringPayments: [],
};

function renderCard(
  schedule: PaymentSchedule | undefined,
  {
    walletBalance = 0,
    externalStatus = 'UPCOMING',
    forceReturn = false,
    reasons = [],
  }: {
    walletBalance?: number;
    externalStatus?: string;
    forceReturn?: boolean;
    reasons?: string[];
  } = {},
) {
  return renderWithProviders(<UpcomingPaymentCard />, {
    preloadedState: {
      user: { userProfile: { _id: 'u1', walletBalance } },
      booking: {
        latestBooking: { _id: 'b1', currency: 'QAR', monthlyFee: 2499.5 },
        externalStatus,
        latestBookingTransactionData: null,
        insuranceTransactionData: null,
      },
      bookingDetails: { booking: { _id: 'b1', currency: 'QAR', forceReturn } },
      bookingPaymentSchedule: {
        ...scheduleInitial,
        bookingId: 'b1',
        schedule,
        nonRentalSchedule: { forceReturnReasons: reasons },
      },
    } as unknown as Partial<RootState>,
  });
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.mocked(popOrNavigate).mockClear();
  mixpanelRecording.reset();
});

test('the next payment shows its amount and the day before its due date, and pays it', () => {
  const { store } = renderCard(MONTHLY, { walletBalance: 500.25 });
  expect(screen.getByTestId('nextPaymentAmount')).toHaveTextContent('QAR 2,499.5');
  // Due on 1 March: the bill is for the last day of February.
  expect(screen.getByText('28/02/2027')).toBeOnTheScreen();
  expect(screen.getByText('Move billing date')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));

  expect(store.getState().checkout.paymentFlow).toBe('Recurring');
  expect(store.getState().checkout.paymentDetails).toMatchObject({
    amount: 1999.25,
    currency: 'QAR',
    recurringBookingId: 'b1',
  });
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.CHECKOUT);
  expect(mixpanelRecording.events().map((event) => event.name)).toContain(
    'Home_Upcoming_List_PayNow_Tapped',
  );
});

test('a weekly booking offers "Pay now" alone', () => {
  renderCard({ ...MONTHLY, bookingPeriodType: 'WEEKLY' });
  expect(screen.queryByText('Move billing date')).toBeNull();
  expect(screen.getByRole('button', { name: 'Pay now' })).toBeOnTheScreen();
});

test('a wallet that covers the fee says nothing is due and starts no payment', () => {
  const { store } = renderCard(MONTHLY, { walletBalance: 2499.5 });
  expect(screen.getByText('Nothing is due right now.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
  expect(store.getState().checkout.paymentDetails).toBeNull();
});

test.each<[string, PaymentSchedule | undefined, string | undefined]>([
  ['no schedule', undefined, 'UPCOMING'],
  ['no next payment', { ...MONTHLY, nextPayment: undefined }, 'UPCOMING'],
])('with %s the card draws nothing', (_, schedule, externalStatus) => {
  renderCard(schedule, { externalStatus });
  expect(screen.queryByTestId('upcomingPaymentCard')).toBeNull();
});

test('with the latest status the pay-now control is not drawn', () => {
  renderCard(MONTHLY, { externalStatus: 'LATEST' });
  expect(screen.getByTestId('upcomingPaymentCard')).toBeOnTheScreen();
  expect(screen.queryByText('Pay now')).toBeNull();
});

const FLOW_TEXT = /^You can change your subscription renewal date/;

test.each<[string, string[], string | RegExp, string | RegExp]>([
  [
    'over driving charges opens the unavailable drawer',
    ['OVERDUE_NON_RENTAL_CHARGES'],
    'Feature unavailable',
    FLOW_TEXT,
  ],
  [
    'over rental charges opens the move itself',
    ['OVERDUE_RENTAL_CHARGES'],
    FLOW_TEXT,
    'Feature unavailable',
  ],
])('a car due for collection %s', (_, reasons, shown, notShown) => {
  renderCard(MONTHLY, { forceReturn: true, reasons });
  fireEvent.press(screen.getByRole('button', { name: 'Move billing date' }));
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(notShown)).toBeNull();
});
