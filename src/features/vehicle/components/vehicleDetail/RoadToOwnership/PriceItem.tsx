import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { amountOf, labelledAmount } from './amounts';
import { createStyles } from './createStyles';
import { PriceItemVariant, type PriceItemVariantValue } from './priceItemVariant';

export type PriceItemProps = {
  readonly title: string;
  /** The price before the plan's discount; a line without it is not discounted. */
  readonly original?: number;
  /** What the customer pays. */
  readonly zorvik?: number;
  /** The translated currency label. */
  readonly currency: string;
  readonly variant?: PriceItemVariantValue;
};

/** Whether the line pays less than its list price, so the list price shows struck through. */
export const isDiscounted = (zorvik: number | undefined, original: number | undefined): boolean =>
  original !== undefined && amountOf(zorvik) < amountOf(original);

function PriceItemBase({
  title,
  original,
  zorvik,
  currency,
  variant = PriceItemVariant.NORMAL,
}: PriceItemProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const isTotal = variant === PriceItemVariant.TOTAL;
  const weight = isTotal ? TYPO_WEIGHT[700] : TYPO_WEIGHT[400];
  const tone = isTotal ? colors.NEUTRAL[80] : colors.NEUTRAL[60];
  const discounted = isDiscounted(zorvik, original);
  const paid = amountOf(zorvik);

  return (
    <View style={styles.priceRow}>
      <Typography variant={TYPO_VARIANT.DESC} weight={weight} color={tone} style={styles.rowTitle}>
        {title}
      </Typography>
      <View style={styles.amounts}>
        {discounted ? (
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={weight}
            color={colors.SUCCESS.SECONDARY}
            style={styles.discounted}
          >
            {paid === 0 ? t('pricing_breakdown.free') : labelledAmount(currency, paid)}
          </Typography>
        ) : null}
        <Typography
          variant={TYPO_VARIANT.DESC}
          weight={weight}
          color={tone}
          style={discounted ? styles.struck : undefined}
        >
          {labelledAmount(currency, discounted ? original : paid)}
        </Typography>
      </View>
    </View>
  );
}

/** One price line: its title, and what the customer pays beside the struck list price. */
export const PriceItem = memo(PriceItemBase);
PriceItem.displayName = 'PriceItem';
