import { fireEvent, screen } from '@testing-library/react-native';

import { getBooking } from '@/features/bookings';
import { i18nReady } from '@/i18n';

import { signInAs } from '@test-utils/customerSession';
import { TYPED_DATE, warmUpDatePicker } from '@test-utils/datePicker';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { bookingPaymentScheduleActions } from '../../actions/useBookingPaymentScheduleActions';
import { UpcomingPaymentCard } from './UpcomingPaymentCard';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/core/utils/logger');

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const CALCULATE = '/api/booking/calculateMoveBillingPayment';
const DAY_MS = 24 * 60 * 60 * 1000;

// A day of Dubai's calendar, as the picker's field takes it ("07/03/2027").
const dubaiDay = (instant: number) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Dubai' }).format(new Date(instant));
const dayOfMonth = (instant: number) => Number(dubaiDay(instant).slice(0, 2));

beforeAll(async () => {
  await i18nReady;
  await warmUpDatePicker();
});
beforeEach(() => localBackend.reset());

async function typeDay(day: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
  fireEvent.changeText(await screen.findByTestId(TYPED_DATE), day);
}

test('Omar’s payments move the billing day booking details names, to a day the backend takes', async () => {
  // Given Omar's running car, whose last renewal is unpaid, held as booking details holds it.
  const bookings = await signInAs(OMAR);
  const running = bookings.find(
    (booking) => booking.currentStatus === 'CAR_PICKED' && booking.periodType === 'MONTHLY',
  );
  if (!running?.nextPaymentDate) throw new Error('Omar has no running monthly booking');
  const store = makeTestStore();
  await store.dispatch(getBooking(running._id));
  await bookingPaymentScheduleActions(store.dispatch).getPaymentSchedule(running._id);
  const overdue = Date.parse(
    store.getState().bookingPaymentSchedule.schedule?.nextPayment?.dueDate ?? '',
  );
  const renewal = Date.parse(running.nextPaymentDate);
  // The schedule's next payment is the unpaid month, on another day of the month.
  expect(dayOfMonth(overdue - DAY_MS)).not.toBe(dayOfMonth(renewal - DAY_MS));

  // When he opens the move from his next-payment card.
  renderWithProviders(<UpcomingPaymentCard />, { store });
  fireEvent.press(screen.getByRole('button', { name: 'Move billing date' }));

  // Then it names the day before his renewal, as booking details does.
  expect(
    screen.getByText(
      new RegExp(
        `^Your current billing date is the ${dayOfMonth(renewal - DAY_MS)}(st|nd|rd|th) of each month$`,
      ),
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Change date'));
  fireEvent.press(screen.getByText('I faced some unusual circumstances this month'));
  fireEvent.press(screen.getByText('Continue'));

  // The days the backend refuses cannot be picked; the first it takes is priced.
  await typeDay(dubaiDay(overdue + DAY_MS));
  expect(screen.getByText('This date can’t be chosen here.')).toBeOnTheScreen();
  await typeDay(dubaiDay(renewal + DAY_MS));
  expect(screen.queryByText('This date can’t be chosen here.')).toBeNull();
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  fireEvent.press(screen.getByText('Continue'));

  expect(await screen.findByText('Confirm change')).toBeOnTheScreen();
  const priced = (await localBackend.requests()).filter(({ url }) => url.startsWith(CALCULATE));
  expect(priced).toHaveLength(1);
});
