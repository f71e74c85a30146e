/*
 * Draws one past booking as a single button: number and status on top, then date, price, car and
 * picture. The date and price texts are worked out by helpers, and a press hands the booking back
 * to the parent, which decides what opening means. The component is memoised, so a list that
 * re-renders with the same booking and the same callback does not redraw the card.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { getBookingStatusKey } from '@/core/formatting';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { getFirstCarImage, useAppTheme, useThemeStyledObject } from '@/theme';

import type { Booking } from '../../api/types';
import { BookingStatusDot } from '../BookingList/BookingStatusDot';
import { createStyles } from '../BookingList/createStyles';
import { historyDateText, historyPriceText } from './pastBookingTexts';

const DATE_ICON_SIZE = 20;

/**
 * onOpen receives the booking, so the parent can share one stable function among all cards; a new
 * closure per card would defeat the memo.
 */
type PastBookingCardProps = { booking: Booking; onOpen: (booking: Booking) => void };

function PastBookingCardBase({ booking, onOpen }: PastBookingCardProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // May be empty for a status without a text; the status line then shows a lone space beside the
  // dot.
  const statusKey = getBookingStatusKey(booking);
  // The customer sees bookingId, as in "Booking No. 30101", while the test id further down uses
  // _id.
  const number = t('past_bookings.booking_no', { bookingId: booking.bookingId });

  // The leading spaces in the status, date and car lines are part of the text, and tests match
  // them exactly. A missing brand or car name becomes an empty string, but the bullet between them
  // stays.
  return (
    <Pressable
      style={styles.historyCard}
      onPress={() => onOpen(booking)}
      accessibilityRole="button"
      testID={`past-booking-${booking._id}`}
    >
      <View style={styles.historyRow}>
        <View style={styles.historyNumber}>
          <Icon
            name={SvgIcons.DATE}
            width={DATE_ICON_SIZE}
            height={DATE_ICON_SIZE}
            fill={colors.NEUTRAL[60]}
          />
          <Typography variant={TYPO_VARIANT.BODY3} style={styles.historyNumberText}>
            {number}
          </Typography>
        </View>
        <View style={styles.historyStatus}>
          <Typography variant={TYPO_VARIANT.BODY3} style={styles.historyStatusText}>
            {` ${statusKey ? t(statusKey) : ''}`}
          </Typography>
          <BookingStatusDot status={booking.currentStatus} />
        </View>
      </View>
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]} style={styles.historyDate}>
        {` ${historyDateText(booking)}`}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY3} style={styles.historyPrice}>
        {historyPriceText(booking, t)}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY3} style={styles.historyCar}>
        {` ${booking.brandName ?? ''}   •   ${booking.carName ?? ''}`}
      </Typography>
      <Image
        source={getFirstCarImage(booking.images)}
        style={styles.historyPicture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        // Beside the car's name in text, so a screen reader skips it.
        accessibilityLabel=""
      />
    </Pressable>
  );
}

/** One finished booking in the subscription history. */
export const PastBookingCard = memo(PastBookingCardBase);
