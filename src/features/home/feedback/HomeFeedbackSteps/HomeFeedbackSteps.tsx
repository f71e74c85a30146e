import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { track } from '@/services/analytics';
import { FeedbackEvents } from '@/services/analytics/trackers/FeedbackEvents';
import { getReferralCreditToClaimText } from '@/services/featureFlags';
import { selectFeedbackSuccessData, selectLatestBooking } from '@/features/checkout';
import { selectReferralCode, selectSupportContact, selectUserProfile } from '@/features/customer';
import {
  FeedbackBottomSheet,
  SUCCESS_CLOSE_DELAY_MS,
  useFeedback,
  type FeedbackSheetProps,
  type PendingFeedback,
} from '@/features/feedback';
import {
  selectIsHomeLoading,
  selectNotRatedEntries,
  selectSelectedCity,
  selectUploadingReview,
} from '@/features/homeData';
import { ContactUsDrawer, FeedbackSource, HomeFeedbackSuccessDrawer } from '@/features/support';

import {
  createLateDeliveryTicket,
  customerRateFeedback,
  skipFeedbackRating,
  submitDeliveryRating,
} from '../../actions/homeActions';
import { HomeFeedbackComplain } from '../HomeFeedbackComplain';
import { HomeFeedbackDrawer } from '../HomeFeedbackDrawer';
import { HomeFeedbackReturn } from '../HomeFeedbackReturn';
import {
  buildHomeRatingRequest,
  buildLateDeliveryTicket,
  isHomeSurvey,
  pickHomeQuestion,
  type ExperienceAnswer,
} from '../homeFeedbackRules';
import { ReferralToClaimModal, ReferralWalletCreditModal } from '../ReferralPrompts';
import ReviewDelivery from '../ReviewDelivery';
import { useTakeReferralPrompts } from '../../startup/referralPromptTarget';
import { useIsInFront } from './useIsInFront';

export const SURVEY_DELAY_MS = 1000;
const CLAIM_PROMPT_IN_A_SHEET = 'control';

/** What is in front of the booking home: one question or prompt at a time. */
type Front = 'survey' | 'surveyThanks' | 'experience' | 'return' | 'complaint' | 'referral';

type AskedExperience = {
  readonly source: FeedbackSource;
  readonly bookingId: string;
  readonly serviceRequestId?: string;
};

export type HomeFeedbackStepsHandle = {
  /** A referral of this customer was accepted: the credit prompt opens after any question. */
  showReferralCreditToClaim: () => void;
};

export type HomeFeedbackStepsProps = {
  ref?: Ref<HomeFeedbackStepsHandle>;
  /** The delivery rating; the car header presents it. */
  reviewModalRef?: RefObject<BottomSheetModal | null>;
  /** The wallet credit; the wallet chip presents it for a new customer with credit. */
  walletCreditModalRef?: RefObject<BottomSheetModal | null>;
};

/**
 * The booking home's questions and prompts: the first pending survey, the good-or-bad question
 * about an unrated hand-over, the delivery stars and the referral credit. Only one is in front
 * at a time; whatever waits opens when the one in front ends.
 */
export function HomeFeedbackSteps({
  ref,
  reviewModalRef,
  walletCreditModalRef,
}: HomeFeedbackStepsProps) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const latestBooking = useAppSelector(selectLatestBooking);
  const notRatedEntries = useAppSelector(selectNotRatedEntries);
  const isHomeLoading = useAppSelector(selectIsHomeLoading);
  const uploadingReview = useAppSelector(selectUploadingReview);
  const successData = useAppSelector(selectFeedbackSuccessData);
  const profile = useAppSelector(selectUserProfile);
  const contact = useAppSelector(selectSupportContact);
  const referralCode = useAppSelector(selectReferralCode);
  const selectedCity = useAppSelector(selectSelectedCity);
  const { current, buildSheetProps } = useFeedback();
  // The home's questions wait while another tab is in front: they belong to the home.
  const inFront = useIsInFront();

  const surveyRef = useRef<BottomSheetModal>(null);
  const experienceRef = useRef<BottomSheetModal>(null);
  const returnRef = useRef<BottomSheetModal>(null);
  const complaintRef = useRef<BottomSheetModal>(null);
  const contactRef = useRef<BottomSheetModal>(null);
  const claimRef = useRef<BottomSheetModal>(null);
  const ownReviewRef = useRef<BottomSheetModal>(null);
  const reviewSuccessRef = useRef<BottomSheetModal>(null);
  const ownWalletRef = useRef<BottomSheetModal>(null);

  // What is in front, read by the steps when they run; `front` redraws for the survey's hold and
  // `version` lets waiting steps look again once the one in front has ended.
  const frontRef = useRef<Front | null>(null);
  const [front, setFrontState] = useState<Front | null>(null);
  const [version, bump] = useReducer((count: number) => count + 1, 0);
  const openedFor = useRef<string | null>(null);
  const claimWaits = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const setFront = useCallback((shown: Front) => {
    frontRef.current = shown;
    setFrontState(shown);
  }, []);
  const leave = useCallback(
    (left: Front) => {
      if (frontRef.current !== left) return;
      frontRef.current = null;
      setFrontState(null);
      bump();
    },
    [bump],
  );
  // The rating's thanks is in front too, from the answer until its button clears it.
  const hasThanks = Boolean(successData?.rating);
  const isBusy = useCallback(() => frontRef.current !== null || hasThanks, [hasThanks]);
  const later = useCallback((run: () => void, delayMs: number) => {
    timers.current.push(setTimeout(run, delayMs));
  }, []);

  // Pending survey: kept once built (a submission empties the list, the thanks still needs it).
  const onSurveySubmitted = useCallback(() => {
    setFront('surveyThanks');
    later(() => leave('surveyThanks'), SUCCESS_CLOSE_DELAY_MS);
  }, [later, leave, setFront]);
  // A skipped survey stays first in the list; it no longer holds the other questions back.
  const [skippedSurvey, setSkippedSurvey] = useState<PendingFeedback | undefined>();
  const onSurveySkipped = useCallback(() => {
    setSkippedSurvey(current);
    leave('survey');
  }, [current, leave]);
  const builtSheet = useMemo(
    () => (isHomeSurvey(current) ? buildSheetProps() : undefined),
    [current, buildSheetProps],
  );
  const [sheetProps, setSheetProps] = useState<FeedbackSheetProps | undefined>(builtSheet);
  if (builtSheet && builtSheet !== sheetProps) setSheetProps(builtSheet);

  const hasThanksRef = useRef(hasThanks);
  useEffect(() => {
    hasThanksRef.current = hasThanks;
  }, [hasThanks]);

  // Every change of the home's loading flag while a survey is current asks it again, as does
  // the home coming back in front.
  useEffect(() => {
    if (!builtSheet || !inFront) return undefined;
    const timer = setTimeout(() => {
      const shown = frontRef.current;
      if ((shown !== null && shown !== 'survey') || hasThanksRef.current) return;
      setFront('survey');
      surveyRef.current?.present();
    }, SURVEY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [builtSheet, isHomeLoading, inFront, setFront]);

  // Experience question: waits while a survey is asked or thanks.
  const question = useMemo(
    () =>
      pickHomeQuestion(
        notRatedEntries,
        current && current !== skippedSurvey ? [current] : [],
        latestBooking?._id,
      ),
    [notRatedEntries, current, skippedSurvey, latestBooking?._id],
  );
  const surveyHolds = front === 'survey' || front === 'surveyThanks';
  const experience = question.kind === 'experience' && !surveyHolds ? question : undefined;
  const asked: AskedExperience | undefined = experience;
  const askedKey = asked ? `${asked.source}|${asked.bookingId}` : null;

  useEffect(() => {
    if (asked) {
      track(FeedbackEvents.HOME_SHARE_EXPERIENCE_RATING_VIEWED, { FeedbackSource: asked.source });
    }
  }, [asked]);

  // Each new question opens once, when nothing else is in front. A question in front that the
  // support data no longer lists has gone with its drawer.
  useEffect(() => {
    const replaced =
      openedFor.current !== askedKey &&
      (frontRef.current === 'experience' || frontRef.current === 'return');
    if (replaced) {
      frontRef.current = null;
      setFrontState(null);
    }
    if (!askedKey || !asked) {
      openedFor.current = null;
      if (replaced) bump();
      return;
    }
    if (!inFront || openedFor.current === askedKey || isBusy()) return;
    openedFor.current = askedKey;
    if (asked.source === FeedbackSource.RETURN) {
      frontRef.current = 'return';
      returnRef.current?.present();
    } else {
      frontRef.current = 'experience';
      experienceRef.current?.present();
    }
  }, [askedKey, asked, version, isBusy, inFront]);

  const source = asked?.source;
  const ratedBookingId = asked?.bookingId ?? '';

  const onFeedbackSubmit = useCallback(
    async (answer: ExperienceAnswer): Promise<boolean> => {
      if (!source) return false;
      track(FeedbackEvents.HOME_SHARE_EXPERIENCE_RATING_RATING_TAPPED, {
        feedbackSource: source,
        experienceRating: answer.rating,
        bookingId: ratedBookingId,
        deliveryMethod: source,
      });
      const request = buildHomeRatingRequest(
        source,
        ratedBookingId,
        answer.rating,
        answer.presetOptions,
        answer.comment,
        asked?.serviceRequestId,
      );
      const sent = await dispatch(customerRateFeedback(request));
      if (sent) {
        experienceRef.current?.dismiss();
        leave('experience');
      }
      return sent;
    },
    [asked?.serviceRequestId, dispatch, leave, ratedBookingId, source],
  );

  const onFeedbackSkip = useCallback(() => {
    leave('experience');
    if (source && ratedBookingId) void dispatch(skipFeedbackRating(ratedBookingId, source));
  }, [dispatch, leave, ratedBookingId, source]);

  const createFreshdeskTicket = useCallback(async () => {
    if (!latestBooking) return;
    const details = buildLateDeliveryTicket(latestBooking, profile, { language: i18n.language });
    await dispatch(createLateDeliveryTicket(details));
  }, [dispatch, i18n.language, latestBooking, profile]);

  // Return pick-up question, then the complaint card, then the contact rows.
  const onReturnContinue = useCallback(() => {
    frontRef.current = 'experience';
    returnRef.current?.dismiss();
    experienceRef.current?.present();
  }, []);
  const onReturnSupport = useCallback(() => {
    frontRef.current = 'complaint';
    returnRef.current?.dismiss();
    complaintRef.current?.present();
  }, []);
  const onComplaintClose = useCallback(() => complaintRef.current?.dismiss(), []);
  const onCxContact = useCallback(() => {
    complaintRef.current?.dismiss();
    contactRef.current?.present();
  }, []);

  // Referral credit to claim: a sheet or the screen, by flag; never over a question. It comes
  // from the engine's start-up, or through the handle.
  const showReferralCreditToClaim = useCallback(() => {
    claimWaits.current = true;
    bump();
  }, []);
  useTakeReferralPrompts(showReferralCreditToClaim);
  useImperativeHandle(ref, () => ({ showReferralCreditToClaim }), [showReferralCreditToClaim]);
  useEffect(() => {
    if (!claimWaits.current || isBusy() || !inFront) return;
    claimWaits.current = false;
    if (getReferralCreditToClaimText() === CLAIM_PROMPT_IN_A_SHEET) {
      frontRef.current = 'referral';
      claimRef.current?.present();
    } else {
      popOrNavigate(RouteNames.REFERRAL_CREDIT_TO_CLAIM);
    }
  }, [version, isBusy, inFront]);

  const bookingId = latestBooking?._id;
  const submitRating = useCallback(
    (rating: number, onSuccess: () => void) => {
      if (bookingId) void dispatch(submitDeliveryRating(bookingId, rating, onSuccess));
    },
    [bookingId, dispatch],
  );

  const isDelivery = latestBooking?.delivery === true;
  return (
    <>
      {sheetProps ? (
        <FeedbackBottomSheet
          {...sheetProps}
          bottomSheetRef={surveyRef}
          onSubmit={onSurveySubmitted}
          onCancel={onSurveySkipped}
        />
      ) : null}
      {source ? (
        <>
          {/* A new question starts with no answer chosen. */}
          <HomeFeedbackDrawer
            key={askedKey}
            bottomSheetModalRef={experienceRef}
            feedbackType={source}
            isDelivery={isDelivery}
            isReturnPickUp={latestBooking?.returnPickUp === true}
            bookingId={ratedBookingId}
            createFreshDeskTicket={createFreshdeskTicket}
            onSubmit={onFeedbackSubmit}
            onSkip={onFeedbackSkip}
          />
          <HomeFeedbackSuccessDrawer />
        </>
      ) : null}
      <HomeFeedbackReturn
        bottomSheetModalRef={returnRef}
        onContinue={onReturnContinue}
        onSupport={onReturnSupport}
        onDismissed={() => leave('return')}
      />
      <HomeFeedbackComplain
        bottomSheetModalRef={complaintRef}
        feedbackType={source}
        isDelivery={isDelivery}
        onClose={onComplaintClose}
        onCxContact={onCxContact}
        onDismissed={() => leave('complaint')}
      />
      <ContactUsDrawer
        showAsBottomRef
        bottomSheetRef={contactRef}
        showPhoneNumber={source !== FeedbackSource.SERVICE}
        mobile={contact?.mobile}
        websiteLink={contact?.website}
        email={contact?.email}
        tappedFrom={
          source === FeedbackSource.RETURN
            ? 'Late_Return_Feedback_Flow'
            : 'Late_Delivery_Feedback_flow'
        }
      />
      <ReviewDelivery
        reviewModalRef={reviewModalRef ?? ownReviewRef}
        reviewSuccessModalRef={reviewSuccessRef}
        submit={submitRating}
        uploadingReview={uploadingReview}
      />
      <ReferralToClaimModal
        referralToClaimModalRef={claimRef}
        referralCode={referralCode}
        monthlyAmount={profile?.referralConfig?.MONTHLY}
        subscribeToOwnAmount={profile?.referralConfig?.LEASE_TO_OWN}
        selectedCity={selectedCity}
        onDismissed={() => leave('referral')}
      />
      <ReferralWalletCreditModal wallerCreditModalRef={walletCreditModalRef ?? ownWalletRef} />
    </>
  );
}
