import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import type { HomeRefreshScrollProps } from './homeRefreshScroll.types';

// How far the page must be pulled down from its top before letting go refreshes it.
export const PULL_TO_REFRESH = 64;
const START_PULL = 8;

/**
 * The browser has no pull-to-refresh of its own (react-native-web's RefreshControl draws
 * nothing), so the page follows a downward drag that starts at its top, by touch or mouse.
 */
export function HomeRefreshScroll({
  refreshing,
  onRefresh,
  style,
  testID,
  children,
}: HomeRefreshScrollProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const top = useRef(0);
  const start = useRef({ x: 0, y: 0 });
  const [pull, setPull] = useState(0);
  const isRefreshing = useRef(refreshing);
  useEffect(() => {
    isRefreshing.current = refreshing;
  }, [refreshing]);

  const reachOf = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });
  // Never takes the press itself: it only notes where a drag began.
  const onStartShouldSetResponderCapture = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return false;
  };
  const onMoveShouldSetResponderCapture = (event: GestureResponderEvent) => {
    const { dx, dy } = reachOf(event);
    return (
      top.current <= 0 && !isRefreshing.current && dy > START_PULL && dy > Math.abs(dx) * 2
    );
  };
  const onResponderMove = (event: GestureResponderEvent) =>
    setPull(Math.max(0, Math.min(reachOf(event).dy, PULL_TO_REFRESH * 2)));
  const onResponderRelease = (event: GestureResponderEvent) => {
    setPull(0);
    if (reachOf(event).dy >= PULL_TO_REFRESH && !isRefreshing.current) onRefresh();
  };
  const onResponderTerminate = () => setPull(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    top.current = event.nativeEvent.contentOffset.y;
  };

  const isShown = refreshing || pull > 0;
  const reach = useMemo(() => ({ height: refreshing ? PULL_TO_REFRESH : pull }), [pull, refreshing]);
  return (
    <View
      style={[styles.frame, style]}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      onMoveShouldSetResponderCapture={onMoveShouldSetResponderCapture}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      onResponderTerminate={onResponderTerminate}
    >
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
