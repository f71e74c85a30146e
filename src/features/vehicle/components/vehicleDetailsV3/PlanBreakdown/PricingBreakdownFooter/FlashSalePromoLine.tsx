/*
 * Draws one translated promotion text as two lines in different colours, next to an emoji. The
 * promo's code, amount and end time are filled into a single translation, which is then cut at its
 * first sentence break into offer and deadline.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { formatAmountWithComma } from '@/core/formatting';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgEmojis } from '@/theme/icons';

import type { ApplicablePromo } from '../../../../types';

export type FlashSalePromoLineProps = {
  promo: ApplicablePromo;
  currency: string;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 18;

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing(1) },
    texts: { flexShrink: 1 },
  });

/** The flash-sale offer in the promotion colour, and its deadline under it in grey. */
export const FlashSalePromoLine = memo(function FlashSalePromoLine({
  promo,
  currency,
  style,
}: FlashSalePromoLineProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // The amount is formatted without a currency because the currency label is its own placeholder.
  // A missing end time becomes an empty string.
  const text = t('Promotions.FlashSaleBannerDescription', {
    promoCode: promo.promoCode,
    currency: currencyLabelOf(t, currency),
    promoAmount: formatAmountWithComma(promo.promoAmount),
    promoEndDateTime: promo.promoEndDateTime ?? '',
  });
  // The translation has to part offer and deadline with a full stop and a space. "A. B" gives "A"
  // and "B"; the cut removes the full stop, so it is put back when the offer is drawn.
  const [offer, deadline] = text.split('. ');
  // A translation without that break has no second part and is drawn whole, in the offer's colour.
  const hasTwo = deadline !== undefined;
  return (
    <View style={[styles.row, style]} testID="flash-sale-line">
      <Icon name={SvgEmojis.HEART_EYES} width={ICON_SIZE} height={ICON_SIZE} />
      <View style={styles.texts}>
        <Typography
          variant={TYPO_VARIANT.DESC}
          weight={TYPO_WEIGHT[400]}
          color={colors.PROMO.SECONDARY}
        >
          {hasTwo ? `${offer}.` : text}
        </Typography>
        {hasTwo ? (
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={TYPO_WEIGHT[400]}
            color={colors.NEUTRAL[40]}
          >
            {deadline}
          </Typography>
        ) : null}
      </View>
    </View>
  );
});
