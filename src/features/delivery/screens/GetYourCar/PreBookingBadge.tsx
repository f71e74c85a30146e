/*
 * Draws a badge with an exclamation mark and one sentence naming the starter fee of the car in the
 * store. It takes no props and does not decide whether it belongs on screen: the caller does that
 * from the activation fee.
 */
import { View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store/hooks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectVehicle, useVehicleDetailsV2PricingSTO } from '@/features/vehicle';
import { createStyle } from '../../components/DeliverySummary/createStyle';

/** A one-line notice that the car is only being pre-booked, for its starter fee. */
export function PreBookingBadge() {
  const styles = useThemeStyledObject(createStyle);
  const { t } = useTranslation();
  const vehicle = useAppSelector(selectVehicle);
  // Fee and currency both come from the pricing hook, and either can be absent, hence the optional
  // chaining below.
  const { pricingElements, costStructure } = useVehicleDetailsV2PricingSTO(vehicle);
  // Without subscribe-to-own pricing there is no currency, and the amount stands alone.
  const currency = pricingElements?.[0]?.currency;
  // With a fee of 1500 and no currency the result is 1,500, which fills the number placeholder of
  // the translated sentence.
  const amount = formatAmountWithComma(costStructure?.fixedStarterFee, currency);
  return (
    <View style={styles.preBookingBadgeContainer} testID="pre-booking-badge">
      <View style={styles.preBookingBadgeIconContainer}>
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[700]}
          style={styles.preBookingBadgeIconText}
        >
          !
        </Typography>
      </View>
      <Typography
        variant={TYPO_VARIANT.SMALL}
        weight={TYPO_WEIGHT[500]}
        style={styles.preBookingBadgeText}
      >
        {t('VehicleDetailsV3.GetYourCar.Prebooking', { number: amount })}
      </Typography>
    </View>
  );
}
