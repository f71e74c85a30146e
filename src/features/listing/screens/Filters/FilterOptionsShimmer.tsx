import { Animated, View } from 'react-native';

import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

/**
 * Three rows, each with a box, a label and a count, like a real option row.
 */
const ROWS = [0, 1, 2] as const;

export const FILTER_OPTIONS_SHIMMER_TEST_ID = 'filter-options-shimmer';

/** A section's option rows while the product's filter options are on their way. */
export function FilterOptionsShimmer() {
  const styles = useThemeStyledObject(createStyles);
  const tint = useShimmerTint();
  return (
    <View accessibilityRole="progressbar" aria-busy testID={FILTER_OPTIONS_SHIMMER_TEST_ID}>
      {ROWS.map((row) => (
        <View key={row} style={styles.placeholderRow}>
          <Animated.View style={[styles.placeholderBox, tint]} />
          <Animated.View style={[styles.placeholderLabel, tint]} />
          <Animated.View style={[styles.placeholderCount, tint]} />
        </View>
      ))}
    </View>
  );
}
