/*
 * Draws the panel at the foot of the plan, with its continue button and, when there is one, the
 * flash-sale line. The benefit-splits flag decides both the button's label and where a press
 * leads: straight to booking with the vehicle's id and position, or to the add-ons screen. The
 * store supplies the vehicle, the promo and whether the price shown is current.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { getShowPDPBenefitsSplits } from '@/services/featureFlags';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { VehicleDetailsV3Button } from '../../VehicleDetailsV3Steps';
import { useVehicleDetailsV2CTA } from '../../../../selection/useVehicleDetailsV2CTA';
import {
  selectApplicablePromoData,
  selectIsCostStructureCurrent,
  selectVehicle,
} from '../../../../store/selectors';
import { FlashSalePromoLine } from './FlashSalePromoLine';

export type VehicleDetailsV3PricingBreakdownFooterProps = {
  currency: string;
  style?: StyleProp<ViewStyle>;
};

const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    panel: {
      backgroundColor: colors.NEUTRAL[0],
      borderTopStartRadius: 16,
      borderTopEndRadius: 16,
      paddingTop: spacing(2),
      paddingHorizontal: spacing(2),
      gap: spacing(2),
      ...shadow('large'),
    },
  });

/** The way on from the plan: booking when the plan came in steps, else the add-ons. */
export function VehicleDetailsV3PricingBreakdownFooter({
  currency,
  style,
}: VehicleDetailsV3PricingBreakdownFooterProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const insets = useSafeAreaInsets();
  const vehicle = useAppSelector(selectVehicle);
  const promo = useAppSelector(selectApplicablePromoData);
  // While repricing, or after a failure, the plan shown is not yet the price of the choices.
  const isPriceCurrent = useAppSelector(selectIsCostStructureCurrent);
  const { onBookingPress } = useVehicleDetailsV2CTA();
  // Read on each render for the label only; the press handler reads the flag again for itself.
  const isSplit = getShowPDPBenefitsSplits();

  const onPress = useCallback(() => {
    // Read at the press, so a flag that changed while the screen was open is followed.
    if (getShowPDPBenefitsSplits()) {
      // Booking needs the vehicle's id and position, so a press without a loaded vehicle does
      // nothing.
      if (!vehicle) return;
      onBookingPress({
        _id: vehicle._id,
        latitude: vehicle.latitude,
        longitude: vehicle.longitude,
      });
      return;
    }
    // Reached only with the flag off; this path needs no vehicle.
    popOrNavigate(RouteNames.VEHICLE_DETAILS_V3_ADDONS);
  }, [onBookingPress, vehicle]);

  // The bottom padding clears the device's safe area but never falls below 16: an inset of 34
  // gives 34, an inset of 0 gives 16. The button stays disabled until the price matches the
  // choices, and the promo line needs a non-empty code.
  return (
    <View
      style={[styles.panel, { paddingBottom: Math.max(16, insets.bottom) }, style]}
      testID="plan-footer"
    >
      <VehicleDetailsV3Button
        label={t(
          isSplit
            ? 'VehicleDetailsV3.PricingBreakdown.Footer.Continue'
            : 'VehicleDetailsV3.PricingBreakdown.Footer.continueToBook',
        )}
        onPress={onPress}
        disabled={!isPriceCurrent}
      />
      {promo?.promoCode ? <FlashSalePromoLine promo={promo} currency={currency} /> : null}
    </View>
  );
}
