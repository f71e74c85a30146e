/*
 * Lays out the billing part of the subscribe-to-own review, with the promise list and the trust
 * note around one of two payment sections. The activation fee in the costs decides which section
 * is drawn, and that section receives the vehicle and the costs unchanged.
 */
import { View } from 'react-native';

import { VehicleDetailsV2TrustedNote, VehicleDetailsV3PricingBreakdownPromise } from '@/components';
import type { BookingCostStructure, Vehicle } from '@/features/vehicle';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { STOV3FirstPayment, STOV3PaymentPrebooking } from './DueSections';

export type STOV3BillingProps = {
  vehicle: Vehicle;
  costStructure?: BookingCostStructure | null;
};

/** The promise list, what is due (now, and later for a pre-booking) and the trust badge. */
export function STOV3Billing({ vehicle, costStructure }: STOV3BillingProps) {
  const styles = useThemeStyledObject(createStyles);
  // Missing costs and a fee of null or 0 all give false, so the first-payment section is also the
  // one drawn while there are no costs.
  const isPrebooking = Boolean(costStructure?.activationFee);
  return (
    <View style={styles.billing} testID="sto-review-billing">
      <VehicleDetailsV3PricingBreakdownPromise />
      {isPrebooking ? (
        <STOV3PaymentPrebooking vehicle={vehicle} costStructure={costStructure} />
      ) : (
        <STOV3FirstPayment vehicle={vehicle} costStructure={costStructure} />
      )}
      <VehicleDetailsV2TrustedNote />
    </View>
  );
}
