import { NoConnectionError, failureKindOrFailed } from '@/core/api';
import { setError, type AppThunk } from '@/core/store';
import { EErrorShowType, ErrorTypes } from '@/core/store/error';
import { track } from '@/services/analytics';

import { failureFields } from '../actions/failureFields';
import { addCardApi, deleteCard, getSavedCardsApi, type CardDetails } from '../api/paymentsApi';
import {
  setAddingCardLoading,
  setCardsLoadFailed,
  setIsCardDeleting,
  setIsCardListLoading,
  setPaymentAuthUrl,
  setSavedCards,
} from '../store/checkoutSlice';
import type { SavedCard } from '../types';

export const NO_REDIRECT_URL = 'Something went wrong. No redirect url found.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The answer's `data`, or a failure when the client returned nothing (offline). */
export function answerData(answer: unknown): unknown {
  if (answer === undefined) throw new NoConnectionError();
  return isRecord(answer) ? answer.data : undefined;
}

export const redirectUrlOf = (answer: unknown): string => {
  const data = answerData(answer);
  const url = isRecord(data) ? data.redirectUrl : undefined;
  if (typeof url !== 'string' || url === '') throw new Error(NO_REDIRECT_URL);
  return url;
};

/** Fetches and stores the customer's cards. */
export const getSavedCards = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setIsCardListLoading(true));
  try {
    const data = answerData(await getSavedCardsApi());
    const cards = isRecord(data) && Array.isArray(data.cards) ? (data.cards as SavedCard[]) : [];
    dispatch(setSavedCards(cards));
  } catch (error) {
    // Told in the app's words: the backend's status and message are not the customer's to read.
    dispatch({ ...setError(error), failureKind: failureKindOrFailed(error) });
    dispatch(setCardsLoadFailed(true));
    dispatch(setIsCardListLoading(false));
  }
};

/** Saves a new card through its issuer's 3-D Secure page; one at a time. */
export const addCard =
  (card: CardDetails): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The loading mark is set before the first await, so a second call in the same tick sees it.
    if (getState().checkout.addingCard) return;
    dispatch(setAddingCardLoading(true));
    try {
      const redirectUrl = redirectUrlOf(await addCardApi(card));
      dispatch(setPaymentAuthUrl({ redirectUrl }));
    } catch (error) {
      const { errStatus, errName, errMessage } = failureFields(error);
      track('Checkout_Add_Card_API_ErrorOccurred', { errStatus, errName, errMessage });
      dispatch(setError(error, EErrorShowType.BOTTOM_DRAWER, ErrorTypes.ADD_CARD));
    } finally {
      dispatch(setAddingCardLoading(false));
    }
  };

/** Deletes a card, calls the screen back, then refreshes the list. */
export const onDeleteCard =
  (cardId: string, onError: () => void, onSuccess: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setIsCardDeleting(true));
    try {
      const data = answerData(await deleteCard(cardId));
      if (data) {
        track('User_Profile_PaymentCards_DeleteCard_Success');
        onSuccess();
        void dispatch(getSavedCards());
      }
    } catch (error) {
      track('User_Profile_PaymentCards_DeleteCard_Failed', {
        cardDeleteError: failureFields(error).errMessage,
      });
      onError();
    } finally {
      dispatch(setIsCardDeleting(false));
    }
  };
