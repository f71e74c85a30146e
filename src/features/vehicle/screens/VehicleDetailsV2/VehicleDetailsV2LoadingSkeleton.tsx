import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { spacing } from '@/theme';

const BLOCK_HEIGHTS = [40, 40, 150, 70, 70, 230, 230] as const;

function VehicleDetailsV2LoadingSkeletonBase() {
  // One loop drives every block, so they shimmer in step.
  const tint = useShimmerTint();
  const placeholder = useLoadingPlaceholder();
  return (
    <View style={styles.column} {...placeholder} testID="vehicle-v2-skeleton">
      {BLOCK_HEIGHTS.map((height, index) => (
        <Animated.View key={index} style={[styles.block, { height }, tint]} />
      ))}
    </View>
  );
}

/** The second vehicle page's placeholder while the car or its contract options load. */
export const VehicleDetailsV2LoadingSkeleton = memo(VehicleDetailsV2LoadingSkeletonBase);

const styles = StyleSheet.create({
  column: { padding: spacing(2), gap: spacing(2) },
  block: { width: '100%', borderRadius: 5 },
});
