/*
 * Draws two placeholder blocks that share one animated tint, inside a container carrying the props
 * from `useLoadingPlaceholder`.
 */
import { memo } from 'react';
import { Animated, View } from 'react-native';

import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useThemeStyledObject } from '@/theme';

import { explorationStyles } from './explorationStyles';

function ExplorationShimmerBase() {
  const styles = useThemeStyledObject(explorationStyles);
  // One tint goes to both blocks, so they animate in step; it needs `Animated.View`, since a plain
  // `View` cannot take animated style values.
  const tint = useShimmerTint();
  const loading = useLoadingPlaceholder();

  return (
    <View style={styles.shimmer} {...loading} testID="exploration-shimmer">
      <Animated.View style={[styles.shimmerTitle, tint]} />
      <Animated.View style={[styles.shimmerContent, tint]} />
    </View>
  );
}

/** A title-shaped and a content-shaped placeholder, looping, while the sections load. */
export const ExplorationShimmer = memo(ExplorationShimmerBase);
