/*
 * Draws the flash-sale line and the booking button at the end of the add-ons screen. The promotion
 * comes from the store, while the currency, the press handler and the disabled flag come from the
 * parent, which decides when booking may go on.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { useThemeStyledObject } from '@/theme';

import { FlashSalePromoLine } from '../../components/vehicleDetailsV3/PlanBreakdown/PricingBreakdownFooter';
import { VehicleDetailsV3Button } from '../../components/vehicleDetailsV3/VehicleDetailsV3Steps';
import { selectApplicablePromoData } from '../../store/selectors';
import { createStyles, FOOTER_MIN_BOTTOM } from './createStyles';

export type VehicleDetailsV3AddonsFooterProps = {
  /**
   * Without a currency the sale line is left out, even when a promotion with a code is in the
   * store.
   */
  currency: string | undefined;
  onContinuePress: () => void;
  /**
   * Defaults to false, so a parent that must hold back booking has to pass it.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The add-ons screen's last item: the flash-sale line when one applies, and the booking button. */
export function VehicleDetailsV3AddonsFooter({
  currency,
  onContinuePress,
  disabled = false,
  style,
}: VehicleDetailsV3AddonsFooterProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { bottom } = useSafeAreaInsets();
  // The larger of the two bottom values is used, not their sum: an inset of 0 leaves
  // FOOTER_MIN_BOTTOM, and a larger inset replaces it to keep the button clear of the screen's
  // edge. A promotion whose code is '' counts as none.
  const promo = useAppSelector(selectApplicablePromoData);
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(FOOTER_MIN_BOTTOM, bottom) }, style]}>
      {promo?.promoCode && currency ? (
        <FlashSalePromoLine promo={promo} currency={currency} style={styles.footerPromo} />
      ) : null}
      <VehicleDetailsV3Button
        label={t('VehicleDetailsV3.Addons.Footer.continueToBook')}
        onPress={onContinuePress}
        disabled={disabled}
        style={styles.footerButton}
      />
    </View>
  );
}
