/*
 * Draws a row of equal segments and fills those up to the current step. The whole row is a single
 * element for screen readers, with a label and a value that give the same numbers as the drawing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStyledObject, type AppTheme } from '@/theme';

export type StepBarProps = {
  /**
   * Rounded down and never below 0: 3.7 draws three segments and -1 draws none.
   */
  totalSteps: number;
  /** Counted from 1; 0 fills nothing. */
  currentStep: number;
  /** Given to every segment (callers set the top margin with it). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The gap is a start margin, so it falls on the correct side in right-to-left layouts.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignSelf: 'stretch' },
    segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.NEUTRAL[12] },
    gap: { marginStart: spacing(1) },
    filled: { backgroundColor: colors.PRIMARY[100] },
  });

function StepBarBase({ totalSteps, currentStep, style }: StepBarProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Numbered from 1 to match currentStep, so a segment is filled when its number is at most
  // currentStep.
  const steps = Array.from({ length: Math.max(0, Math.floor(totalSteps)) }, (_, i) => i + 1);
  // A step past the end is capped for screen readers: step 4 of 3 is announced as 3 of 3, with all
  // three segments filled. The caller's style comes last in each segment and so can override its
  // height or colour.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('VehicleDetailsV3.StepBar_Label', {
        currentStep: Math.min(currentStep, steps.length),
        totalSteps: steps.length,
      })}
      accessibilityValue={{ min: 0, max: steps.length, now: Math.min(currentStep, steps.length) }}
    >
      {steps.map((step) => (
        <View
          key={step}
          testID={step <= currentStep ? 'step-bar-filled' : 'step-bar-empty'}
          style={[
            styles.segment,
            step > 1 && styles.gap,
            step <= currentStep && styles.filled,
            style,
          ]}
        />
      ))}
    </View>
  );
}

/** How far the customer is along the plan screens. */
export const StepBar = memo(StepBarBase);
