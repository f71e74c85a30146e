/*
 * Draws two placeholder rows, each a round radio and two text bars, with one shared tint style on
 * all the blocks so that they shimmer alike.
 */
import { Animated, View } from 'react-native';

import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

/**
 * The values serve only as keys. Their number matches the pair that methodRows returns, so the
 * block keeps its row count when the real rows arrive.
 */
const ROWS = [0, 1] as const;

export const METHOD_ROWS_SHIMMER_TEST_ID = 'method-rows-shimmer';

/** The two method rows while the showroom's slots, which decide them, are on their way. */
export function MethodRowsShimmer() {
  const styles = useThemeStyledObject(createStyles);
  const tint = useShimmerTint();
  const placeholder = useLoadingPlaceholder();
  return (
    <View {...placeholder} testID={METHOD_ROWS_SHIMMER_TEST_ID}>
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, styles.placeholderRow]}>
          <Animated.View style={[styles.placeholderRadio, tint]} />
          <View style={styles.placeholderLines}>
            <Animated.View style={[styles.placeholderTitle, tint]} />
            <Animated.View style={[styles.placeholderText, tint]} />
          </View>
        </View>
      ))}
    </View>
  );
}
