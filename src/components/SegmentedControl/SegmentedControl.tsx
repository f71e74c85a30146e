/*
 * Draws a row of equal segments with a thumb on the selected one and reports taps to the caller.
 * Layout supplies the width of one segment, which sizes the thumb and sets its offset directly; a
 * later change of index moves the same offset through an animation. A tap goes from a tab through
 * the callbacks, and the thumb moves only once the caller passes a new index.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';

import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles, THUMB_INSET } from './createStyles';
import SegmentedControlTab from './SegmentedControlTab';
import SegmentsSeparators from './SegmentsSeparators';
import type { SegmentChangeEvent, SegmentRecord } from './types';

export type SegmentedControlProps<T extends SegmentRecord> = {
  values?: readonly T[];
  /**
   * Null means no selection and draws no thumb. When left out, the thumb stands on the first
   * segment but no label is marked as selected.
   */
  selectedIndex?: number | null;
  onChange?: (event: SegmentChangeEvent<T>) => void;
  onValueChange?: (value: T) => void;
  enabled?: boolean;
  /**
   * A colour given here replaces the theme's fill and also leaves out the separators.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
};

export const THUMB_SLIDE_MS = 300;
/**
 * Fast at first, then slowing: half the time covers three quarters of the way.
 */
const slideEasing = Easing.out(Easing.quad);

// Segments run from the start edge; a transform does not mirror, so in right-to-left
// layouts the thumb moves leftwards.
const thumbOffset = (index: number, segmentWidth: number, isRTL: boolean) =>
  (isRTL ? -1 : 1) * index * segmentWidth;

// Holds no selection: the screen passes selectedIndex and sets it from the reports.
export default function SegmentedControl<T extends SegmentRecord>({
  values = [],
  selectedIndex,
  onChange,
  onValueChange,
  enabled = true,
  backgroundColor,
  style,
  tabStyle,
}: SegmentedControlProps<T>) {
  const styles = useThemeStyledObject(createStyles);
  const [segmentWidth, setSegmentWidth] = useState(0);
  // One value for the control's whole life; the slide runs on the native driver.
  const [offset] = useState(() => new Animated.Value(0));
  const isRTL = isLayoutRTL();
  // For index 2 and segments 100 wide this is 200, or -200 right to left.
  const target = thumbOffset(selectedIndex ?? 0, segmentWidth, isRTL);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Without segments the width stays 0, which avoids dividing by zero and keeps the thumb
    // undrawn.
    const next = values.length > 0 ? width / values.length : 0;
    if (next === segmentWidth) return;
    // On the first layout (and any new width) the thumb stands in place without sliding.
    offset.setValue(thumbOffset(selectedIndex ?? 0, next, isRTL));
    setSegmentWidth(next);
  };

  // Runs when the index, direction or segment width changes the target. After a layout the offset
  // already equals the target, so that animation covers no distance and the thumb appears still.
  useEffect(() => {
    if (segmentWidth === 0) return;
    Animated.timing(offset, {
      toValue: target,
      duration: THUMB_SLIDE_MS,
      easing: slideEasing,
      useNativeDriver: true,
    }).start();
  }, [offset, segmentWidth, target]);

  // The offset object stays the same during a slide, so the thumb moves without a new render.
  const thumbStyle = useMemo(
    () => ({ width: segmentWidth - 2 * THUMB_INSET, transform: [{ translateX: offset }] }),
    [segmentWidth, offset],
  );
  const backgroundStyle = useMemo(
    () => (backgroundColor ? { backgroundColor } : undefined),
    [backgroundColor],
  );

  // The event callback runs before the value callback. The selected segment is not filtered out,
  // so tapping it reports again.
  const select = (index: number, value: T) => {
    onChange?.({ nativeEvent: { value, selectedSegmentIndex: index } });
    onValueChange?.(value);
  };

  // The thumb waits for a measured width, as a width of 0 would make it -4 wide. It takes no
  // touches, so taps reach the segments. Tabs are keyed by index because a record guarantees only
  // a label.
  return (
    <View
      onLayout={onLayout}
      style={[styles.control, backgroundStyle, !enabled && styles.disabled, style]}
    >
      {backgroundColor ? null : (
        <SegmentsSeparators values={values.length} selectedIndex={selectedIndex} />
      )}
      {selectedIndex !== null && segmentWidth !== 0 ? (
        <Animated.View style={[styles.thumb, thumbStyle]} pointerEvents="none" />
      ) : null}
      <View style={styles.segments}>
        {values.map((value, index) => (
          <SegmentedControlTab
            key={index}
            value={value}
            selected={index === selectedIndex}
            enabled={enabled}
            tabStyle={tabStyle}
            onSelect={() => select(index, value)}
          />
        ))}
      </View>
    </View>
  );
}
