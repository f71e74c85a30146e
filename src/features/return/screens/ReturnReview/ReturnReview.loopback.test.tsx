import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import dayjs from 'dayjs';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { clearLocalStorage } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import {
  shouldShowMonthlyRentalNewReturnFlow,
  shouldShowSTONewReturnFlow,
} from '@/services/featureFlags';

import { handedOverBooking } from '@test-utils/handedOverBooking';
import { localBackend } from '@test-utils/localBackend';
import {
  FEES_PATH,
  KHALID,
  NOURA,
  OMAR,
  OMAR_CUSTOMER,
  RETURN_PATH,
  openReviewFor,
  reviewWorkEnded,
  running,
  runningMonthly,
  runningOwnIt,
} from './returnReviewScenario.testUtils';

// Jest lifts these mock calls above the imports, so the screen already gets the mocked modules
// when it loads.
jest.mock('@/core/utils/logger');
// Just popOrNavigate is replaced; the module's other functions stay real.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Both new review flows are off unless a test turns one on.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  shouldShowMonthlyRentalNewReturnFlow: jest.fn(() => false),
  shouldShowSTONewReturnFlow: jest.fn(() => false),
}));

// Omar's card that the stand-in approves.
const OMAR_CARD = '6601c2d3e4f5a6b7c8d9e0a1';

/**
 * Looked up anew at each use, so a check sees the button as it is rendered now.
 */
const confirm = () => screen.getByTestId('completeReturn');
/**
 * An enabled button means the fee request has ended, not that it succeeded: it is enabled after a
 * failed one too.
 */
const feesArrived = () => waitFor(() => expect(confirm()).not.toBeDisabled());
/**
 * Matches by the start of the URL, so a query string does not matter. Requests are listed from the
 * last reset on.
 */
const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter((request) => request.url.startsWith(path));

beforeAll(() => i18nReady);
// Lets the screen's remaining work finish before the next test resets what it uses.
afterEach(reviewWorkEnded);
beforeEach(async () => {
  // mockClear drops recorded calls but keeps the implementation, so call counts start from zero in
  // each test.
  jest.mocked(popOrNavigate).mockClear();
  jest.mocked(shouldShowMonthlyRentalNewReturnFlow).mockReturnValue(false);
  jest.mocked(shouldShowSTONewReturnFlow).mockReturnValue(false);
  await localBackend.reset();
  await clearLocalStorage();
  await i18n.changeLanguage('en');
});

test('a return with nothing to pay is requested by drop-off and ends on booking details', async () => {
  // Omar's car is in its first month: returning it by drop-off costs nothing.
  const { store, booking, slotStart } = await openReviewFor(OMAR, running);
  await feesArrived();
  const [asked] = await requestsTo(FEES_PATH);
  // toEqual also rejects extra fields, so the fee request must hold exactly these three.
  expect(asked?.jsonBody).toEqual({
    bookingId: booking._id,
    returnDateTime: slotStart,
    returnPickup: false,
  });

  fireEvent.press(confirm());

  await waitFor(() => expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.BOOKING_DETAILS));
  expect(store.getState().bookingDetails.isReturnCarSuccess).toBe(true);
  const [sent] = await requestsTo(RETURN_PATH);
  // pickup travels as the text 'false' while returnPickup is a real boolean; the check pins both.
  // Fields not named here may be present.
  expect(sent?.jsonBody).toMatchObject({
    bookingId: booking._id,
    pickup: 'false',
    returnPickup: false,
    isPaused: false,
    slotStart,
    returnReasonByCustomer: 'TRAVELING',
    returnPickUpAddress: { addressName: 'Dubai Mall', companyAddress: 'Downtown Dubai' },
    returnInfo: { bookingId: booking._id, customerId: OMAR_CUSTOMER, other: 'Moving to Oman' },
  });
  expect(store.getState().checkout.paymentFlow).not.toBe('Return');
});

test('a balance with no wallet balance sent opens the payment options for the whole total', async () => {
  const { store, booking } = await openReviewFor(NOURA, runningMonthly);
  await feesArrived();
  const fees = store.getState().bookingDetails.returnInfo.feeStructure as {
    totalCost: number;
    walletBalance?: number;
  };
  // Guards the test's premise: with no wallet balance in the answer, there is nothing to deduct
  // and the amount to pay must equal totalCost.
  expect(fees.walletBalance).toBeUndefined();
  expect(fees.totalCost).toBeGreaterThan(0);

  // Two presses in a row must lead to checkout once, which the call count below proves.
  fireEvent.press(confirm());
  fireEvent.press(confirm());

  expect(popOrNavigate).toHaveBeenCalledTimes(1);
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.CHECKOUT);
  const { paymentDetails, paymentFlow } = store.getState().checkout;
  expect(paymentFlow).toBe('Return');
  expect(paymentDetails).toMatchObject({
    amount: fees.totalCost,
    currency: 'SAR',
    returningBookingId: booking._id,
    returningMetadata: { pickup: false, returnPickup: false, returnReasonByCustomer: 'TRAVELING' },
  });
  // With a balance due, the return itself must not be requested yet.
  expect(await requestsTo(RETURN_PATH)).toHaveLength(0);
});

test('confirm waits for this return’s fees and acts only once they are here', async () => {
  // Held before the screen opens, as the fee request goes out on opening.
  const held = await localBackend.hold({ path: FEES_PATH });
  const { store } = await openReviewFor(NOURA, runningMonthly);
  await held.arrived();

  expect(confirm()).toBeDisabled();
  // A press on the disabled button must do nothing, not be remembered for when the fees arrive.
  fireEvent.press(confirm());
  expect(popOrNavigate).not.toHaveBeenCalled();
  expect(store.getState().bookingDetails.returnInfo.feeStructure).toBeUndefined();

  await held.release();
  await feesArrived();
  fireEvent.press(confirm());
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.CHECKOUT);
});

// The third case answers 200 with JSON that lacks its closing brace, so success cannot be judged
// by the status alone.
test.each([
  ['a server error', { status: 500 }],
  ['an expired session', { status: 403 }],
  ['a malformed body', { status: 200, raw: '{"statusCode": 200' }],
])('after %s the return request shows the banner and never the success', async (_, fault) => {
  const { store } = await openReviewFor(OMAR, running);
  await feesArrived();
  await localBackend.fault({ path: RETURN_PATH, count: 1, ...fault });

  fireEvent.press(confirm());

  await waitFor(() => expect(store.getState().error.message).toBeTruthy());
  // Waits until confirm is enabled again, so the checks that nothing happened run after the failed
  // request has settled.
  await feesArrived();
  expect(popOrNavigate).not.toHaveBeenCalled();
  expect(store.getState().bookingDetails.isReturnCarSuccess).toBe(false);
});

test('the return request is sent once however often confirm is tapped while it is sending', async () => {
  await openReviewFor(OMAR, running);
  await feesArrived();
  // Holding the answer keeps the request under way while the further taps come in; without it the
  // first could finish before them.
  const held = await localBackend.hold({ path: RETURN_PATH });

  fireEvent.press(confirm());
  await held.arrived();
  fireEvent.press(confirm());
  fireEvent.press(confirm());
  await held.release();

  await waitFor(() => expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.BOOKING_DETAILS));
  expect(await requestsTo(RETURN_PATH)).toHaveLength(1);
});

test('fees in another currency than the booking’s are neither paid nor requested', async () => {
  // Fees in QAR for a booking that is charged in another currency. A total of 900 would otherwise
  // lead to payment, so both checkout and the return request are ruled out below.
  await localBackend.fault({
    path: FEES_PATH,
    status: 200,
    body: { statusCode: 200, data: { currency: 'QAR', totalCost: 900, walletBalance: 0 } },
  });
  const { store } = await openReviewFor(OMAR, running);
  await feesArrived();

  fireEvent.press(confirm());

  await waitFor(() =>
    expect(store.getState().error.message).toBe(
      "The return costs came in another currency than your booking's. Please try again later.",
    ),
  );
  expect(popOrNavigate).not.toHaveBeenCalled();
  expect(await requestsTo(RETURN_PATH)).toHaveLength(0);
});

test('a failed fee request shows the banner and confirm asks again', async () => {
  // Fails once only, so the request made by the later press gets a normal answer.
  await localBackend.fault({ path: FEES_PATH, status: 500, count: 1 });
  const { store } = await openReviewFor(NOURA, runningMonthly);
  await waitFor(() => expect(store.getState().error.message).toBeTruthy());
  await feesArrived();

  fireEvent.press(confirm());

  await waitFor(() =>
    expect(store.getState().bookingDetails.returnInfo.feeStructure).toBeDefined(),
  );
  // The press only fetched the fees again; paying would take another one. Two fee requests in all:
  // the failed one and the retry.
  expect(popOrNavigate).not.toHaveBeenCalled();
  expect(await requestsTo(FEES_PATH)).toHaveLength(2);
});

// The flag pairs are own-it first, monthly second. The last row shows that the monthly flag does
// nothing for an own-it car: [false, true] still gives the normal review.
test.each([
  [
    'a monthly car with the monthly flag',
    runningMonthly,
    NOURA,
    [false, true],
    'monthlyReturnReview',
  ],
  ['a monthly car without it', runningMonthly, NOURA, [false, false], 'normalReturnReview'],
  ['an own-it car with the own-it flag', runningOwnIt, KHALID, [true, true], 'stoReturnReview'],
  [
    'an own-it car with only the monthly flag',
    runningOwnIt,
    KHALID,
    [false, true],
    'normalReturnReview',
  ],
])('%s gets its review', async (_, pick, user, [stoFlag, monthlyFlag], body) => {
  // Set before the screen opens, so its first render already sees the flags.
  jest.mocked(shouldShowSTONewReturnFlow).mockReturnValue(stoFlag!);
  jest.mocked(shouldShowMonthlyRentalNewReturnFlow).mockReturnValue(monthlyFlag!);
  await openReviewFor(user, pick);
  await feesArrived();
  expect(screen.getByTestId(body)).toBeOnTheScreen();
});

test('the monthly review of a car handed over today agrees with itself', async () => {
  jest.mocked(shouldShowMonthlyRentalNewReturnFlow).mockReturnValue(true);
  // Hands a car over during the test, so the cycle starts now and the expected dates are worked
  // out from it, not fixed in advance.
  const car = await handedOverBooking((await localBackend.signIn(OMAR)).token, OMAR_CARD);
  // Returned within the hour: the days left in the cycle now are the days it leaves unused.
  await openReviewFor(OMAR, (booking) => booking._id === car.bookingId, {
    slotStart: new Date(Date.now() + 3600_000),
  });
  await feesArrived();

  // Dates are formatted on Dubai's clock, so the result does not depend on the time zone of the
  // machine running the test.
  const day = (time: number) => dayjs(time).tz('Asia/Dubai').format('MMM DD, YYYY');
  const cycle = within(screen.getByTestId('billingCycleDetails'));
  // The cycle runs from the hand-over to the day before the renewal a calendar month later.
  const renewal = dayjs(car.handedOverAt).tz('Asia/Dubai').add(1, 'month');
  expect(cycle.getByText(day(car.handedOverAt))).toBeOnTheScreen();
  expect(cycle.getByText(day(renewal.subtract(1, 'day').valueOf()))).toBeOnTheScreen();
  // Whole days only. A hand-over on 10 March renews on 10 April, 31 days later; moments after the
  // hand-over slightly less than 31 days are left, so 30 are expected.
  const unused = Math.floor((renewal.valueOf() - Date.now()) / (24 * 3600_000));
  expect(cycle.getByText(`${unused} days remaining`)).toBeOnTheScreen();
  // A text query matches the whole text, so this finds the bare number and not the "days
  // remaining" line above.
  expect(cycle.getByText(String(unused))).toBeOnTheScreen();

  // The refund is those days at the rate per day the cycle shows.
  const rate = Math.round((car.monthlyFee / 30) * 100) / 100;
  const aed = i18n.t('currency.AED');
  expect(cycle.getByText(`${aed} ${rate}`)).toBeOnTheScreen();
  const refund = within(screen.getByTestId('refundRow'));
  expect(refund.getByText(`${unused} unused days`)).toBeOnTheScreen();
  expect(refund.getByText(`${aed} ${(unused * rate).toFixed(2)}`)).toBeOnTheScreen();
});
