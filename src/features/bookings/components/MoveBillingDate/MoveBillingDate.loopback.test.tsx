/*
 * Drives the whole move-billing-date drawer against a local backend and checks both ends: the
 * calculation requests that were sent and the payment details left in the checkout store. Each
 * test starts from a reset backend, a new sign-in and a running monthly booking read from it.
 * Helpers walk the drawer to its date stage, and the tests then make the calculation fail, hold it
 * or repeat it. Days come from the same range function the drawer uses, so the suite follows the
 * real clock instead of fixed dates.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { changeLang, i18nReady } from '@/i18n';

import { TYPED_DATE, warmUpDatePicker } from '@test-utils/datePicker';
import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';
import { requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { MoveBillingDate } from './MoveBillingDate';
import { bookingTimeZone, getMoveBillingDateRange } from './moveBillingDates';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/core/utils/logger');

const KHALID = '65f1a2b3c4d5e6f708192c5d';
const CALCULATE = '/api/booking/calculateMoveBillingPayment';
const SAVE = 'react-native-paper-dates-save';

/**
 * Replaced before each test, so no test works on a booking read before the backend was reset.
 */
let booking: Booking;

beforeAll(async () => {
  await i18nReady;
  await warmUpDatePicker();
});
beforeEach(async () => {
  // The order matters: the backend and the local storage are emptied first, then the sign-in gives
  // a token for that fresh state, and only then are the bookings requested with it.
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(KHALID)).token);
  // Khalid's car in Doha: a running monthly booking billed in QAR.
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  // Takes the first booking that is picked up, monthly and not under forced return.
  const running = bookings.find(
    (item) =>
      item.currentStatus === 'CAR_PICKED' && item.periodType === 'MONTHLY' && !item.forceReturn,
  );
  // Stops here with a clear message when the seed data has no such booking, rather than letting
  // every later screen query fail for an unclear reason.
  if (!running?.nextPaymentDate) throw new Error('Khalid has no running monthly booking');
  booking = running;
});
// One test switches to Arabic, and the helpers look buttons up by their English labels, so the
// language is put back even after a failure.
afterEach(() => changeLang('en'));

/** Days the customer can pick, as the calendar counts them. */
function pickableDays() {
  // Uses the arguments the drawer itself gets here: no force collection, the current moment and
  // the zone of the booking's currency.
  const range = getMoveBillingDateRange(
    booking.nextPaymentDate,
    false,
    new Date(),
    bookingTimeZone(booking.currency),
  );
  if (!range) throw new Error('no range');
  // Noon UTC together with the UTC setters keeps the step to the next day independent of the
  // machine's zone: 2026-11-30 becomes 2026-12-01, with the month rolling over by itself.
  const next = new Date(`${range.min}T12:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return { first: range.min, second: next.toISOString().slice(0, 10) };
}

/**
 * Opens the flow in English with a listed reason, which leads straight to the date stage.
 */
function openFlow() {
  return openFlowIn({
    changeDate: 'Change date',
    reason: 'To match it with the date I receive my salary',
    proceed: 'Continue',
  });
}

/** The flow's sheet on the booking, presented at its first step. */
function presentFlow() {
  const ref = createRef<BottomSheetModal>();
  const view = renderWithProviders(
    <MoveBillingDate
      bottomSheetModalRef={ref}
      currentBillingDate={booking.nextPaymentDate}
      bookingId={booking._id ?? ''}
      timeZone={bookingTimeZone(booking.currency)}
      onClose={() => ref.current?.dismiss()}
    />,
  );
  // The sheet is presented through its ref, as a screen would do it; act lets the resulting render
  // finish before the first query.
  act(() => ref.current?.present());
  return view;
}

/**
 * Three presses lead from the first stage through the reasons to the date stage. The reason must
 * not be "Other", because that one puts the comment stage in between and the date field would not
 * be there yet.
 */
function openFlowIn(texts: { changeDate: string; reason: string; proceed: string }) {
  const view = presentFlow();
  fireEvent.press(screen.getByText(texts.changeDate));
  fireEvent.press(screen.getByText(texts.reason));
  fireEvent.press(screen.getByText(texts.proceed));
  return view;
}

/**
 * Turns a day such as 2026-11-30 into the typed form 30/11/2026 and saves it. The field is found
 * by its English label, so this helper works only while the app is in English.
 */
async function pick(day: string) {
  const [year, month, date] = day.split('-');
  fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
  fireEvent.changeText(await screen.findByTestId(TYPED_DATE), `${date}/${month}/${year}`);
  fireEvent.press(screen.getByTestId(SAVE));
}

/**
 * Matches by prefix because the renewal date follows in the query string; requests to other paths
 * are left out.
 */
const calculations = async () =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(CALCULATE));

/**
 * Anchored at both ends, so the whole text has to be an amount: "QAR 1,250.00" matches, while "-
 * QAR 50" or a sentence with a price in it does not.
 */
const QAR = /^QAR [\d,.]+$/;

test('the renewal date reaches the backend whole, its "+" offset encoded', async () => {
  const { store } = openFlow();
  const { first } = pickableDays();
  await pick(first);
  fireEvent.press(screen.getByText('Continue'));

  expect(await screen.findByText('Confirm change')).toBeOnTheScreen();
  const [sent] = await calculations();
  // The "+" has to travel as %2B, since a bare plus in a query string is commonly decoded as a
  // space and the offset would be lost. The ending accepts either another parameter or the end of
  // the URL.
  expect(sent?.url).toMatch(
    /newRenewalDate=\d{4}-\d{2}-\d{2}T\d{2}%3A\d{2}%3A\d{2}\.\d{3}%2B03%3A00(&|$)/,
  );
  fireEvent.press(screen.getAllByText('Continue').at(-1) as never);
  const details = store.getState().checkout.paymentDetails as {
    currency: string;
    moveBillingInfo: { newRenewalDate: string };
  };
  expect(details.currency).toBe('QAR');
  // In the store the date is in its plain form again, with the offset unencoded.
  expect(details.moveBillingInfo.newRenewalDate).toMatch(/\+03:00$/);
});

test('a failed calculation keeps the date with an error, and Try again reaches the review', async () => {
  // The fault covers one request only, so the first attempt fails and the retry gets a normal
  // answer.
  await localBackend.fault({ path: CALCULATE, status: 500, count: 1 });
  openFlow();
  await pick(pickableDays().first);
  fireEvent.press(screen.getByText('Continue'));

  expect(
    await screen.findByText('We couldn’t work out the payment for this date. Please try again.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Confirm change')).toBeNull();
  // This booking is billed in QAR, so AED anywhere on the screen would be a currency that does not
  // belong to it.
  expect(screen.queryByText(/AED/)).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Confirm change')).toBeOnTheScreen();
  expect(screen.getAllByText(QAR).length).toBeGreaterThan(0);
  expect(screen.queryByText(/AED/)).toBeNull();
});

// Two kinds of failure have to end alike: an HTTP error, and a successful status whose body has no
// payment figures.
test.each([
  ['a 500', { status: 500 }],
  ['an answer without figures', { status: 200, body: { statusCode: 200 } }],
])('after %s for another date, Continue pays nothing of the earlier date', async (_, answer) => {
  const { store } = openFlow();
  const { first, second } = pickableDays();
  await pick(first);
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('Confirm change')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Back'));
  // Set only after the first date has been worked out, so it is the second date's request that
  // meets the fault.
  await localBackend.fault({ path: CALCULATE, count: 1, ...answer });
  await pick(second);
  fireEvent.press(screen.getByText('Continue'));

  expect(
    await screen.findByText('We couldn’t work out the payment for this date. Please try again.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Confirm change')).toBeNull();
  // Still null: working out a date, whether it succeeds or fails, stores nothing for checkout
  // until the review is confirmed.
  expect(store.getState().checkout.paymentDetails).toBeNull();

  // Once the second date is worked out, the review and the payment are of that date alone.
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Confirm change')).toBeOnTheScreen();
  // Characters from index 8 are the day, and Number drops the leading zero: "2026-12-01" gives 1.
  const secondDay = Number(second.slice(8));
  // The \D after the number stops a short day from matching a longer one: 3 must not be satisfied
  // by "30".
  expect(screen.getByText(new RegExp(`^New billing date: ${secondDay}\\D`))).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Continue').at(-1) as never);
  const paid = store.getState().checkout.paymentDetails as {
    moveBillingInfo: { newRenewalDate: string };
  };
  // The first of the two is skipped, which leaves the newest request, the one made by Try again.
  // Its URL is decoded before the comparison because the stored date holds a plain "+" and plain
  // colons.
  const [, lastSent] = (await calculations()).slice(-2);
  expect(decodeURIComponent(lastSent?.url ?? '')).toContain(paid.moveBillingInfo.newRenewalDate);
});

// A listed reason is sent as its code, while "Other" is replaced by the typed comment, unchanged.
// The "&" and "#" check that nothing is escaped or cut, and the last row shows that blanks count
// as a comment and are not trimmed.
test.each([
  [
    'a listed reason',
    'I faced some unusual circumstances this month',
    undefined,
    'UNUSUAL_CIRCUMSTANCES',
  ],
  ['Other with a comment', 'Other', 'Paid on the 25th & #2', 'Paid on the 25th & #2'],
  ['Other with blanks only', 'Other', '   ', '   '],
])('the payment carries %s as the reason', async (_, row, comment, sent) => {
  const { store } = presentFlow();
  fireEvent.press(screen.getByText('Change date'));
  fireEvent.press(screen.getByText(row));
  fireEvent.press(screen.getByText('Continue'));
  // Only the "Other" rows pass through the comment stage, which has a Continue of its own before
  // the date can be picked.
  if (comment !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Other reasons for change'), comment);
    fireEvent.press(screen.getByText('Continue'));
  }
  await pick(pickableDays().first);
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('Confirm change')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Continue').at(-1) as never);

  expect(store.getState().checkout).toMatchObject({
    paymentFlow: 'MoveBillingDate',
    paymentDetails: {
      moveBillingBookingId: booking._id,
      moveBillingInfo: { moveBillingReason: sent },
    },
  });
});

test('a double tap on Continue asks once', async () => {
  // Holding the answer keeps the first calculation open while the second press lands; with a quick
  // answer the test could pass without any overlap.
  const hold = await localBackend.hold({ path: CALCULATE });
  openFlow();
  await pick(pickableDays().first);
  const proceed = screen.getByRole('button', { name: 'Continue' });
  fireEvent.press(proceed);
  fireEvent.press(proceed);
  // Waits until the first request has reached the backend, so the release has something to let go.
  await hold.arrived(1);
  await act(() => hold.release());

  expect(await screen.findByText('Confirm change')).toBeOnTheScreen();
  expect(await calculations()).toHaveLength(1);
});

test('in Arabic the flow reaches the review in the booking currency', async () => {
  await changeLang('ar');
  openFlowIn({
    changeDate: 'تغيير التاريخ',
    reason: 'ليتوافق مع موعد استلام راتبي',
    proceed: 'متابعة',
  });
  // Repeats the steps of pick() by hand, because the date field carries its Arabic label here.
  const [year, month, date] = pickableDays().first.split('-');
  fireEvent.press(screen.getByRole('button', { name: 'اختر التاريخ' }));
  fireEvent.changeText(await screen.findByTestId(TYPED_DATE), `${date}/${month}/${year}`);
  fireEvent.press(screen.getByTestId(SAVE));
  fireEvent.press(screen.getByRole('button', { name: 'متابعة' }));

  expect(await screen.findByText('تأكيد التغيير')).toBeOnTheScreen();
  expect(screen.getAllByText(/^ريال [\d,.]+$/).length).toBeGreaterThan(0);
  // A raw translation key, "undefined" or "NaN" on the screen would reveal a missing Arabic text
  // or a value that was not filled in.
  expect(screen.queryByText(/billing_date|undefined|NaN/)).toBeNull();
});
