import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';
import { isFailedFirstLoad } from '@/core/utils/failedFirstLoad';

import type { PaymentOutcome, PaymentUnderWay } from '../types';

export const selectCheckout = (state: RootState) => state.checkout;

// Plain fields: each gives the stored value itself, so it is already stable between calls.
export const selectSavedCards = (state: RootState) => state.checkout.savedCards;
export const selectSelectedCard = (state: RootState) => state.checkout.selectedCard;
export const selectSelectedPaymentMethod = (state: RootState) =>
  state.checkout.selectedPaymentMethod;
export const selectPaymentDetails = (state: RootState) => state.checkout.paymentDetails;
export const selectPaymentFlow = (state: RootState) => state.checkout.paymentFlow;
export const selectPaymentPending = (state: RootState) => state.checkout.paymentPending === true;
export const selectIsPaymentLoading = (state: RootState) => state.checkout.isPaymentLoading;
export const selectIsGettingCards = (state: RootState) => state.checkout.isGettingCards;
/** The latest read of the cards failed and no list came before it: there is none to show. */
export const selectCardsFirstLoadFailed = createSelector(
  [
    (state: RootState) => state.checkout.hasCardsLoadFailed,
    (state: RootState) => state.checkout.hasLoadedCards,
    (state: RootState) => state.checkout.savedCards.length,
  ],
  isFailedFirstLoad,
);
export const selectIsDeletingCard = (state: RootState) => state.checkout.deletingCard;
export const selectRedirectUrl = (state: RootState) => state.checkout.redirectUrl;
export const selectPaymentDone = (state: RootState) => state.checkout.paymentDone;

/**
 * The payment under way, its flow and body together (they are only ever written together);
 * none before a flow has started one.
 */
export const selectPaymentUnderWay = createSelector(
  [selectPaymentDetails, selectPaymentFlow, selectPaymentPending],
  (paymentDetails, paymentFlow, paymentPending): PaymentUnderWay | null =>
    paymentDetails && paymentFlow
      ? ({ paymentDetails, paymentFlow, paymentPending } as PaymentUnderWay)
      : null,
);

/** The outcome of the last payment request, as the payment screen acts on it. */
export const selectPaymentOutcome = createSelector(
  [
    selectRedirectUrl,
    selectPaymentDone,
    (state: RootState) => state.checkout.errorMessageToDisplay,
  ],
  (redirectUrl, paymentDone, errorMessageToDisplay): PaymentOutcome => ({
    redirectUrl,
    paymentDone,
    errorMessageToDisplay,
  }),
);
