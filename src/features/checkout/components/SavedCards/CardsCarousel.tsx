/*
 * Draws the add-card entry and the saved cards as a snapping horizontal list, with a line about
 * recurring payments below it. Three things are tracked apart: the selected card in the store,
 * which a tap changes; the centred position, which a finished scroll changes; and the card named
 * in the recurring line, which follows whichever of the two changed last. A swipe therefore never
 * changes the card paid with. Scroll events pass through a short timer before they count, and a
 * tap scrolls the list to its tile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { TOGGLE_VARIANT, Toggle } from '@/components/Toggle';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { CheckoutTrackerEvents } from '@/services/analytics/trackers/CheckoutTrackerEvents';
import { getIsCreateBookingOnCardSave } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';

import { useCheckoutActions } from '../../actions/checkoutActions';
import { selectSavedCards, selectSelectedCard } from '../../store/selectors';
import type { SavedCard } from '../../types';
import { CreditCard } from './CreditCard';
import { ADD_CARD_ENTRY, carouselItemSize, isAddCardEntry } from './cardSize';
import { RECURRING_SWITCH, createStyles } from './createStyles';

// How long the list must stay still before its position counts as a snap.
const SETTLE_MS = 120;

/**
 * The entries in screen order, left to right. In Arabic the list is reversed inside a
 * left-to-right scroller, so the add-card entry stands at the right on every platform and the
 * offsets stay the same in both languages.
 */
export function carouselEntries(
  savedCards: readonly SavedCard[],
  isRtl: boolean,
): readonly SavedCard[] {
  // A new array is built here, so reversing it in place leaves the cards held in the state
  // untouched.
  const entries = [ADD_CARD_ENTRY, ...savedCards];
  return isRtl ? entries.reverse() : entries;
}

/** The screen position to open on: the selected card's, else the first saved card's. */
export function initialCarouselIndex(
  entries: readonly SavedCard[],
  selectedCard: SavedCard | null,
  isRtl: boolean,
): number {
  // Gives -1 both for no selection and for a selected card that is not in the list; either case
  // falls through to the first saved card.
  const selected = selectedCard ? entries.findIndex((entry) => entry._id === selectedCard._id) : -1;
  if (selected !== -1) return selected;
  if (entries.length < 2) return 0;
  // Reversed, the add entry is last and the first saved card stands just before it: with four
  // entries that is index 2.
  return isRtl ? entries.length - 2 : 1;
}

const snapProperties = (card: SavedCard) => ({
  snappedCardType: card.cardType,
  snappedCardIssueCountry: card.issueCountry,
  snappedCardIssuer: card.issuer,
  snappedCardIsMadaCard: card.madaCard,
  snappedCardScheme: card.scheme,
});

/** "My cards": the add-card entry and the saved cards, one centred tile at a time. */
export function CardsCarousel() {
  const styles = useThemeStyledObject(createStyles);
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { setSelectedCard } = useCheckoutActions();
  const savedCards = useAppSelector(selectSavedCards);
  const selectedCard = useAppSelector(selectSelectedCard);
  const { width: windowWidth } = useWindowDimensions();
  const item = carouselItemSize(windowWidth);
  const isRtl = i18n.language === 'ar';
  const entries = useMemo(() => carouselEntries(savedCards, isRtl), [savedCards, isRtl]);
  const listRef = useRef<FlatList<SavedCard>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Computed once at mount, so cards or selections that arrive later do not move the opening
  // position.
  const [initialIndex] = useState(() => initialCarouselIndex(entries, selectedCard, isRtl));
  // Index of the centred tile in screen order. It decides which tiles get the side style and
  // whether a scroll ended somewhere new.
  const [position, setPosition] = useState(initialIndex);
  const [visibleCard, setVisibleCard] = useState<SavedCard | null>(selectedCard);
  // Only the starting value comes from the card; after that just the switch below changes it.
  const [useForRecurring, setUseForRecurring] = useState(selectedCard?.isDefault === true);
  // The function itself is passed, so the flag is read once and stays the same for as long as the
  // carousel is mounted.
  const [createBookingAfterSave] = useState(getIsCreateBookingOnCardSave);

  // The recurring line follows the card chosen to pay with, wherever it was chosen.
  const [followedCard, setFollowedCard] = useState(selectedCard);
  // Setting state during render makes React render again at once, before anything with the old
  // card is shown. Updating followedCard ends the repetition. A swipe does not touch followedCard,
  // so the swiped card stays named until the selection really changes.
  if (followedCard !== selectedCard) {
    setFollowedCard(selectedCard);
    setVisibleCard(selectedCard);
  }
  // Without this, a timer still running at unmount would later set state and track a snap for a
  // carousel that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (offset: number) => {
      // Rounds to the nearest tile and clamps overscroll. With tiles 300 wide, an offset of 580
      // gives 1.93 and so index 2, while -40 gives 0.
      const index = Math.min(entries.length - 1, Math.max(0, Math.round(offset / item.width)));
      const entry = entries[index];
      // Coming to rest on the same tile is not a snap: nothing is tracked, and the recurring line
      // keeps its card.
      if (!entry || index === position) return;
      setPosition(index);
      setVisibleCard(entry);
      track(CheckoutTrackerEvents.Checkout_MyCards_CardSnapped, snapProperties(entry));
    },
    [entries, item.width, position],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Each scroll event cancels the one before, so only the last offset, followed by 120 ms of
      // stillness, reaches settle.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  const selectCard = useCallback(
    (card: SavedCard) => {
      // The add entry is a tile but not a card to pay with, so the selection is emptied instead of
      // storing the entry itself.
      if (isAddCardEntry(card)) {
        track(CheckoutTrackerEvents.Checkout_AddCardTapped);
        setSelectedCard(null);
        navigation.navigate(RouteNames.ADD_CARD, { createBookingAfterSave });
        return;
      }
      setSelectedCard(card);
      const index = entries.findIndex((entry) => entry._id === card._id);
      // The scroll events of this animation go through settle like those of a swipe, which is how
      // position catches up with the tap. The guard matters because scrollToIndex throws for an
      // index out of range.
      if (index !== -1) listRef.current?.scrollToIndex({ index, animated: true });
    },
    [setSelectedCard, navigation, createBookingAfterSave, entries],
  );

  // Two indexes are in use: the screen index is compared with position for the side style, and the
  // list index goes to the tile. In Arabic with three entries, screen index 2 is list index 0.
  const renderItem = useCallback(
    ({ item: card, index }: ListRenderItemInfo<SavedCard>) => {
      // The add-card entry is position 0 in list order, whichever side it is drawn on.
      const listIndex = isRtl ? entries.length - 1 - index : index;
      return (
        <View
          style={[
            styles.carouselItem,
            { width: item.width, height: item.height },
            index !== position && styles.sideItem,
          ]}
        >
          <CreditCard
            card={card}
            index={listIndex}
            selected={selectedCard !== null && card._id === selectedCard._id}
            selectCard={selectCard}
          />
        </View>
      );
    },
    [isRtl, entries.length, styles, item.width, item.height, position, selectedCard, selectCard],
  );

  // Equal widths let the list work out any offset without measuring, so scrollToIndex can reach
  // tiles that have not been drawn yet.
  const getItemLayout = useCallback(
    (_data: ArrayLike<SavedCard> | null | undefined, index: number) => ({
      length: item.width,
      offset: item.width * index,
      index,
    }),
    [item.width],
  );

  // Scrolled once laid out rather than through an initial index, so the tiles before the first
  // card (the add entry) are drawn from the start as well.
  const hasOpened = useRef(false);
  const openOnInitialCard = useCallback(() => {
    // onLayout fires again when the list's size changes; without this guard the customer would be
    // thrown back to the opening card.
    if (hasOpened.current) return;
    hasOpened.current = true;
    if (initialIndex > 0) listRef.current?.scrollToIndex({ index: initialIndex, animated: false });
  }, [initialIndex]);

  // Half the leftover width on each side makes an offset of width times index centre that tile,
  // which settle relies on. In a window of 400 with tiles of 300 the padding is 50: tile 2 starts
  // at 650, and scrolled by 600 it spans 50 to 350.
  const sidePadding = Math.max(0, (windowWidth - item.width) / 2);
  // Hidden when no card is selected and also when a swipe stops on the add entry, which has no
  // number to name.
  const showRecurring = visibleCard !== null && !isAddCardEntry(visibleCard);
  return (
    <View>
      <FlatList
        ref={listRef}
        testID="CardsCarousel"
        data={entries}
        horizontal
        keyExtractor={(card) => String(card._id)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onLayout={openOnInitialCard}
        snapToInterval={item.width}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.carousel, { width: windowWidth, height: item.height }]}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        extraData={position}
      />
      {showRecurring ? (
        <View style={styles.recurring}>
          <Typography variant={TYPO_VARIANT.BODY3} numberOfLines={2} style={styles.recurringText}>
            {t('Checkout.Toggle_UseCreditCardForRecurring', {
              cardNumber: visibleCard.cardNumber,
            })}
          </Typography>
          <Pressable
            onPress={() => setUseForRecurring((value) => !value)}
            accessibilityRole="switch"
            accessibilityState={{ checked: useForRecurring }}
            // The browser build reads the state from this, not from accessibilityState.
            aria-checked={useForRecurring}
            accessibilityLabel={t('Checkout.Toggle_UseCreditCardForRecurring', {
              cardNumber: visibleCard.cardNumber,
            })}
            testID="CardsCarousel_recurring"
            style={styles.recurringSwitch}
          >
            <Toggle
              variant={TOGGLE_VARIANT.SWITCH}
              checked={useForRecurring}
              width={RECURRING_SWITCH}
              height={RECURRING_SWITCH}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
