/*
 * Turns a booking into a column of steps: getTimelineSteps derives the list, and each entry
 * becomes a TimelineItem, with a dot before all but the first. The booking's status is passed
 * beside the step because TimelineItem decides by it whether a countdown may show. Without a
 * booking the panel is still drawn, only empty.
 */
import { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shouldShowTwoHoursDeliverySlot } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { DEFAULT_TIMELINE_HEIGHT, TOP_ROOM, createStyles } from './createStyles';
import { TimelineItem } from './TimelineItem';
import { getTimelineSteps, type TimelineBooking } from './timelineSteps';

export type BookingStatusTimelineProps = {
  latestBooking: TimelineBooking | null | undefined;
  paymentTimeLimit?: number | null;
  openReview?: () => void;
  /**
   * Fallback for a step's button; a step that brings its own `onPress` uses that instead.
   */
  onTimelineBtnPress?: () => void;
  height?: number;
  paddingTop?: number;
  indicativeOnly?: boolean;
};

/** Where a new booking stands, from the request to the hand-over, on a dark panel. */
export const BookingStatusTimeline = memo(function BookingStatusTimeline({
  latestBooking,
  paymentTimeLimit,
  openReview,
  onTimelineBtnPress,
  height = DEFAULT_TIMELINE_HEIGHT,
  paddingTop,
  indicativeOnly = false,
}: BookingStatusTimelineProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Date.now() and the feature flag are read only when a dependency changes, not on each render.
  const steps = useMemo(
    () =>
      latestBooking
        ? getTimelineSteps(latestBooking, Date.now(), {
            paymentTimeLimit,
            colors,
            openReview,
            indicativeOnly,
            showTwoHourWindow: shouldShowTwoHoursDeliverySlot(),
          })
        : undefined,
    [latestBooking, paymentTimeLimit, colors, openReview, indicativeOnly],
  );
  // Any non-zero `paddingTop` is replaced by the safe-area inset plus TOP_ROOM; its own value is
  // never used as a length.
  const frame = useMemo(
    () => ({ height, ...(paddingTop ? { paddingTop: insets.top + TOP_ROOM } : null) }),
    [height, paddingTop, insets.top],
  );

  // Titles serve as keys, so they must differ within one booking. A changed title remounts its
  // item, which then reads its countdown afresh.
  return (
    <View style={[styles.panel, frame]} testID="booking-status-timeline">
      {steps?.map((step, index) => (
        <Fragment key={step.title}>
          {index > 0 ? <View style={styles.dot} /> : null}
          <TimelineItem
            step={step}
            status={latestBooking?.currentStatus}
            onTimelineButtonPress={onTimelineBtnPress}
          />
        </Fragment>
      ))}
    </View>
  );
});
