/*
 * Draws grey blocks in the rough shape of the third-design home: two chips, a row of stories, one
 * large and two small product cards, banners and two car sections. Nothing here depends on loaded
 * data; the counts are fixed lists and the sizes sit in the styles. One tint style is shared by
 * the blocks, and the status bar is set to dark whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { memo, useCallback, useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { HomeTitle } from '../components/HomeShimmers';

/**
 * The numbers serve as React keys, and the story numbers also tell which bubble is last and so
 * gets no extra gap.
 */
const STORIES = [0, 1, 2, 3, 4, 5, 6] as const;
const THREE = [0, 1, 2] as const;
const SECTIONS = [0, 1] as const;

function HomeV3ShimmerBase() {
  const styles = useThemeStyledObject(createStyles);
  // Spread onto the scroll view after its own props, so it can override those, but before
  // `testID`, which stays fixed.
  const loading = useLoadingPlaceholder();
  const { top } = useSafeAreaInsets();
  // Read once and handed to all the blocks, so they change together instead of each running its
  // own tint.
  const tint = useShimmerTint();
  // Keeps the chips below the status bar: an inset of 47 gives a padding of 47, while a device
  // reporting 0 still gets 8. The memo keeps the style object the same until the inset changes.
  const inset = useMemo(() => ({ paddingTop: top > 0 ? top : 8 }), [top]);
  // Runs on focus and not just on mount, so returning from a screen with another status bar style
  // sets it again. The useCallback is needed because useFocusEffect runs its effect again whenever
  // it receives a new function.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );
  return (
    <>
      <HomeTitle />
      <ScrollView
        style={styles.screen}
        bounces={false}
        showsVerticalScrollIndicator={false}
        {...loading}
        testID="home-v3-shimmer"
      >
        <View style={[styles.chips, inset]}>
          <Animated.View style={[styles.chip, tint]} />
          <Animated.View style={[styles.chip, tint]} />
        </View>
        <View style={styles.row}>
          {STORIES.map((story) => (
            <View key={story} style={story < STORIES.length - 1 ? styles.storyGap : undefined}>
              <Animated.View style={[styles.bubble, tint]} />
              <Animated.View style={[styles.bubbleLabel, tint]} />
            </View>
          ))}
        </View>
        <View style={styles.launcher}>
          <Animated.View style={[styles.large, tint]} />
          <View style={styles.smallRow}>
            <Animated.View style={[styles.small, tint]} />
            <Animated.View style={[styles.small, tint]} />
          </View>
        </View>
        <View style={styles.row}>
          {THREE.map((item) => (
            <Animated.View key={item} style={[styles.banner, tint]} />
          ))}
        </View>
        {SECTIONS.map((section) => (
          <View key={section} style={styles.section}>
            <Animated.View style={[styles.heading, tint]} />
            <View style={styles.row}>
              {THREE.map((item) => (
                <Animated.View key={item} style={[styles.car, tint]} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </>
  );
}

/** The third-design discovery home's loading screen, on a white page. */
export const HomeV3Shimmer = memo(HomeV3ShimmerBase);

/**
 * `row` already puts 16 between its children, so the stories' extra margin of 24 - 16 = 8 brings
 * their spacing to 24 while banners and cars stay at 16. The two small cards share their row's
 * width equally through `flex: 1`. When the real page's layout changes, these sizes need changing
 * by hand, as nothing links them to it.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    chips: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
    },
    chip: { width: 85, height: 36, borderRadius: 18 },
    row: { flexDirection: 'row', paddingHorizontal: spacing(2), marginTop: spacing(2), gap: 16 },
    storyGap: { marginEnd: 24 - 16 },
    bubble: { width: 64, height: 64, borderRadius: 32 },
    bubbleLabel: { width: 60, height: 12, borderRadius: 6, marginTop: spacing(1) },
    launcher: { paddingHorizontal: spacing(2), marginTop: spacing(2), gap: spacing(2) },
    large: { height: 160, borderRadius: 16 },
    smallRow: { flexDirection: 'row', gap: spacing(2) },
    small: { flex: 1, height: 160, borderRadius: 16 },
    banner: { width: 325, height: 128, borderRadius: 12 },
    section: { marginTop: spacing(2) },
    heading: { width: 120, height: 20, borderRadius: 4, marginStart: spacing(2) },
    car: { width: 160, height: 200, borderRadius: 12 },
  });
