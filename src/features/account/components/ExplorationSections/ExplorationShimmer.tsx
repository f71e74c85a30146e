import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useAppTheme, useThemeStyledObject } from '@/theme';

import { explorationStyles } from './explorationStyles';

function ExplorationShimmerBase() {
  const styles = useThemeStyledObject(explorationStyles);
  const { shimmer } = useAppTheme();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmer.duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, shimmer.duration]);

  const tint = useMemo(
    () => ({
      backgroundColor: progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [...shimmer.colors],
      }),
    }),
    [progress, shimmer.colors],
  );

  return (
    <View
      style={styles.shimmer}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="exploration-shimmer"
    >
      <Animated.View style={[styles.shimmerTitle, tint]} />
      <Animated.View style={[styles.shimmerContent, tint]} />
    </View>
  );
}

/** A title-shaped and a content-shaped placeholder, looping, while the sections load. */
export const ExplorationShimmer = memo(ExplorationShimmerBase);
