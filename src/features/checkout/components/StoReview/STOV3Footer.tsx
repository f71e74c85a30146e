/*
 * Draws the pay button in a panel that keeps clear of the device's bottom inset. The caller
 * supplies the formatted amount, the currency and the tap handler, while the button's wording is
 * chosen here from the pre-booking state and a feature flag.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currencyLabelOf } from '@/core/cities';
import { ButtonV2 } from '@/components';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';

import { createFooterStyles } from './createFooterStyles';

export type STOV3FooterProps = {
  /** Already formatted by the caller. */
  amount: string;
  currency: string;
  isPrebooking: boolean;
  onPress: () => void;
};

/**
 * A lower bound, not an addition: an inset of 0 gives a padding of 16, and an inset of 34 gives
 * 34.
 */
const MIN_BOTTOM_SPACE = 16;

/** The pay button with the amount due now, in the vehicle pages' footer panel. */
export function STOV3Footer({ amount, currency, isPrebooking, onPress }: STOV3FooterProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createFooterStyles);
  const { bottom } = useSafeAreaInsets();
  // Holds a translation key until it is passed to t. The pre-booking check comes first, so the
  // wording flag matters for a first payment alone.
  let label = 'VehicleDetailsV3.STO.Footer.payFirstPayment';
  if (isPrebooking) label = 'Checkout.ReviewBooking.PreBooking.billing.pay_pre-booking_fee';
  else if (shouldShowUpdatedPDPText())
    label = 'VehicleDetailsV3.STO.Footer.payFirstPayment_updated';
  return (
    <View
      style={[styles.panel, { paddingBottom: Math.max(MIN_BOTTOM_SPACE, bottom) }]}
      testID="sto-review-footer"
    >
      <ButtonV2
        label={t(label)}
        amount={amount}
        prefix={currencyLabelOf(t, currency)}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}
