/*
 * Shows stories full screen, one page at a time, moving on by itself. One animated value running
 * from 0 to 1 is both the page's clock and the fill of its bar; at 1 the viewer goes to the next
 * page or, on the last, calls onComplete. The effect that starts a run depends on `index`,
 * `paused` and `restarts`, so taps, holds and page changes steer the clock through those states.
 * `elapsed` carries the share already run across a pause and must be back at 0 before another page
 * starts.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { layoutDirectionProps } from '@/components/utils/layoutDirection';
import { isLayoutRTL } from '@/i18n/direction';
import { track } from '@/services/analytics';
import {
  StoryTrackerEvents,
  StoryTrackerProperties,
} from '@/services/analytics/trackers/StoryTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { CLOSE_OFFSET, CLOSE_SIZE, createStyles } from './createStyles';
import { StoryFooter } from './StoryFooter';
import { StoryMedia } from './StoryMedia';
import type { StoryPage, StoryProps } from './types';

export const STORY_DURATION_MS = 10000;
// A page that ran out waits this long, full, before the next one.
export const ADVANCE_DELAY_MS = 100;
// Taps closer together than this count as one.
export const TAP_GAP_MS = 200;

const storyTitle = (page: StoryPage, index: number) =>
  page.title ? page.title : `Story ${index + 1}`;

type BarsProps = { count: number; index: number; progress: Animated.Value };

// The current bar follows the animated value itself, so no frame redraws the viewer.
function ProgressBars({ count, index, progress }: BarsProps) {
  const styles = useThemeStyledObject(createStyles);
  const { spacing } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // A progress of 0.25 draws the bar a quarter of its track wide.
  const width = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
    [progress],
  );
  return (
    <View style={[styles.bars, { top: top + spacing(2) }]}>
      {Array.from({ length: count }, (_, position) => (
        <View key={position} style={styles.track} testID={`story-bar-${position}`}>
          {position === index ? (
            <Animated.View style={[styles.bar, { width }]} testID="story-bar-current" />
          ) : (
            <View style={[styles.bar, position < index ? styles.barFull : styles.barEmpty]} />
          )}
        </View>
      ))}
    </View>
  );
}

/** The full-screen viewer of short stories: pages that run by themselves, taps, a long-press pause. */
export function Story(props: StoryProps) {
  const { stories, initialIndex = 0, duration = STORY_DURATION_MS, showFooter = false } = props;
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const { t, i18n } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();

  const [index, setIndex] = useState(initialIndex);
  const [paused, setPaused] = useState(false);
  // Bumped to start a page's time again without changing the page.
  const [restarts, setRestarts] = useState(0);
  // Created once by the state initialiser, so renders share one clock.
  const [progress] = useState(() => new Animated.Value(0));
  // The share of the page's time already run, 0 to 1 and not milliseconds; it is brought up to
  // date when the animation is stopped.
  const elapsed = useRef(0);
  const lastTapTime = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The callbacks and values of the latest render, for the timer and the taps.
  const latest = useRef({ props, index, duration });
  // Runs after every render and, being a layout effect, before the passive effects below, so they
  // read the new index and props.
  useLayoutEffect(() => {
    latest.current = { props, index, duration };
  });

  const stopAnimation = useCallback(() => {
    animation.current?.stop();
    animation.current = null;
    progress.stopAnimation((value) => {
      elapsed.current = value;
    });
  }, [progress]);

  const resetProgress = useCallback(() => {
    elapsed.current = 0;
    progress.setValue(0);
  }, [progress]);

  // Shared by the page clock, the footer's Next and the end of a video. None of these calls
  // onNext, which is kept for taps.
  const advance = useCallback(() => {
    const { props: current, index: shown } = latest.current;
    if (shown < current.stories.length - 1) {
      stopAnimation();
      // Two calls within the 100 ms both see the same index; replacing the pending timer makes
      // them one move.
      clearTimeout(advanceTimer.current);
      advanceTimer.current = setTimeout(() => {
        // A page that ran out leaves `elapsed` at 1. Without this reset the next page would get
        // 10000 * (1 - 1) = 0 ms.
        resetProgress();
        setIndex(shown + 1);
      }, ADVANCE_DELAY_MS);
      return;
    }
    // Reached on the last page, and also with no stories at all, since 0 < -1 is false.
    current.onComplete?.();
  }, [stopAnimation, resetProgress]);

  // Runs the page's remaining time; a stopped animation reports no completion.
  useEffect(() => {
    if (paused) return undefined;
    // Held at a quarter of 10000 ms, the page resumes with 7500 ms. The duration is read when a
    // run starts, so a changed prop leaves the current run alone. The native driver cannot animate
    // a width, hence false.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: latest.current.duration * (1 - elapsed.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.current = run;
    run.start(({ finished }) => {
      if (finished && animation.current === run) advance();
    });
    return () => {
      // A run already stopped by a tap or a hold is no longer the current one and is left alone.
      if (animation.current === run) stopAnimation();
    };
  }, [index, paused, restarts, progress, advance, stopAnimation]);

  // A page change still waiting must not fire after the viewer is gone.
  useEffect(() => () => clearTimeout(advanceTimer.current), []);

  // Reports on mount and on each change of index. Starting the same page again or passing new
  // callbacks sends nothing, as both stay out of the dependencies.
  useEffect(() => {
    const { props: current } = latest.current;
    current.onIndexChange?.(index);
    const page = current.stories[index];
    if (current.trackingPrefix && page) {
      track(`${current.trackingPrefix}${StoryTrackerEvents.STORY_VIEWED}`, {
        [StoryTrackerProperties.STORY_TITLE]: storyTitle(page, index),
        [StoryTrackerProperties.STORY_INDEX]: index,
      });
    }
  }, [index]);

  const onLongPress = useCallback(() => {
    stopAnimation();
    setPaused(true);
  }, [stopAnimation]);

  // This comes after an ordinary tap too, where `paused` is already false and nothing changes.
  const onPressOut = useCallback(() => setPaused(false), []);

  const onTap = useCallback(
    (event: GestureResponderEvent) => {
      const now = Date.now();
      // The gap is measured from the last tap that counted: of taps at 0, 150 and 250 ms, the
      // second is dropped and the third counts.
      if (now - lastTapTime.current < TAP_GAP_MS) return;
      lastTapTime.current = now;

      stopAnimation();
      // A page change still waiting would otherwise overrule the page this tap picks.
      clearTimeout(advanceTimer.current);
      resetProgress();

      const { props: current, index: shown } = latest.current;
      const onLeftHalf = event.nativeEvent.pageX < windowWidth / 2;
      const mirrored = isLayoutRTL() || i18n.language === 'ar';
      // The left half goes back unless the layout is mirrored: there true !== true is false, so it
      // goes forward. The reported tap side follows this direction and not the half touched.
      const goesBack = onLeftHalf !== mirrored;

      const page = current.stories[shown];
      if (current.trackingPrefix && page) {
        track(`${current.trackingPrefix}${StoryTrackerEvents.STORY_TAPPED}`, {
          [StoryTrackerProperties.STORY_TITLE]: storyTitle(page, shown),
          [StoryTrackerProperties.STORY_INDEX]: shown,
          [StoryTrackerProperties.TAP_SIDE]: goesBack ? 'left' : 'right',
        });
      }

      if (goesBack) {
        if (shown > 0) {
          setIndex(shown - 1);
          current.onPrevious?.();
        }
      } else if (shown < current.stories.length - 1) {
        setIndex(shown + 1);
        current.onNext?.();
      } else {
        current.onComplete?.();
      }
      // Back on the first page and forward on the last leave the index as it was, so only this
      // bump starts the stopped clock again.
      setRestarts((count) => count + 1);
    },
    [stopAnimation, resetProgress, windowWidth, i18n],
  );

  // Undefined when the index lies outside the list; then no medium and no footer are drawn.
  const page = stories[index];
  const showsFooter = page !== undefined && (showFooter || Boolean(page.deepLink?.label));

  // Modal calls onRequestClose for the Android back button, so going back does the same as the
  // close icon.
  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      onRequestClose={props.onClose}
      aria-label={t('Story.Title')}
    >
      <View style={styles.root} {...layoutDirectionProps()} testID="story">
        <Pressable
          style={styles.fill}
          onPress={onTap}
          onLongPress={onLongPress}
          onPressOut={onPressOut}
          accessibilityRole="button"
          accessibilityLabel={t('Story.Button.Next')}
          testID="story-media"
        >
          <StoryMedia page={page} onVideoEnd={advance} />
        </Pressable>
        <ProgressBars count={stories.length} index={index} progress={progress} />
        {showFooter ? null : (
          <Pressable
            style={[styles.close, { top: top + CLOSE_OFFSET }]}
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel={t('General.CTA_Close')}
            testID="story-close"
          >
            <Icon
              name={SvgIcons.CLOSE}
              width={CLOSE_SIZE}
              height={CLOSE_SIZE}
              fill={colors.WHITE}
            />
          </Pressable>
        )}
        {showsFooter ? (
          <StoryFooter
            deepLink={page.deepLink}
            onNext={advance}
            onSkip={props.onSkip}
            onClose={props.onClose}
          />
        ) : null}
      </View>
    </Modal>
  );
}
