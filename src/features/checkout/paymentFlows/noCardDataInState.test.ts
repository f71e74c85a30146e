/*
 * Starts payments of several flows on a store that holds an over-sharing card, then searches the
 * whole state for anything that looks like card data. The test seeds the card, starts the flow,
 * adds the CVV and marks the payment as loading, in that order. A recursive walk returns the path
 * of each suspicious field, so an empty list is a pass and a failure names where the data sits.
 */
import { PAYMENT_FLOW } from '@/core/constants';
import type { AppThunk } from '@/core/store';

import { makeTestStore } from '@test-utils/render';
import { checkoutSlice } from '../store/checkoutSlice';
import type { SavedCard } from '../types';
import {
  setAdditionalDriverPaymentInfo,
  setInvoicePaymentInfo,
  setMoveBillingDatePaymentInfo,
  setNewBookingPaymentInfo,
  setPaymentInfo,
  setReturnPaymentInfo,
} from './paymentFlows';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

const actions = checkoutSlice.actions;
const PAN = '4111111111111111';
const CVV = '737';

// A backend that over-shares: the full number, the CVV and a wallet token on the card.
const leakyCard = {
  _id: 'card-1',
  cardNumber: PAN,
  expiryMonth: '04',
  expiryYear: '2030',
  scheme: 'VISA',
  isDefault: true,
  cvv: CVV,
  tokenData: { paymentData: 'wallet-token' },
} as SavedCard;

/** Every place in the state that looks like card data, as dotted paths. */
function cardLikeFields(value: unknown, path = ''): string[] {
  if (typeof value === 'string' || typeof value === 'number') {
    // Spaces and hyphens go first, so a grouped number counts as one run of digits. The masked
    // '************1111' has a run of four and passes, while the full number has sixteen and is
    // reported. The CVV is too short for that rule, so it must equal the whole value.
    const text = String(value);
    return /\d{11,}/.test(text.replace(/[\s-]/g, '')) || text === CVV ? [path] : [];
  }
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) => {
    const here = path ? `${path}.${key}` : key;
    // A telling name is enough to report a field, even when its value is short or an object; null
    // and undefined values are let through.
    const named = /token|cvc|pan$/i.test(key) && child != null ? [here] : [];
    return [...named, ...cardLikeFields(child, here)];
  });
}

test.each([
  ['a new booking', setNewBookingPaymentInfo(1500, 'AED', 'veh-1')],
  [
    'a pending booking',
    setPaymentInfo({
      paymentFlow: PAYMENT_FLOW.BOOKING,
      amount: 1500,
      currency: 'AED',
      bookingId: 'bk-1',
      paymentPending: true,
    }),
  ],
  [
    'a recurring payment',
    setPaymentInfo({
      paymentFlow: PAYMENT_FLOW.RECURRING,
      amount: 1,
      currency: 'AED',
      bookingId: 'b',
    }),
  ],
  ['a return', setReturnPaymentInfo(10, 'QAR', 'bk-3', { returnReasonByCustomer: 'OTHER' })],
  ['invoices', setInvoicePaymentInfo(300, 'AED', ['tx-1'])],
  [
    'an additional driver',
    setAdditionalDriverPaymentInfo({
      amount: 250,
      currency: 'AED',
      editBookingId: 'bk-4',
      additionalDriverId: 'drv-1',
    }),
  ],
  ['a moved billing date', setMoveBillingDatePaymentInfo(120, 'SAR', 'bk-5', {}, 'Normal')],
] as [string, AppThunk<boolean>][])(
  '%s: once the payment starts no card number, CVV or token is anywhere in the state',
  (_name, startFlow) => {
    const store = makeTestStore();
    store.dispatch(actions.setSavedCards([leakyCard]));
    store.dispatch(actions.setSelectedCreditCard(leakyCard));
    expect(store.dispatch(startFlow)).toBe(true);
    // The CVV goes in after the flow has started, so the empty result below needs it gone again
    // once loading begins.
    store.dispatch(actions.setPaymentCvv(CVV));

    // The payment operation builds its body, then starts the payment.
    store.dispatch(actions.setPaymentLoading(true));

    expect(cardLikeFields(store.getState())).toEqual([]);
    expect(store.getState().checkout.selectedCard?.cardNumber).toBe('************1111');
  },
);
