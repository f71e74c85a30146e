/*
 * Draws one booking as a radio card with its name, picture, monthly fee and status. The card keeps
 * no state: the caller says whether it is selected and enabled, and a tap hands the whole booking
 * back through onSelect. The radio mark inside only mirrors that state, since the press handler
 * sits on the card around it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { BOOKING_STATUS } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { bookinStatusDesignElements, Label } from '@/components/Label';
import { TOGGLE_VARIANT, Toggle } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { getFirstCarImage, useThemeStyledObject } from '@/theme';

import type { SwappableBooking } from '../../../types';
import { createStyles, RADIO_SIZE } from './createStyles';

export type SwapBookingCardProps = {
  booking: SwappableBooking;
  /**
   * The caller passes false while the swap is unticked, so a disabled card does not look chosen.
   */
  isSelected: boolean;
  /** Cards take taps only while the swap is ticked. */
  isEnabled: boolean;
  /**
   * Takes the booking as its argument, so one stable function can serve every card and the memo
   * below can skip cards whose props are unchanged.
   */
  onSelect: (booking: SwappableBooking) => void;
};

// Every swappable booking is a running one.
const STATUS = bookinStatusDesignElements(BOOKING_STATUS.CAR_PICKED)?.label;

/**
 * The card, not the toggle, carries the radio role and the checked and disabled states, so a
 * screen reader meets one control per booking. Its label joins title and price, as in "Nissan
 * Patrol, QAR 4,250". The status label is left out if no design is found for the status.
 */
function SwapBookingCardBase({ booking, isSelected, isEnabled, onSelect }: SwapBookingCardProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Missing parts are dropped before joining, so a booking with only a car name reads "Patrol",
  // with no stray space in front.
  const title = [booking.vehicleBrandName, booking.vehicleCarName].filter(Boolean).join(' ');
  // Worked out once because it is used twice, in the spoken label and in the footer: 1899.5 in QAR
  // reads "QAR 1,899.5".
  const price = formatAmountWithComma(booking.monthlyFee, booking.currency);

  return (
    <TouchableOpacity
      style={[styles.card, isSelected && styles.cardSelected, !isEnabled && styles.cardDisabled]}
      disabled={!isEnabled}
      onPress={() => onSelect(booking)}
      accessibilityRole="radio"
      accessibilityLabel={`${title}, ${price}`}
      accessibilityState={{ checked: isSelected, disabled: !isEnabled }}
      // The browser build reads the checked state only from this.
      aria-checked={isSelected}
      testID={`swap-booking-${booking._id}`}
    >
      <View style={styles.cardHeader}>
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[700]}
          numberOfLines={1}
          style={styles.cardTitle}
        >
          {title}
        </Typography>
        <Toggle
          variant={TOGGLE_VARIANT.RADIO}
          checked={isSelected}
          disabled={!isEnabled}
          width={RADIO_SIZE}
          height={RADIO_SIZE}
        />
      </View>
      <Image
        source={getFirstCarImage(booking.vehicleImages)}
        style={styles.carImage}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
        // The card's label already names the car.
        accessibilityLabel=""
      />
      <View style={styles.cardFooter}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
          {price}
        </Typography>
        {STATUS ? (
          <Label variant={STATUS.variant} leftIconType={STATUS.icon} disableShadow>
            {t(STATUS.text)}
          </Label>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** One booking the customer may swap from: its car, status and monthly fee. */
export const SwapBookingCard = memo(SwapBookingCardBase);
