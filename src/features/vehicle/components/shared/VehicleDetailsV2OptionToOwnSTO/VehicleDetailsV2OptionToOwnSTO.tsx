/*
 * Shows the offer to buy the car at the end of the contract, built on the shared titled card. It
 * first settles the months and the final amount and draws nothing if either is unusable. From them
 * it derives the formatted amount and the end month, then picks one sentence by the feature flags
 * and by whether the card is open. The shared card owns the opening; its callback updates a copy
 * here, so that the sentence and its style change along with the box.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { Typography } from '@/components/Typography';
import { getSTOOptionToOwnToggledLabel, shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import type { PriceBreakdownItem } from '../../../pricing';
import { VehicleDetailsV2Card } from '../VehicleDetailsV2Card';
import { calculateFutureDate } from './calculateFutureDate';
import { createStyles } from './createStyles';

export type VehicleDetailsV2OptionToOwnSTOProps = {
  /** The final-payment line: its amount, currency and contract months. */
  readonly optionToOwnElements?: PriceBreakdownItem | null;
  /** Contract months when the owner knows them better than the line does. */
  readonly contractPeriod?: number;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * The parts of the translation keys for the box's lines, in drawing order. With the updated flag
 * on, text2 becomes text2_updated.
 */
const BOX_LINES = ['text2', 'text3', 'text4'] as const;

/**
 * Rejects undefined, NaN, infinities, zero and negatives. As a type guard it also lets the code
 * after the early return use the months as a plain number.
 */
const isPositive = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The option to buy the car for a final payment when the contract ends, or to return it. */
export function VehicleDetailsV2OptionToOwnSTO({
  optionToOwnElements,
  contractPeriod,
  style,
}: VehicleDetailsV2OptionToOwnSTOProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // A copy of the card's own open state, fed by onAccordionToggle. It stays above the early return
  // because React needs the same hooks in the same order on each render.
  const [isExpanded, setIsExpanded] = useState(false);
  const expand = useCallback((isOpen: boolean) => setIsExpanded(isOpen), []);

  // The line's months are used only when the owner gives none. An owner's 0 is kept and then fails
  // the positive check, so the card is left out even if the line says 36.
  const months = contractPeriod ?? optionToOwnElements?.contractPeriod;
  // Unlike the months, the amount only has to be a finite number, so a final payment of 0 still
  // shows the card.
  const amount = optionToOwnElements?.amount;
  // Without the months or the final amount every sentence would be wrong: leave the card out.
  if (
    !optionToOwnElements ||
    !isPositive(months) ||
    typeof amount !== 'number' ||
    !Number.isFinite(amount)
  ) {
    return null;
  }

  const isUpdated = shouldShowUpdatedPDPText();
  const amountText = formatAmountWithComma(amount, optionToOwnElements.currency);
  // Counted from the moment of rendering: drawn in March 2025 with 36 months, it gives March 2028.
  // The language affects just the month's name.
  const future = calculateFutureDate(months, i18n.language);

  let sentence: string;
  // The two states look at different flags: closed, the toggled-label flag chooses between the
  // full offer and the short one; open, the updated flag chooses. Each key takes its own set of
  // values, so the names passed have to match the placeholders in the translations.
  if (!isExpanded) {
    sentence = getSTOOptionToOwnToggledLabel()
      ? t('VehicleDetailsV2.sto.optionToOwn.finalPayment.variant', {
          amount: amountText,
          contractPeriod: months,
          month: future.month,
          year: future.year,
        })
      : t('VehicleDetailsV2.sto.optionToOwn.finalPayment.untoggled', { month: months });
  } else {
    sentence = isUpdated
      ? t('VehicleDetailsV2.sto.optionToOwn.finalPayment.toggled_updated', {
          month: months,
          amount: amountText,
          futureDate: `${future.month} ${future.year}`,
        })
      : t('VehicleDetailsV2.sto.optionToOwn.finalPayment.toggled', { month: months });
  }

  // The pill goes in as the end element, which takes the place of a link and has no press handler.
  // The sentence is a child, so it stays visible in both states, while the box appears only after
  // opening.
  return (
    <VehicleDetailsV2Card
      title={t(
        isUpdated
          ? 'VehicleDetailsV2.sto.optionToOwn.title_updated'
          : 'VehicleDetailsV2.sto.optionToOwn.title',
      )}
      rightComponent={
        <View style={styles.pill}>
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[600]}
            color={colors.PRIMARY[100]}
          >
            {t('VehicleDetailsV2.sto.optionToOwn.rightLabel')}
          </Typography>
        </View>
      }
      onAccordionToggle={expand}
      accordionContent={
        <View style={styles.box} testID="option-to-own-contract">
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={TYPO_WEIGHT[600]}
            color={colors.NEUTRAL[100]}
          >
            {t('VehicleDetailsV2.sto.optionToOwn.description.text1', { month: months })}
          </Typography>
          <View style={styles.lines}>
            {BOX_LINES.map((line) => (
              <Typography key={line} variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[100]}>
                {t(
                  `VehicleDetailsV2.sto.optionToOwn.description.${line}${isUpdated ? '_updated' : ''}`,
                )}
              </Typography>
            ))}
          </View>
        </View>
      }
      style={style}
    >
      <Typography
        variant={isExpanded ? TYPO_VARIANT.DESC : TYPO_VARIANT.BODY3}
        color={isExpanded ? colors.NEUTRAL[100] : colors.NEUTRAL[60]}
        style={styles.sentence}
        testId="option-to-own-sentence"
      >
        {sentence}
      </Typography>
    </VehicleDetailsV2Card>
  );
}
