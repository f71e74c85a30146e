/*
 * Pays for a freshly handed-over booking against a local backend, then checks that the payments
 * screen and the invoice list both show the result. The beforeEach fills the shared token and car,
 * which the helpers read, so these work only inside a test. Each test pays by a direct request,
 * not through the interface, renders BookingPayments opened by its address, unmounts it and
 * renders InvoiceList. The amounts and invoices expected come from the backend itself, so no price
 * is written down here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';

import { handedOverBooking, type HandedOver } from '@test-utils/handedOverBooking';
import { localBackend } from '@test-utils/localBackend';
import { renderOpenedByAddress } from '@test-utils/openedByAddress';
import { loadDoors, renderWithProviders } from '@test-utils/render';
import { getBookingPaymentsSchedule, getInvoices } from '../../api/invoicesApi';
import type { Invoice } from '../../types';
import { InvoiceList } from '../InvoiceList/InvoiceList';
import { BookingPayments } from './BookingPayments';

// A car booked and handed over today; its fees paid the way the payment screen pays them. After
// each payment booking payments and Invoices show what the customer paid and what comes next.

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// With reduced motion reported as on, the sheet stands in place at once, so these tests can run on
// real timers and real requests.
jest.mock('@/components/utils/useReducedMotion', () => ({ useReducedMotion: () => true }));
jest.mock('@/core/utils/logger');

// A customer whose saved card the stand-in approves.
const TESTER = '65f1a2b3c4d5e6f708192e7f';
const APPROVED_CARD = '6601c2d3e4f5a6b7c8d9e0e1';
const PAY = '/api/payment/takePayment';
const DUBAI = 'Asia/Dubai';

/** A renewal's billing day, the day before it in Dubai, as the payments card writes it. */
const billingDay = (renewal: dayjs.Dayjs) => renewal.subtract(1, 'day').format('DD/MM/YYYY');

let token = '';
let car: HandedOver;

beforeAll(async () => {
  loadDoors();
  await i18nReady;
});
// The reset comes first, because the sign-in and the booking that follow must survive it. The
// token is kept twice: the session holds it for the app's own API calls, and the variable serves
// the requests this file builds by hand.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  token = (await localBackend.signIn(TESTER)).token;
  await session.setToken(token);
  car = await handedOverBooking(token, APPROVED_CARD);
});

/**
 * Only the status comes back. A refused payment does not throw, since fetch resolves for error
 * statuses too, so the caller has to compare the result with 200.
 */
async function standIn(path: string, body: unknown) {
  const answer = await fetch(`${localBackend.origin()}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.status;
}

/**
 * Asks the backend afresh at each call, so two payments in a row settle two successive fees and
 * not the same one twice. An answer without data throws here and ends the test.
 */
async function nextFee() {
  const answer = await getBookingPaymentsSchedule({ bookingId: car.bookingId });
  return (answer as { data: { nextPayment: { amount: number; currency: string } } }).data
    .nextPayment;
}

/** The upcoming fee paid with the saved card, as the payment screen sends it. */
async function payNextFee() {
  const { amount, currency } = await nextFee();
  // The amount and currency are sent back just as the schedule gave them. The booking goes in
  // recurringBookingId, where the move of a billing date uses moveBillingBookingId and another
  // flow.
  return standIn(PAY, {
    amount,
    currency,
    type: 'CARD',
    recurringBookingId: car.bookingId,
    paymentInfo: { flow: 'Recurring', cardId: APPROVED_CARD },
  });
}

/** The booking's invoices, as Invoices lists them. */
async function invoicesOfCar(): Promise<Invoice[]> {
  const answer = await getInvoices({ bookingId: car.bookingId, status: 'upcoming', limit: 50 });
  const groups = (answer as { data: Record<string, { data?: Invoice[] } | undefined> }).data;
  // The answer is split into named groups. They are joined into one list, and a group that is
  // absent or has no data adds nothing.
  return Object.values(groups).flatMap((group) => group?.data ?? []);
}

const Stack = createStackNavigator<AppParamList>();

function renderInvoices() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.INVOICE_LIST} component={InvoiceList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function invoiceTab(tab: 'upcoming' | 'paid') {
  fireEvent.press(await screen.findByTestId(`invoice-tab-${tab}`));
}

/**
 * getAllByTestId throws when there are no rows, so an empty schedule fails here and not in a later
 * check of a row.
 */
const schedule = async () =>
  within(await screen.findByTestId('scheduleRecurring')).getAllByTestId('scheduleRow');

test('a fee paid early reads paid on booking payments and in Invoices; the next fee is the one to pay', async () => {
  // Days are counted in Dubai, four hours ahead of UTC: a hand-over at 21:30 UTC on the 4th is
  // already 01:30 on the 5th there, and the dates on the card follow from that day.
  const handedOver = dayjs(car.handedOverAt).tz(DUBAI);
  // Taken before paying, while the fee is still unpaid; afterwards this filter would pass over it
  // and pick the following month's. Comparing the due dates as text puts the earliest first as
  // long as they share one year-first format.
  const [early] = (await invoicesOfCar())
    .filter((invoice) => invoice.transactionName === 'RECURRING' && invoice.status !== 'PAID')
    .sort((a, b) => String(a.dueDate).localeCompare(String(b.dueDate)));
  expect(await payNextFee()).toBe(200);

  await renderOpenedByAddress(RouteNames.BOOKING_INVOICES, BookingPayments, {
    params: { bookingId: car.bookingId },
  });
  const card = within(await screen.findByTestId('upcomingPaymentCard'));
  // The next payment is the third month's, billed the day before two months from the hand-over.
  expect(await card.findByText(billingDay(handedOver.add(2, 'month')))).toBeOnTheScreen();
  expect(card.getByText('Pay now')).toBeOnTheScreen();
  const rows = await schedule();
  expect(rows).toHaveLength(car.bookingPeriod);
  // One fee was paid above, yet two rows read Paid: the first month was already settled when the
  // car was handed over. With a period of 3 the rows read Paid, Paid, Upcoming.
  for (const [index, row] of rows.entries()) {
    expect(within(row).getByText(index < 2 ? 'Paid' : 'Upcoming')).toBeOnTheScreen();
  }
  // And it can be paid in turn.
  expect(await payNextFee()).toBe(200);

  // Both renders attach the same navigationRef, so the first screen goes before the second
  // container mounts.
  screen.unmount();
  renderInvoices();
  await invoiceTab('paid');
  expect(await screen.findByTestId(`invoice-card-${early!.transactionNumber}`)).toBeOnTheScreen();
  await invoiceTab('upcoming');
  // Absence is retried, because the paid list may still be drawn for a moment after the tab is
  // pressed.
  await waitFor(() =>
    expect(screen.queryByTestId(`invoice-card-${early!.transactionNumber}`)).toBeNull(),
  );
});

test('a moved billing date moves booking payments, and its catch-up is a paid invoice', async () => {
  // For a hand-over on 10 March the renewal is 10 April, the moved renewal 16 April at 00:00, and
  // the card is expected to show 15/04, the day before it.
  const renewal = dayjs(car.handedOverAt).tz(DUBAI).add(1, 'month');
  // Billed five days later: renewing the day after, at Dubai's midnight.
  const moved = renewal.add(6, 'day').startOf('day');
  // The text carries Dubai's offset, as in 2027-04-16T00:00:00+04:00. URLSearchParams encodes the
  // plus sign, which would otherwise be read as a space in the query. The quote and the payment
  // send the same string.
  const newRenewalDate = moved.format('YYYY-MM-DDTHH:mm:ssZ');
  const quote = await fetch(
    `${localBackend.origin()}/api/booking/calculateMoveBillingPayment?${new URLSearchParams({
      bookingId: car.bookingId,
      newRenewalDate,
    })}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  const { amountToPay } = (await quote.json()) as { amountToPay: number };
  // The quoted amount is sent both as the payment and as movingCost, and movingDays matches the
  // six days added to the renewal above.
  expect(
    await standIn(PAY, {
      amount: amountToPay,
      currency: 'AED',
      type: 'CARD',
      moveBillingBookingId: car.bookingId,
      moveBillingInfo: { newRenewalDate, movingDays: 6, movingCost: amountToPay },
      paymentInfo: { cardId: APPROVED_CARD, flow: 'MoveBillingDate' },
    }),
  ).toBe(200);

  await renderOpenedByAddress(RouteNames.BOOKING_INVOICES, BookingPayments, {
    params: { bookingId: car.bookingId },
  });
  const card = within(await screen.findByTestId('upcomingPaymentCard'));
  expect(await card.findByText(billingDay(moved))).toBeOnTheScreen();
  const rows = await schedule();
  // Moving the date adds no month, and the second row stays Upcoming: the catch-up payment does
  // not count as that month's fee.
  expect(rows).toHaveLength(car.bookingPeriod);
  expect(within(rows[1]!).getByText('Upcoming')).toBeOnTheScreen();

  // The catch-up invoice exists only once the payment is through, so it is looked up afterwards.
  // Its number is needed to find its card in the list.
  const paid = await getInvoices({ bookingId: car.bookingId, status: 'paid', limit: 50 });
  const catchUp = Object.values(
    (paid as { data: Record<string, { data?: Invoice[] } | undefined> }).data,
  )
    .flatMap((group) => group?.data ?? [])
    .find((invoice) => invoice.transactionName === 'MOVE_BILLING_CYCLE');
  // This also fails when no such invoice was found, which is what allows the non-null assertion on
  // catchUp below.
  expect(catchUp).toMatchObject({ status: 'PAID', amount: amountToPay });
  screen.unmount();
  renderInvoices();
  await invoiceTab('paid');
  expect(await screen.findByTestId(`invoice-card-${catchUp!.transactionNumber}`)).toBeOnTheScreen();
});
