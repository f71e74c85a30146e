/** @jest-environment ./jest/timeZoneEnvironment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { i18nReady } from '@/i18n';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import { initialState as scheduleInitial } from '../../store/bookingInvoicesSlice';
import type { PaymentSchedule } from '../../types';
import { UpcomingPaymentCard } from './UpcomingPaymentCard';

// Swaps the bottom sheet for the project's test host, so the drawers' texts can be found and
// pressed like the rest of the screen.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only popOrNavigate is replaced; the module's other functions stay real for the components that
// use them.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));

/**
 * A monthly booking in the plain case. Tests that need a variation spread it and change one field,
 * so it must not be mutated.
 */
const MONTHLY: PaymentSchedule = {
  bookingPeriodType: 'MONTHLY',
  nextPayment: { amount: 2499.5, currency: 'QAR', dueDate: '2027-03-01T10:00:00' },
  recurringPayments: [],
};

/**
 * Draws the card for booking b1, which is the latest booking, the one in booking details and the
 * one the schedule belongs to. The card therefore takes its latest-booking path for paying. The
 * due date it shows comes from the schedule, while nextPaymentDate is the booking's own and sets
 * the day the move starts from.
 */
function renderCard(
  schedule: PaymentSchedule | undefined,
  {
    walletBalance = 0,
    externalStatus = 'UPCOMING',
    forceReturn = false,
    reasons = [],
    currency = 'QAR',
    nextPaymentDate = '2027-03-01T10:00:00+03:00',
  }: {
    walletBalance?: number;
    externalStatus?: string;
    forceReturn?: boolean;
    reasons?: string[];
    currency?: string;
    nextPaymentDate?: string;
  } = {},
) {
  return renderWithProviders(<UpcomingPaymentCard />, {
    preloadedState: {
      user: { userProfile: { _id: 'u1', walletBalance } },
      booking: {
        latestBooking: { _id: 'b1', currency, monthlyFee: 2499.5 },
        externalStatus,
        latestBookingTransactionData: null,
        insuranceTransactionData: null,
      },
      bookingDetails: { booking: { _id: 'b1', currency, forceReturn, nextPaymentDate } },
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

// The card shows the full 2,499.5, but the checkout is asked for what the wallet leaves: 2499.5 -
// 500.25 = 1999.25.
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

// The renewal date is still there, so it is the weekly period alone that takes the move away.
test('a weekly booking offers "Pay now" alone', () => {
  renderCard({ ...MONTHLY, bookingPeriodType: 'WEEKLY' });
  expect(screen.queryByText('Move billing date')).toBeNull();
  expect(screen.getByRole('button', { name: 'Pay now' })).toBeOnTheScreen();
});

// The balance equals the fee exactly, 2499.5 - 2499.5 = 0, which is the edge at which payment
// stops being offered.
test('a wallet that covers the fee says nothing is due and starts no payment', () => {
  const { store } = renderCard(MONTHLY, { walletBalance: 2499.5 });
  expect(screen.getByText('Nothing is due right now.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
  expect(store.getState().checkout.paymentDetails).toBeNull();
});

// Both rows leave the card without a next payment, the one thing it cannot be drawn without.
test.each<[string, PaymentSchedule | undefined, string | undefined]>([
  ['no schedule', undefined, 'UPCOMING'],
  ['no next payment', { ...MONTHLY, nextPayment: undefined }, 'UPCOMING'],
])('with %s the card draws nothing', (_, schedule, externalStatus) => {
  renderCard(schedule, { externalStatus });
  expect(screen.queryByTestId('upcomingPaymentCard')).toBeNull();
});

// The status affects the pay control only: the card itself stays, because its next payment is
// still known.
test('with the latest status the pay-now control is not drawn', () => {
  renderCard(MONTHLY, { externalStatus: 'LATEST' });
  expect(screen.getByTestId('upcomingPaymentCard')).toBeOnTheScreen();
  expect(screen.queryByText('Pay now')).toBeNull();
});

const FLOW_TEXT = /^You can change your subscription renewal date/;

// The reasons for the collection choose the drawer, so each row also checks that the other
// drawer's text is absent.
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

const OUT_OF_RANGE = 'This date can’t be chosen here.';

/**
 * Walks from the card to the stage where a day is picked. Each press brings up the control the
 * next one needs, so the order matters, and the drawers must be closed at the start.
 */
function openDateStage() {
  fireEvent.press(screen.getByRole('button', { name: 'Move billing date' }));
  fireEvent.press(screen.getByText('Change date'));
  fireEvent.press(screen.getByText('I faced some unusual circumstances this month'));
  fireEvent.press(screen.getByText('Continue'));
}

/**
 * Opens the picker, types a day as dd/mm/yyyy and tells whether the refusal text appears. Nothing
 * is saved, so a test can try several days in a row.
 */
async function isRefused(day: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
  fireEvent.changeText(await screen.findByTestId('document-date-typed'), day);
  return screen.queryByText(OUT_OF_RANGE) !== null;
}

// A UAE renewal at midnight in Dubai on 1 March: still 28 February in Riyadh and further west.
const DUBAI_MIDNIGHT = '2027-03-01T00:00:00+04:00';
/**
 * Uses the same instant that the test below gives as the booking's renewal, so the card and the
 * drawer have to agree on the day.
 */
const UAE: PaymentSchedule = {
  bookingPeriodType: 'MONTHLY',
  nextPayment: { amount: 3100, currency: 'AED', dueDate: DUBAI_MIDNIGHT },
  recurringPayments: [],
};

// Midnight of 1 March in Dubai is 20:00 UTC on 28 February. The day before it is the 28th in
// Dubai, but would come out as the 27th if counted in a zone further west, so the result must not
// follow the phone's zone.
describeInTimeZones('a UAE renewal on a phone', () => {
  test('the card and its move-billing drawer bill the same day of Dubai', () => {
    renderCard(UAE, { currency: 'AED', nextPaymentDate: DUBAI_MIDNIGHT });
    expect(screen.getByText('28/02/2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Move billing date' }));
    expect(
      screen.getByText('Your current billing date is the 28th of each month'),
    ).toBeOnTheScreen();
  });
});

describe('the billing day the move starts from', () => {
  // The schedule's next entry is January's unpaid fee; the booking itself renews on 7 March.
  const overdueJanuary: PaymentSchedule = {
    ...UAE,
    nextPayment: { amount: 3100, currency: 'AED', dueDate: '2027-01-29T00:00:00+04:00' },
  };

  // The two dates lead to different days: the card takes the 28th from 29 January, and the drawer
  // takes the 6th from 7 March.
  test('is the booking’s next payment, as on booking details, and no earlier day is offered', async () => {
    renderCard(overdueJanuary, { currency: 'AED', nextPaymentDate: '2027-03-07T00:00:00+04:00' });
    // The card still names the payment it asks for.
    expect(screen.getByText('28/01/2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Move billing date' }));
    expect(
      screen.getByText('Your current billing date is the 6th of each month'),
    ).toBeOnTheScreen();
    // openDateStage() starts from the card's own button, so the drawer opened above is closed
    // first.
    fireEvent.press(screen.getByText('Close'));

    openDateStage();
    // 15 February lies after the unpaid January fee but before the renewal, so it would pass if
    // the range began at the schedule's date. The renewal day itself is refused too, which makes 8
    // March the first day taken.
    expect(await isRefused('15/02/2027')).toBe(true);
    expect(await isRefused('07/03/2027')).toBe(true);
    expect(await isRefused('08/03/2027')).toBe(false);
  });

  // Runs on the real clock, so its days are worked out from now and not written as fixed dates.
  test('of a car due for collection counts from two days after today in Dubai', async () => {
    // Dubai's day n days from now, as the picker's field takes it.
    const dubaiDay = (days: number) =>
      new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Dubai' }).format(
        new Date(Date.now() + days * 24 * 60 * 60 * 1000),
      );
    const instantIn = (days: number) =>
      new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();
    // The renewal is ten days past and the unpaid fee forty, so five days ago comes after both.
    // Its refusal shows that the range of such a car follows today instead of either date.
    renderCard(
      { ...UAE, nextPayment: { amount: 3100, currency: 'AED', dueDate: instantIn(-40) } },
      {
        currency: 'AED',
        nextPaymentDate: instantIn(-10),
        forceReturn: true,
        reasons: ['OVERDUE_RENTAL_CHARGES'],
      },
    );
    openDateStage();
    expect(await isRefused(dubaiDay(-5))).toBe(true);
    // Tomorrow is still too early and the day after is taken, which pins the edge from both sides.
    expect(await isRefused(dubaiDay(1))).toBe(true);
    expect(await isRefused(dubaiDay(2))).toBe(false);
  });

  test('unknown, the card offers no move', () => {
    renderCard(overdueJanuary, { currency: 'AED', nextPaymentDate: '' });
    expect(screen.queryByText('Move billing date')).toBeNull();
    // Paying does not depend on the move, so its control stays when the other one is left out.
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeOnTheScreen();
  });
});
