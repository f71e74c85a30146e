/*
 * Draws three pulsing placeholder rows shaped like a radio, a name and a side text, and tells
 * screen readers that the content is busy.
 */
import { Animated, View } from 'react-native';

import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/**
 * The numbers serve only as stable React keys; their count sets the number of rows.
 */
const ROWS = [0, 1, 2] as const;

export const PLACE_ROWS_SHIMMER_TEST_ID = 'place-rows-shimmer';

/** The places drawer's rows while the country's rental places are on their way. */
export function PlaceRowsShimmer() {
  const styles = useThemeStyledObject(createStyles);
  // One tint is shared by all the bars, so they change together.
  const tint = useShimmerTint();
  return (
    <View accessibilityRole="progressbar" aria-busy testID={PLACE_ROWS_SHIMMER_TEST_ID}>
      {ROWS.map((row) => (
        <View key={row} style={styles.placeholderRow}>
          <Animated.View style={[styles.placeholderRadio, tint]} />
          <Animated.View style={[styles.placeholderName, tint]} />
          <Animated.View style={[styles.placeholderSide, tint]} />
        </View>
      ))}
    </View>
  );
}
