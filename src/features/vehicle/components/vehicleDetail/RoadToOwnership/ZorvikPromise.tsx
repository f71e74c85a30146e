/*
 * Renders a titled section of icon cards from a constant table, below a thick divider. It takes no
 * props and touches no pricing data; the table holds translation keys, and each render translates
 * them, so the texts follow the current language.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import { createStyles, PROMISE_ICON_SIZE } from './createStyles';

/**
 * The strings here are translation keys, not display text.
 */
type PromiseCard = {
  readonly icon: SvgIconName;
  /**
   * Doubles as the React key of the card, so it must differ between cards.
   */
  readonly heading: string;
  /**
   * Each point is also the React key of its line and must not repeat within a card.
   */
  readonly points: readonly string[];
};

/**
 * The styles give a card 48% of a row that doesn't wrap, so two cards take 96% and a third would
 * run past the edge. Adding one means changing the layout in createStyles too.
 */
const CARDS: readonly PromiseCard[] = [
  {
    icon: SvgIcons.DEBT_FREE,
    heading: 'pricing_breakdown.zorvik_promise.debt_free',
    points: [
      'pricing_breakdown.zorvik_promise.debt_free_point_1',
      'pricing_breakdown.zorvik_promise.debt_free_point_2',
      'pricing_breakdown.zorvik_promise.debt_free_point_3',
    ],
  },
  {
    icon: SvgIcons.CREDIT_SHIELD,
    heading: 'pricing_breakdown.zorvik_promise.trust_you_drive',
    points: [
      'pricing_breakdown.zorvik_promise.trust_you_drive_point_1',
      'pricing_breakdown.zorvik_promise.trust_you_drive_point_2',
      'pricing_breakdown.zorvik_promise.trust_you_drive_point_3',
    ],
  },
];

/** What the plan promises beside its prices, under both pricing designs. */
export function ZorvikPromise() {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);

  // The title carries the header role so that screen readers can announce it as a heading.
  return (
    <View style={styles.promise}>
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} style={styles.thickDivider} />
      <Typography
        variant={TYPO_VARIANT.BODY1}
        weight={TYPO_WEIGHT[700]}
        accessibilityRole="header"
        style={styles.promiseTitle}
      >
        {t('pricing_breakdown.zorvik_promise.title')}
      </Typography>
      <View style={styles.promiseCards}>
        {CARDS.map((card) => (
          <View key={card.heading} style={styles.promiseCard}>
            <Icon
              name={card.icon}
              width={PROMISE_ICON_SIZE}
              height={PROMISE_ICON_SIZE}
              fill={colors.PROMO.SECONDARY}
            />
            <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[600]} center>
              {t(card.heading)}
            </Typography>
            {card.points.map((point) => (
              <Typography
                key={point}
                variant={TYPO_VARIANT.SMALL}
                color={colors.NEUTRAL[60]}
                center
              >
                {t(point)}
              </Typography>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
