/*
 * Draws one active booking as a card: number, car, mileage and year, picture, price and status.
 * The component keeps no state of its own; texts come from the booking through the formatting
 * helpers and the translations, and the details button hands the booking back to the parent
 * through `onOpen`. It is exported wrapped in `memo`, so it draws again when a prop, the theme or
 * the language changes.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import {
  TITLE_FORMATS,
  formatAmountWithComma,
  getBookingStatusKey,
  vehicleTitleFormatter,
} from '@/core/formatting';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { getFirstCarImage, useThemeStyledObject } from '@/theme';

import type { Booking } from '../../api/types';
import { BookingStatusDot } from './BookingStatusDot';
import { pricePeriodKey } from './bookingListTexts';
import { createStyles } from './createStyles';

export type ActiveBookingProps = {
  booking: Booking;
  /**
   * Goes on the details button, not on the card around it, so pressing the element with this id
   * opens the booking.
   */
  testID: string;
  /**
   * Should keep its identity between the parent's renders: `memo` compares props by reference, and
   * a new function each time would redraw every card.
   */
  onOpen: (booking: Booking) => void;
};

function ActiveBookingBase({ booking, testID, onOpen }: ActiveBookingProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Missing names become empty strings, so the title formatter gets text for both parts.
  const title = vehicleTitleFormatter(TITLE_FORMATS.SMALL, {
    brandName: booking.brandName ?? '',
    carName: booking.carName ?? '',
  });
  // Looked up from the whole booking, while the dot below gets `currentStatus` alone, so the two
  // can tell different things. A running car with a pending swap reads "Swap pending" beside a dot
  // in the success colour. Without a key the status text is left empty and the dot is still drawn.
  const statusKey = getBookingStatusKey(booking);

  return (
    <View style={styles.card}>
      <Typography variant={TYPO_VARIANT.SMALL} style={styles.smallText}>
        {t('active_bookings.booking_no', { bookingId: booking.bookingId })}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.title}>
        {title}
      </Typography>
      <Typography variant={TYPO_VARIANT.SMALL} style={styles.smallText}>
        {`${booking.lastMileage ?? ''} km • ${booking.manufacturingYear ?? ''}`}
      </Typography>
      <Image
        source={getFirstCarImage(booking.images)}
        style={styles.picture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        // Beside the car's name in text, so a screen reader skips it.
        accessibilityLabel=""
      />
      <Typography variant={TYPO_VARIANT.SMALL} style={styles.smallText}>
        {t(pricePeriodKey(booking.periodType, shouldShowUpdatedPDPText()))}
      </Typography>
      <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} style={styles.price}>
        {formatAmountWithComma(booking.monthlyFee, booking.currency)}
      </Typography>
      <View style={styles.detailsButton}>
        <Button
          label={t('active_bookings.booking_details')}
          variant={BUTTON_VARIANT.PRIMARY}
          onPress={() => onOpen(booking)}
          testID={testID}
        />
      </View>
      <Typography variant={TYPO_VARIANT.SMALL} style={styles.smallText}>
        {t('booking_details.booking_status')}
      </Typography>
      <View style={styles.statusRow}>
        <BookingStatusDot status={booking.currentStatus} />
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[600]}
          style={styles.statusText}
        >
          {statusKey ? t(statusKey) : ''}
        </Typography>
      </View>
    </View>
  );
}

/** One active booking on the My booking tab. */
export const ActiveBooking = memo(ActiveBookingBase);
