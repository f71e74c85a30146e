/*
 * Gives the profile sections their common frame: a themed card whose heading is marked as a header
 * for screen readers, with the rows below it in the order they are passed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './profileStyles';

/**
 * Children may be missing or null, as when a section switches a row off: React draws nothing for
 * them and the heading stays.
 */
type Props = { heading: string; children?: ReactNode; testID?: string };

/** A profile section: a card with a bold heading over its rows. */
export function SectionCard({ heading, children, testID }: Props) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.card} testID={testID}>
      <Typography
        variant={TYPO_VARIANT.H4}
        weight={TYPO_WEIGHT[700]}
        accessibilityRole="header"
        style={styles.heading}
      >
        {heading}
      </Typography>
      {children}
    </View>
  );
}
