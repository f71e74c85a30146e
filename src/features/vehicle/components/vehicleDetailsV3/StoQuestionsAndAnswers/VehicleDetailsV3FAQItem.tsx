/*
 * Shows a question as a pressable row and, while open, its answer below it as a second pressable.
 * Both share one toggle and one local flag, so a press on either changes the same state. The
 * parent is not told about these presses.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { QUESTION_LINE_HEIGHT, createStyles } from './createStyles';

export type VehicleDetailsV3FAQItemProps = {
  question: string;
  answer: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * This is the Unicode minus and not the keyboard hyphen; the list's test looks for this exact
 * character to see that an entry is open.
 */
const MINUS_SIGN = '\u2212';

/** One question that opens on its own to show its answer; a press on the answer closes it. */
export function VehicleDetailsV3FAQItem({ question, answer, style }: VehicleDetailsV3FAQItemProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Kept per item, so opening one entry leaves its neighbours alone. The list unmounts its items
  // when its card closes, so they start closed again when it reopens.
  const [isOpen, setIsOpen] = useState(false);
  // Works from the previous value, so two presses handled before a render still cancel out.
  const toggle = () => setIsOpen((open) => !open);

  // The label is the question alone, which keeps the plus or minus sign out of the name a screen
  // reader announces; the open state is carried by accessibilityState instead.
  return (
    <View style={style}>
      <Pressable
        style={styles.itemHeader}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: isOpen }}
      >
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[600]}
          lineHeight={QUESTION_LINE_HEIGHT}
          style={styles.question}
        >
          {question}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.BODY1}
          weight={TYPO_WEIGHT[600]}
          color={colors.NEUTRAL[100]}
        >
          {isOpen ? MINUS_SIGN : '+'}
        </Typography>
      </Pressable>
      {isOpen ? (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: true }}
        >
          <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]} style={styles.answer}>
            {answer}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}
