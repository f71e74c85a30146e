import { logger } from '@/core/utils/logger';
import type * as LoggerModule from '@/core/utils/logger';
import * as analytics from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { stateWhere } from '@test-utils/render';
import type { CardDetails } from '../api/paymentsApi';
import type { WalletResponse } from '../applePay/types';
import { wallet } from '../applePay/wallet';
import { OMAR, signedIn, upcomingFee } from '../actions/checkoutScenario.testUtils';
import { retryPayment, setPaymentInfo } from '../store/checkoutSlice';
import { addCard } from './cardOperations';
import { paymentUsingCard, saveCardAndTakePayment, takePayment } from './cardPayment';
import {
  CARDS,
  TAKE_PAYMENT,
  newBookingPayment,
  paymentDetailsOf,
} from './paymentScenario.testUtils';
import { paymentUsingPaymentRequest } from './walletPayment';

jest.mock('@/core/utils/logger');
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
// Every function of the analytics door is recorded and still runs.
jest.mock('@/services/analytics', () => {
  const actual = jest.requireActual('@/services/analytics');
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      typeof value === 'function' && name !== 'logAddPaymentInfo'
        ? jest.fn((...args: unknown[]) => (value as (...a: unknown[]) => unknown)(...args))
        : name === 'logAddPaymentInfo'
          ? jest.fn(() => Promise.resolve())
          : value,
    ]),
  );
});
jest.mock('../applePay/wallet', () => ({
  wallet: { isAvailable: jest.fn(async () => true), show: jest.fn() },
}));

const PAN = '4000000000003220';
const CVV = '987';
const TOKEN = 'wallet-token-9f8e7d';
const NEW_CARD: CardDetails = {
  currency: 'AED',
  cardNumber: PAN,
  cardHolderName: 'Abdullah Al Harbi',
  cvv: CVV,
  capture: false,
  addDefault: 1,
  expiryMonth: '07',
  expiryYear: '33',
};

/** Every argument of every recorded call, as JSON text, with what looks like card data in it. */
const { describeError } = jest.requireActual<typeof LoggerModule>('@/core/utils/logger');

function cardLikeCalls(): string[] {
  // A log line as the logger writes it: the message and its detail reduced to a description,
  // so a request's id or token inside an error object that never reaches the log is not read.
  const logged = Object.values(jest.mocked(logger))
    .flatMap((fn) => jest.mocked(fn).mock.calls)
    .map(([message, detail]: unknown[]) =>
      detail === undefined ? [message] : [message, describeError(detail)],
    );
  const calls = [
    ...logged,
    ...Object.values(analytics)
      .filter((fn): fn is jest.Mock => jest.isMockFunction(fn))
      .flatMap((fn) => fn.mock.calls),
  ];
  return calls
    .map((args) =>
      JSON.stringify(args, (_key, value: unknown) =>
        value instanceof Error ? `${value.name}: ${value.message}` : value,
      ),
    )
    .filter(
      (text) =>
        /\d{12,19}/.test(text) ||
        text.includes(`"${CVV}"`) ||
        /cvv|expiry|tokenData/i.test(text) ||
        text.includes(TOKEN) ||
        text.includes('07/33') ||
        text.includes('2033'),
    );
}

test('no card number, CVV, expiry or token reaches a log or analytics through any payment', async () => {
  await localBackend.reset();
  const store = await newBookingPayment();

  // A card payment refused at payment (409), then a paid one, both with a CVV.
  await store.dispatch(
    takePayment(
      paymentDetailsOf(store),
      'CARD',
      { cardId: CARDS.alreadyBooked._id, flow: 'Booking', cvv: CVV },
      undefined,
      jest.fn(),
    ),
  );
  await store.dispatch(
    paymentUsingCard(
      CARDS.threeDSecure,
      'CARD',
      paymentDetailsOf(store),
      'Booking',
      CVV,
      jest.fn(),
    ),
  );
  await stateWhere(store, () => store.getState().checkout.redirectUrl !== null);
  store.dispatch(retryPayment());

  // A new card: added, and saved while paying, both refused once along the way.
  await localBackend.fault({ path: '/api/payment/addCard', status: 400 });
  await store.dispatch(addCard(NEW_CARD));
  await store.dispatch(addCard(NEW_CARD));
  await store.dispatch(saveCardAndTakePayment(NEW_CARD, paymentDetailsOf(store), 'Booking'));

  // The wallet pays a fee of Omar's running car: refused once, then paid.
  await signedIn(OMAR);
  const fee = await upcomingFee();
  store.dispatch(
    setPaymentInfo({
      paymentFlow: 'Recurring',
      paymentDetails: {
        amount: fee.amount,
        currency: fee.currency,
        recurringBookingId: fee.bookingId,
      },
    }),
  );
  await localBackend.fault({ path: TAKE_PAYMENT, status: 400 });
  for (const expected of ['fail', 'success']) {
    const completed = new Promise<string>((resolve) => {
      jest.mocked(wallet.show).mockImplementationOnce(async (): Promise<WalletResponse> => ({
        tokenData: { data: TOKEN, version: 'EC_v1' },
        complete: async (result) => resolve(result),
      }));
    });
    store.dispatch(retryPayment());
    await store.dispatch(
      paymentUsingPaymentRequest(
        { isoCode: 'AE' },
        paymentDetailsOf(store),
        'APPLE_PAY',
        undefined,
        'Recurring',
      ),
    );
    expect(await completed).toBe(expected);
    await stateWhere(
      store,
      () =>
        !store.getState().checkout.isPaymentLoading ||
        store.getState().checkout.paymentDone === true,
    );
  }

  expect(jest.mocked(analytics.track).mock.calls.length).toBeGreaterThan(3);
  expect(cardLikeCalls()).toEqual([]);
});
