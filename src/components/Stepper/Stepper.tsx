/*
 * Draws progress as a row of equal segments with gaps between them, one segment per step, numbered
 * from 1. Comparing a segment's number with currentStep picks its colour, and a screen reader gets
 * the same progress, held within 0 and the total.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles, DEFAULT_STEPPER_HEIGHT } from './createStyles';

export type StepperProps = {
  totalStep: number;
  currentStep: number;
  height?: number;
  color?: string;
  nextStepColor?: string;
  rounded?: boolean;
  // What a screen reader calls the progress, e.g. the translated name of the flow.
  accessibilityLabel?: string;
};

// Rows run from the start edge, so in Arabic the done segments fill in from the right.
export default function Stepper({
  totalStep,
  currentStep,
  height,
  color,
  nextStepColor,
  rounded = false,
  accessibilityLabel,
}: StepperProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // The `||` makes a height of 0 fall back to the default as well. Without nextStepColor the next
  // step looks like any step still to do.
  const tints = useMemo(
    () => ({
      bar: { height: height || DEFAULT_STEPPER_HEIGHT },
      done: { backgroundColor: color || colors.SUCCESS[20] },
      next: { backgroundColor: nextStepColor || colors.NEUTRAL[8] },
    }),
    [height, color, nextStepColor, colors],
  );
  const steps = Array.from({ length: Math.max(0, totalStep) }, (_, index) => index + 1);

  return (
    <View
      style={[styles.bar, tints.bar]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        min: 0,
        max: Math.max(0, totalStep),
        now: Math.min(Math.max(0, currentStep), Math.max(0, totalStep)),
      }}
    >
      {steps.map((step) => {
        // With 4 steps and currentStep 1, step 1 is done, step 2 is next, and 3 and 4 stay to do.
        // Once currentStep reaches the total, no segment is next.
        let look = styles.todo;
        if (step <= currentStep) look = tints.done;
        else if (step === currentStep + 1) look = tints.next;
        return (
          <Fragment key={step}>
            {step > 1 ? <View style={styles.gap} /> : null}
            <View style={[styles.segment, look, rounded && styles.rounded]} />
          </Fragment>
        );
      })}
    </View>
  );
}
