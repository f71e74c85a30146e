/*
 * Draws a track with two thumbs and turns touches, screen-reader actions and keys into new value
 * pairs. The caller owns the values: they are fitted to the step grid on the way in, and changes
 * leave through the callbacks. During a drag a ref keeps the newest pair for the next event, while
 * state keeps the same pair for drawing. Release clears both, and the thumbs show the caller's
 * values again. Touch positions are converted through the measured track width, so layout has to
 * come before a useful drag.
 */
import { useMemo, useRef, useState } from 'react';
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

import { createStyles, DEFAULT_THUMB_SIZE } from './createStyles';
import {
  fractionOf,
  moveThumb,
  normaliseValues,
  positionOfValue,
  snapValue,
  stepThumb,
  valueAtPosition,
  type RangeValues,
  type ThumbIndex,
} from './rangeMath';
import { thumbKeyProps } from './thumbKeys';
import type { ThumbKeyMove } from './thumbKeys.types';

export type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  /**
   * A caller has to hand reported changes back here, or the thumbs return to the old values when
   * the drag ends.
   */
  values: readonly [number, number];
  onValuesChange?: (values: [number, number]) => void;
  /**
   * Called when a drag ends, even if the thumb was only touched, and after each step or key press
   * that changes a value.
   */
  onSlidingComplete?: (values: [number, number]) => void;
  trackStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  thumbSize?: number;
  /** Screen-reader names of the two thumbs. */
  thumbLabels?: readonly [string, string];
  testID?: string;
};

const returnTrue = () => true;
/**
 * Refuses to give up the touch when another view, such as a surrounding scroll view, asks for it
 * in mid-drag.
 */
const returnFalse = () => false;

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** A two-thumb range: the low thumb never passes the high one. */
export function RangeSlider({
  min,
  max,
  step,
  values,
  onValuesChange,
  onSlidingComplete,
  trackStyle,
  selectedStyle,
  thumbStyle,
  thumbSize = DEFAULT_THUMB_SIZE,
  thumbLabels,
  testID,
}: RangeSliderProps) {
  const styles = useThemeStyledObject(createStyles);
  const bounds = useMemo(() => ({ min, max, step }), [min, max, step]);
  // Taken apart so that the memo below depends on two numbers; a caller's new array with equal
  // values causes no recalculation.
  const [low, high] = values;
  const given = useMemo(() => normaliseValues([low, high], bounds), [low, high, bounds]);
  // Values of the running drag; between drags the thumbs show the values handed in.
  const [dragValues, setDragValues] = useState<RangeValues | null>(null);
  // Zero until the first layout, so both thumbs are first drawn at the start edge.
  const [width, setWidth] = useState(0);
  // A ref, because a move may arrive before the previous one has been rendered and must still see
  // its values.
  const gesture = useRef<{ startPageX: number; startX: number; values: RangeValues } | null>(null);
  const current = dragValues ?? given;

  const report = (next: RangeValues, isComplete: boolean) => {
    onValuesChange?.([next[0], next[1]]);
    if (isComplete) onSlidingComplete?.([next[0], next[1]]);
  };

  const onGrant = (thumb: ThumbIndex) => (event: GestureResponderEvent) => {
    // The start position comes from the thumb's value, not from the finger, so a thumb gripped
    // off-centre does not jump.
    gesture.current = {
      startPageX: event.nativeEvent.pageX,
      startX: positionOfValue(current[thumb], width, min, max, isLayoutRTL()),
      values: current,
    };
  };

  const onMove = (thumb: ThumbIndex) => (event: GestureResponderEvent) => {
    const drag = gesture.current;
    if (!drag) return;
    // On a 190-point track from 1200 to 3100 in steps of 100, a low thumb at 1200 starts at 0; a
    // finger going from 30 to 82 gives 52, hence 1700.
    const x = drag.startX + event.nativeEvent.pageX - drag.startPageX;
    const next = moveThumb(drag.values, thumb, valueAtPosition(x, width, bounds, isLayoutRTL()));
    // Several moves can fall within one step; only a changed pair is drawn and reported.
    if (next[0] === drag.values[0] && next[1] === drag.values[1]) return;
    // The start points stay those of the grant, so snapping errors do not add up over the drag.
    gesture.current = { ...drag, values: next };
    setDragValues(next);
    report(next, false);
  };

  // Serves release and termination alike, so an interrupted drag is also finished. The last move
  // has already gone to onValuesChange, which is therefore not called again.
  const onRelease = () => {
    const drag = gesture.current;
    gesture.current = null;
    setDragValues(null);
    if (drag) onSlidingComplete?.([drag.values[0], drag.values[1]]);
  };

  const adjust = (thumb: ThumbIndex, move: ThumbKeyMove) => {
    // A jump to an end is still stopped by the other thumb: with [1500, 2800], sending the high
    // thumb to 'min' gives [1500, 1500].
    const next =
      move === 1 || move === -1
        ? stepThumb(current, thumb, move, bounds)
        : moveThumb(current, thumb, snapValue(move === 'min' ? min : max, min, max, step));
    if (next[0] !== current[0] || next[1] !== current[1]) report(next, true);
  };

  const onAccessibilityAction = (thumb: ThumbIndex) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') adjust(thumb, 1);
    else if (event.nativeEvent.actionName === 'decrement') adjust(thumb, -1);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // These shares are measured from the start edge, which React Native mirrors by itself, so
  // drawing needs no direction check.
  const lowShare = fractionOf(current[0], min, max);
  const highShare = fractionOf(current[1], min, max);
  // Half a thumb of padding on both sides puts the thumbs' centres exactly on the track's ends:
  // with a 40-point thumb, a 230-point root leaves a 190-point track.
  const half = thumbSize / 2;

  return (
    <View testID={testID} style={[styles.root, { minHeight: thumbSize, paddingHorizontal: half }]}>
      <View
        testID={testID ? `${testID}_track` : undefined}
        style={[styles.track, trackStyle]}
        onLayout={onLayout}
      >
        <View
          style={[
            styles.selected,
            selectedStyle,
            { start: lowShare * width, width: (highShare - lowShare) * width },
          ]}
        />
      </View>
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          testID={testID ? `${testID}_thumb${thumb}` : undefined}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={thumbLabels?.[thumb]}
          accessibilityValue={{ min, max, now: current[thumb] }}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={onAccessibilityAction(thumb)}
          {...thumbKeyProps((move) => adjust(thumb, move))}
          onStartShouldSetResponder={returnTrue}
          onMoveShouldSetResponder={returnTrue}
          onResponderTerminationRequest={returnFalse}
          onResponderGrant={onGrant(thumb)}
          onResponderMove={onMove(thumb)}
          onResponderRelease={onRelease}
          onResponderTerminate={onRelease}
          style={[
            styles.thumb,
            thumbStyle,
            {
              width: thumbSize,
              height: thumbSize,
              borderRadius: half,
              start: (thumb === 0 ? lowShare : highShare) * width,
            },
          ]}
        />
      ))}
    </View>
  );
}
