/*
 * Draws where and when a car goes back, reading the chosen place, day and slot from the delivery
 * state and writing dates and times in the zone of the reviewed booking. Missing pieces become
 * empty strings instead of conditions in the markup: the block hands over three rows whatever the
 * state holds, and the row list drops those whose text is ''. The slot text and the row list are
 * exported on their own, so their handling of empty values matters to callers outside this block
 * too.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateFormats } from '@/core/constants/dateFormats';
import { useAppSelector } from '@/core/store';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import { createStyles } from './createStyles';
import { formatInZone, selectIsReturnByCollection, selectReviewTimeZone } from './reviewSelectors';

/** The icon rows of a return's place, day and time; an empty row is left out. */
export function ReturnRows({
  rows,
  numberOfLines,
}: {
  /**
   * The icon name doubles as the React key, so two rows with text must not share an icon. Rows are
   * drawn in the order given.
   */
  readonly rows: readonly (readonly [SvgIconName, string])[];
  readonly numberOfLines?: number;
}) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  return (
    <>
      {rows
        .filter(([, text]) => text !== '')
        .map(([icon, text]) => (
          <View key={icon} style={styles.iconRow}>
            <Icon name={icon} width={20} height={20} color={colors.NEUTRAL[60]} />
            <Typography
              variant={TYPO_VARIANT.BODY3}
              style={styles.iconRowText}
              numberOfLines={numberOfLines}
            >
              {text}
            </Typography>
          </View>
        ))}
    </>
  );
}

/** The slot as "10:00 AM - 12:00 PM" in the booking country's time. */
export function useSlotText(): string {
  const zone = useAppSelector(selectReviewTimeZone);
  const slot = useAppSelector((state) => state.delivery.selectedReturnTime);
  const start = formatInZone(slot?.slotStart, DateFormats.TIME_12, zone);
  const end = formatInZone(slot?.slotEnd, DateFormats.TIME_12, zone);
  // A slot with a start but no readable end shows the start alone. Without a start the result is
  // '' even if an end is known, which also removes the clock row below.
  return start && end ? `${start} - ${end}` : start;
}

export function ReturnLocationDetails() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const zone = useAppSelector(selectReviewTimeZone);
  const isCollection = useAppSelector(selectIsReturnByCollection);
  const place = useAppSelector((state) => state.delivery.selectedReturnPrediction);
  const returnDate = useAppSelector((state) => state.delivery.selectedReturnDate);
  const slotText = useSlotText();
  // The title is chosen once, as the block first draws.
  const [titleKey] = useState(() =>
    isCollection
      ? 'return_review.return_method.collection_details'
      : 'return_review.return_method.drop_off_details',
  );
  // An unset return day gives '' here, so the calendar row tests the formatted date before
  // translating; otherwise the sentence would be drawn with a gap where the day belongs.
  const date = formatInZone(returnDate, DateFormats.MONTH_DATE_YEAR, zone);
  return (
    <View style={styles.locationBlock} testID="returnLocationDetails">
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
        {t(titleKey)}
      </Typography>
      <ReturnRows
        rows={[
          [SvgIcons.LOCATION_PIN, place?.title ?? ''],
          [SvgIcons.CALENDER_NEW, date ? t('return.review.on_date', { date }) : ''],
          [SvgIcons.CLOCK_NEW, slotText ? t('return.review.between_time', { time: slotText }) : ''],
        ]}
      />
      <View style={styles.noteBox}>
        <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[800]}>
          {t('common.note')}
        </Typography>
        <Typography variant={TYPO_VARIANT.SMALL}>
          {t('return_review.return_method.cancellation_note')}
        </Typography>
      </View>
    </View>
  );
}
