/*
 * Asks a customer who has just paid how easy booking was, on a scale of 1 to 5 with optional
 * improvement topics. The booking id comes from the payment details in the store, while the score
 * and chosen topics live in local state until submitted. Submitting starts the backend request
 * when there is a booking, reports an event and moves to the success screen; skipping only reports
 * and moves on. Neither path waits for the backend, so the survey cannot hold up the checkout.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { GradientFill } from '@/components/GradientFill';
import { ScreenTitle } from '@/components/Header';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectPaymentDetails } from '@/features/checkout';
import { selectUserProfile } from '@/features/customer';
import { FeedbackFlow, FeedbackType, useFeedbackActions } from '@/features/feedback';
import { track } from '@/services/analytics';
import { CheckoutTrackerEvents } from '@/services/analytics/trackers/CheckoutTrackerEvents';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';

import {
  BOOKING_FEEDBACK_OPTIONS,
  BOOKING_FEEDBACK_SCORES,
  handleOptionSelect,
  optionIdentifier,
  type BookingFeedbackOption,
} from './bookingFeedbackOptions';
import { createStyles } from './createStyles';

// Written as the product names it; no table holds it, so both languages show it as is.
const CARD_TITLE = 'Booking feedback';

/**
 * Takes the payment details as unknown and checks them at run time, so an absent object, a
 * non-string id or an empty one all give undefined. Callers can then treat any returned id as
 * usable.
 */
const reservedBookingIdOf = (details: unknown): string | undefined => {
  // typeof null is also 'object', so null needs its own test before a property is read.
  if (typeof details !== 'object' || details === null) return undefined;
  const id = (details as { reserveBookingId?: unknown }).reserveBookingId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** After the payment that creates a booking: how easy was subscribing? */
export function BookingFeedback() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { submitFeedback } = useFeedbackActions();
  const bookingId = reservedBookingIdOf(useAppSelector(selectPaymentDetails));
  const profile = useAppSelector(selectUserProfile);
  // The second id is used only when the first is null or undefined. Here the result goes into the
  // submitted event alone, not into the request to the backend.
  const userId = profile?._id ?? profile?.userId;
  // 0 means no score yet. It lies outside the offered scores, so it colours no box and keeps the
  // submit button disabled.
  const [score, setScore] = useState(0);
  // Holds the full translation keys in the order they were tapped, which is also the order in
  // which they are sent.
  const [chosen, setChosen] = useState<BookingFeedbackOption[]>([]);
  const [loading, setLoading] = useState(false);

  // The empty dependency list means the event carries the booking id of the first render, so the
  // payment details must already be in the store when this screen opens; an id arriving later is
  // not reported as a view.
  useEffect(() => {
    track(CheckoutTrackerEvents.Checkout_Feedback_VIEWED, { bookingId });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // Repeats the button's disabled condition, so the handler itself never sends a score of 0,
    // which the scale does not contain.
    if (score === 0 || loading) return;
    setLoading(true);
    try {
      // Shortens the keys to what the backend and analytics receive:
      // 'Booking.feedback.carAvailability' becomes 'carAvailability'.
      const feedbackTags = chosen.map(optionIdentifier);
      // Without a booking there is nothing to attach the answer to, so the request is left out,
      // but the event and the navigation below still happen.
      if (bookingId) {
        // Deliberately not awaited: the code below runs as soon as the request has started, so a
        // slow or failing reply does not keep the customer here.
        void submitFeedback({
          bookingId,
          flow: FeedbackFlow.BOOKING_CREATION,
          type: FeedbackType.CES,
          score,
          feedbackTags,
        });
      }
      track(CheckoutTrackerEvents.Checkout_Feedback_Submitted, {
        rating: score,
        selectedOptions: feedbackTags,
        bookingId,
        userId,
      });
    } catch (failure) {
      logger.error('Failed to submit feedback:', failure);
    } finally {
      // In the finally block so that an error thrown above, once logged, still leads to the
      // success screen. Moving the navigation into the try would strand the customer on the survey
      // after such an error.
      setLoading(false);
      popOrNavigate(RouteNames.BOOKING_SUCCESS_UPDATED);
    }
  };

  const handleSkip = () => {
    // Skipping makes no backend call and discards any score or topics already picked; this event
    // is its only trace.
    track(CheckoutTrackerEvents.Checkout_Feedback_Skipped, { bookingId });
    popOrNavigate(RouteNames.BOOKING_SUCCESS_UPDATED);
  };

  return (
    <MainContainer disableSafeAreaView containerStyle={styles.root}>
      <ScreenTitle title={t(CARD_TITLE)} />
      <View style={styles.banner}>
        <Image
          source={Images.bookingFeedbackBanner}
          style={styles.bannerImage}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
        <GradientFill stops={[colors.TRANSPARENT, colors.PRIMARY[100]]} direction="vertical" />
        <View style={styles.bannerTexts}>
          <Typography
            variant={TYPO_VARIANT.H2}
            weight={TYPO_WEIGHT[700]}
            color={colors.NEUTRAL[0]}
            style={styles.centred}
          >
            {t('Booking.feedback.heading')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY2} color={colors.NEUTRAL[0]} style={styles.centred}>
            {t('Booking.feedback.subheading')}
          </Typography>
        </View>
      </View>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {t(CARD_TITLE)}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2}>{t('Booking.feedback.description')}</Typography>
        <View style={styles.scores} accessibilityRole="radiogroup">
          {BOOKING_FEEDBACK_SCORES.map((value) => {
            // Colour and selection differ on purpose: with a score of 3, boxes 1, 2 and 3 are
            // filled, but only 3 is announced as checked, since a radio group has one selected
            // value.
            const isFilled = value <= score;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={String(value)}
                accessibilityState={{ checked: value === score }}
                aria-checked={value === score}
                onPress={() => setScore(value)}
                style={[styles.scoreBox, isFilled && styles.scoreFilled]}
                testID={`booking-feedback-score-${value}`}
              >
                <Typography
                  variant={TYPO_VARIANT.BODY1}
                  weight={TYPO_WEIGHT[700]}
                  color={isFilled ? colors.NEUTRAL[0] : colors.PRIMARY[100]}
                >
                  {String(value)}
                </Typography>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.endLabels}>
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
            {t('Booking.feedback.difficult')}
          </Typography>
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
            {t('Booking.feedback.easy')}
          </Typography>
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          {t('Booking.feedback.optionsTitle')}
        </Typography>
        <View style={styles.options}>
          {BOOKING_FEEDBACK_OPTIONS.map((option) => {
            // Unlike the scores, topics are independent checkboxes: any number may be chosen,
            // including none, and they do not affect whether the survey can be submitted.
            const isChosen = chosen.includes(option);
            return (
              <Pressable
                key={option}
                accessibilityRole="checkbox"
                accessibilityLabel={t(option)}
                accessibilityState={{ checked: isChosen }}
                aria-checked={isChosen}
                onPress={() => setChosen((current) => handleOptionSelect(current, option))}
                style={[styles.option, isChosen && styles.optionChosen]}
                testID={`booking-feedback-${optionIdentifier(option)}`}
              >
                <Typography
                  variant={TYPO_VARIANT.BODY3}
                  weight={TYPO_WEIGHT[600]}
                  color={isChosen ? colors.NEUTRAL[0] : colors.NEUTRAL[100]}
                >
                  {t(option)}
                </Typography>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.skip}>
          <Button
            label={t('Story.Button.Skip')}
            variant={BUTTON_VARIANT.LINK}
            onPress={handleSkip}
            testID="booking-feedback-skip"
          />
        </View>
        <Button
          label={t('ServiceRequest.CTA_Submit')}
          variant={BUTTON_VARIANT.SECONDARY}
          disabled={score === 0 || loading}
          isLoading={loading}
          fullSize
          onPress={submit}
          testID="booking-feedback-submit"
        />
      </View>
    </MainContainer>
  );
}
