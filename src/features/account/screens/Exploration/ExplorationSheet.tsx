import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeStyledObject } from '@/theme';

import {
  SHEET_DRAG_THRESHOLD,
  SHEET_HIGH_OFFSET,
  SHEET_LOW_OFFSET,
  createStyles,
} from './createStyles';

// A release faster than this (points per millisecond) goes the way it was flung.
const FLING_SPEED = 0.5;

export type SheetHeights = { low: number; high: number };

/** The sheet's two resting heights for a window and its status bar. */
export function sheetHeights(windowHeight: number, topInset: number): SheetHeights {
  const low = windowHeight - SHEET_LOW_OFFSET;
  return { low, high: Math.max(low, windowHeight - (topInset + SHEET_HIGH_OFFSET)) };
}

/** Where a drag released at `height` with vertical speed `vy` comes to rest. */
export function restingHeight(height: number, vy: number, { low, high }: SheetHeights): number {
  if (vy < -FLING_SPEED) return high;
  if (vy > FLING_SPEED) return low;
  return height - low < high - height ? low : high;
}

type DragState = {
  heights: SheetHeights;
  // Where the sheet is (or is heading), where the drag began, the content's scroll offset.
  resting: number;
  start: number;
  scroll: number;
};

function createDrag(height: Animated.Value, heights: SheetHeights) {
  const state: DragState = { heights, resting: heights.low, start: heights.low, scroll: 0 };
  const clamp = (value: number) => Math.min(state.heights.high, Math.max(state.heights.low, value));
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => {
      const isVertical = Math.abs(dy) > SHEET_DRAG_THRESHOLD && Math.abs(dy) > Math.abs(dx);
      if (!isVertical) return false;
      // Raised, the content scrolls until it is back at its top.
      return state.resting <= state.heights.low || (dy > 0 && state.scroll <= 0);
    },
    onPanResponderGrant: () => {
      height.stopAnimation((value) => {
        state.start = value;
      });
    },
    onPanResponderMove: (_, { dy }) => {
      state.resting = clamp(state.start - dy);
      height.setValue(state.resting);
    },
    onPanResponderRelease: (_, { dy, vy }) => {
      state.resting = restingHeight(clamp(state.start - dy), vy, state.heights);
      Animated.spring(height, {
        toValue: state.resting,
        useNativeDriver: false,
        bounciness: 0,
      }).start();
    },
    onPanResponderTerminationRequest: () => false,
  });
  return {
    panHandlers: responder.panHandlers,
    onScroll: (offset: number) => {
      state.scroll = offset;
    },
    setHeights: (next: SheetHeights) => {
      state.heights = next;
      state.resting = clamp(state.resting);
      height.setValue(state.resting);
    },
  };
}

type Props = {
  // Its content's own scroll offset: a downward drag moves the sheet only from the top.
  children: (onScroll: (offset: number) => void) => ReactNode;
};

/**
 * A sheet that is always open, resting low or high: it follows vertical drags of more than
 * 5 points and leaves horizontal ones to the car rows inside.
 */
export function ExplorationSheet({ children }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [height] = useState(() => new Animated.Value(sheetHeights(windowHeight, top).low));
  const [drag] = useState(() => createDrag(height, sheetHeights(windowHeight, top)));

  useEffect(() => drag.setHeights(sheetHeights(windowHeight, top)), [drag, windowHeight, top]);

  const sheetStyle = useMemo(() => [styles.sheet, { height }], [styles.sheet, height]);
  return (
    <Animated.View style={sheetStyle} {...drag.panHandlers} testID="exploration-sheet">
      <View style={styles.handleArea}>
        <View style={styles.handle} />
      </View>
      <View style={styles.sheetContent}>{children(drag.onScroll)}</View>
    </Animated.View>
  );
}
