/*
 * Draws a pressable card with a booking's car, number, state and picture, and hands the whole
 * booking back to the parent when pressed.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { BOOKING_STATUS } from '@/core/constants';
import { TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import type { Booking } from '@/features/bookings';
import { getFirstCarImage, useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export type BookingMiniCardProps = {
  booking: Booking;
  /**
   * The card is memoised, so the parent should pass the same function between renders; a new one
   * each time would redraw every card.
   */
  onOpenBooking: (booking: Booking) => void;
};

/** One of the customer's bookings on the help-centre home. */
export const BookingMiniCard = memo(function BookingMiniCard({
  booking,
  onOpenBooking,
}: BookingMiniCardProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Either name may be missing on a booking; an empty string stands in so the formatter gets text
  // for both.
  const title = vehicleTitleFormatter(TITLE_FORMATS.SMALL, {
    brandName: booking.brandName ?? '',
    carName: booking.carName ?? '',
  });
  // Just the pending status reads as in review. Any other status that reaches this card is shown
  // as active, so the caller has to choose which bookings to pass.
  const stateKey =
    booking.currentStatus === BOOKING_STATUS.PENDING
      ? 'help_center.bookings_list.state.in_review'
      : 'help_center.bookings_list.state.active';
  // There is no explicit label: the name comes from the child texts in order, and the picture's
  // empty label adds nothing. Reordering the texts changes what a screen reader says.
  return (
    // Named by the car, the number and the state it shows.
    <Pressable
      accessibilityRole="button"
      style={styles.miniCard}
      onPress={() => onOpenBooking(booking)}
      testID={`faq-booking-${booking._id}`}
    >
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]} numberOfLines={1}>
        {title}
      </Typography>
      <Typography variant={TYPO_VARIANT.SMALL} color={colors.PRIMARY[100]}>
        {`#${booking.bookingId ?? ''}`}
      </Typography>
      <View style={styles.miniCardState}>
        <Typography variant={TYPO_VARIANT.SMALL1} weight={TYPO_WEIGHT[600]}>
          {t(stateKey)}
        </Typography>
      </View>
      <Image
        source={getFirstCarImage(booking.images?.length ? booking.images : [])}
        style={styles.miniCardImage}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
    </Pressable>
  );
});
