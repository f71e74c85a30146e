/*
 * Draws the buttons of a scale survey between an optional question and the labels of the two ends.
 * The survey type picks the layout: CES values stand in one row with a ring around each number,
 * while other types are split into centred rows of small squares. The chosen value is owned by the
 * caller: a press hands the number to onSelect, and the highlight changes when selectedValue comes
 * back.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { FeedbackType } from '../../model/feedbackTypes';
import { feedbackStyles } from './feedbackStyles';

export type RatingScaleProps = {
  /**
   * Must be distinct, since each value is the React key of its button and the first of a row is
   * the key of that row.
   */
  values: readonly number[];
  selectedValue?: number;
  onSelect: (value: number) => void;
  questionKey?: string;
  feedbackType: FeedbackType;
  /**
   * A text key. Without it the label stays as an empty text, which keeps the other label at its
   * own end of the row.
   */
  lowestLabel?: string;
  highestLabel?: string;
};

/** The values row by row: an NPS scale in two, the first half (rounded up) above. */
function rowsOf(values: readonly number[], isCes: boolean): (readonly number[])[] {
  if (isCes || values.length === 0) return [values];
  // Eleven values give 6 and 5, ten give 5 and 5. A single value leaves the second slice empty,
  // and the filter drops it, so no row without a first value to use as key is added.
  const half = Math.ceil(values.length / 2);
  return [values.slice(0, half), values.slice(half)].filter((row) => row.length > 0);
}

/** The scale's question, one button per value and the labels of its two ends. */
export const RatingScale = memo(function RatingScale({
  values,
  selectedValue,
  onSelect,
  questionKey,
  feedbackType,
  lowestLabel,
  highestLabel,
}: RatingScaleProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(feedbackStyles);
  const { colors } = useAppTheme();
  const isCes = feedbackType === FeedbackType.CES;
  return (
    <View style={styles.body}>
      {questionKey ? (
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.centred}>
          {t(questionKey)}
        </Typography>
      ) : null}
      <View style={styles.scaleRows}>
        {rowsOf(values, isCes).map((row) => (
          <View key={row[0]} style={isCes ? styles.scaleRow : styles.npsRow}>
            {row.map((value) => {
              // Strict equality lets 0 be a chosen value, while an undefined selection matches no
              // button.
              const isChosen = value === selectedValue;
              // Built ahead because its place differs: inside the ring for CES, directly in the
              // square otherwise.
              const number = (
                <Typography
                  variant={isCes ? TYPO_VARIANT.BODY1 : TYPO_VARIANT.BODY3}
                  weight={TYPO_WEIGHT[700]}
                  color={isChosen ? colors.NEUTRAL[0] : colors.PRIMARY[100]}
                >
                  {String(value)}
                </Typography>
              );
              // Outside CES the pressable is a larger box than the painted square, so a tap beside
              // the square still counts.
              return (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  accessibilityLabel={String(value)}
                  accessibilityState={{ checked: isChosen }}
                  aria-checked={isChosen}
                  onPress={() => onSelect(value)}
                  style={isCes ? undefined : styles.scaleTouch}
                  testID={`feedback-score-${value}`}
                >
                  <View
                    style={[
                      isCes ? styles.cesButton : styles.npsButton,
                      isChosen && styles.chosenValue,
                    ]}
                  >
                    {isCes ? (
                      <View style={[styles.ring, isChosen && styles.chosenRing]}>{number}</View>
                    ) : (
                      number
                    )}
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.endLabels}>
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
          {lowestLabel ? t(lowestLabel) : ''}
        </Typography>
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
          {highestLabel ? t(highestLabel) : ''}
        </Typography>
      </View>
    </View>
  );
});
