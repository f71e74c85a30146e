/*
 * Shows the cards it is given as tiles and runs managing and deleting one of them through three
 * bottom sheets. Pressing a tile stores its card in `managedCard` and opens the manage sheet; the
 * delete button there swaps that sheet for the confirmation, which calls `deleteCardById`. The
 * outcome comes back through two callbacks: both close the confirmation, and the error one also
 * opens the error sheet. The list is not changed here, so a deleted card goes away only when the
 * parent passes new `cards`.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { formatExpiryDate } from '@/core/formatting';
import { RouteNames } from '@/core/navigation/routeNames';
import { BUTTON_VARIANT, Button } from '@/components/Button';
import { List } from '@/components/ListRow';
import { SchemeMapper } from '@/components/PaymentSchemeLogo';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { CreditCard } from '../../components/SavedCards/CreditCard';
import { isAddCardEntry } from '../../components/SavedCards/cardSize';
import type { SavedCard } from '../../types';
import { CardSheet } from './CardSheet';
import { ADD_ENTRY_INSET, SAVED_CARD_INSET, createStyles } from './createStyles';

/**
 * Asks for the one route this list opens, so the parent's navigation object only has to accept
 * that route.
 */
type Navigation = { navigate: (name: typeof RouteNames.ADD_CARD) => void };

export type PaymentCardListProps = {
  cards: readonly SavedCard[];
  navigation: Navigation;
  /**
   * The error callback comes before the success one. Both have the same type, so swapping them
   * would still compile.
   */
  deleteCardById: (cardId: string, onError: () => void, onSuccess: () => void) => unknown;
  deletingCard: boolean;
};

const EVENTS = AnalyticsTrackerEvents.USER_PROFILE;
/**
 * Used as a negative slice, which keeps a shorter number whole: both "4242" and a longer number
 * ending in 4242 give "4242".
 */
const LAST_DIGITS = 4;

/** The saved cards as tiles, with the manage, delete and deletion-error sheets. */
export function PaymentCardList({
  cards,
  navigation,
  deleteCardById,
  deletingCard,
}: PaymentCardListProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const manageRef = useRef<BottomSheetModal>(null);
  const deleteRef = useRef<BottomSheetModal>(null);
  const errorRef = useRef<BottomSheetModal>(null);
  // Null until the first card is pressed. It is not cleared when a sheet closes, so the sheets
  // keep their text while they go away.
  const [managedCard, setManagedCard] = useState<SavedCard | null>(null);

  const onCardPress = useCallback(
    (card: SavedCard) => {
      // The add entry is an element of the same list, so it has to be sorted out before
      // `managedCard` is set; otherwise it would open the manage sheet like a card.
      if (isAddCardEntry(card)) {
        track(EVENTS.ADD_CARD_TAPPED);
        navigation.navigate(RouteNames.ADD_CARD);
        return;
      }
      setManagedCard(card);
      manageRef.current?.present();
      track(EVENTS.PAYMENT_CARDS_INDIVIDUAL_CARD_TAPPED, { cardId: card._id });
    },
    [navigation],
  );

  const onDeletePress = () => {
    track(EVENTS.PAYMENT_CARDS_DELETE_CARD_TAPPED);
    // Closes one sheet as the next opens. `managedCard` stays set, because the confirmation's text
    // and the deletion both read it.
    manageRef.current?.dismiss();
    deleteRef.current?.present();
  };

  const deleteManagedCard = () => {
    // `deletingCard` comes from the parent, so a second tap during a running deletion ends here
    // and sends nothing.
    if (!managedCard || deletingCard) return;
    // The confirmation closes only from these callbacks. If neither is called, it stays open and
    // can be confirmed again.
    deleteCardById(
      managedCard._id,
      () => {
        deleteRef.current?.dismiss();
        errorRef.current?.present();
      },
      () => deleteRef.current?.dismiss(),
    );
  };

  // In a window 390 wide a saved card gets 390 - 16 = 374 and the add entry 390 - 24 = 366.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SavedCard>) => (
      <View style={styles.item}>
        <CreditCard
          card={item}
          index={index}
          hideToggle
          selectCard={onCardPress}
          width={windowWidth - (isAddCardEntry(item) ? ADD_ENTRY_INSET : SAVED_CARD_INSET)}
        />
      </View>
    ),
    [styles.item, onCardPress, windowWidth],
  );

  // The backend lists the first six and last four digits; the sheets name the last four only.
  const lastDigits = managedCard?.cardNumber.slice(-LAST_DIGITS) ?? '';
  // A missing card type drops out together with its space: "Credit" and "card" give "Credit card",
  // no type gives just "card".
  const cardLine = [managedCard?.cardType, t('Profile.payment_cards.card')]
    .filter(Boolean)
    .join(' ');
  const expiry = managedCard
    ? formatExpiryDate(managedCard.expiryMonth, managedCard.expiryYear)
    : '';
  // Upper-casing lets "visa" and "VISA" find the same logo. Without a scheme or a matching entry
  // this is undefined, and the row below gets no `iconContent` prop.
  const schemeLogo = managedCard?.scheme
    ? SchemeMapper[managedCard.scheme.toUpperCase()]
    : undefined;

  return (
    <>
      <FlatList
        testID="PaymentCardList"
        data={cards}
        keyExtractor={(card) => String(card._id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <CardSheet
        sheetRef={manageRef}
        name="manageCardDrawer"
        title={t('Profile.payment_cards.manage_card')}
        dismissLabel={t('common.cancel')}
      >
        <List
          testID="ManageCardRow"
          body={`${cardLine} XXXX ${lastDigits}`}
          description={`${t('Profile.payment_cards.expiring')} ${expiry}`}
          {...(schemeLogo && { iconContent: schemeLogo })}
          rightContent={
            <Pressable
              onPress={onDeletePress}
              accessibilityRole="button"
              accessibilityLabel={t('Profile.payment_cards.delete')}
              testID="ManageCardRow_delete"
            >
              <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} color={colors.RED}>
                {t('Profile.payment_cards.delete')}
              </Typography>
            </Pressable>
          }
        />
      </CardSheet>
      <CardSheet
        sheetRef={deleteRef}
        name="deleteCardDrawer"
        title={t('Profile.payment_cards.delete_card')}
        dismissLabel={t('common.cancel')}
        action={
          <Button
            label={t('Profile.payment_cards.delete_card')}
            variant={BUTTON_VARIANT.DANGER}
            isLoading={deletingCard}
            onPress={deleteManagedCard}
            testID="DeleteCard_confirm"
          />
        }
      >
        <Typography variant={TYPO_VARIANT.BODY2} testId="DeleteCard_text">
          {t('Profile.payment_cards.are_you_sure_to_delete')}{' '}
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
            {`${cardLine} XXXX XXXX XXXX ${lastDigits}`}
          </Typography>{' '}
          {t('Profile.payment_cards.from_your_profile')}
        </Typography>
      </CardSheet>
      <CardSheet
        sheetRef={errorRef}
        name="deleteErrorDrawer"
        title={t('Profile.payment_cards.delete_card')}
        dismissLabel={t('common.okay_got_it')}
      >
        <Typography variant={TYPO_VARIANT.BODY2}>
          {t('Profile.payment_cards.delete_error_message')}
        </Typography>
      </CardSheet>
    </>
  );
}
