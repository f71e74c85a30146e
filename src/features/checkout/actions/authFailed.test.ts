/*
 * Covers what happens after card authentication fails, for adding a card and for paying, and how
 * payment errors are sorted into definite refusals and unclear outcomes. The failure actions are
 * dispatched on a real test store, then the global error, the checkout state and the calls to the
 * spied cancelBooking are inspected.
 */
import { selectGlobalError } from '@/core/store';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { makeTestStore } from '@test-utils/render';
import { setPaymentInfo, setPaymentLoading } from '../store/checkoutSlice';
import * as bookingsApi from './bookingsApi';
import { addCardAuthFailed, paymentAuthFailed } from './checkoutActions';
import { isDefiniteRefusal } from '../payment/paymentAttempt';

jest.mock('@/core/utils/logger');
// Only track is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

beforeEach(() => {
  // Clears recorded calls between tests, so that each not.toHaveBeenCalled check sees only its own
  // test.
  jest.clearAllMocks();
  jest.spyOn(bookingsApi, 'cancelBooking').mockResolvedValue(undefined);
});

const declined = {
  title: 'Card declined',
  message: 'From the bank',
  groupType: 'DECLINED',
  errorCode: 5,
};

test('a failed card addition shows the add-card text, keeps the title and cancels nothing without a payment', () => {
  const store = makeTestStore();

  store.dispatch(addCardAuthFailed(declined));

  // The bank's message gives way to the translated add-card text, while the title, group and code
  // pass through.
  expect(selectGlobalError(store.getState())).toMatchObject({
    errorShowType: 1,
    errorType: 'ADD_CARD',
    errorMessageToDisplay: { ...declined, message: t('Checkout.add_card.Error_AddingCard') },
  });
  // The argument is compared in full, so the title and the bank's message must not be part of the
  // event.
  expect(track).toHaveBeenCalledWith('Checkout_Add_Card_ErrorOccurred', {
    errorCode: 5,
    groupType: 'DECLINED',
  });
  expect(bookingsApi.cancelBooking).not.toHaveBeenCalled();
});

test('a declined payment of another flow cancels nothing and is ready to be paid again', () => {
  const store = makeTestStore();
  store.dispatch(
    setPaymentInfo({
      paymentFlow: 'Recurring',
      paymentDetails: { amount: 2100, currency: 'AED', recurringBookingId: 'bk-1' },
    }),
  );
  // Loading is switched on first, so the false expected below must come from the failure handling.
  store.dispatch(setPaymentLoading(true));

  store.dispatch(paymentAuthFailed(declined));

  // The flow and booking id survive the decline, which is what lets the same payment be tried
  // again.
  expect(store.getState().checkout).toMatchObject({
    isPaymentLoading: false,
    paymentFlow: 'Recurring',
    paymentDetails: { recurringBookingId: 'bk-1' },
  });
  expect(selectGlobalError(store.getState())).toMatchObject({
    errorType: 'PAYMENT',
    errorMessageToDisplay: declined,
  });
  expect(bookingsApi.cancelBooking).not.toHaveBeenCalled();
});

const answered = (status: number) => ({ response: { status, data: { statusCode: status } } });

// Only an answer that settles the matter counts as definite. 400 and 409 do, while 408, 429 and
// the 5xx statuses leave the outcome open, as does an error without a response, even one that
// carries statusCode 400 itself.
test.each<[string, unknown, boolean]>([
  ['a refusal', answered(400), true],
  ['a taken car', answered(409), true],
  ['a server fault', answered(500), false],
  ['an unavailable service', answered(503), false],
  ['a gateway time-out answer', answered(408), false],
  ['too many requests', answered(429), false],
  ['a time-out with no answer', { code: 'ECONNABORTED', message: 'timeout' }, false],
  ['an error that only names a status', { statusCode: 400 }, false],
  ['no error at all', undefined, false],
])('definite refusal or not: %s', (_name, error, definite) => {
  expect(isDefiniteRefusal(error)).toBe(definite);
});
