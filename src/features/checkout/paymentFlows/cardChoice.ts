import type { AppThunk } from '@/core/store';
import { setError } from '@/core/store/error';
import { track } from '@/services/analytics';
import { CheckoutTrackerEvents } from '@/services/analytics/trackers/CheckoutTrackerEvents';

import { getSavedCardsApi } from '../api/paymentsApi';
import { checkoutSlice } from '../store/checkoutSlice';
import type { SavedCard } from '../types';

const actions = checkoutSlice.actions;

/** Chooses the card to pay with; none clears the choice (the carousel's add-card tile). */
export const setSelectedCard =
  (card: SavedCard | null | undefined): AppThunk =>
  (dispatch) => {
    track(CheckoutTrackerEvents.Checkout_MyCards_CardSelected, {}, 'DISCOVERY', {
      cardType: card?.cardType,
      issueCountry: card?.issueCountry,
      issuer: card?.issuer,
      isMadaCard: card?.madaCard,
      scheme: card?.scheme,
    });
    dispatch(actions.setSelectedCreditCard(card ?? null));
  };

/**
 * Fetches the cards again and selects the one with this id (a card just added). A missing id
 * is the caller's fault and reaches it; every other failure shows the error banner.
 */
export const setSelectedCardById =
  (cardId: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!cardId) throw new Error('no card id');
    try {
      dispatch(actions.setIsCardListLoading(true));
      const answer = await getSavedCardsApi();
      const cards = answer?.data?.cards ?? [];
      dispatch(actions.setSavedCards(cards));
      const card = cards.find((candidate) => candidate._id === cardId);
      // A plain record: the error banner reads its message, which an Error would not spread.
      if (!card) throw { message: 'no card' };
      dispatch(actions.setSelectedCreditCard(card));
    } catch (failure) {
      dispatch(setError(failure));
      dispatch(actions.setIsCardListLoading(false));
    }
  };
