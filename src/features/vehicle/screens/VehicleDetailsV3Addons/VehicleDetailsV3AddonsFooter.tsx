import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatAmountWithComma } from '@/app/core/formatting';
import { useAppSelector } from '@/app/core/store';
import { Alert, NOTIFICATION_TYPES } from '@/components/Alert';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgEmojis } from '@/theme/icons';

import { VehicleDetailsV3Button } from '../../components/VehicleDetailsV3Steps';
import { selectApplicablePromoData } from '../../store/selectors';
import { createStyles, FOOTER_MIN_BOTTOM } from './createStyles';

export type VehicleDetailsV3AddonsFooterProps = {
  currency: string | undefined;
  onContinuePress: () => void;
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
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const promo = useAppSelector(selectApplicablePromoData);
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(FOOTER_MIN_BOTTOM, bottom) }, style]}>
      {promo?.promoCode ? (
        <View style={styles.footerPromo}>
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
            testID="addons-flash-sale"
          />
        </View>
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
