/*
 * Lets the customer tick a swap and choose which current booking it applies to. The parent owns
 * the tick and receives the chosen booking; the block keeps only the picked id and its list of
 * bookings. Each change of the tick, made by the row here or by the parent, puts the choice back
 * to the first booking and hands that one over again. A tap on a card afterwards replaces it, and
 * a separate sheet explains the swap.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { TOGGLE_VARIANT, Toggle } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { SwappableBooking } from '../../../types';
import { CHECKBOX_SIZE, createStyles, LEARN_MORE_HEIGHT } from './createStyles';
import { SwapBookingCard } from './SwapBookingCard';
import { SwapLearnMore } from './SwapLearnMore';

export type SwapBookingsProps = {
  /** Never empty while the block is shown. */
  swapBookings: readonly SwappableBooking[];
  /**
   * Held by the parent; the block never changes it itself, only asks through setSwapChecked.
   */
  isChecked: boolean;
  setSwapChecked: (isSwap: boolean) => void;
  /**
   * Also called without a tap, on show and after each tick or untick, even when the swap is off.
   * The parent must therefore look at isChecked before treating the booking as a swap.
   */
  setSwapFromBooking: (booking: SwappableBooking) => void;
};

const keyOf = (booking: SwappableBooking) => booking._id;

/** The swap option: tick it, then pick the running booking the new car replaces. */
export function SwapBookings({
  swapBookings,
  isChecked,
  setSwapChecked,
  setSwapFromBooking,
}: SwapBookingsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Links the text in the title row to the drawer at the end of the block, which opens and closes
  // through it.
  const learnMoreRef = useRef<BottomSheetModal>(null);
  // The list as it was when the block was first shown.
  const [bookings] = useState(swapBookings);
  // The choice made under the current tick state; a tick or untick restarts it at the first.
  const [picked, setPicked] = useState({ isChecked, id: swapBookings[0]?._id });
  // Starts as the stored pick and is corrected in the same render if the tick has changed, so the
  // old card is not marked even for that pass.
  let selectedId = picked.id;
  // Setting state while rendering makes React render again at once. It does not loop, because the
  // stored isChecked then equals the prop and the test fails. With b-2 picked, an untick stores
  // b-1 here.
  if (picked.isChecked !== isChecked) {
    selectedId = bookings[0]?._id;
    setPicked({ isChecked, id: selectedId });
  }

  // Depends on the tick and the parent's setter, not on the pick, so choosing another card leaves
  // the function unchanged for the memoised cards.
  const select = useCallback(
    (booking: SwappableBooking) => {
      // The current tick state is stored with the id; without it the next render would take the
      // pick for an outdated one and reset it.
      setPicked({ isChecked, id: booking._id });
      setSwapFromBooking(booking);
    },
    [isChecked, setSwapFromBooking],
  );

  // The page hears of the first booking on show and on every tick or untick, not whenever it
  // hands a new callback.
  const handOverFirst = useEffectEvent(() => {
    // An empty list gives undefined, and then nothing is handed over.
    const first = bookings[0];
    if (first) setSwapFromBooking(first);
  });
  // Runs after mounting and whenever the tick changes. isChecked is listed only as the trigger;
  // handOverFirst reads the latest setter without being a dependency.
  useEffect(() => handOverFirst(), [isChecked]);

  // The tap is reported here, before the sheet is presented.
  const openLearnMore = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_Swap_Learn_More_Clicked);
    learnMoreRef.current?.present();
  }, []);
  const closeLearnMore = useCallback(() => learnMoreRef.current?.close(), []);

  // The next state is worked out once, so the parent and the analytics event receive the same
  // value.
  const toggleSwap = useCallback(() => {
    const isSwap = !isChecked;
    setSwapChecked(isSwap);
    track(VehicleDetailsTrackerEvents.VehicleDetails_Swap_Selected, { isSwap });
  }, [isChecked, setSwapChecked]);

  // The number comes from the kept list, so it always matches the cards shown. The text serves as
  // both the visible wording and the row's spoken label.
  const optionText = t('VehicleDetails.choose_from_swap', { bookings: bookings.length });

  // The list's data keeps its identity when the choice changes, so extraData joins tick and id
  // into a text such as "true:b-2" that differs whenever the cards must be redrawn. A card counts
  // as selected only while ticked, although an id is stored in both states.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} accessibilityRole="header">
          {t('booking_details.swap_car')}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.LINK2}
          weight={TYPO_WEIGHT[600]}
          color={colors.PRIMARY[100]}
          onPress={openLearnMore}
          accessibilityRole="link"
        >
          {t('common.learn_more')}
        </Typography>
      </View>
      <TouchableOpacity
        style={styles.optionRow}
        onPress={toggleSwap}
        accessibilityRole="checkbox"
        accessibilityLabel={optionText}
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
      >
        <Toggle
          variant={TOGGLE_VARIANT.CHECKBOX}
          checked={isChecked}
          width={CHECKBOX_SIZE}
          height={CHECKBOX_SIZE}
        />
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[500]}
          style={styles.optionText}
        >
          {optionText}
        </Typography>
      </TouchableOpacity>
      <FlatList
        horizontal
        data={bookings}
        keyExtractor={keyOf}
        extraData={`${String(isChecked)}:${selectedId ?? ''}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) => (
          <SwapBookingCard
            booking={item}
            isSelected={isChecked && item._id === selectedId}
            isEnabled={isChecked}
            onSelect={select}
          />
        )}
      />
      <BottomDrawer
        // Its dialog is named by the heading it draws.
        accessibilityLabel={t('booking_details.swap_car')}
        bottomSheetModalRef={learnMoreRef}
        openLarge={false}
        contentHeight={LEARN_MORE_HEIGHT}
      >
        <SwapLearnMore onGotIt={closeLearnMore} />
      </BottomDrawer>
    </View>
  );
}

/**
 * Placed by the list between cards only, so there is no extra space before the first or after the
 * last.
 */
function CardGap() {
  const styles = useThemeStyledObject(createStyles);
  return <View style={styles.cardGap} />;
}
