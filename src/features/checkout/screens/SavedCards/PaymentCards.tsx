import { useLayoutEffect, useMemo } from 'react';

import type { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { MainContainer } from '@/components/MainContainer';

import { useCheckoutActions } from '../../actions/checkoutActions';
import { ADD_CARD_ENTRY } from '../../components/SavedCards/cardSize';
import {
  selectCardsFirstLoadFailed,
  selectIsDeletingCard,
  selectIsGettingCards,
  selectSavedCards,
} from '../../store/selectors';
import { PaymentCardList } from './PaymentCardList';
import { SavedCardsShimmer } from './SavedCardsShimmer';

type Props = AppScreenProps<typeof RouteNames.PAYMENT_CARDS>;

/** "My cards": the saved cards as the checkout state holds them, and an entry to add one. */
export function PaymentCards({ navigation }: Props) {
  const savedCards = useAppSelector(selectSavedCards);
  const deletingCard = useAppSelector(selectIsDeletingCard);
  const isGettingCards = useAppSelector(selectIsGettingCards);
  const isFirstLoadFailed = useAppSelector(selectCardsFirstLoadFailed);
  const { onDeleteCard, getSavedCards } = useCheckoutActions();
  // Opened by a link or a reload, or from a profile that has not read them, nothing is held yet.
  const hasCards = savedCards.length > 0;
  // Before paint, so the add entry never shows alone ahead of the placeholder.
  useLayoutEffect(() => {
    if (!hasCards) void getSavedCards();
    // Once per visit: a list emptied here by deleting its last card is not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The add entry comes last here, after the cards.
  const cards = useMemo(() => [...savedCards, ADD_CARD_ENTRY], [savedCards]);
  // No list came: the add entry alone would say no card is saved.
  if (isFirstLoadFailed) {
    return <FirstLoadFailure onRetry={() => void getSavedCards()} isRetrying={isGettingCards} />;
  }
  // Only a first answer waits behind the placeholder: a reload after a deletion keeps the list.
  return (
    <MainContainer headerProps={{ navigation }}>
      {isGettingCards && !hasCards ? (
        <SavedCardsShimmer />
      ) : (
        <PaymentCardList
          cards={cards}
          navigation={navigation}
          deleteCardById={onDeleteCard}
          deletingCard={deletingCard}
        />
      )}
    </MainContainer>
  );
}
