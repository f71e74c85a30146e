import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NOTIFICATION_TYPES } from '@/app/core/constants';
import { formatAmountWithComma } from '@/app/core/formatting';
import { Alert } from '@/components/Alert';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgEmojis } from '@/theme/icons';

import type { ApplicablePromo } from '../../../types';
import { createStyles } from './createStyles';

export type VehicleDetailsV2PromoProps = {
  readonly applicablePromoData?: ApplicablePromo | null;
  /** The vehicle's currency code, shown as the code itself. */
  readonly currency: string;
};

/** The flash-sale banner: the code, what it saves and when the deal ends. It stays put. */
export function VehicleDetailsV2Promo({
  applicablePromoData,
  currency,
}: VehicleDetailsV2PromoProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const amount = applicablePromoData?.promoAmount;
  // A banner that would name no code or no saving is worse than none.
  if (!applicablePromoData?.promoCode || typeof amount !== 'number' || !Number.isFinite(amount)) {
    return null;
  }

  return (
    <View style={styles.banner}>
      <Alert
        notificationType={NOTIFICATION_TYPES.PROMOTION}
        leftIcon={SvgEmojis.HEART_EYES}
        autoClose={false}
        descriptionColor={colors.PROMO.SECONDARY}
        description={t('Promotions.FlashSaleBannerDescription', {
          promoCode: applicablePromoData.promoCode,
          currency,
          promoAmount: formatAmountWithComma(amount),
          promoEndDateTime: applicablePromoData.promoEndDateTime ?? '',
        })}
        testID="vehicle-details-v2-promo"
      />
    </View>
  );
}
