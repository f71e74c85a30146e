/*
 * Draws a title, a short coloured rule and a description, with both texts looked up as translation
 * keys. The rule's width passes through dividerWidthOf, which swaps a share it does not accept for
 * the default.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type DimensionValue } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/**
 * Exclusive bound: 74 is kept, 75 falls back to the default.
 */
const MAX_SHARE = 75;
const DEFAULT_WIDTH = '25%';

/** The divider's width: a share below 75 %, given as a number or a "%" text; else a quarter. */
export function dividerWidthOf(width: number | string | undefined): DimensionValue {
  // 40 gives '40%' and 80 gives '25%'. NaN fails the comparison and so gets the default too.
  if (typeof width === 'number') return width < MAX_SHARE ? `${width}%` : DEFAULT_WIDTH;
  // A text without a percent sign, such as '40', is not read as a share and ends at the default.
  if (typeof width === 'string' && width.includes('%')) {
    const share = parseFloat(width);
    // The text is handed on as it came, so '33.5%' keeps its decimals; the parsed number serves
    // only for the check.
    if (Number.isFinite(share) && share < MAX_SHARE) return width as DimensionValue;
  }
  return DEFAULT_WIDTH;
}

type Props = {
  title: string;
  description: string;
  dividerColor?: string;
  dividerWidth?: number | string;
};

/** A titled block of text with a short coloured rule between title and text. */
export const OverViewItem = memo(function OverViewItem({
  title,
  description,
  dividerColor,
  dividerWidth,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // The computed colour and width come last in the array, so they win over the same properties in
  // the shared divider style.
  const dividerStyle = useMemo(
    () => [
      styles.overviewDivider,
      { backgroundColor: dividerColor ?? colors.NEUTRAL[0], width: dividerWidthOf(dividerWidth) },
    ],
    [colors.NEUTRAL, dividerColor, dividerWidth, styles.overviewDivider],
  );
  return (
    <View style={styles.overview}>
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[500]}
        style={styles.overviewTitle}
      >
        {t(title)}
      </Typography>
      <View style={dividerStyle} testID="overview-divider" />
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[400]}
        style={styles.overviewText}
      >
        {t(description)}
      </Typography>
    </View>
  );
});
