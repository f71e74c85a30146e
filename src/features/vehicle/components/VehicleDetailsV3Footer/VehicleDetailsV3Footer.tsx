/*
 * Draws a footer panel with a price text, a pressable call to action and, when one applies, a
 * promotion notice. The price parts come ready-made from the caller and are only joined here,
 * while the promotion is read from the app's store through selectApplicablePromoData. A press goes
 * straight to the caller's onPress.
 */
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatAmountWithComma } from '@/app/core/formatting';
import { useAppSelector } from '@/app/core/store';
import { Alert, NOTIFICATION_TYPES } from '@/components/Alert';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgEmojis, SvgIcons } from '@/theme/icons';

import { selectApplicablePromoData } from '../../store/selectors';

export type VehicleDetailsV3FooterProps = {
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Already formatted text, shown as it is between prefix and suffix.
   */
  amount: string;
  /**
   * Used only in the promotion text, where it is looked up as a "currency." translation key. It is
   * not added to the price, so a caller who wants it there puts it in the prefix, amount or
   * suffix.
   */
  currency?: string;
  prefix?: string;
  suffix?: string;
  /**
   * On unless false is passed.
   */
  promoEnabled?: boolean;
};

const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    panel: {
      backgroundColor: colors.WHITE,
      borderTopStartRadius: 16,
      borderTopEndRadius: 16,
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      gap: spacing(1),
      ...shadow('large'),
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 999,
      backgroundColor: colors.PRIMARY[100],
      paddingHorizontal: spacing(2.5),
      paddingVertical: spacing(1.5),
    },
    cta: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    arrowRtl: { transform: [{ scaleX: -1 }] },
  });

/** The page's call-to-action panel: the monthly amount and the way on. */
export function VehicleDetailsV3Footer({
  onPress,
  label,
  style,
  amount,
  currency,
  prefix,
  suffix,
  promoEnabled = true,
}: VehicleDetailsV3FooterProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const insets = useSafeAreaInsets();
  const promo = useAppSelector(selectApplicablePromoData);
  // A promotion needs a non-empty code, the caller's consent and a currency to name in its text.
  // The Boolean result does not narrow the type of promo, which is why the render below tests
  // promo again before reading its fields.
  const showsPromo = Boolean(promo?.promoCode) && promoEnabled && Boolean(currency);

  // The bottom padding is the larger of 16 and the safe-area inset: an inset of 34 gives 34, an
  // inset of 0 gives 16. The caller's style comes last and can override even that. Missing or
  // empty price parts are filtered out before the join, so "SAR" and "2,650" without a suffix give
  // "SAR 2,650" with no trailing space. The chevron is mirrored in right-to-left layouts so that
  // it still points onward.
  return (
    <View
      style={[styles.panel, { paddingBottom: Math.max(16, insets.bottom) }, style]}
      testID="vehicle-v3-footer"
    >
      <View style={styles.button}>
        <Typography
          variant={TYPO_VARIANT.BODY2}
          color={colors.WHITE}
          testId="vehicle-v3-footer-price"
        >
          {[prefix, amount, suffix].filter(Boolean).join(' ')}
        </Typography>
        <Pressable
          style={styles.cta}
          onPress={onPress}
          accessibilityRole="button"
          testID="vehicle-v3-footer-cta"
        >
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} color={colors.WHITE}>
            {label}
          </Typography>
          <View style={I18nManager.isRTL ? styles.arrowRtl : undefined}>
            <Icon name={SvgIcons.RIGHT_CHEVRON} width={16} height={16} fill={colors.WHITE} />
          </View>
        </Pressable>
      </View>
      {showsPromo && promo ? (
        <Alert
          notificationType={NOTIFICATION_TYPES.PROMOTION}
          leftIcon={SvgEmojis.HEART_EYES}
          autoClose={false}
          descriptionColor={colors.PROMO.SECONDARY}
          description={t('Promotions.FlashSaleBannerDescription', {
            promoCode: promo.promoCode,
            currency: t(`currency.${currency ?? ''}`),
            promoAmount: formatAmountWithComma(promo.promoAmount),
            promoEndDateTime: promo.promoEndDateTime ?? '',
          })}
          testID="vehicle-v3-footer-promo"
        />
      ) : null}
    </View>
  );
}
