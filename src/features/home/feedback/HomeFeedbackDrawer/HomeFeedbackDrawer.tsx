/*
 * Shows the bottom sheet that asks for a good or bad answer about a hand-over, then offers
 * matching reason chips and a comment field, and hands the result to its caller. The source and
 * the two flags pick a set of texts, the rating picks which chips of that set are shown, and
 * submitting turns the active ones into translated labels. The caller presents the sheet through
 * the shared ref and dismisses it after a successful send, while a skip dismisses it from here.
 * State lasts as long as the component is mounted, so a blank sheet needs a remount, for example
 * with a new key.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { DELIVERY_OPTIONS } from '@/core/constants';
import {
  BottomDrawer,
  Button,
  BUTTON_VARIANT,
  Chip,
  Divider,
  DIVIDER_VARIANTS,
  ECustomerRating,
  KeyboardAwareScroll,
  TextArea,
  Typography,
  TYPO_VARIANT,
  TYPO_WEIGHT,
  type CustomerRating,
} from '@/components';
import { track } from '@/services/analytics';
import { FeedbackEvents } from '@/services/analytics/trackers/FeedbackEvents';
import { shouldShowSkipRatingFeedback } from '@/services/featureFlags';
import { FeedbackSource } from '@/features/support';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { experienceTextsOf } from '../experienceChips';
import type { ExperienceAnswer } from '../homeFeedbackRules';
import {
  COMMENT_MAX_LENGTH,
  createStyles,
  HEIGHT_AFTER_ANSWER,
  HEIGHT_BEFORE_ANSWER,
  bodyHeight,
  QUESTION_LINES,
} from './createStyles';

export type HomeFeedbackDrawerProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  feedbackType: FeedbackSource | undefined;
  isDelivery: boolean;
  isReturnPickUp: boolean;
  /**
   * Goes into the analytics events only. The answer given to onSubmit does not carry it, so the
   * caller has to know the booking itself.
   */
  bookingId: string;
  /**
   * Called for a bad delivery answer, at most once per mounted drawer, and its result is ignored.
   */
  createFreshDeskTicket?: () => unknown;
  /** Resolves to false when the answer could not be sent: the drawer keeps it for another try. */
  onSubmit?: (answer: ExperienceAnswer) => void | Promise<boolean | void>;
  /**
   * Runs after the drawer has asked the sheet to dismiss, so the callback need not close it.
   */
  onSkip?: () => void;
};

/** The booking home's good-or-bad question about a hand-over, with reasons and a comment. */
export function HomeFeedbackDrawer({
  bottomSheetModalRef,
  feedbackType,
  isDelivery,
  isReturnPickUp,
  bookingId,
  createFreshDeskTicket,
  onSubmit,
  onSkip,
}: HomeFeedbackDrawerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const theme = useAppTheme();
  const { height: windowHeight } = useWindowDimensions();
  // React runs the flag function once, as the state initialiser, so a flag that changes later does
  // not add or remove the skip button on a mounted drawer.
  const [canSkip] = useState(shouldShowSkipRatingFeedback);
  const [rating, setRating] = useState<CustomerRating | undefined>();
  // Both answers share this field, so changing from Yes to No keeps the typed text.
  const [comment, setComment] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [notSent, setNotSent] = useState(false);
  // A retry after a failed send must not file a second ticket.
  const ticketFiled = useRef(false);

  // The memo matters beyond speed: the identity of texts marks which chip set a selection belongs
  // to, and a new object on each render would drop the selections.
  const texts = useMemo(
    () => experienceTextsOf(feedbackType, isDelivery, isReturnPickUp),
    [feedbackType, isDelivery, isReturnPickUp],
  );
  // Selections belong to the chip set: a new set starts with none.
  const [selection, setSelection] = useState({ texts, active: new Set<string>() });
  // A selection stored for another set is ignored in the same render, with no effect needed to
  // reset it.
  const active = selection.texts === texts ? selection.active : new Set<string>();

  // False before an answer as well as after a bad one, so code that must tell the two apart also
  // checks rating.
  const isGood = rating === ECustomerRating.GOOD;
  const shownChips = rating === undefined ? [] : isGood ? texts.goodChips : texts.badChips;
  const deliveryMethod = isDelivery ? DELIVERY_OPTIONS.DELIVERY : DELIVERY_OPTIONS.PICKUP;

  // Stores the changed set together with the current texts. The event goes out both on selecting
  // and on clearing a chip, and does not name the chip.
  const toggleChip = (key: string) => {
    // Works on a copy so that the set already held in state is not changed in place.
    const next = new Set(active);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    setSelection({ texts, active: next });
    track(FeedbackEvents.FEEDBACK_POPUP_SHARE_EXPERIENCE_RATING_EXPERIENCE_FOLLOWUP_SELECTED, {
      FeedbackSource: feedbackType,
      ExperienceRating: rating,
    });
  };

  const submit = async () => {
    if (!rating || isSending) return;
    // Selections survive a switch between Yes and No, so filtering the shown chips keeps reasons
    // that are no longer on show out of the answer. The result follows chip order, not tap order,
    // and holds labels: in English the key feedback.delivery.delivery_late goes out as "Car
    // delivered late".
    const presetOptions = shownChips.filter((key) => active.has(key)).map((key) => t(key));
    if (
      rating === ECustomerRating.BAD &&
      feedbackType === FeedbackSource.DELIVERY &&
      createFreshDeskTicket &&
      !ticketFiled.current
    ) {
      // Set before the call, which is not awaited, so the rating goes out without waiting for the
      // ticket.
      ticketFiled.current = true;
      void createFreshDeskTicket();
    }
    track(FeedbackEvents.HOME_SHARE_EXPERIENCE_RATING_RATING_TAPPED, {
      feedbackSource: feedbackType,
      experienceRating: rating,
      bookingId,
      deliveryMethod,
    });
    track(FeedbackEvents.FEEDBACK_POPUP_SHARE_EXPERIENCE_RATING_FEEDBACK_SUBMITTED_TAPPED, {
      FeedbackSource: feedbackType,
      ...(isGood
        ? { PositiveExperienceFollowUpResponse: presetOptions, PositiveExperienceComment: comment }
        : {
            NegativeExperienceFollowUpResponse: presetOptions,
            NegativeExperienceComment: comment,
          }),
      experienceRating: rating,
      bookingId,
      deliveryMethod: isDelivery,
    });
    // Takes the note of an earlier failure away while the retry runs.
    setNotSent(false);
    setIsSending(true);
    try {
      // Just an explicit false counts as a failure here: true, undefined or a missing onSubmit
      // leaves the note hidden.
      const sent = await onSubmit?.({ rating, comment, presetOptions });
      if (sent === false) setNotSent(true);
    } finally {
      // Runs after a rejected promise too, so the button does not stay in its loading state.
      setIsSending(false);
    }
  };

  // The button for this is shown while no rating is chosen, so there is no answer to lose.
  const skip = () => {
    track(FeedbackEvents.HOME_SHARE_EXPERIENCE_RATING_SKIP_TAPPED, {
      feedbackSource: feedbackType,
      bookingId,
      deliveryMethod,
    });
    bottomSheetModalRef.current?.dismiss();
    onSkip?.();
  };

  const trackParams = useMemo(() => ({ FeedbackSource: feedbackType }), [feedbackType]);

  // The snap point and the body limit change together with the rating: 50% before an answer, 90%
  // after. On a window 800 high the body gets 400 or 720 less the room kept for the sheet's bars,
  // with a floor under it. The comment is cut to 300 characters before it is stored, so a text of
  // 320 loses its last 20.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={FeedbackEvents.FEEDBACK_POPUP_SHARE_EXPERIENCE_RATING}
      title={t(texts.titleKey)}
      trackParams={trackParams}
      snapPoint={[rating === undefined ? HEIGHT_BEFORE_ANSWER : HEIGHT_AFTER_ANSWER]}
      disableClose
      hideCloseButton
      footerComponent={
        <View style={styles.footer}>
          {notSent ? (
            <Typography variant={TYPO_VARIANT.BODY3} style={styles.failure}>
              {t('feedback.notSent')}
            </Typography>
          ) : null}
          <Button
            label={t('ServiceRequest.CTA_Submit')}
            variant={BUTTON_VARIANT.PRIMARY}
            disabled={rating === undefined}
            isLoading={isSending}
            onPress={() => void submit()}
            testID="home-feedback-submit"
          />
          {canSkip && rating === undefined ? (
            <>
              <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
              <Button
                label={t('feedback_drawer.confirmation.skip')}
                variant={BUTTON_VARIANT.LINK}
                onPress={skip}
                testID="home-feedback-skip"
              />
            </>
          ) : null}
        </View>
      }
      testID="home-feedback-drawer"
    >
      <KeyboardAwareScroll style={bodyHeight(theme, windowHeight, rating !== undefined)}>
        <View style={styles.body}>
          <View style={styles.questionRow}>
            <View style={styles.question}>
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={TYPO_WEIGHT[700]}
                numberOfLines={QUESTION_LINES}
              >
                {t(texts.questionKey)}
              </Typography>
            </View>
            <View style={styles.answers}>
              <View style={styles.answer}>
                <Button
                  label={t('STOValueProp.FeedbackDesc_Yes')}
                  variant={isGood ? BUTTON_VARIANT.PRIMARY : BUTTON_VARIANT.SECONDARY}
                  onPress={() => setRating(ECustomerRating.GOOD)}
                  testID="home-feedback-yes"
                />
              </View>
              <View style={styles.answer}>
                <Button
                  label={t('STOValueProp.FeedbackDesc_No')}
                  variant={
                    rating === ECustomerRating.BAD
                      ? BUTTON_VARIANT.PRIMARY
                      : BUTTON_VARIANT.SECONDARY
                  }
                  onPress={() => setRating(ECustomerRating.BAD)}
                  testID="home-feedback-no"
                />
              </View>
            </View>
          </View>
          {rating === undefined ? null : (
            <>
              <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
                {t(isGood ? 'feedback.well' : 'feedback.wrong')}
              </Typography>
              <View style={styles.chips}>
                {shownChips.map((key) => (
                  <View key={key} style={styles.chip}>
                    <Chip
                      label={t(key)}
                      isActive={active.has(key)}
                      onClick={() => toggleChip(key)}
                      testID={`home-feedback-chip-${key}`}
                    />
                  </View>
                ))}
              </View>
              <TextArea
                value={comment}
                onChangeText={(text) => setComment(text.slice(0, COMMENT_MAX_LENGTH))}
                maxLength={COMMENT_MAX_LENGTH}
                numberOfLines={3}
                placeholder={t(texts.placeholderKey)}
                testID="home-feedback-comment"
              />
            </>
          )}
        </View>
      </KeyboardAwareScroll>
    </BottomDrawer>
  );
}
