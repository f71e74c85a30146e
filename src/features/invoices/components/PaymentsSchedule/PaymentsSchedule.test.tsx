/*
 * Renders the payment schedule against a preloaded store and a fixed clock, then reads back what
 * each block draws. The helpers build payments, render with a chosen car type and flatten rows
 * into strings, so a test compares whole rows at once. The clock has to be set before rendering,
 * because the component reads the time while it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RootState } from '@/core/store';
import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { initialState as scheduleInitial } from '../../store/bookingInvoicesSlice';
import type { PaymentSchedule, ScheduledPayment } from '../../types';
import { PaymentsSchedule } from './PaymentsSchedule';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory instead
// of through an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * There is no zone suffix, so this is noon in the local zone of the machine running the tests.
 */
const NOW = new Date('2027-03-10T12:00:00').getTime();
const fee = (dueDate: string, status: string, amount = 2499.5): ScheduledPayment => ({
  amount,
  currency: 'QAR',
  dueDate,
  status,
});

/**
 * The statuses mix upper and lower case on purpose of coverage: one of three fees is paid, and the
 * pending one fell due on 1 March, before NOW.
 */
const MONTHLY: PaymentSchedule = {
  bookingPeriodType: 'MONTHLY',
  starter: fee('2027-01-01T10:00:00', 'PAID', 1000),
  recurringPayments: [
    fee('2027-02-01T10:00:00', 'PAID'),
    fee('2027-03-01T10:00:00', 'pending'),
    fee('2027-04-01T10:00:00', 'UPCOMING'),
  ],
  finalPayment: fee('2028-01-01T10:00:00', 'upcoming', 45000),
};

/**
 * Only the two slices the component reads are filled in, hence the cast. The car type decides
 * whether fees are worded by number or by dates.
 */
function renderSchedule(schedule: PaymentSchedule | undefined, carType = 'NORMAL') {
  return renderWithProviders(<PaymentsSchedule />, {
    preloadedState: {
      booking: { latestBookingVehicle: { carType } },
      bookingPaymentSchedule: { ...scheduleInitial, schedule },
    } as unknown as Partial<RootState>,
  });
}

/**
 * Each row becomes its non-empty texts joined by " | ". Starter and final rows have a dot for a
 * counter, which is no text, so their strings begin with the date.
 */
const rowTexts = (block: string) =>
  within(screen.getByTestId(block))
    .getAllByTestId('scheduleRow')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((node) => String(node.props.children))
        .join(' | '),
    );

beforeAll(() => i18nReady);
// Faking the timers also fixes Date.now, which decides whether a pending fee is outstanding.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('a monthly schedule: starter, numbered fees with their shown status, and the final payment', () => {
  renderSchedule(MONTHLY);

  // The row shows the day before the due date, so 1 January 2027 reads as 31 December 2026.
  expect(rowTexts('scheduleStarter')).toEqual([
    'Dec 31, 2026 | Monthly fee not included | QAR 1,000 | Paid',
  ]);
  expect(
    within(screen.getByTestId('scheduleRecurring')).getByText(' (Paid 1/3 Month)'),
  ).toBeTruthy();
  expect(rowTexts('scheduleRecurring')).toEqual([
    '1 | Jan 31, 2027 | Month 1 fee | QAR 2,499.5 | Paid',
    // Due before now and still pending: outstanding.
    '2 | Feb 28, 2027 | Month 2 fee | QAR 2,499.5 | Outstanding',
    '3 | Mar 31, 2027 | Month 3 fee | QAR 2,499.5 | Upcoming',
  ]);
  expect(screen.getByText('Final payment (Optional)')).toBeOnTheScreen();
  expect(rowTexts('scheduleFinal')).toEqual([
    'Dec 31, 2027 | Payable only if you buy the car | QAR 45,000 | Upcoming',
  ]);
});

test('a weekly schedule speaks of weeks, its starter of a weekly fee', () => {
  renderSchedule({
    bookingPeriodType: 'WEEKLY',
    starter: fee('2027-01-01T10:00:00', 'paid', 300),
    recurringPayments: [fee('2027-03-20T10:00:00', 'upcoming', 700)],
  });
  expect(screen.getByText('Weekly fee')).toBeOnTheScreen();
  // The paid starter fee is not part of this count, which covers the recurring list alone.
  expect(screen.getByText(' (Paid 0/1 Week)')).toBeOnTheScreen();
  expect(rowTexts('scheduleRecurring')).toEqual([
    '1 | Mar 19, 2027 | Week 1 fee | QAR 700 | Upcoming',
  ]);
  expect(screen.getByText('Weekly fee not included')).toBeOnTheScreen();
});

test('a subscribe-to-own car shows the period each fee pays', () => {
  renderSchedule(
    { bookingPeriodType: 'MONTHLY', recurringPayments: [fee('2027-03-15T10:00:00', 'paid')] },
    'LEASE_TO_OWN',
  );
  // Due 15 March: a month and a day back is 14 February, and two days back is 13 March.
  expect(screen.getByText('Month 1 (Feb 14th to Mar 13th)')).toBeOnTheScreen();
});

// An amount of 0 hides a starter or final block, whereas an empty recurring list still draws its
// block; only a missing list hides it.
test.each<[string, PaymentSchedule | undefined, string[]]>([
  ['no schedule', undefined, []],
  [
    'a starter and a final payment of 0, and no fees yet',
    {
      starter: fee('2027-01-01T10:00:00', 'paid', 0),
      finalPayment: fee('2028-01-01', 'upcoming', 0),
      recurringPayments: [],
    },
    ['scheduleRecurring'],
  ],
  [
    'no recurring list at all',
    { starter: fee('2027-01-01T10:00:00', 'paid', 10) },
    ['scheduleStarter'],
  ],
])('with %s only the blocks that have data are drawn', (_, schedule, blocks) => {
  renderSchedule(schedule);
  const drawn = ['scheduleStarter', 'scheduleRecurring', 'scheduleFinal'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  expect(drawn).toEqual(blocks);
});

test('the final-payment sheet opens from its info button with the amount as the plain number', () => {
  renderSchedule(MONTHLY);
  // The button's label leaves out the "(Optional)" that the visible heading carries.
  fireEvent.press(screen.getByRole('button', { name: 'Final payment' }));
  expect(screen.getByText('Secure full ownership of your car')).toBeOnTheScreen();
  expect(screen.getByText('QAR 45000')).toBeOnTheScreen();
});
