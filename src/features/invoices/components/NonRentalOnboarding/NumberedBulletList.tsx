/*
 * Draws a list of translation keys as rows, each with a round numbered bullet beside its
 * translated text. Colours the caller leaves out come from the theme. One bullet style is computed
 * for the whole list and shared by its rows, as nothing in it depends on the row.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT, type TypoVariant } from '@/components/Typography';
import type { ValueOf } from '@/core/utils/types';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/** Where a bullet sits beside a text of several lines. */
export const Placement = {
  TOP: 'flex-start',
  CENTER: 'center',
  BOTTOM: 'flex-end',
} as const;
/**
 * The union of the three flex values, which go straight into the bullet's alignSelf.
 */
export type PlacementValue = ValueOf<typeof Placement>;

type Props = {
  /**
   * Keys for the translator, not finished texts. Each also serves as its row's React key, so a
   * list must not hold the same one twice.
   */
  list?: readonly string[];
  bulletBackgroundColor?: string;
  bulletTextColor?: string;
  bulletPlacement?: PlacementValue;
  textColor?: string;
  textVariant?: TypoVariant;
  /**
   * Goes through the theme's spacing into the margin above and below the bullet, so a row is at
   * least as tall as the bullet and both margins.
   */
  gapUnit?: number;
};

/** Texts numbered from 1 in round bullets. */
export const NumberedBulletList = memo(function NumberedBulletList({
  list = [],
  bulletBackgroundColor,
  bulletTextColor,
  bulletPlacement = Placement.CENTER,
  textColor,
  textVariant = TYPO_VARIANT.SMALL,
  gapUnit = 0,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, spacing } = useAppTheme();
  const bulletStyle = useMemo(
    () => [
      styles.bullet,
      {
        backgroundColor: bulletBackgroundColor ?? colors.NEUTRAL[0],
        alignSelf: bulletPlacement,
        marginVertical: spacing(gapUnit),
      },
    ],
    [bulletBackgroundColor, bulletPlacement, colors.NEUTRAL, gapUnit, spacing, styles.bullet],
  );
  // The numbers follow the position in the list, index 0 giving "1", so reordering the list
  // renumbers it. An empty or absent list leaves an empty View.
  return (
    <View>
      {list.map((key, index) => (
        <View key={key} style={styles.bulletRow}>
          <View style={bulletStyle}>
            <Typography
              variant={TYPO_VARIANT.DESC}
              weight={TYPO_WEIGHT[700]}
              color={bulletTextColor ?? colors.NEUTRAL[100]}
            >
              {String(index + 1)}
            </Typography>
          </View>
          <Typography
            variant={textVariant}
            weight={TYPO_WEIGHT[400]}
            color={textColor ?? colors.NEUTRAL[0]}
            style={styles.bulletText}
          >
            {t(key)}
          </Typography>
        </View>
      ))}
    </View>
  );
});
