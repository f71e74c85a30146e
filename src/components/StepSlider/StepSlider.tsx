/*
 * Shows a value on a step grid and lets it be changed by drag, key or screen-reader action. A drag
 * runs grant, move, release: the ref holds where it began and its latest value, while state
 * mirrors that value for drawing. Keys and accessibility actions share one path that changes and
 * finishes in a single call. The caller owns the value and has to store what a finished slide
 * reports, or the thumb returns to the value handed in.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { thumbKeyProps } from '../RangeSlider/thumbKeys';
import type { ThumbKeyMove } from '../RangeSlider/thumbKeys.types';
import { createStyles, DEFAULT_MARK_SIZE, DEFAULT_THUMB_SIZE } from './createStyles';
import { draggedValue, snapValue, stepValuesFrom, thumbOffset, type StepBounds } from './stepMath';

export type StepSliderProps = {
  min: number;
  max: number;
  step: number;
  /**
   * Snapped to the grid before it is shown, so the thumb can stand on a different number than the
   * one passed.
   */
  value: number;
  /** Every new value while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** Once per finished slide, key press or screen-reader step, with the value it ended on. */
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  /** Dots on the steps from the thumb to the top end. */
  showStepMarks?: boolean;
  trackStyle?: StyleProp<ViewStyle>;
  filledStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  markStyle?: StyleProp<ViewStyle>;
  /**
   * Also sets how far the thumb can travel, since the track's width less this size is the distance
   * from lowest to highest.
   */
  thumbSize?: number;
  markSize?: number;
  /** Drawn inside the thumb, e.g. a spinner. */
  thumbContent?: ReactNode;
  accessibilityLabel?: string;
  /** What a screen reader says for a value; the number itself when not given. */
  accessibilityText?: (value: number) => string;
  testID?: string;
};

/**
 * Answers termination requests, so a scrolling parent that asks for the gesture does not get it in
 * mid-drag.
 */
const returnFalse = () => false;
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** A one-thumb slider on a step grid; the thumb rides inside the track. */
export function StepSlider({
  min,
  max,
  step,
  value,
  onValueChange,
  onSlidingComplete,
  disabled = false,
  showStepMarks = false,
  trackStyle,
  filledStyle,
  thumbStyle,
  markStyle,
  thumbSize = DEFAULT_THUMB_SIZE,
  markSize = DEFAULT_MARK_SIZE,
  thumbContent,
  accessibilityLabel,
  accessibilityText,
  testID,
}: StepSliderProps) {
  const styles = useThemeStyledObject(createStyles);
  const bounds = useMemo<StepBounds>(() => ({ min, max, step }), [min, max, step]);
  const given = snapValue(value, min, max, step);
  // The value of the running drag; between drags the thumb shows the value handed in.
  const [dragValue, setDragValue] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  // A ref, so that each move reads the latest value at once, even when several arrive before the
  // next render.
  const gesture = useRef<{ startPageX: number; startValue: number; value: number } | null>(null);
  const current = dragValue ?? given;
  // Stays at 0 until layout, and on a track narrower than the thumb.
  const travel = Math.max(0, width - thumbSize);
  // An empty range leaves nothing to choose, so the thumb counts as disabled.
  const canSlide = !disabled && max > min;

  // Starts from the value on display, so touching the thumb off-centre does not make it jump.
  const onGrant = (event: GestureResponderEvent) => {
    gesture.current = { startPageX: event.nativeEvent.pageX, startValue: current, value: current };
  };

  const onMove = (event: GestureResponderEvent) => {
    const drag = gesture.current;
    if (!drag) return;
    // Measured from the start of the drag, not from the last move, so small movements add up
    // instead of being rounded away one by one.
    const delta = event.nativeEvent.pageX - drag.startPageX;
    const next = draggedValue(drag.startValue, delta, travel, bounds, isLayoutRTL());
    // Many moves fall within one step; stopping here reports each new value once.
    if (next === drag.value) return;
    gesture.current = { ...drag, value: next };
    setDragValue(next);
    onValueChange?.(next);
  };

  // Serves both release and forced termination, so an interrupted drag still finishes with its
  // last value. The drag state is cleared first, after which the thumb follows the value prop
  // again. A drag that never left its step reports completion too.
  const onRelease = () => {
    const drag = gesture.current;
    gesture.current = null;
    setDragValue(null);
    if (drag) onSlidingComplete?.(drag.value);
  };

  const adjust = (move: ThumbKeyMove) => {
    if (!canSlide) return;
    // A numeric move is one step from the shown value; 'min' and 'max' go straight to an end.
    const target = move === 1 || move === -1 ? current + move * step : move === 'min' ? min : max;
    const next = snapValue(target, min, max, step);
    // At an end the snapped result equals the current value. With a maximum of 3, a step up from 3
    // is held at 3 and neither callback runs.
    if (next === current) return;
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') adjust(1);
    else if (event.nativeEvent.actionName === 'decrement') adjust(-1);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const canStart = () => canSlide;

  // Distance of the thumb's start edge. The layout's start side follows the reading direction, so
  // no sign change is needed. On a 340 track with a 40 thumb and a range of 0 to 3, value 2 gives
  // 200 and a filled part of 240, up to the thumb's far edge.
  const offset = thumbOffset(current, travel, bounds);
  // The list begins with the current value, whose dot is centred under the thumb, so passed steps
  // have none.
  const marks = showStepMarks ? stepValuesFrom(current, bounds) : [];

  // The thumb is a sibling of the track, not its child, so the track's style does not apply to it.
  // The computed size and start come last in its style list and override the caller's thumbStyle.
  return (
    <View testID={testID} style={[styles.root, { minHeight: thumbSize }]}>
      <View
        testID={testID ? `${testID}_track` : undefined}
        style={[styles.track, trackStyle]}
        onLayout={onLayout}
      >
        <View style={[styles.filled, filledStyle, { width: offset + thumbSize }]} />
        {marks.map((mark) => (
          <View
            key={mark}
            testID={testID ? `${testID}_mark${mark}` : undefined}
            style={[
              styles.mark,
              markStyle,
              {
                width: markSize,
                height: markSize,
                borderRadius: markSize / 2,
                start: thumbOffset(mark, travel, bounds) + (thumbSize - markSize) / 2,
                top: '50%',
                marginTop: -markSize / 2,
              },
            ]}
          />
        ))}
      </View>
      <View
        testID={testID ? `${testID}_thumb` : undefined}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !canSlide }}
        accessibilityValue={{
          min,
          max,
          now: current,
          ...(accessibilityText ? { text: accessibilityText(current) } : {}),
        }}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...thumbKeyProps(adjust)}
        onStartShouldSetResponder={canStart}
        onMoveShouldSetResponder={canStart}
        onResponderTerminationRequest={returnFalse}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
        style={[
          styles.thumb,
          thumbStyle,
          { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, start: offset },
        ]}
      >
        {thumbContent}
      </View>
    </View>
  );
}
