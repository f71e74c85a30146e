/*
 * Draws the benefit cards that whatsIncludedBenefits picks for a car type and billing period. Each
 * card's key serves as its React key, its test ID suffix and the index of its background in the
 * themed styles, so keys must be unique within a list.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { benefitColors, whatsIncludedBenefits } from './benefits';
import { createStyles, TICK_SIZE } from './createStyles';

/**
 * Null and undefined are both accepted; with neither value known, the general six-card list is
 * drawn.
 */
export type WhatsIncludedProps = {
  carType?: string | null;
  periodType?: string | null;
};

/** The benefits a subscription to this kind of car includes, two cards to a row. */
function WhatsIncludedBase({ carType, periodType }: WhatsIncludedProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();

  return (
    <View style={styles.block}>
      <Typography variant={TYPO_VARIANT.BODY2}>
        {t('VehicleDetails.WhatsIncluded.Description')}
      </Typography>
      <View style={styles.grid}>
        {whatsIncludedBenefits(carType, periodType).map((card) => {
          // Only the tick colour is read here, since the matching background already sits in
          // styles.tints.
          const tint = benefitColors(card, colors);
          return (
            <View
              key={card.key}
              style={[styles.card, styles.tints[card.key]]}
              testID={`benefit-${card.key}`}
            >
              <Icon name={SvgIcons.TICK} width={TICK_SIZE} height={TICK_SIZE} fill={tint.tick} />
              <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
                {t(card.title)}
              </Typography>
              <Typography variant={TYPO_VARIANT.SMALL}>{t(card.description)}</Typography>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both props are plain strings, so memo's shallow comparison skips a redraw when the parent passes
 * equal values.
 */
export const WhatsIncluded = memo(WhatsIncludedBase);
