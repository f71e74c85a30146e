/*
 * Draws a track of equal stops with a handle moved by drag, tap, keys, screen readers or a ref.
 * Once the track has a width, a finished move clamps the wanted index, springs handle and fill
 * there, and reports the stop if it differs from `current`. Gestures do this on the animation
 * thread and hop to the script thread to report; the other routes start on the script thread.
 * `current` is what moves are decided from, while the `position` state feeds the accessibility
 * value. Offsets derive from the width measured at layout.
 */
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { ThumbKeyMove } from '../RangeSlider/thumbKeys.types';
import { createStyles, DEFAULT_TOGGLE_HEIGHT, HANDLE_INSET } from './createStyles';
import { toggleKeyProps } from './toggleKeys';
import { clampOffset, clampStop, releaseTarget, stopAt } from './toggleMath';

export type MultiPositionToggleHandle = {
  /** Springs the handle to a stop (clamped); before the first layout only records it. */
  setPosition: (index: number) => void;
};

export type MultiPositionToggleProps = {
  /**
   * Rounded down and raised to at least 1: 3.7 gives three stops, and 0 gives a single stop that
   * cannot move.
   */
  positions: number;
  /**
   * Read once when the toggle mounts and clamped to the range; changing it later does not move the
   * handle.
   */
  initialPosition?: number;
  /** Each time the toggle settles on a stop other than its current one. */
  onPositionChange?: (position: number) => void;
  /**
   * Also sets the knob: its diameter is this height less `HANDLE_INSET`.
   */
  height?: number;
  /** A toggle that only shows where it is: no drag, tap or key moves it. */
  disabled?: boolean;
  accessibilityLabel?: string;
  /** What a screen reader says for a stop. */
  accessibilityValueText?: (position: number) => string;
  /**
   * Prefix for the ids of the fill, the handle, both gestures and the gradients.
   */
  testID?: string;
  ref?: Ref<MultiPositionToggleHandle>;
};

const SPRING = { damping: 15, stiffness: 150 } as const;
/**
 * Offsets pair by index with the theme's gradient colours; a colour with no offset here lands at
 * 1, the bottom end.
 */
const SHADOW_STOPS = [0, 0.2, 0.5, 1] as const;
const HANDLE_STOPS = [0, 0.2292, 0.4899, 1] as const;
/**
 * These names must match the ones `onAccessibilityAction` compares against.
 */
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

type DotProps = {
  index: number;
  translateX: SharedValue<number>;
  positionWidth: number;
  style: object;
};

// Each dot swells as the handle passes over it: 0.8 a stop away, 1.2 right under it.
function Dot({ index, translateX, positionWidth, style }: DotProps) {
  const scaled = useAnimatedStyle(() => {
    // Before layout the three input points below would coincide, leaving no range to interpolate
    // over.
    if (positionWidth <= 0) return { transform: [{ scale: 0.8 }] };
    // The handle's offset equals `at` when it rests on this dot's stop. With 100-point stops, dot
    // 1 is at 1.2 for offset 100, at 1 for offset 50, and stays at 0.8 from 0 down or 200 up.
    const at = index * positionWidth;
    const scale = interpolate(
      translateX.get(),
      [at - positionWidth, at, at + positionWidth],
      [0.8, 1.2, 0.8],
      Extrapolation.CLAMP,
    );
    return { transform: [{ scale }] };
  });
  return <Animated.View style={[style, scaled]} />;
}

function Gradient({
  id,
  colors,
  stops,
}: {
  id: string;
  colors: readonly string[];
  stops: readonly number[];
}) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        {colors.map((color, i) => (
          <Stop key={`${color}-${stops[i] ?? i}`} offset={stops[i] ?? 1} stopColor={color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}

function Toggle({
  positions,
  initialPosition = 0,
  onPositionChange,
  height = DEFAULT_TOGGLE_HEIGHT,
  disabled = false,
  accessibilityLabel,
  accessibilityValueText,
  testID = 'multi-position-toggle',
  ref,
}: MultiPositionToggleProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Same rounding as the `key` in `MultiPositionToggle`, so the count stays fixed for the life of
  // one `Toggle`.
  const count = Math.max(1, Math.floor(positions));
  const [start] = useState(() => clampStop(initialPosition, count));
  const [position, setPositionShown] = useState(start);
  const [width, setWidth] = useState(0);
  // A shared value because worklets and script code both decide moves from it; a state value
  // captured in a worklet would be as old as the last render.
  const current = useSharedValue(start);
  const containerWidth = useSharedValue(0);
  const translateX = useSharedValue(0);
  const backgroundWidth = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const positionWidth = width / count;
  // Governs gestures, keys and screen reader actions. `setPosition` does not consult it, so code
  // can still move a disabled toggle.
  const canMove = !disabled && count > 1;

  const updatePosition = useCallback(
    (index: number) => {
      setPositionShown(index);
      onPositionChange?.(index);
    },
    [onPositionChange],
  );

  const springTo = useCallback(
    (index: number) => {
      'worklet';
      // Read from the shared value at call time, so a new width needs no new callback.
      const stop = containerWidth.get() / count;
      translateX.set(withSpring(index * stop, SPRING));
      // The fill reaches the handle's right edge: for stop 2 of 4 on 400 points the handle goes to
      // 200 and the fill to 300.
      backgroundWidth.set(withSpring((index + 1) * stop, SPRING));
    },
    [backgroundWidth, containerWidth, count, translateX],
  );

  // From the gestures, on the animation thread.
  const snapOnUI = useCallback(
    (index: number) => {
      'worklet';
      const target = clampStop(index, count);
      // Springs before the check below, because a drag let go at 230 must still return to 200
      // though the stop is unchanged.
      springTo(target);
      if (target === current.get()) return;
      current.set(target);
      // `updatePosition` sets React state and calls the caller's function, neither of which may
      // run on the animation thread.
      scheduleOnRN(updatePosition, target);
    },
    [count, current, springTo, updatePosition],
  );

  // From the ref, keys and screen readers, on the script thread.
  const snapToPosition = useCallback(
    (index: number) => {
      const target = clampStop(index, count);
      springTo(target);
      // Comes after the spring so that a repeated stop stays silent but the handle still settles.
      if (target === current.get()) return;
      current.set(target);
      updatePosition(target);
    },
    [count, current, springTo, updatePosition],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPosition: (index: number) => {
        // With no width there is no offset to spring to. The stop is stored without a report, and
        // `onLayout` places the handle later.
        if (containerWidth.get() > 0) {
          snapToPosition(index);
          return;
        }
        const target = clampStop(index, count);
        current.set(target);
        setPositionShown(target);
      },
    }),
    [containerWidth, count, current, snapToPosition],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    const stop = laidOut / count;
    containerWidth.set(laidOut);
    // The stop it rests on, so a new width (or a move asked before layout) keeps its place.
    translateX.set(current.get() * stop);
    // Both values are set without a spring, so the handle appears in place: stop 2 of 4 on 400
    // points gives offset 200 and fill 300.
    backgroundWidth.set((current.get() + 1) * stop);
    // The state copy triggers the render that sizes the handle and dots; the shared copy above
    // serves the worklets.
    setWidth(laidOut);
  };

  // Sits on the handle, while the tap covers the whole track, so a drag has to begin on the
  // handle.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(canMove)
        .onStart(() => {
          // Translation counts from the start of the drag, so the starting offset has to be kept.
          // Taking the live offset rather than the resting stop lets a finger catch the handle
          // mid-spring without a jump.
          dragStart.set(translateX.get());
        })
        .onUpdate((event) => {
          const stop = containerWidth.get() / count;
          // On 400 points with four stops, a start of 200 plus a travel of 350 is held at 300.
          const next = clampOffset(
            dragStart.get() + event.translationX,
            containerWidth.get(),
            stop,
          );
          // Plain values replace any running spring, so handle and fill follow the finger
          // directly.
          translateX.set(next);
          backgroundWidth.set(next + stop);
        })
        .onEnd((event, success) => {
          // A drag the system takes away goes back to where it was.
          if (!success) {
            // `current` is untouched during a drag, so it still names the stop to return to, and
            // nothing is reported.
            springTo(current.get());
            return;
          }
          const stop = containerWidth.get() / count;
          // The clamped offset is used, not the raw travel, so a long overshoot counts as the last
          // stop.
          snapOnUI(releaseTarget(translateX.get(), stop, event.velocityX));
        })
        .withTestId(`${testID}-pan`),
    [
      backgroundWidth,
      canMove,
      containerWidth,
      count,
      current,
      dragStart,
      snapOnUI,
      springTo,
      testID,
      translateX,
    ],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(canMove)
        .onEnd((event, success) => {
          if (!success) return;
          snapOnUI(stopAt(event.x, containerWidth.get() / count, count));
        })
        .withTestId(`${testID}-tap`),
    [canMove, containerWidth, count, snapOnUI, testID],
  );

  const adjust = (move: ThumbKeyMove) => {
    // Keys are not attached when the toggle cannot move, but the accessibility handler is, so the
    // check is needed here.
    if (!canMove) return;
    const from = current.get();
    // A numeric move is a step from the current stop. At stop 3 of 4, +1 asks for 4, which
    // `snapToPosition` clamps back to 3 without a report.
    snapToPosition(move === 'min' ? 0 : move === 'max' ? count - 1 : from + move);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') adjust(1);
    else if (event.nativeEvent.actionName === 'decrement') adjust(-1);
  };

  const fillStyle = useAnimatedStyle(() => ({ width: backgroundWidth.get() }));
  const handleStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  const radius = height / 2;
  // The default height of 46 gives a 36-point knob; a height below the inset gives 0 rather than a
  // negative size.
  const knobSize = Math.max(0, height - HANDLE_INSET);
  // The handle is one stop wide with the knob centred in it, which is why its offset is simply the
  // stop index times the stop width.
  const sized = useMemo(
    () => ({
      track: { height, borderRadius: radius },
      round: { borderRadius: radius },
      handle: { width: positionWidth },
      knob: { width: knobSize, height: knobSize, borderRadius: knobSize / 2 },
    }),
    [height, knobSize, positionWidth, radius],
  );
  // Either gradient may be absent from the theme: without this one the shadow layer is not drawn,
  // and without the next the knob is plain white.
  const shadowColors = colors.TOGGLE_SHADOW_GRADIENT;
  const handleColors = colors.TOGGLE_HANDLE_GRADIENT;
  // The circle's fill finds the gradient by this id, so both must use the same string.
  const gradientId = `${testID}-knob`;

  return (
    <GestureDetector gesture={tap}>
      <View testID={testID} style={[styles.track, sized.track]} onLayout={onLayout}>
        <Animated.View testID={`${testID}-fill`} style={[styles.fill, sized.round, fillStyle]} />
        {shadowColors ? (
          <View style={styles.shadow} pointerEvents="none">
            <Svg width="100%" height="100%">
              <Gradient id={`${testID}-shadow`} colors={shadowColors} stops={SHADOW_STOPS} />
              <Rect
                width="100%"
                height="100%"
                rx={radius}
                ry={radius}
                fill={`url(#${testID}-shadow)`}
              />
            </Svg>
          </View>
        ) : null}
        <View style={styles.dots} pointerEvents="none">
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={styles.dotCell}>
              <Dot
                index={index}
                translateX={translateX}
                positionWidth={positionWidth}
                style={styles.dot}
              />
            </View>
          ))}
        </View>
        <GestureDetector gesture={pan}>
          <Animated.View
            testID={`${testID}-handle`}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={accessibilityLabel}
            accessibilityState={{ disabled: !canMove }}
            accessibilityValue={{
              min: 0,
              max: count - 1,
              now: position,
              ...(accessibilityValueText ? { text: accessibilityValueText(position) } : {}),
            }}
            accessibilityActions={ADJUST_ACTIONS}
            onAccessibilityAction={onAccessibilityAction}
            {...(canMove ? toggleKeyProps(adjust) : {})}
            style={[styles.handle, sized.handle, handleStyle]}
          >
            <View style={[styles.knob, sized.knob]}>
              <Svg width={knobSize} height={knobSize}>
                {handleColors ? (
                  <Gradient id={gradientId} colors={handleColors} stops={HANDLE_STOPS} />
                ) : null}
                <Circle
                  cx={knobSize / 2}
                  cy={knobSize / 2}
                  r={knobSize / 2}
                  fill={handleColors ? `url(#${gradientId})` : colors.WHITE}
                />
              </Svg>
            </View>
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureDetector>
  );
}

/**
 * A pill-shaped slider with a fixed number of stops; the handle always comes to rest on one.
 * A new number of stops builds a new toggle.
 */
export function MultiPositionToggle(props: MultiPositionToggleProps) {
  // Going from 4 stops to 5 remounts the toggle at `initialPosition` and drops the current stop;
  // 4.2 to 4.9 keeps it, as both round down to 4.
  return <Toggle key={Math.max(1, Math.floor(props.positions))} {...props} />;
}
