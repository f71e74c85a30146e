import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { AnimatedActiveDot } from './AnimatedActiveDot';
import { createStyles } from './createStyles';
import { DEFAULT_ANIMATION_INTERVAL } from './dotProgress';

export type PageDotsProps = {
  // Only its length counts: one dot per entry.
  data: readonly unknown[];
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  isAnimated?: boolean;
  // Milliseconds, greater than 1000.
  animationInterval?: number;
  activeDotStyle?: StyleProp<ViewStyle>;
  inActiveDotStyle?: StyleProp<ViewStyle>;
  dotProgressStyle?: StyleProp<ViewStyle>;
  explorationFlow?: boolean;
};

function PageDotsBase({
  data,
  activeDotIndex,
  containerStyle,
  isAnimated = false,
  animationInterval = DEFAULT_ANIMATION_INTERVAL,
  activeDotStyle,
  inActiveDotStyle,
  dotProgressStyle,
  explorationFlow = false,
}: PageDotsProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View
      style={[styles.row, containerStyle]}
      accessibilityValue={{ min: 1, max: data.length, now: activeDotIndex + 1 }}
      testID="page-dots"
    >
      {data.map((_, index) => {
        if (index !== activeDotIndex) {
          return (
            <View
              // Dots carry nothing but their place.
              key={index}
              style={[styles.dot, explorationFlow && styles.dotExploration, inActiveDotStyle]}
              testID="page-dot"
            />
          );
        }
        // A new key restarts the bar whenever another dot becomes active.
        return isAnimated ? (
          <AnimatedActiveDot
            key={`active-${index}`}
            animationInterval={animationInterval}
            dotProgressStyle={dotProgressStyle}
            activeDotStyle={activeDotStyle}
            explorationFlow={explorationFlow}
          />
        ) : (
          <View key={index} style={[styles.activeDot, activeDotStyle]} testID="page-dot-active" />
        );
      })}
    </View>
  );
}

/** A row of page dots with the active one drawn as a pill. */
export const PageDots = memo(PageDotsBase);
