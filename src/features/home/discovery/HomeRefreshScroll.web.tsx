/*
 * Builds pull-to-refresh for the browser out of raw mouse and touch events. One effect attaches
 * the listeners at mount, and begin, follow and finish carry a drag from press to release. The
 * effect doesn't run again, so the scroll offset and the newest props reach its handlers through
 * refs. State holds just the pulled distance, which sets the height of the strip above the page
 * until a refresh fixes it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import type { HomeRefreshScrollProps } from './homeRefreshScroll.types';

// How far the page must be pulled down from its top before letting go refreshes it.
export const PULL_TO_REFRESH = 64;
/**
 * A downward move of 8 or less isn't yet a pull, so a slightly shaky tap still counts as a tap.
 */
const START_PULL = 8;

type Point = { x: number; y: number };

/**
 * The browser has no pull-to-refresh of its own (react-native-web's RefreshControl draws
 * nothing), so the page follows a downward drag that starts at its top, by touch or mouse. The
 * page's own listeners see the drag before any card does, and a drag that pulled taps nothing.
 */
export function HomeRefreshScroll({
  refreshing,
  onRefresh,
  style,
  contentContainerStyle,
  testID,
  children,
}: HomeRefreshScrollProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const frame = useRef<View>(null);
  // The page's scroll offset, written by onScroll. As a ref it causes no render, and the listeners
  // read its newest value.
  const top = useRef(0);
  const [pull, setPull] = useState(0);
  // The listeners are attached once and would otherwise keep the props of the first render.
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [onRefresh, refreshing]);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start: Point | null = null;
    let reach = 0;
    let isPulling = false;
    let isClickDropped = false;

    const begin = (at: Point) => {
      // A drag that begins further down the page or during a refresh leaves start null, and follow
      // then ignores all of it.
      start = top.current <= 0 && !latest.current.refreshing ? at : null;
      reach = 0;
      isPulling = false;
    };
    const follow = (at: Point, event: Event) => {
      if (!start) return;
      const dx = at.x - start.x;
      const dy = at.y - start.y;
      // A pull needs more than 8 down and more than twice the sideways distance: 30 down and 10
      // across passes, 30 down and 20 across doesn't. Once passed, the test isn't repeated, so the
      // finger may wander.
      if (!isPulling && dy > START_PULL && dy > Math.abs(dx) * 2 && top.current <= 0) {
        isPulling = true;
      }
      if (!isPulling) return;
      // Keeps the browser from scrolling the page or selecting text during the pull.
      if (event.cancelable) event.preventDefault();
      // Kept from 0 to 128: a drag of 50 gives 50, one of 200 gives 128, and going back above the
      // start gives 0.
      reach = Math.max(0, Math.min(dy, PULL_TO_REFRESH * 2));
      setPull(reach);
    };
    const finish = () => {
      if (isPulling) {
        // The click that ends the drag is not a tap on whatever it started on.
        isClickDropped = true;
        setPull(0);
        // Letting go at 64 or more refreshes. The local reach is read because the pull state in
        // this closure is the first render's, and refreshing is checked again since a refresh may
        // have begun during the drag.
        if (reach >= PULL_TO_REFRESH && !latest.current.refreshing) latest.current.onRefresh();
      }
      start = null;
      isPulling = false;
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin({ x: event.clientX, y: event.clientY });
    };
    const onMouseMove = (event: MouseEvent) =>
      follow({ x: event.clientX, y: event.clientY }, event);
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A second finger doesn't call begin, so the first one's starting point is kept.
      if (touch && event.touches.length === 1) begin({ x: touch.clientX, y: touch.clientY });
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) follow({ x: touch.clientX, y: touch.clientY }, event);
    };
    const onClick = (event: MouseEvent) => {
      // Swallows a single click after a pull, in the capture phase and so before a card's own
      // handler; the next click passes.
      if (!isClickDropped) return;
      isClickDropped = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A pull may end without a click, as when its touch moves were prevented. A new press clears
    // the flag, or its own click would be lost.
    const onPress = () => {
      isClickDropped = false;
    };

    node.addEventListener('mousedown', onMouseDown, true);
    node.addEventListener('mousedown', onPress, true);
    // On window, so a mouse drag that leaves the frame is still followed and its release still
    // seen.
    window.addEventListener('mousemove', onMouseMove, true);
    window.addEventListener('mouseup', finish, true);
    node.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    // Must not be passive, or the browser would ignore the preventDefault in follow.
    node.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    node.addEventListener('touchend', finish, true);
    node.addEventListener('touchcancel', finish, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onMouseDown, true);
      node.removeEventListener('mousedown', onPress, true);
      window.removeEventListener('mousemove', onMouseMove, true);
      window.removeEventListener('mouseup', finish, true);
      // Removal matches on the function and the capture flag alone, so true also fits the
      // listeners added with options.
      node.removeEventListener('touchstart', onTouchStart, true);
      node.removeEventListener('touchmove', onTouchMove, true);
      node.removeEventListener('touchend', finish, true);
      node.removeEventListener('touchcancel', finish, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    top.current = event.nativeEvent.contentOffset.y;
  };

  const isShown = refreshing || pull > 0;
  // During a refresh the strip is 64 high whatever the pull; otherwise it is as high as the page
  // has been pulled.
  const reach = useMemo(
    () => ({ height: refreshing ? PULL_TO_REFRESH : pull }),
    [pull, refreshing],
  );
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {isShown ? (
        <View style={[styles.indicator, reach]}>
          <ActivityIndicator
            animating={refreshing}
            color={colors.PRIMARY[100]}
            accessibilityLabel={t('General.Loading')}
            testID={refreshing ? 'home-refreshing' : undefined}
          />
        </View>
      ) : null}
      <ScrollView
        style={styles.page}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const createStyles = (_: AppTheme) =>
  StyleSheet.create({
    frame: { flex: 1, overflow: 'hidden' },
    indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    page: { flex: 1 },
  });
