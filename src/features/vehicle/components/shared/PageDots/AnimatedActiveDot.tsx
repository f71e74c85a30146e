/*
 * Draws the active pill and fills a bar inside it over time. An interval timer raises the progress
 * state tick by tick until 100, and each change of that state starts a short width animation that
 * carries the bar to the new value. Progress begins at one step on mount, so a parent restarts the
 * bar by mounting the component anew.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import {
  DEFAULT_ANIMATION_INTERVAL,
  PROGRESS_TICK_MS,
  nextProgress,
  progressStep,
  progressWidth,
} from './dotProgress';

export type AnimatedActiveDotProps = {
  /**
   * Milliseconds, above 1000: the step divides by this value minus 1000, so 3000 gives steps of 5
   * and exactly 1000 would divide by zero.
   */
  animationInterval?: number;
  dotProgressStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  explorationFlow?: boolean;
};

/** The active pill with a bar that fills from its start edge, then stays full. */
export function AnimatedActiveDot({
  animationInterval = DEFAULT_ANIMATION_INTERVAL,
  dotProgressStyle,
  activeDotStyle,
  explorationFlow = false,
}: AnimatedActiveDotProps) {
  const styles = useThemeStyledObject(createStyles);
  const step = progressStep(animationInterval);
  const [progress, setProgress] = useState(step);
  const [width] = useState(() => new Animated.Value(step));

  useEffect(() => {
    const timer = setInterval(() => {
      setProgress((value) => {
        const next = nextProgress(value, step);
        // nextProgress returns exactly 100 at the end, so the timer stops itself there and the bar
        // stays full.
        if (next >= 100) clearInterval(timer);
        return next;
      });
    }, PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, [step]);

  useEffect(() => {
    // Each move lasts a hundredth of the interval, 30 ms for 3000, and so ends before the next 100
    // ms tick. Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(width, {
      toValue: Math.min(Math.max(progress, 0), 100),
      duration: animationInterval / 100,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animationInterval, progress, width]);

  const barWidth = width.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <View
      style={[styles.activeDot, activeDotStyle]}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
      testID="page-dot-active"
    >
      <Animated.View
        style={[
          styles.progress,
          explorationFlow && styles.progressExploration,
          dotProgressStyle,
          { width: barWidth },
        ]}
        testID="page-dot-progress"
        accessibilityHint={progressWidth(progress)}
      />
    </View>
  );
}
