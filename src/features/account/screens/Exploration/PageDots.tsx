import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

// The active dot's bar is full one second before the carousel moves on.
const BAR_LEAD = 1000;
const DEFAULT_INTERVAL = 3000;

type Props = {
  data: readonly unknown[];
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  isAnimated?: boolean;
  animationInterval?: number;
  explorationFlow?: boolean;
};

function ActiveBar({ interval }: { interval: number }) {
  const styles = useThemeStyledObject(createStyles);
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(fill, {
      toValue: 1,
      duration: Math.max(interval - BAR_LEAD, 0),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fill, interval]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return <Animated.View style={[styles.activeDotBar, { width }]} />;
}

function PageDotsBase({
  data,
  activeDotIndex,
  containerStyle,
  isAnimated = false,
  animationInterval = DEFAULT_INTERVAL,
}: Props) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={containerStyle} pointerEvents="none" testID="page-dots">
      {data.map((_, index) => {
        const isActive = index === activeDotIndex;
        return (
          <View
            // The dots are positions, not records: the index is their identity.
            key={index}
            style={[styles.dot, isActive && styles.activeDot]}
            testID={isActive ? `page-dot-${index}-active` : `page-dot-${index}`}
          >
            {isActive && isAnimated ? (
              <ActiveBar key={activeDotIndex} interval={animationInterval} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** One dot per page; the active one's bar fills as the page's time runs out. */
export const PageDots = memo(PageDotsBase);
