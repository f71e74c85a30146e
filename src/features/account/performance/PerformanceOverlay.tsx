import { useEffect, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { createStyles } from './createStyles';
import { usePerformance } from './PerformanceContext';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

// Frames drawn by the script thread in the last second: a drop shows work on the render path.
function useFramesPerSecond(active: boolean): number {
  const [fps, setFps] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    let frames = 0;
    let frame = requestAnimationFrame(function count() {
      frames += 1;
      frame = requestAnimationFrame(count);
    });
    const timer = setInterval(() => {
      setFps(frames);
      frames = 0;
    }, 1000);
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
  }, [active]);
  return fps;
}

/** A draggable frame-rate meter, shown while the profile's performance switch is on. */
export function PerformanceOverlay() {
  const { overlayEnabled } = usePerformance();
  const styles = useThemeStyledObject(createStyles);
  const theme = useAppTheme();
  const fps = useFramesPerSecond(overlayEnabled);
  const [position] = useState(() => new Animated.ValueXY());
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => position.extractOffset(),
      onPanResponderMove: Animated.event([null, { dx: position.x, dy: position.y }], {
        useNativeDriver: false,
      }),
    }),
  );

  if (!overlayEnabled) return null;
  return (
    <Animated.View
      style={[styles.overlay, { transform: position.getTranslateTransform() }]}
      {...pan.panHandlers}
    >
      <Typography
        variant={TYPO_VARIANT.SMALL}
        weight={TYPO_WEIGHT[600]}
        color={theme.colors.NEUTRAL[0]}
      >
        {`${fps} fps`}
      </Typography>
    </Animated.View>
  );
}
