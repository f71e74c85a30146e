/*
 * Draws the grey, sweeping placeholder screens that stand where a home will be while its data
 * loads. Each full screen puts a screen-reader heading beside a loading container, asks for light
 * status-bar icons on focus and fills the container with fixed-size boxes. The boxes get their
 * size from one shared style factory and their moving colour from a tint hook that is called once
 * per colour and passed to many views. No data is read here, so the layouts depend on just the
 * theme, the translation and the safe-area inset.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { memo, useCallback } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animation } from '@/components/Animation';
import { ScreenTitle } from '@/components/Header';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useTranslation } from '@/i18n';
import { LOTTIE, useThemeStyledObject, type AppTheme } from '@/theme';

// The placeholders sit on a dark head: light status-bar icons while one is in front.
function useLightStatusBar() {
  // useFocusEffect runs its effect again whenever it is handed a new function while the screen is
  // focused. The empty dependency list keeps the function the same, so the style is set once per
  // focus and not on each render.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
    }, []),
  );
}

/**
 * Each instance calls the tint hook for itself, so the sharing of one loop reaches the two boxes
 * of a block and not the neighbouring blocks.
 */
function HomeShimmerBase() {
  const styles = useThemeStyledObject(createStyles);
  // One loop for both blocks, so they sweep in step.
  const tint = useShimmerTint();
  return (
    <View style={styles.block}>
      <Animated.View style={[styles.title, tint]} />
      <Animated.View style={[styles.content, tint]} />
    </View>
  );
}

/** One shimmering block of the booking home: a title bar over a content box. */
export const HomeShimmer = memo(HomeShimmerBase);

/**
 * Fixed lists of positions serve both as the loop source and as React keys. That is sound because
 * the placeholders are never reordered, added or removed.
 */
const BLOCKS = [0, 1, 2, 3, 4] as const;

/** The home's page heading, there for screen readers while its placeholders are drawn. */
export function HomeTitle() {
  // The screens render this as a sibling before the loading container. Moved inside it, the
  // heading would become part of the progress bar's contents.
  const { t } = useTranslation();
  return <ScreenTitle title={t('TabBar.Home')} />;
}

/**
 * A thick divider goes before each block except the first, so the five blocks get four dividers
 * and none sits directly under the car animation.
 */
function HomeV1ShimmerBase() {
  const styles = useThemeStyledObject(createStyles);
  // These props are spread on the outermost scroll view, which makes the whole screen one busy,
  // named progress bar for assistive technology instead of a set of unnamed boxes.
  const loading = useLoadingPlaceholder();
  useLightStatusBar();
  return (
    <>
      <HomeTitle />
      <ScrollView style={styles.screenLight} {...loading} testID="home-v1-shimmer">
        <View style={styles.loadingBlock}>
          <Animation source={LOTTIE.carLoadingWhite} autoPlay loop style={styles.carAnimation} />
        </View>
        {BLOCKS.map((block) => (
          <View key={block}>
            {block > 0 ? <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} /> : null}
            <HomeShimmer />
          </View>
        ))}
      </ScrollView>
    </>
  );
}

/** The booking home's loading screen. */
export const HomeV1Shimmer = memo(HomeV1ShimmerBase);

/**
 * Seven bubbles of 64 with six gaps of 24 take 7 × 64 + 6 × 24 = 592 points, wider than a phone in
 * portrait. The row hides its overflow, so the last ones are cut at the edge like a row that
 * scrolls.
 */
const STORIES = [0, 1, 2, 3, 4, 5, 6] as const;
/**
 * Shared by the products, the banners and the cars. Three products of 103 take 309 points and are
 * spread over the line, while three banners of 325 run past the edge and are clipped.
 */
const THREE = [0, 1, 2] as const;
const SECTIONS = [0, 1] as const;

function HomeV2ShimmerBase() {
  const styles = useThemeStyledObject(createStyles);
  const loading = useLoadingPlaceholder();
  // With a top inset of 47 the chips start 47 points down; with an inset of 0 they fall back to
  // spacing(1), so they do not touch the screen's edge.
  const { top } = useSafeAreaInsets();
  // Two tints because the screen has two grounds: the dark one colours the chips and stories on
  // the head, the default one the boxes on the light sheet. Each is made once here, so the views
  // that share it move together.
  const tint = useShimmerTint();
  const darkTint = useShimmerTint('dark');
  useLightStatusBar();
  return (
    <>
      <HomeTitle />
      <View style={styles.screenDark} {...loading} testID="home-v2-shimmer">
        <View style={[styles.chips, top > 0 ? { paddingTop: top } : styles.chipsNoInset]}>
          <Animated.View style={[styles.chip, darkTint]} />
          <Animated.View style={[styles.chip, darkTint]} />
        </View>
        <View style={styles.stories}>
          {STORIES.map((story) => (
            <View key={story} style={story < STORIES.length - 1 ? styles.storyGap : undefined}>
              <Animated.View style={[styles.bubble, darkTint]} />
              <Animated.View style={[styles.bubbleLabel, darkTint]} />
            </View>
          ))}
        </View>
        <ScrollView style={styles.sheet} bounces={false} showsVerticalScrollIndicator={false}>
          <View style={styles.headingLine}>
            <Animated.View style={[styles.heading, tint]} />
            <Animated.View style={[styles.viewAll, tint]} />
          </View>
          <View style={styles.row}>
            {THREE.map((item) => (
              <View key={item}>
                <Animated.View style={[styles.product, tint]} />
                <Animated.View style={[styles.productBar, tint]} />
                <Animated.View style={[styles.productBar, tint]} />
              </View>
            ))}
          </View>
          <View style={styles.overflowRow}>
            {THREE.map((item) => (
              <Animated.View key={item} style={[styles.banner, tint]} />
            ))}
          </View>
          {SECTIONS.map((section) => (
            <View key={section}>
              <Animated.View style={[styles.heading, styles.sectionHeading, tint]} />
              <View style={styles.overflowRow}>
                {THREE.map((item) => (
                  <Animated.View key={item} style={[styles.car, tint]} />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/** The second-design discovery home's loading screen. */
export const HomeV2Shimmer = memo(HomeV2ShimmerBase);

/**
 * One factory serves the single block and both screens, so a changed entry can affect more than
 * one of them. Margins and corner radii use start and end names, which follow the writing
 * direction; left and right would not mirror in a right-to-left layout.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: { margin: spacing(2) },
    title: { height: 24, borderRadius: 8, marginBottom: 12 },
    content: { height: 150, borderRadius: 8, marginBottom: 12 },
    screenLight: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    loadingBlock: { height: 400, backgroundColor: colors.NEUTRAL[100], alignItems: 'center' },
    carAnimation: { width: 250, height: 250, marginTop: 90 },
    screenDark: { flex: 1, backgroundColor: colors.NEUTRAL[100] },
    chips: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
    },
    chipsNoInset: { paddingTop: spacing(1) },
    chip: { width: 85, height: 36, borderRadius: 24 },
    stories: { flexDirection: 'row', padding: spacing(2), overflow: 'hidden' },
    storyGap: { marginEnd: 24 },
    bubble: { width: 64, height: 64, borderRadius: 32, marginBottom: spacing(1) },
    bubbleLabel: { width: 60, height: 12, borderRadius: 6 },
    sheet: {
      flex: 1,
      backgroundColor: colors.NEUTRAL[0],
      borderTopStartRadius: 24,
      borderTopEndRadius: 24,
      padding: spacing(2),
    },
    headingLine: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: spacing(2),
    },
    heading: { width: 120, height: 20, borderRadius: 6 },
    sectionHeading: { marginVertical: spacing(2) },
    viewAll: { width: 60, height: 16, borderRadius: 6 },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing(3) },
    product: { width: 103, height: 64, borderRadius: 14, marginBottom: spacing(1) },
    productBar: { width: 80, height: 16, borderRadius: 6, marginBottom: spacing(0.5) },
    overflowRow: { flexDirection: 'row', gap: spacing(2), overflow: 'hidden' },
    banner: { width: 325, height: 128, borderRadius: 12 },
    car: { width: 160, height: 200, borderRadius: 12 },
  });
