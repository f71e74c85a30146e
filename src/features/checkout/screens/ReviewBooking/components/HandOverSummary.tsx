/*
 * Draws one card for a hand-over, used for both the start of a booking and its return. Two flags,
 * return or not and dealer or not, pick the title and the map button's label, while the address,
 * date and time lines each appear only when they have a value. Nothing is stored here: both
 * buttons call back to the parent.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateFormats } from '@/app/core/constants';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export type HandOverSummaryProps = {
  readonly isReturn?: boolean;
  /** Delivery to the customer, or for a return the dealer collecting. */
  readonly byDealer: boolean;
  readonly date?: string;
  readonly slotStart?: string;
  /**
   * Null or missing means an open-ended slot, worded as "after" the start instead of "between" two
   * times.
   */
  readonly slotEnd?: string | null;
  readonly mainAddress: string;
  readonly subAddress: string;
  /**
   * Draws the change button only when given, and a return never shows that button even if this is
   * passed.
   */
  readonly onChange?: () => void;
  readonly onMap: () => void;
  readonly testID: string;
};

/**
 * Covers four cases. For example, a return that the dealer does not collect gives the drop-off
 * title, while the same flag on a first hand-over gives the pickup title.
 */
function titleKey(isReturn: boolean, byDealer: boolean): string {
  if (isReturn) return byDealer ? 'return.review.dealer_will_collect' : 'return.review.drop_off_at';
  return byDealer
    ? 'Bookings.DeliveryInfo.Header_DeliveryDetails'
    : 'Bookings.DeliveryInfo.Header_PickupDetails';
}

/**
 * Day.js formats in the device's local time zone, so one instant can read differently on devices
 * in different zones.
 */
const clock = (instant: string) => dayjs(instant).format(DateFormats.TIME_12);

/** Where and when the car changes hands; the delivery one can be changed from here. */
function HandOverSummaryView({
  isReturn = false,
  byDealer,
  date,
  slotStart,
  slotEnd,
  mainAddress,
  subAddress,
  onChange,
  onMap,
  testID,
}: HandOverSummaryProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Only a dealer delivery at the start of a booking offers to change the location; the other
  // three cases offer to view it. The label alone differs, as the same callback runs either way.
  const mapLabel =
    !isReturn && byDealer
      ? 'GetYourCar.Location.ChangeLocation'
      : 'GetYourCar.Location.ViewLocation';
  // Stays empty unless both a date and a slot start exist, and an empty string hides the line
  // below. A start with no end gives the "after" wording with one time; a start and an end give
  // "between" with both.
  let time = '';
  if (date && slotStart) {
    time = slotEnd
      ? `${t('Bookings.DeliveryInfo.between')} ${clock(slotStart)} - ${clock(slotEnd)}`
      : `${t('Bookings.DeliveryInfo.after')} ${clock(slotStart)}`;
  }

  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.rowText}>
          {t(titleKey(isReturn, byDealer))}
        </Typography>
        {!isReturn && onChange ? (
          <Button
            label={t('Bookings.DeliveryInfo.CTA_Change')}
            variant={BUTTON_VARIANT.LINK}
            onPress={onChange}
            testID={`${testID}-change`}
          />
        ) : null}
      </View>
      {mainAddress ? (
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]} numberOfLines={2}>
          {mainAddress}
        </Typography>
      ) : null}
      {subAddress ? (
        <Typography variant={TYPO_VARIANT.BODY3} numberOfLines={2}>
          {subAddress}
        </Typography>
      ) : null}
      {date ? (
        <Typography variant={TYPO_VARIANT.BODY2}>
          {`${t('Bookings.DeliveryInfo.on')} ${dayjs(date).format(DateFormats.MEDIUM_WITHOUT_COMMA)}`}
        </Typography>
      ) : null}
      {time ? <Typography variant={TYPO_VARIANT.BODY2}>{time}</Typography> : null}
      <Button
        label={t(mapLabel)}
        variant={BUTTON_VARIANT.SECONDARY}
        onPress={onMap}
        testID={`${testID}-map`}
      />
    </View>
  );
}

export const HandOverSummary = memo(HandOverSummaryView);
