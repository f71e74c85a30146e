import { selectGlobalError } from '@/app/core/store';
import { EErrorShowType, ErrorTypes } from '@/app/core/store/error';
import { track } from '@/services/analytics';

import { localBackend } from '../../../../test-utils/localBackend';
import { bookingStore, requestsTo } from '../actions/checkoutScenario.testUtils';
import { createBooking } from '../actions/createBooking';
import type { CardDetails } from '../api/paymentsApi';
import { setPaymentInfo } from '../store/checkoutSlice';
import { saveCardAndPayBody, saveCardAndTakePayment } from './cardPayment';
import {
  CANCEL,
  CREATE,
  SAVE_AND_PAY,
  newBookingPayment,
  paymentDetailsOf,
  pendingBookingPayment,
  sentBodies,
} from './paymentScenario.testUtils';

jest.mock('@/app/core/utils/logger');
jest.mock('@/app/core/api/convertToFormData', () =>
  jest.requireActual('@/app/core/api/convertToFormData.web'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  logAddPaymentInfo: jest.fn(() => Promise.resolve()),
}));

const CARD: CardDetails = {
  currency: 'AED',
  cardNumber: '4242424242424242',
  cardHolderName: 'Abdullah Al Harbi',
  cvv: '321',
  capture: false,
  addDefault: 1,
  expiryMonth: '04',
  expiryYear: '30',
};

const REFUSED = {
  status: 422,
  body: { statusCode: 422, error: 'Unprocessable Entity', message: 'Card refused' },
};

beforeEach(async () => {
  jest.clearAllMocks();
  await localBackend.reset();
});

test('the body keeps the typed month, writes the year in four digits and drops capture', () => {
  const body = saveCardAndPayBody(
    CARD,
    { amount: 80, currency: 'AED', returningBookingId: 'r1', returningMetadata: {} },
    'Return',
  );

  expect(body).toEqual({
    amount: 80,
    currency: 'AED',
    cardDetails: { ...CARD, capture: undefined, expiryYear: '2030' },
    paymentInfo: { description: 'r1', flow: 'Return' },
    type: 'CARD',
  });
  expect(body.cardDetails).not.toHaveProperty('capture');
});

test('a new booking: created first, the page opened with the new booking, both loaders off', async () => {
  const store = await newBookingPayment();

  await store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Booking', jest.fn()));

  const created = store.getState().booking.latestBooking!._id;
  expect(store.getState().checkout).toMatchObject({ addingCard: false, isPaymentLoading: false });
  expect(store.getState().checkout.redirectUrl).toContain('/payment/bank/');
  expect((await sentBodies(SAVE_AND_PAY))[0]).toMatchObject({
    reserveBookingId: created,
    paymentInfo: { description: store.vehicleId, flow: 'Booking' },
  });
  expect(track).toHaveBeenCalledWith('Checkout_SaveCard_And_TakePayment_API_Success');
});

test('refused for a new booking: the banner, and the booking it made is freed', async () => {
  const store = await newBookingPayment();
  await localBackend.fault({ path: SAVE_AND_PAY, ...REFUSED });

  await store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Booking', jest.fn()));

  const created = store.getState().booking.latestBooking!._id;
  expect(selectGlobalError(store.getState())).toMatchObject({
    statusCode: 422,
    errorShowType: EErrorShowType.BANNER,
    errorType: ErrorTypes.GENERIC,
  });
  expect(await sentBodies(CANCEL)).toEqual([
    { bookingId: created, reasonForRejection: 'Payment Failed' },
  ]);
  expect(track).toHaveBeenCalledWith('Checkout_SaveCard_And_TakePayment_API_Failed', {
    errStatus: 422,
    errMessage: 'Card refused',
    errName: 'Unprocessable Entity',
  });
});

test.each([
  ['a 502', { status: 502 }],
  ['an answer without a page', { status: 200, body: { data: {} } }],
])('%s for a new booking cancels nothing', async (_case, fault) => {
  const store = await newBookingPayment();
  await localBackend.fault({ path: SAVE_AND_PAY, ...fault });

  await store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Booking', jest.fn()));

  expect(await sentBodies(CANCEL)).toEqual([]);
  expect(store.getState().checkout).toMatchObject({ addingCard: false, isPaymentLoading: false });
});

test('refused for a booking pending before: nothing created, nothing cancelled', async () => {
  const store = await newBookingPayment();
  const holder = bookingStore({ vehicle: store.getState().carDetails.vehicle! });
  await holder.dispatch(createBooking(jest.fn(), true));
  pendingBookingPayment(store, holder.getState().booking.latestBooking!._id);
  await localBackend.fault({ path: SAVE_AND_PAY, ...REFUSED });

  await store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Booking', jest.fn()));

  expect(await requestsTo(CREATE)).toHaveLength(1);
  expect(await sentBodies(CANCEL)).toEqual([]);
});

test('refused in another flow: a drawer error of the add-card kind', async () => {
  const store = await newBookingPayment();
  store.dispatch(
    setPaymentInfo({
      paymentFlow: 'Invoice',
      paymentDetails: { amount: 45.5, currency: 'AED', transactionIds: ['t1'] },
    }),
  );
  await localBackend.fault({ path: SAVE_AND_PAY, ...REFUSED });

  await store.dispatch(saveCardAndTakePayment(CARD, paymentDetailsOf(store), 'Invoice', jest.fn()));

  expect(selectGlobalError(store.getState())).toMatchObject({
    errorShowType: EErrorShowType.BOTTOM_DRAWER,
    errorType: ErrorTypes.ADD_CARD,
  });
  expect(await requestsTo(CREATE)).toEqual([]);
});
