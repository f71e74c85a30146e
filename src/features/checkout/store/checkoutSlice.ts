import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PAYMENT_FLOW, PAYMENT_METHODS, type PaymentMethod } from '@/core/constants';

import type {
  CheckoutState,
  PaymentDetails,
  PaymentOutcome,
  PaymentUnderWay,
  SavedCard,
} from '../types';
import { toTwoDecimals } from './amount';

export type { CheckoutState } from '../types';

export const initialState: CheckoutState = {
  addingCard: false,
  isGettingCards: false,
  savedCards: [],
  hasLoadedCards: false,
  hasCardsLoadFailed: false,
  selectedCard: null,
  selectedPaymentMethod: null,
  paymentDetails: null,
  paymentFlow: null,
  paymentPending: false,
  cvv: null,
  isPaymentLoading: false,
  redirectUrl: null,
  paymentDone: undefined,
  errorMessageToDisplay: undefined,
  deletingCard: false,
  createdBookingSuccessfully: false,
  paidBookingId: null,
};

// More digits than a disclosed number (first six, last four) means a full number was sent.
const MAX_DISCLOSED_DIGITS = 10;

/** The number as it may be kept: a full number is cut down to its last four digits. */
export function disclosedCardNumber(cardNumber: string): string {
  const digits = cardNumber.replace(/\D/g, '');
  if (digits.length <= MAX_DISCLOSED_DIGITS) return cardNumber;
  return `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const monthOrYear = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * Only the fields the app reads are kept, so nothing else the backend adds (a token, a CVV, a
 * full number) can reach the state.
 */
export function toSavedCard(card: SavedCard | Readonly<Record<string, unknown>>): SavedCard {
  const source: Readonly<Record<string, unknown>> = card;
  return {
    _id: text(source._id) ?? '',
    cardNumber: disclosedCardNumber(text(source.cardNumber) ?? ''),
    expiryMonth: monthOrYear(source.expiryMonth),
    expiryYear: monthOrYear(source.expiryYear),
    scheme: text(source.scheme),
    madaCard: flag(source.madaCard),
    cardType: text(source.cardType),
    issuer: text(source.issuer),
    issueCountry: text(source.issueCountry),
    isDefault: flag(source.isDefault),
    transactionRefNumber: text(source.transactionRefNumber),
  };
}

/** Notes the booking a booking payment paid, once the payment is done. */
function notePaidBooking(state: CheckoutState, isDone: boolean | undefined): void {
  const details = state.paymentDetails;
  if (isDone === true && state.paymentFlow === PAYMENT_FLOW.BOOKING && details) {
    if ('reserveBookingId' in details) state.paidBookingId = details.reserveBookingId;
  }
}

/** The details with their amount in two decimals; undefined when the amount is no number. */
function storableDetails(details: PaymentDetails): PaymentDetails | undefined {
  const amount = toTwoDecimals(details.amount);
  return amount === undefined ? undefined : { ...details, amount };
}

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    setAddingCardLoading: (state, action: PayloadAction<boolean>) => {
      state.addingCard = action.payload;
    },
    setPaymentLoading: (state, action: PayloadAction<boolean>) => {
      state.isPaymentLoading = action.payload;
      // The payment body is built before the payment starts: the CVV is not kept past it.
      if (action.payload) state.cvv = null;
    },
    setIsCardListLoading: (state, action: PayloadAction<boolean>) => {
      state.isGettingCards = action.payload;
    },
    setSavedCards: (state, action: PayloadAction<readonly SavedCard[]>) => {
      const cards = action.payload.map(toSavedCard);
      // A stable sort: cards of the same kind keep the backend's order.
      const ordered = [
        ...cards.filter((card) => card.isDefault === true),
        ...cards.filter((card) => card.isDefault !== true),
      ];
      state.savedCards = ordered;
      // The first card: the default, and the one the carousel opens on.
      state.selectedCard = ordered[0] ?? null;
      state.selectedPaymentMethod = PAYMENT_METHODS.CARD;
      state.isGettingCards = false;
      state.hasLoadedCards = true;
      state.hasCardsLoadFailed = false;
    },
    setCardsLoadFailed: (state, action: PayloadAction<boolean>) => {
      state.hasCardsLoadFailed = action.payload;
    },
    setSelectedCreditCard: (state, action: PayloadAction<SavedCard | null | undefined>) => {
      state.selectedCard = action.payload ? toSavedCard(action.payload) : null;
      state.selectedPaymentMethod = PAYMENT_METHODS.CARD;
      state.cvv = null;
    },
    setSelectedPaymentMethod: (state, action: PayloadAction<PaymentMethod>) => {
      state.selectedPaymentMethod = action.payload;
      if (action.payload !== PAYMENT_METHODS.CARD) state.selectedCard = null;
    },
    setPaymentInfo: (state, action: PayloadAction<PaymentUnderWay>) => {
      const details = storableDetails(action.payload.paymentDetails);
      if (!details) return state;
      // A new object rather than draft writes: the details' read-only lists are kept as given.
      // A payment of another booking or flow: the one paid before is no longer this screen's.
      const paidBookingId =
        'reserveBookingId' in details && details.reserveBookingId === state.paidBookingId
          ? state.paidBookingId
          : null;
      return {
        ...state,
        paymentDetails: details,
        paymentFlow: action.payload.paymentFlow,
        paymentPending: action.payload.paymentPending,
        paidBookingId,
      };
    },
    setPaymentCvv: (state, action: PayloadAction<string>) => {
      state.cvv = action.payload;
    },
    setPaymentAuthUrl: (state, action: PayloadAction<PaymentOutcome>) => {
      state.redirectUrl = action.payload.redirectUrl ?? null;
      state.paymentDone = action.payload.paymentDone;
      state.errorMessageToDisplay = action.payload.errorMessageToDisplay;
      notePaidBooking(state, action.payload.paymentDone);
    },
    clearAuthUrl: (state) => {
      state.redirectUrl = null;
      state.paymentDone = undefined;
      state.errorMessageToDisplay = undefined;
    },
    resetCheckout: (state) => ({ ...initialState, paidBookingId: state.paidBookingId }),
    setIsCardDeleting: (state, action: PayloadAction<boolean>) => {
      state.deletingCard = action.payload;
    },
    retryPayment: (state) => {
      state.isPaymentLoading = false;
      state.redirectUrl = null;
      state.paymentDone = undefined;
      state.cvv = null;
    },
    setPaymentDone: (state, action: PayloadAction<boolean>) => {
      state.paymentDone = action.payload;
      notePaidBooking(state, action.payload);
    },
    setCreatedBookingSuccessfully: (state, action: PayloadAction<boolean>) => {
      state.createdBookingSuccessfully = action.payload;
    },
  },
});

export const checkoutReducer = checkoutSlice.reducer;

export const {
  setAddingCardLoading,
  setPaymentLoading,
  setIsCardListLoading,
  setSavedCards,
  setCardsLoadFailed,
  setSelectedCreditCard,
  setSelectedPaymentMethod,
  setPaymentInfo,
  setPaymentCvv,
  setPaymentAuthUrl,
  clearAuthUrl,
  resetCheckout,
  setIsCardDeleting,
  retryPayment,
  setPaymentDone,
  setCreatedBookingSuccessfully,
} = checkoutSlice.actions;
