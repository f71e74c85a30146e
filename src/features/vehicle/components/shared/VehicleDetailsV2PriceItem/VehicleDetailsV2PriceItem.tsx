/*
 * Draws one line of a price breakdown, with an optional description under it. The currency label,
 * the amount and the line's label are nested in one text, so they wrap and are read as one
 * sentence. The amount's size picks both its text variant and the margins around the whole line.
 * The exported component is memoised.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { formatAmountWithComma } from '@/core/formatting';
import { Typography } from '@/components/Typography';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type TypoVariant,
} from '@/theme';

import { createStyles } from './createStyles';
import { PriceItemAmountSize, type PriceItemAmountSizeValue } from '../../../pricing';

export type VehicleDetailsV2PriceItemProps = {
  readonly amount: number;
  readonly currency: string;
  readonly label: string;
  readonly description?: string;
  /**
   * Compact when left out.
   */
  readonly amountSize?: PriceItemAmountSizeValue;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * Typed as a Record over the sizes, so a new size without a variant here does not compile.
 */
const AMOUNT_VARIANT: Record<PriceItemAmountSizeValue, TypoVariant> = {
  [PriceItemAmountSize.COMPACT]: TYPO_VARIANT.DESC,
  [PriceItemAmountSize.STANDARD]: TYPO_VARIANT.LINK1,
  [PriceItemAmountSize.LARGE]: TYPO_VARIANT.BODY1,
};

/** One breakdown line: the currency label, the amount (at most two decimals) and its label. */
function VehicleDetailsV2PriceItemBase({
  amount,
  currency,
  label,
  description,
  amountSize = PriceItemAmountSize.COMPACT,
  style,
}: VehicleDetailsV2PriceItemProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);

  // The size doubles as a key of the style sheet, so both must use the same values. The caller's
  // style comes last and wins. The amount is formatted without its currency because the label
  // already stands before it with no space between: 12.5 in QAR reads "QAR12.5 Insurance".
  return (
    <View style={[styles.box, styles[amountSize], style]}>
      <Typography
        variant={TYPO_VARIANT.LINK3}
        weight={TYPO_WEIGHT[400]}
        color={colors.NEUTRAL[52]}
        center
        disableDefaultLineHeight
      >
        {currencyLabelOf(t, currency)}
        <Typography
          variant={AMOUNT_VARIANT[amountSize]}
          weight={TYPO_WEIGHT[600]}
          color={colors.NEUTRAL[100]}
          disableDefaultLineHeight
        >
          {formatAmountWithComma(amount)}
        </Typography>
        {` ${label}`}
      </Typography>
      {description ? (
        <Typography variant={TYPO_VARIANT.DESC} color={colors.PRIMARY[100]}>
          {description}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a style object made anew on each render of the owner makes this
 * line render again.
 */
export const VehicleDetailsV2PriceItem = memo(VehicleDetailsV2PriceItemBase);
// Without it, developer tools would show the inner function's name, which ends in Base.
VehicleDetailsV2PriceItem.displayName = 'VehicleDetailsV2PriceItem';
