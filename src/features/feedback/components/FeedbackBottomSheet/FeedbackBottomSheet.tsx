/*
 * Shows a survey in a bottom drawer, collects the answer and hands it to the feedback actions.
 * Score, answers, reasons and comment live in this component; `sheetRules` derives from them the
 * heights, whether the follow-up shows, whether submitting is allowed and the request bodies. A
 * submission starts the send, records the analytics event, swaps the survey for the thanks and
 * sets a timer that closes the sheet. It does not wait for the server, so a failed request is not
 * shown here.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { TextArea } from '@/components/TextArea';
import { selectUserProfile } from '@/features/customer';
import { track } from '@/services/analytics';
import { FeedbackTrackingEvents } from '@/services/analytics/trackers/FeedbackTrackingEvents';
import { useThemeStyledObject } from '@/theme';

import { useFeedbackActions } from '../../actions/feedbackActions';
import type { FeedbackSheetProps } from '../../hooks/useFeedback';
import { FeedbackSuccessView } from './FeedbackSuccessView';
import { feedbackStyles } from './feedbackStyles';
import { RatingQuestionsView } from './RatingQuestionsView';
import { RatingScale } from './RatingScale';
import { SheetFooter } from './SheetFooter';
import { TagSelector } from './TagSelector';
import {
  buildSkip,
  buildSubmission,
  canSubmit,
  holdsOther,
  isFollowupShown,
  isScale,
  sheetHeights,
  toggleReason,
  type RatingAnswers,
  type SheetReason,
} from './sheetRules';

/** How long the thanks stay before the sheet closes by itself. */
export const SUCCESS_CLOSE_DELAY_MS = 1300;

/**
 * Multi-select is required in the base props but optional here; left out, it means a single
 * choice.
 */
export type FeedbackBottomSheetProps = Omit<FeedbackSheetProps, 'allowMultiSelect'> & {
  allowMultiSelect?: boolean;
  /** Drawn at the top while no score is chosen (always, in a yes-or-no survey). */
  TitleContent?: ComponentType;
  /** The title until a score is chosen: a text key or a text. */
  intialTitle?: string;
  /** Called whenever the sheet closes, answered or not. */
  onClose?: () => void;
};

/**
 * Turns a fraction into a snap point: 0.61 becomes `'61%'`. Rounding removes floating-point
 * residue, as in 0.29 * 100 = 28.999999999999996.
 */
const percent = (fraction: number) => `${Math.round(fraction * 100)}%` as const;

/** The survey sheet: a CES or NPS scale, or yes-or-no questions, with reasons and a comment. */
export function FeedbackBottomSheet({
  bottomSheetRef,
  feedbackConfig: config,
  allowMultiSelect = false,
  onSubmit,
  onCancel,
  bookingId,
  serviceRequestId,
  TitleContent,
  intialTitle,
  onClose,
}: FeedbackBottomSheetProps) {
  const { t } = useTranslation();
  const { submitFeedback, skipFeedback } = useFeedbackActions();
  const userProfile = useAppSelector(selectUserProfile);
  const userId = userProfile?._id ?? userProfile?.userId;

  // `undefined` means not chosen yet. The title and the title content compare against it, so a
  // score of 0 would count as chosen.
  const [score, setScore] = useState<number | undefined>();
  // Not cleared when the follow-up hides, so reasons picked under a low score are still submitted
  // after switching to a high one. The comment behaves the same way.
  const [selection, setSelection] = useState<SheetReason[]>([]);
  const [comment, setComment] = useState('');
  const [answers, setAnswers] = useState<RatingAnswers>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  // A ref, because a state change is visible only to the next render, while `submit` has to see
  // this one at once.
  const submittingNow = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A sheet that is gone has nothing left to close.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const scale = isScale(config);
  const followupShown = isFollowupShown(config, score, answers);
  // In a scale survey the "other" reason has no effect on the heights.
  const otherChosen = !scale && holdsOther(selection);

  // Typing a comment re-renders the sheet; the memo keeps the same array meanwhile, so the drawer
  // is not handed new snap points on each keystroke.
  const heights = useMemo(
    () =>
      sheetHeights({
        config,
        hasInitialTitle: Boolean(intialTitle),
        score,
        followupShown,
        otherChosen,
        submitted: isSubmitted,
      }).map(percent),
    [config, intialTitle, score, followupShown, otherChosen, isSubmitted],
  );

  let title: string;
  // The thanks come first, then the survey's own title once a score exists. A yes-or-no survey
  // sets no score, so its initial title stays until submission.
  if (isSubmitted) title = t('feedback.submitted.title');
  else if (score !== undefined) title = t(config.title);
  else title = t(intialTitle ?? config.title);

  // Reads the handle when called, not when created, so a delayed call closes whatever sheet the
  // handle holds by then. That is why the timer must be cleared on unmount.
  const dismiss = useCallback(() => bottomSheetRef?.current?.dismiss(), [bottomSheetRef]);

  // The updater form works on the latest selection, so the callback need not change with each tap.
  const onToggle = useCallback(
    (reason: SheetReason) =>
      setSelection((chosen) => toggleReason(chosen, reason, allowMultiSelect)),
    [allowMultiSelect],
  );

  const submit = () => {
    // The busy flag passed here is `false` because the ref already covers that case; the footer
    // passes the state instead, to draw the button disabled.
    if (submittingNow.current || !canSubmit(config, score, answers, false)) return;
    submittingNow.current = true;
    setIsSubmitting(true);
    try {
      // If building the body throws, nothing is sent and the survey stays open with its input,
      // since the switch to the thanks comes later.
      const body = buildSubmission({
        config,
        bookingId,
        serviceRequestId,
        score,
        answers,
        selection,
        comment,
        // Reasons are sent as texts in the current language, not as keys.
        translate: (key) => t(key),
      });
      void submitFeedback(body);
      // Either the score or the answers are recorded, depending on the kind of survey. The tags
      // are the translated ones from the body.
      track(FeedbackTrackingEvents.FEEDBACK_SHEET_SUBMIT_TAPPED, {
        type: config.type,
        flow: config.flow,
        score: scale ? score : undefined,
        ratingAnswers: scale ? undefined : answers,
        bookingId,
        serviceRequestId,
        tags: body.feedbackTags,
        userId,
      });
      setIsSubmitted(true);
      // Leaves at most one closing timer running.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(dismiss, SUCCESS_CLOSE_DELAY_MS);
      onSubmit?.();
    } catch (failure) {
      logger.error('Feedback submission failed', failure);
    } finally {
      // Released on failure too, so the customer can try again.
      submittingNow.current = false;
      setIsSubmitting(false);
    }
  };

  // Sends the skip without waiting for it and needs no answer to be chosen.
  const skip = () => {
    void skipFeedback(buildSkip(config, bookingId, serviceRequestId));
    track(FeedbackTrackingEvents.FEEDBACK_SHEET_SKIP_TAPPED, {
      flow: config.flow,
      type: config.type,
      bookingId,
      serviceRequestId: serviceRequestId ?? '',
      userId,
    });
    // Dismissing comes before the callback: in the other order, a caller that presents the next
    // sheet on the same handle from `onCancel` would see it closed at once.
    dismiss();
    onCancel?.();
  };

  const trackParams = useMemo(() => ({ flow: config.flow, type: config.type }), [config]);
  const showsTitleContent = TitleContent && (!scale || score === undefined);

  // Placed after the hooks, because React needs the same hooks to run on every render.
  if (!bottomSheetRef) return null;
  // After submission the footer goes away and the thanks replace the survey. In a scale survey the
  // comment box belongs to the follow-up block; in a yes-or-no survey it is shown from the start.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetRef}
      name={FeedbackTrackingEvents.FEEDBACK_SHEET}
      title={title}
      snapPoint={heights}
      trackParams={trackParams}
      onClose={onClose}
      footerComponent={
        isSubmitted ? undefined : (
          <SheetFooter
            onSubmit={submit}
            onSkip={skip}
            disabled={!canSubmit(config, score, answers, isSubmitting)}
            submitText={t('feedback.submit')}
            skipText={t('feedback.skip')}
          />
        )
      }
      testID="feedback-sheet"
    >
      {isSubmitted ? (
        <FeedbackSuccessView onClose={dismiss} />
      ) : (
        <>
          {showsTitleContent ? <TitleContent /> : null}
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {scale ? (
              <>
                <RatingScale
                  values={config.ratingValues ?? []}
                  selectedValue={score}
                  onSelect={setScore}
                  questionKey={config.question}
                  feedbackType={config.type}
                  lowestLabel={config.lowestRating}
                  highestLabel={config.highestRating}
                />
                <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
                {followupShown ? (
                  <>
                    <TagSelector
                      options={(config.followupReasons ?? []).map((reason) => reason.titleKey)}
                      selected={selection}
                      onToggle={onToggle}
                      followupQuestion={config.followupQuestion}
                      feedbackType={config.type}
                    />
                    <CommentBox
                      value={comment}
                      onChange={setComment}
                      placeholder={t(config.otherPlaceholder)}
                    />
                  </>
                ) : null}
              </>
            ) : (
              <>
                <RatingQuestionsView
                  config={config}
                  selected={selection}
                  onToggle={onToggle}
                  onAnswersChange={setAnswers}
                />
                <CommentBox
                  value={comment}
                  onChange={setComment}
                  placeholder={t(config.otherPlaceholder)}
                />
              </>
            )}
          </ScrollView>
        </>
      )}
    </BottomDrawer>
  );
}

/**
 * The text is held by the sheet, so it is not lost when this box unmounts with the follow-up.
 * Defining the component inside the sheet would create a new type on each render and remount the
 * input while typing.
 */
function CommentBox({
  value,
  onChange,
  placeholder,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}) {
  const styles = useThemeStyledObject(feedbackStyles);
  return (
    <View style={styles.body}>
      <TextArea
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        maxLength={2000}
        testID="feedback-comment"
      />
    </View>
  );
}
