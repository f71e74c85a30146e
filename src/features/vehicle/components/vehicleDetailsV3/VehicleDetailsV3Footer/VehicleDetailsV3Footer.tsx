/*
 * Draws the panel at the foot of the page: one button that carries the amount and, under it, the
 * flash sale line. Label, amount and press handler come from the caller, while the sale is read
 * from the store, so the panel updates by itself when the sale changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { ButtonV2 } from '@/components/ButtonV2';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { selectApplicablePromoData } from '../../../store/selectors';
import { FlashSalePromoLine } from '../PlanBreakdown/PricingBreakdownFooter/FlashSalePromoLine';

export type VehicleDetailsV3FooterProps = {
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  /** Already formatted by the caller. */
  amount: string;
  /**
   * Used for the sale line alone; the button gets no currency, and without one the line is left
   * out.
   */
  currency?: string;
  prefix?: string;
  suffix?: string;
  /**
   * Turns the sale line off even when the store holds a sale with a code.
   */
  promoEnabled?: boolean;
  /** Accepted from callers that know it; it changes nothing here. */
  isPrebooking?: boolean;
};

/**
 * Lower limit for the space under the content, for screens with little or no bottom inset.
 */
const MIN_BOTTOM_SPACE = 16;

const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    panel: {
      backgroundColor: colors.WHITE,
      borderTopStartRadius: 16,
      borderTopEndRadius: 16,
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      gap: spacing(2),
      ...shadow('large'),
    },
    button: { width: '100%', flexGrow: 0, height: spacing(7.5) },
  });

/** The page's call-to-action panel: the monthly amount, the way on and the flash sale. */
export function VehicleDetailsV3Footer({
  onPress,
  label,
  style,
  amount,
  currency,
  prefix = '',
  suffix = '',
  promoEnabled = true,
}: VehicleDetailsV3FooterProps) {
  const styles = useThemeStyledObject(createStyles);
  const insets = useSafeAreaInsets();
  const promo = useAppSelector(selectApplicablePromoData);

  // The larger of the two bottom spaces wins: an inset of 34 gives 34, an inset of 0 gives 16. The
  // caller's style comes last and can override it. The sale line needs a code, the switch and a
  // currency together, and the ternary keeps an empty string from being rendered straight into the
  // View.
  return (
    <View
      style={[styles.panel, { paddingBottom: Math.max(MIN_BOTTOM_SPACE, insets.bottom) }, style]}
      testID="vehicle-v3-footer"
    >
      <ButtonV2
        label={label}
        onPress={onPress}
        amount={amount}
        prefix={prefix}
        suffix={suffix}
        style={styles.button}
        testID="vehicle-v3-footer-cta"
      />
      {promo?.promoCode && promoEnabled && currency ? (
        <FlashSalePromoLine promo={promo} currency={currency} />
      ) : null}
    </View>
  );
}
