import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NOTIFICATION_TYPES } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { Alert } from '@/components/Alert';
import { useAppTheme } from '@/theme';
import { SvgEmojis } from '@/theme/icons';

import type { ApplicablePromo } from '../../../types';

export type FlashSaleBannerProps = {
  readonly applicablePromoData?: ApplicablePromo | null;
  /** The vehicle's currency code, shown as the code itself. */
  readonly currency: string;
  /** The room around the banner, which the page gives. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
};

/** The flash-sale banner: the code, what it saves and when the deal ends. It stays put. */
export function FlashSaleBanner({
  applicablePromoData,
  currency,
  style,
  testID,
}: FlashSaleBannerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const amount = applicablePromoData?.promoAmount;
  // A banner that would name no code or no saving is worse than none.
  if (!applicablePromoData?.promoCode || typeof amount !== 'number' || !Number.isFinite(amount)) {
    return null;
  }

  return (
    <View style={style}>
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
        testID={testID}
      />
    </View>
  );
}
