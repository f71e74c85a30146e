// Shared by the payment tests: a signed-in customer with the stand-in's test cards, a car of
// its stock, and the payment under way as each flow's setter leaves it.
import type { PaymentDetails } from '../types';
import { setPaymentInfo } from '../store/checkoutSlice';
import {
  newBookingPayment as reviewedBookingPayment,
  requestsTo,
  signedIn,
  type BookingStore,
} from '../actions/checkoutScenario.testUtils';

/** Abdullah holds one saved card per test outcome. */
export const ABDULLAH = '65f1a2b3c4d5e6f708192e7f';
export const CARDS = {
  approved: {
    _id: '6601c2d3e4f5a6b7c8d9e0e1',
    cardNumber: '424242******4242',
    transactionRefNumber: 'src_ksa_4242_abdullah',
  },
  declined: {
    _id: '6601c2d3e4f5a6b7c8d9e0e2',
    cardNumber: '400000******0002',
    transactionRefNumber: 'src_ksa_0002_abdullah',
  },
  insufficient: {
    _id: '6601c2d3e4f5a6b7c8d9e0e3',
    cardNumber: '400000******9995',
    transactionRefNumber: 'src_ksa_9995_abdullah',
  },
  threeDSecure: {
    _id: '6601c2d3e4f5a6b7c8d9e0e4',
    cardNumber: '400000******3220',
    transactionRefNumber: 'src_ksa_3220_abdullah',
  },
  alreadyBooked: {
    _id: '6601c2d3e4f5a6b7c8d9e0e5',
    cardNumber: '400000******0409',
    transactionRefNumber: 'src_ksa_0409_abdullah',
  },
} as const;

export const TAKE_PAYMENT = '/api/payment/takePayment';
export const SAVE_AND_PAY = '/api/payment/addCardAndTakePayment';
export const CREATE = '/api/booking/createBooking';
export const CANCEL = '/api/booking/cancelBooking';
export const BOOKING_BY_ID = '/api/app/booking/getBookingById';
export const MONTHLY = 'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai';

/** A new booking's payment as the review screen starts it: the vehicle's id in its place. */
export async function newBookingPayment(): Promise<BookingStore & { vehicleId: string }> {
  await signedIn(ABDULLAH);
  const { store, vehicle } = await reviewedBookingPayment(MONTHLY);
  return Object.assign(store, { vehicleId: vehicle._id });
}

export function pendingBookingPayment(store: BookingStore, reserveBookingId: string) {
  store.dispatch(
    setPaymentInfo({
      paymentFlow: 'Booking',
      paymentDetails: { amount: 1250.5, currency: 'AED', reserveBookingId },
      paymentPending: true,
    }),
  );
}

export const paymentDetailsOf = (store: BookingStore): PaymentDetails =>
  store.getState().checkout.paymentDetails!;

export const sentBodies = async (path: string) =>
  (await requestsTo(path)).map((request) => request.jsonBody as Record<string, unknown>);
