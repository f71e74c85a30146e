/*
 * Stacks an optional title, a description and an optional link in a box tinted by variant. The
 * variant's value is also the key of its style, so a new variant needs a style of the same name in
 * `createStyles`. An empty title or link label counts as missing and draws nothing.
 */
import { View } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { NOTE_VARIANT, type NoteVariant } from './constants';
import { createStyles } from './createStyles';

export type NoteProps = {
  title?: string;
  description: string;
  /**
   * Decides whether there is a link at all: without it `hyperlinkOnClick` and `testId` have no
   * effect.
   */
  hyperlinkLabel?: string;
  hyperlinkOnClick?: () => void;
  /**
   * Left out, it falls back to GENERIC.
   */
  variant?: NoteVariant;
  // Identifies the link, the one element a test taps.
  testId?: string;
};

// A tinted box of explanatory text; all texts arrive translated.
export function Note({
  title,
  description,
  hyperlinkLabel,
  hyperlinkOnClick,
  variant = NOTE_VARIANT.GENERIC,
  testId,
}: NoteProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();

  return (
    <View style={[styles.container, styles[variant]]}>
      {title ? (
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]}>
          {title}
        </Typography>
      ) : null}
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
        {description}
      </Typography>
      {hyperlinkLabel ? (
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[700]}
          color={colors.PRIMARY[100]}
          testId={testId}
          onPress={hyperlinkOnClick}
          accessibilityRole="link"
        >
          {hyperlinkLabel}
        </Typography>
      ) : null}
    </View>
  );
}
