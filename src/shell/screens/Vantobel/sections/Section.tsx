/*
 * Gives the showcase its common frame: a themed box with an optional heading, and a smaller
 * heading to divide what the box holds. Children are drawn below the title as they are given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

type SectionProps = {
  /**
   * An empty string counts as no title, so it leaves no blank heading behind.
   */
  title?: string;
  children: ReactNode;
  testID?: string;
};

/** One white box of the showcase, headed by what it shows. */
export function Section({ title, children, testID }: SectionProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <Typography
          variant={TYPO_VARIANT.H4}
          weight={TYPO_WEIGHT[800]}
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </Typography>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Only a string is accepted, since the child goes straight into Typography.
 */
type SubtitleProps = { children: string };

/** A smaller heading inside a section. */
export function Subtitle({ children }: SubtitleProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.subtitle}>
      {children}
    </Typography>
  );
}
