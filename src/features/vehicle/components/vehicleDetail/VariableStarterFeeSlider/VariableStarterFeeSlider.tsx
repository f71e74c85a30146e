/*
 * Lets the customer pick a starter fee by sliding over the choices. The fee from the parent is
 * turned into a position, which is kept in state together with the drag. Moves change only that
 * state and the amount shown; the end of a slide also reports the choice through onChangeFee. The
 * parent is then expected to answer with a new starterFee, which sets the position again.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting/formatAmountWithComma';
import { StepSlider } from '@/components/StepSlider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { VariableStarterFeeOption } from '../../../types';
import { createStyles, MARK_SIZE, THUMB_SIZE } from './createStyles';
import { positionOfStarterFee } from './starterFeePosition';

export type VariableStarterFeeSliderProps = {
  /** The starter-fee choices of the chosen contract length, in slider order. */
  variablePrices: readonly VariableStarterFeeOption[];
  /** The translated currency label. */
  currency: string;
  /** The current cost structure's starter fee; the thumb follows it. */
  starterFee: number | null | undefined;
  /**
   * Called when a slide ends, not while it moves. The index is the place of the option in
   * variablePrices.
   */
  onChangeFee: (index: number, option: VariableStarterFeeOption) => void;
  isLoading?: boolean;
};

/** Pay more at the start to lower the monthly fee: one step per starter-fee choice. */
export const VariableStarterFeeSlider = memo(function VariableStarterFeeSlider({
  variablePrices,
  currency,
  starterFee,
  onChangeFee,
  isLoading = false,
}: VariableStarterFeeSliderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // With fees 5000, 10000 and 22500.5, a fee of 10000 gives 1; an unknown or missing fee gives 0.
  const synced = positionOfStarterFee(variablePrices, starterFee);
  // The position follows every new starter fee (and new choices), and the drag in between.
  const [held, setHeld] = useState({ synced, position: synced });
  // The state remembers which synced position it was made from. A drag changes position but not
  // synced, so rendering again with the same fee keeps the drag; only a different synced value
  // overrides it.
  let position = held.position;
  if (held.synced !== synced) {
    position = synced;
    // Setting state while rendering makes React render again at once, without first showing the
    // old position. Storing the new synced value ends this branch; without it the component would
    // render in a loop.
    setHeld({ synced, position });
  }

  // An empty list would give -1, so the maximum is held at 0. The lookup below is capped as well:
  // a held position of 3 with only two choices left reads index 1.
  const last = Math.max(0, variablePrices.length - 1);
  const shown = variablePrices[Math.min(position, last)];
  const amount = `${currency} ${formatAmountWithComma(shown?.zorvikStarterFee)}`;

  // Keeps synced as it was, so a move is not mistaken for a new fee from the parent.
  const move = (next: number) => setHeld((state) => ({ ...state, position: next }));
  // The thumb settles first, then the choice is reported. With an empty list there is no option at
  // index 0, and nothing is reported.
  const finish = (next: number) => {
    move(next);
    const option = variablePrices[next];
    if (option) onChangeFee(next, option);
  };

  return (
    <View style={styles.box} testID="variable-starter-fee">
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} center>
        {`${t('VehicleDetails.Variable_Starter_Fee.Title')}!`}
      </Typography>
      <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]} center>
        {t('VehicleDetails.Variable_Starter_Fee.Sub_Title')}
      </Typography>
      <View style={styles.paymentRow}>
        <Typography variant={TYPO_VARIANT.BODY3}>
          {t('VehicleDetails.Variable_Starter_Fee.First_Payment')}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[600]}
          testId="starter-fee-amount"
        >
          {amount}
        </Typography>
      </View>
      <View style={[styles.sliderBox, isLoading && styles.sliderBusy]}>
        <StepSlider
          min={0}
          max={last}
          step={1}
          value={position}
          disabled={isLoading}
          onValueChange={move}
          onSlidingComplete={finish}
          showStepMarks
          trackStyle={styles.track}
          filledStyle={styles.filled}
          thumbStyle={styles.thumb}
          markStyle={styles.mark}
          thumbSize={THUMB_SIZE}
          markSize={MARK_SIZE}
          thumbContent={
            isLoading ? (
              <LoadingSpinner
                size="small"
                color={colors.PRIMARY[100]}
                style={styles.spinner}
                testID="starter-fee-spinner"
              />
            ) : null
          }
          accessibilityLabel={t('VehicleDetails.Variable_Starter_Fee.First_Payment')}
          accessibilityText={(index) =>
            `${currency} ${formatAmountWithComma(variablePrices[index]?.zorvikStarterFee)}`
          }
          testID="starter-fee-slider"
        />
      </View>
      <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]} center>
        {t('VehicleDetails.Variable_Starter_Fee.prices_include_vat')}
      </Typography>
    </View>
  );
});
