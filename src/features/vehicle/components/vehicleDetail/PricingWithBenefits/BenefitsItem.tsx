/*
 * Draws one benefit as a card with a gradient background, an icon, a title and either one price or
 * two. The row's index picks the tint, and the shared amount helpers decide whether the price
 * counts as discounted. A discounted row shows the new amount followed by the original struck
 * through; any other row shows the zorvik amount alone. The currency label comes in already
 * translated, while the word for a free benefit is translated here.
 */
import { memo, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { isLayoutRTL } from '@/i18n';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { amountOf, isDiscounted, labelledAmount } from '../RoadToOwnership';
import { BENEFIT_ICON_SIZE, createStyles } from './createStyles';

/**
 * Both amounts are optional, so they pass through the amount helpers before being drawn.
 */
export type BenefitsItemProps = {
  readonly title: string;
  readonly description?: string;
  readonly original?: number;
  readonly zorvik?: number;
  /** A catalogue icon name; the wrench and screwdriver when absent. */
  readonly icon?: string;
  /** The translated currency label. */
  readonly currency: string;
  /** The row's position in the benefit list, from 0. */
  readonly index: number;
};

// The tint fills the card from 40 % of its width on.
const TINT_START = 0.4;

/** The tint of a row: the theme's pricing tints in turn. */
export function benefitTint(
  tints: readonly string[] | undefined,
  index: number,
  fallback: string,
): string {
  // A theme without tints, or with an empty list, gets the fallback; this also keeps the modulo
  // below from dividing by zero.
  if (!tints || tints.length === 0) return fallback;
  // Adding the length before the second modulo keeps the position in range for negative indexes
  // too. With three tints, index 3 gives 0 and index -1 gives 2, where a single modulo would give
  // -1.
  const position = ((index % tints.length) + tints.length) % tints.length;
  // Covers a position with no entry, such as one from a fractional index.
  return tints[position] ?? fallback;
}

function BenefitsItemBase({
  title,
  description,
  original,
  zorvik,
  icon,
  currency,
  index,
}: BenefitsItemProps) {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // The gradient is looked up by this id through url(#...), so each row needs its own. React's
  // generated ids can contain characters such as colons that do not fit in such a reference;
  // ":r1:" becomes "benefit-r1".
  const gradientId = `benefit-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // With white as the fallback, both ends of the gradient match and the card is plain white.
  const tint = benefitTint(colors.PRICING_GRADIENTS, index, colors.WHITE);
  // Swaps the gradient's start and end, so the white part stays behind the icon and title where
  // reading begins.
  const isRTL = isLayoutRTL();
  // Decides the whole price layout: two amounts with the second struck through, or one plain
  // amount.
  const discounted = isDiscounted(zorvik, original);
  // An original of 300 with a zorvik of 0 draws "Free" and a struck 300, because 0 is compared
  // exactly. Without a discount this value is the single price shown, even when it is 0.
  const paid = amountOf(zorvik);

  return (
    <View style={styles.benefit} testID={`benefit-${String(index)}`}>
      <Svg style={styles.benefitBackground} width="100%" height="100%" pointerEvents="none">
        <Defs>
          {/* White at the reading start, the tint from 40 % on. */}
          <LinearGradient
            id={gradientId}
            x1={isRTL ? '1' : '0'}
            y1="0"
            x2={isRTL ? '0' : '1'}
            y2="0"
          >
            <Stop offset="0" stopColor={colors.WHITE} />
            <Stop offset={String(TINT_START)} stopColor={tint} />
            <Stop offset="1" stopColor={tint} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.benefitHeading}>
        <Icon
          name={icon || SvgIcons.WRENCH_SCREW_DRIVER}
          width={BENEFIT_ICON_SIZE}
          height={BENEFIT_ICON_SIZE}
          color={colors.NEUTRAL[100]}
          fill={colors.TRANSPARENT}
          testID={`benefit-icon-${icon || SvgIcons.WRENCH_SCREW_DRIVER}`}
        />
        <Typography
          variant={TYPO_VARIANT.DESC}
          weight={TYPO_WEIGHT[600]}
          style={styles.benefitTitle}
        >
          {title}
        </Typography>
        {discounted ? (
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={TYPO_WEIGHT[600]}
            color={colors.SUCCESS.SECONDARY}
            style={styles.discounted}
          >
            {paid === 0 ? t('pricing_breakdown.free') : labelledAmount(currency, paid)}
          </Typography>
        ) : null}
        <Typography
          variant={TYPO_VARIANT.DESC}
          color={colors.NEUTRAL[60]}
          style={discounted ? styles.struck : undefined}
        >
          {labelledAmount(currency, discounted ? original : paid)}
        </Typography>
      </View>
      {description ? (
        <Typography
          variant={TYPO_VARIANT.SMALL}
          color={colors.NEUTRAL[60]}
          style={styles.benefitNote}
        >
          {description}
        </Typography>
      ) : null}
    </View>
  );
}

/** One monthly benefit as a tinted card: its list price and what the customer pays instead. */
export const BenefitsItem = memo(BenefitsItemBase);
// Names the memo wrapper for React's tools, which would otherwise go by the inner function's name.
BenefitsItem.displayName = 'BenefitsItem';
