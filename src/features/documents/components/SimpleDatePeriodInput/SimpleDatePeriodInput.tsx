/*
 * Draws one question as a row of radio boxes with an optional error beneath. It is fully
 * controlled: a tap passes the option's value to the parent, and the highlight moves once the
 * parent sends back an answer with that `type`. Turning the chosen side into a full answer with a
 * period, unit and number is left to the parent.
 */
import { Pressable, View } from 'react-native';

import { Typography } from '@/components';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';

import type { PeriodAnswer, PeriodValueTypeValue } from '../../types';
import type { DocumentScreenStyles } from '../documentStyles/createStyles';

/**
 * `value` also serves as the React key, so it must be unique within one question.
 */
export type PeriodOptionItem = { value: PeriodValueTypeValue; label: string };

export type SimpleDatePeriodInputProps = {
  title: string;
  /**
   * Used for the test ID alone; without it the container has none.
   */
  field?: string;
  value?: PeriodAnswer | null;
  options: readonly PeriodOptionItem[];
  /**
   * Called on every tap, including one on the selected box, so the handler must cope with a
   * repeated value.
   */
  onOptionSelect: (value: PeriodValueTypeValue) => void;
  /**
   * Passed in rather than created here, so the questions on a screen can share one style object.
   */
  styles: DocumentScreenStyles;
  /**
   * Any falsy value, an empty string included, draws no error line.
   */
  error?: string | false | null;
};

/** One question of the simplified form, answered by "less than" or "more than" a threshold. */
export function SimpleDatePeriodInput({
  title,
  field,
  value,
  options,
  onOptionSelect,
  styles,
  error,
}: SimpleDatePeriodInputProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={styles.simplifiedInputContainer}
      testID={field ? `SimpleDatePeriod_${field}` : undefined}
    >
      <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[500]}>
        {title}
      </Typography>
      <View style={styles.licenseAgeOptions} accessibilityRole="radiogroup">
        {options.map((option) => {
          // With an answer of type `MORE`, the `LESS` box gives false and the `MORE` box true. A
          // null or absent answer gives undefined, which matches no option, so nothing is
          // selected.
          const isSelected = value?.type === option.value;
          return (
            <Pressable
              key={option.value}
              style={[
                styles.licenseAgeOption,
                isSelected ? styles.licenseAgeOptionSelected : styles.licenseAgeOptionUnselected,
              ]}
              onPress={() => onOptionSelect(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
            >
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={isSelected ? TYPO_WEIGHT[600] : TYPO_WEIGHT[500]}
                style={
                  isSelected
                    ? styles.licenseAgeOptionTextSelected
                    : styles.licenseAgeOptionTextUnselected
                }
              >
                {option.label}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.RED} style={styles.errorText}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}
