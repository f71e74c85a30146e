/*
 * Draws one step of the timeline. A step that is not expanded stays a single row of icon and
 * title; an expanded one adds a bar and, if it has a description, a box with the text, the
 * countdown and the button. The seconds left come from the step's creation time and limit measured
 * against serverNow(), and are handed to Timer, which counts down without further input from here.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { serverNow } from '@/core/api';
import { BOOKING_STATUS } from '@/core/constants';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';

import { secondsLeftToPay } from './countdown';
import { ICON_SIZE, createStyles } from './createStyles';
import { Timer } from './Timer';
import type { BookingTimelineStep } from './timelineSteps';

// A title whose time is unknown ends in its separator ("Estimated approval: "): show the words.
const withoutEmptyEnd = (title: string) => title.replace(/[\s:：]+$/u, '');

export type TimelineItemProps = {
  step: BookingTimelineStep;
  status: string | undefined;
  onTimelineButtonPress?: () => void;
};

/** One step: its icon and title, and for the current step its bar and explanation box. */
export const TimelineItem = memo(function TimelineItem({
  step,
  status,
  onTimelineButtonPress,
}: TimelineItemProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  // Accent of the bar and of an expanded step's icon; a step without a colour falls back to
  // neutral grey.
  const accent = step.color ? colors[step.color][100] : colors.NEUTRAL[52];
  // The current step is ticked as well as the finished ones; the rest get the subtract icon.
  const isTicked = step.isExpanded || step.isComplete;
  // Icon and title rank their colours differently: on an expanded step the icon takes the accent
  // even if `textColor` is set, while the title lets `textColor` win.
  const iconColor = step.isExpanded ? accent : (step.textColor ?? colors.NEUTRAL[52]);
  const titleColor = step.textColor ?? (step.isExpanded ? colors.NEUTRAL[0] : colors.NEUTRAL[52]);
  // Read once, when the step is first drawn: the countdown runs on from there by itself.
  const [secondsLeft] = useState(() =>
    secondsLeftToPay(step.bookingCreationDateTime, step.paymentTimeLimit, serverNow()),
  );
  // Compared with undefined and not by truthiness, so a limit that has run out (0 seconds) still
  // shows "00:00", while a missing limit or creation time shows no timer. The timer also needs an
  // expanded step with a description, since it is drawn inside that box.
  const showsCountdown = status === BOOKING_STATUS.PAYMENT_PENDING && secondsLeft !== undefined;
  // The step's own action comes first; the panel-wide handler serves only steps without one.
  const press = step.onPress ?? onTimelineButtonPress;

  return (
    <View>
      <View style={styles.header}>
        <Icon
          name={isTicked ? SvgIcons.TICK : SvgIcons.SUBTRACT}
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={iconColor}
        />
        <Typography
          variant={step.isExpanded ? TYPO_VARIANT.BODY2 : TYPO_VARIANT.BODY3}
          weight={step.isExpanded ? TYPO_WEIGHT[700] : TYPO_WEIGHT[600]}
          color={titleColor}
          style={styles.title}
        >
          {withoutEmptyEnd(t(step.title, { ...step.titlePlaceValues }))}
        </Typography>
      </View>
      {step.isExpanded ? (
        <View style={styles.details}>
          <View style={[styles.bar, { backgroundColor: accent }]} />
          {step.desc ? (
            <View style={styles.box}>
              <Typography
                variant={TYPO_VARIANT.BODY3}
                weight={TYPO_WEIGHT[600]}
                color={colors.NEUTRAL[0]}
                style={styles.explanation}
              >
                {t(step.desc, { ...step.descPlaceValues })}
              </Typography>
              {showsCountdown ? <Timer seconds={secondsLeft} color={colors.NEUTRAL[0]} /> : null}
              {step.button ? (
                <Button
                  label={t(step.button)}
                  variant={BUTTON_VARIANT.LINK}
                  linkColor={step.buttonColor ?? colors.NEUTRAL[0]}
                  onPress={press}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
