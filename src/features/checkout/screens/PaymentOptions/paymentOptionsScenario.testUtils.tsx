// Shared by the payment screen's tests over loopback: the seeded customer whose saved cards each
// choose an outcome at the stand-in, and the screen opened for a payment under way.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { loadDoors, type makeTestStore } from '@test-utils/render';
import {
  bookingStore,
  listedCar,
  MONTHLY_IN_DUBAI,
  newBookingPayment,
  signedIn,
} from '../../actions/checkoutScenario.testUtils';
import {
  setPaymentAuthUrl,
  setPaymentInfo,
  setSavedCards,
  setSelectedCreditCard,
} from '../../store/checkoutSlice';
import type { PaymentOutcome, PaymentUnderWay, SavedCard } from '../../types';
import { renderPaymentOptionsStack } from './paymentOptionsStack.testUtils';

export const TESTER = '65f1a2b3c4d5e6f708192e7f';
export const REFUSED_ID = '6601c2d3e4f5a6b7c8d9e0e2';
export const BOOKED_ID = '6601c2d3e4f5a6b7c8d9e0e5';
export const APPROVED_ID = '6601c2d3e4f5a6b7c8d9e0e1';
export const BANK_PAGE_ID = '6601c2d3e4f5a6b7c8d9e0e4';
export const CREATE = '/api/booking/createBooking';
export const BOOKING_BY_ID = '/api/app/booking/getBookingById';
export const PAY = '/api/payment/takePayment';
export const CARDS = '/api/payment/getCards';
export const SHOULD_ASK = '/api/feedback/shouldAsk';

/** Each test starts on a reset stand-in, signed in as that customer. */
export function eachTestSignedIn() {
  beforeAll(() => i18nReady);
  beforeAll(loadDoors);
  beforeEach(async () => {
    await localBackend.reset();
    await signedIn(TESTER);
  });
}

export async function renderBookingPayment() {
  const { store } = await newBookingPayment();
  renderPaymentOptionsStack(store);
  return store;
}

/** The screen in another flow, with the customer's cards already kept from an earlier visit. */
export async function renderKeptCardsPayment(underWay: PaymentUnderWay) {
  const store = bookingStore({ vehicle: await listedCar(MONTHLY_IN_DUBAI) });
  store.dispatch(setPaymentInfo(underWay));
  store.dispatch(setSavedCards([{ _id: 'kept-card', cardNumber: '4242', isDefault: true }]));
  renderPaymentOptionsStack(store);
  await payButton();
  return store;
}

export const answer = (store: ReturnType<typeof makeTestStore>, outcome: PaymentOutcome) =>
  act(() => {
    store.dispatch(setPaymentAuthUrl(outcome));
  });

export const payButton = () => screen.findByTestId('checkout-pay-button');

/** Chooses one of the customer's saved cards, then Pay, the code and Continue. */
export async function payWith(store: ReturnType<typeof makeTestStore>, cardId: string) {
  await payButton();
  const card = store
    .getState()
    .checkout.savedCards.find((saved: SavedCard) => saved._id === cardId);
  act(() => {
    store.dispatch(setSelectedCreditCard(card));
  });
  fireEvent.press(await payButton());
  fireEvent.press(screen.getByTestId('cvv-type'));
  fireEvent.press(screen.getByTestId('cvv-continue'));
}
