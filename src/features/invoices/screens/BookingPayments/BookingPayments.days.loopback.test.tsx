/** @jest-environment ./jest/timeZoneEnvironment.js */
import { screen, within } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';

import { signInAs } from '@test-utils/customerSession';
import { localBackend } from '@test-utils/localBackend';
import { renderOpenedByAddress } from '@test-utils/openedByAddress';
import { loadDoors } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';
import { getBookingPaymentsSchedule } from '../../api/invoicesApi';
import { SCHEDULE_PATH } from '../../invoiceScenario.testUtils';
import { BookingPayments } from './BookingPayments';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/components/utils/useReducedMotion', () => ({ useReducedMotion: () => true }));
jest.mock('@/core/utils/logger');

const NOURA = '65f1a2b3c4d5e6f708192b4c';
// Midnight of 1 April in Dubai: the fee is billed on 31 March there, on every phone.
const DUE = '2026-03-31T20:00:00.000Z';

beforeAll(async () => {
  loadDoors();
  await i18nReady;
});
// Each run starts from a reset backend.
beforeEach(() => localBackend.reset());

// DUE is 20:00 UTC on 31 March, which is already 1 April on clocks four or more hours ahead. A
// date drawn on the phone's own clock would therefore differ between zones, while the expected
// texts stay the same.
describeInTimeZones("a booking's payments", () => {
  test('show its next fee on the same day of its country on the card and in the schedule', async () => {
    const [booking] = (await signInAs(NOURA)).filter((b) => b.currentStatus === 'CAR_PICKED');
    // Fetched before the prepared answer is installed below, so that answer can keep the other
    // fields of a real schedule.
    const answer = await getBookingPaymentsSchedule({ bookingId: booking!._id });
    const schedule = (answer as { data: Record<string, unknown> }).data;
    const fee = { amount: 1308, currency: 'AED', dueDate: DUE };
    // From here on, schedule requests get this answer. The same fee is both the next payment and
    // the one recurring entry, so the two places are given one moment to show.
    await localBackend.fault({
      method: 'GET',
      path: SCHEDULE_PATH,
      body: {
        statusCode: 200,
        data: {
          ...schedule,
          bookingPeriodType: 'MONTHLY',
          nextPayment: fee,
          recurringPayments: [{ ...fee, status: 'UPCOMING' }],
        },
      },
    });

    await renderOpenedByAddress(RouteNames.BOOKING_INVOICES, BookingPayments, {
      params: { bookingId: booking!._id },
    });

    // Looks inside the card alone, as the schedule shows the day too, in another format.
    const card = within(await screen.findByTestId('upcomingPaymentCard'));
    expect(card.getByText('31/03/2026')).toBeOnTheScreen();
    const [row] = within(await screen.findByTestId('scheduleRecurring')).getAllByTestId(
      'scheduleRow',
    );
    // The answer holds one recurring payment, so the first row is the fee under test.
    expect(within(row!).getByText('Mar 31, 2026')).toBeOnTheScreen();
  });
});
