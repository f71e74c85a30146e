/*
 * Shows the window in which a car is expected to be available, its two ends worked out by
 * rangeEnds from a start day and a length in days. With directStartDate it only displays. Without
 * one, an effect asks rangeDayPick for a day and slot, writes them to the delivery state, and the
 * stored day comes back as the start of the window.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { useDeliveryActions } from '../../actions/useDeliveryActions';
import {
  selectDeliveryOption,
  selectSelectedDate,
  selectShowroomUtcOffset,
  selectSelectedTime,
  selectTimeSlots,
} from '../../store/selectors';
import { createStyle } from './createStyle';
import { DEFAULT_DELIVERY_RANGE, rangeDayPick, rangeEnds } from './summaryTexts';

export { DEFAULT_DELIVERY_RANGE };

/**
 * Shown when the translation key has no text.
 */
const DESCRIPTION_FALLBACK = 'We will inform you 5 days before pick-up';

export type DateRangeDisplayProps = {
  deliveryRange?: number;
  directStartDate?: string;
};

/** The estimated availability window; without a start date it also picks the day and slot. */
function DateRangeDisplay({
  deliveryRange = DEFAULT_DELIVERY_RANGE,
  directStartDate,
}: DateRangeDisplayProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { colors } = useAppTheme();
  const timeSlots = useAppSelector(selectTimeSlots);
  const deliveryOption = useAppSelector(selectDeliveryOption);
  const selectedDate = useAppSelector(selectSelectedDate);
  const selectedTime = useAppSelector(selectSelectedTime);
  const utcOffset = useAppSelector(selectShowroomUtcOffset);
  const { setSelectedDate, setSelectedTime } = useDeliveryActions();

  // The effect depends on this text and not on the slot object, so a new object with the same
  // start does not run it again.
  const heldStart = selectedTime?.slotStart;
  useEffect(() => {
    if (directStartDate) return;
    const pick = rangeDayPick(timeSlots, deliveryOption, selectedDate, utcOffset);
    if (!pick) return;
    // Storing the same day and slot again would only clear and set the slot once more.
    if (pick.date === selectedDate && pick.slot?.slotStart === heldStart) return;
    // The day goes first because storing a day clears the slot; the other order would lose the
    // slot just set.
    setSelectedDate(pick.date);
    if (pick.slot) setSelectedTime({ slotStart: pick.slot.slotStart, slotEnd: pick.slot.slotEnd });
  }, [
    directStartDate,
    timeSlots,
    deliveryOption,
    selectedDate,
    utcOffset,
    heldStart,
    setSelectedDate,
    setSelectedTime,
  ]);

  // An empty text falls through to the next choice. A start of 1 May with a range of 14 reads May
  // 1 - May 15.
  const ends = rangeEnds(directStartDate || selectedDate || undefined, deliveryRange);
  return (
    <View style={styles.dateRangeContainer} testID="dateRangeDisplay">
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[600]} style={styles.dateRangeTitle}>
        {t('delivery_range.title', ends)}
      </Typography>
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[400]}
        color={colors.NEUTRAL[60]}
        style={styles.dateRangeDescription}
      >
        {t('delivery_range.description', { defaultValue: DESCRIPTION_FALLBACK })}
      </Typography>
    </View>
  );
}

export default memo(DateRangeDisplay);
