/*
 * Runs the steps for moving a monthly billing day inside one bottom drawer: introduction, reason,
 * optional comment, date and review. The current stage decides which step is drawn, and the steps
 * report back the stage to go to. A picked day becomes a renewal date, the backend works out its
 * cost, and only a usable answer opens the review. Handing over closes the drawer and puts the
 * figures, the renewal and the reason into the checkout store. The reason and comment are kept
 * here because each step unmounts when the stage changes.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { useCheckoutActions, type MoveBillingKind } from '@/features/checkout';
import { track } from '@/services/analytics';
import { MOVE_BILLING_DATE_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/MOVE_BILLING_DATE_TRACKING_EVENTS';

import {
  calculateMoveBillingPayment,
  readMoveBillingPayment,
  type MoveBillingPayment,
} from './calculateMoveBillingPayment';
import {
  MOVE_BILLING_DATE_DRAWER_NAME,
  MoveDateReasons,
  REVIEW_WITH_WALLET_HEIGHT,
  STAGE_HEIGHT,
  ScreenStage,
  type MoveDateReason,
  type ScreenStageValue,
} from './constants';
import {
  DEFAULT_BOOKING_TIME_ZONE,
  getMoveBillingDateRange,
  newRenewalDateOf,
  shownBillingDay,
} from './moveBillingDates';
import {
  MoveBillingDateInfo,
  MoveBillingDateOther,
  MoveBillingDateReasons,
  MoveBillingDateReview,
  MoveBillingDateSelector,
} from './MoveBillingDateStages';

export type MoveBillingDateProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** The backend's next renewal, called the billing date. */
  currentBillingDate: string | undefined;
  bookingId: string;
  /**
   * Changes the range of days offered and the flow name sent to analytics and checkout; false when
   * left out.
   */
  isForceCollection?: boolean;
  /** The booking country's zone (`bookingTimeZone`): its calendar bounds the days. */
  timeZone?: string;
  /**
   * Runs from the Close button of the first stage. Closing the sheet itself is handled separately,
   * by handleDrawerClosed.
   */
  onClose: () => void;
};

/** A calculation that succeeded, with the renewal it was for: shown and paid only together. */
type Calculation = { readonly renewal: string; readonly payment: MoveBillingPayment };

/** The drawer in which the customer moves the monthly billing day and pays the added days. */
export function MoveBillingDate({
  bottomSheetModalRef,
  currentBillingDate,
  bookingId,
  isForceCollection = false,
  timeZone = DEFAULT_BOOKING_TIME_ZONE,
  onClose,
}: MoveBillingDateProps) {
  const { t } = useTranslation();
  const { setMoveBillingDatePaymentInfo } = useCheckoutActions();
  // The same value goes to each analytics event and, at the end, to checkout.
  const flow: MoveBillingKind = isForceCollection ? 'Force Collect' : 'Normal';
  const [stage, setStage] = useState<ScreenStageValue>(ScreenStage.DEFAULT);
  const [reason, setReason] = useState<MoveDateReason | ''>('');
  const [comment, setComment] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const [calculation, setCalculation] = useState<Calculation>();
  // Only the answer to the last request counts; the ref also stops a double tap.
  const lastRequest = useRef(0);
  // A ref and not state, because two taps can arrive before React renders again; both would then
  // still read the old isLoading.
  const isCalculating = useRef(false);
  // Lets the close handler read the latest stage without depending on it, so that handler changes
  // only when the flow does.
  const stageShown = useRef(stage);

  // Runs on mount and after each change of stage or flow, so the ref is brought up to date at the
  // same time as the view is reported.
  useEffect(() => {
    stageShown.current = stage;
    track(EVENTS.MOVE_BILLING_POPUP_VIEWED, { screen: stage, flow });
  }, [stage, flow]);

  const currentDate = shownBillingDay(currentBillingDate, timeZone);
  // Read when the date stage is drawn, so "now" is the moment the customer picks.
  const range = useMemo(
    () =>
      stage === ScreenStage.SELECT_DATE
        ? getMoveBillingDateRange(currentBillingDate, isForceCollection, new Date(), timeZone)
        : undefined,
    [stage, currentBillingDate, isForceCollection, timeZone],
  );

  const handleDrawerClosed = useCallback(() => {
    // Reports the stage the customer left from, then resets it, so the next opening starts at the
    // introduction. The ref changes only in the effect after a render and therefore still holds
    // the old stage here.
    track(EVENTS.MOVE_BILLING_POPUP_CLOSED, { screen: stageShown.current, flow });
    setStage(ScreenStage.DEFAULT);
  }, [flow]);

  const calculate = async (pickedDay: string) => {
    if (isCalculating.current) return;
    // The backend receives a full date with an offset rather than the bare day; it is built from
    // the picked day, the current billing date and the booking's zone.
    const renewal = newRenewalDateOf(pickedDay, currentBillingDate, timeZone);
    const request = lastRequest.current + 1;
    lastRequest.current = request;
    isCalculating.current = true;
    setLoading(true);
    // Removes the error of the previous attempt while this one is running.
    setFailed(false);
    let payment: MoveBillingPayment | undefined;
    try {
      // A request that throws and an answer that yields no payment both leave this undefined, so
      // the check below treats them as the same failure.
      payment = readMoveBillingPayment(await calculateMoveBillingPayment(bookingId, renewal));
    } catch {
      payment = undefined;
    }
    // Released after success and failure alike; otherwise one failed request would block Try again
    // for good.
    isCalculating.current = false;
    if (request !== lastRequest.current) return;
    setLoading(false);
    // A failure, an offline phone or an answer without figures keeps the customer on the date.
    if (!payment) {
      setFailed(true);
      return;
    }
    // Stored before the stage moves, so the review cannot be drawn with the figures of an earlier
    // date.
    setCalculation({ renewal, payment });
    setStage(ScreenStage.REVIEW);
    // Sent only once the figures are in, so a tap whose calculation failed is not counted.
    track(EVENTS.MOVE_BILLING_SELECT_DATE_POPUP_CONTINUE_TAPPED, { date: renewal, flow });
  };

  // Takes the calculation as an argument, so the renewal and the amounts put into checkout are the
  // pair that was on the review.
  const handOver = (paid: Calculation) => {
    const { payment, renewal } = paid;
    track(EVENTS.MOVE_BILLING_REVIEW_POPUP_CONTINUE_TAPPED, {
      flow,
      totalAmount: payment.totalCost,
    });
    setStage(ScreenStage.DEFAULT);
    bottomSheetModalRef.current?.dismiss();
    // The first argument is what remains to be charged, while movingCost further down is the full
    // cost of the move. With a cost of 300 and 50 taken from the wallet, the backend's figures
    // would be 250 and 300.
    setMoveBillingDatePaymentInfo(
      payment.amountToPay,
      payment.currency,
      bookingId,
      {
        newRenewalDate: renewal,
        movingDays: payment.daysToMove,
        movingCost: payment.totalCost,
        moveBillingReason: reason === MoveDateReasons.OTHER ? comment : reason,
      },
      flow,
    );
  };

  // An earlier calculation stays in state after the customer leaves the review, so it is used only
  // while the stage is REVIEW.
  const review = stage === ScreenStage.REVIEW ? calculation : undefined;
  // The wallet line needs extra room, so a review that used the wallet gets the taller sheet: 50
  // used gives REVIEW_WITH_WALLET_HEIGHT, 0 gives the ordinary height for the stage.
  const height =
    review && review.payment.walletAmountUsed !== 0
      ? REVIEW_WITH_WALLET_HEIGHT
      : STAGE_HEIGHT[stage];
  // The first stage and the review have their own titles; the reason, comment and date stages
  // share one.
  const title =
    stage === ScreenStage.DEFAULT
      ? t('billing_date.title')
      : stage === ScreenStage.REVIEW
        ? t('billing_date.confirm_change')
        : t('billing_date.move_billing_date');

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={MOVE_BILLING_DATE_DRAWER_NAME}
      title={title}
      openLarge={false}
      snapPoint={[height]}
      onClose={handleDrawerClosed}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {stage === ScreenStage.DEFAULT ? (
          <MoveBillingDateInfo
            currentDate={currentDate}
            onClose={onClose}
            onContinue={(next) => {
              track(EVENTS.MOVE_BILLING_INFO_POPUP_CHANGE_DATE_TAPPED, { flow });
              setStage(next);
            }}
          />
        ) : null}
        {stage === ScreenStage.REASONS ? (
          <MoveBillingDateReasons
            onContinue={(chosen, next) => {
              track(EVENTS.MOVE_BILLING_REASONS_POPUP_CONTINUE_TAPPED, {
                moveBillingReason: chosen,
                flow,
              });
              // For "Other" this holds just the code; the text comes from the next stage and
              // replaces it at hand-over.
              setReason(chosen);
              setStage(next);
            }}
          />
        ) : null}
        {stage === ScreenStage.OTHER_REASON ? (
          <MoveBillingDateOther
            onBack={(previous) => {
              track(EVENTS.MOVE_BILLING_OTHERS_POPUP_BACK_TAPPED, { flow });
              // Going back mounts the reasons step anew, so no row is selected there until the
              // customer chooses again.
              setStage(previous);
            }}
            onContinue={(text, next) => {
              track(EVENTS.MOVE_BILLING_OTHERS_POPUP_CONTINUE_TAPPED, { comment: text, flow });
              // Kept even if the customer later switches to a listed reason; handOver reads it
              // only when the reason is OTHER.
              setComment(text);
              setStage(next);
            }}
          />
        ) : null}
        {stage === ScreenStage.SELECT_DATE ? (
          <MoveBillingDateSelector
            range={range}
            isLoading={isLoading}
            hasFailed={hasFailed}
            onContinue={(day) => void calculate(day)}
          />
        ) : null}
        {review ? (
          <MoveBillingDateReview
            currentDate={currentDate}
            newDate={shownBillingDay(review.renewal, timeZone)}
            figures={{
              currency: review.payment.currency,
              totalAmount: review.payment.totalCost,
              amountToPay: review.payment.amountToPay,
              walletUsed: review.payment.walletAmountUsed,
              daysToMove: review.payment.daysToMove,
              bookingPerDayCost: review.payment.bookingPerDayCost,
            }}
            onBack={(previous) => {
              track(EVENTS.MOVE_BILLING_REVIEW_POPUP_BACK_TAPPED, { flow });
              setFailed(false);
              setStage(previous);
            }}
            onContinue={() => handOver(review)}
          />
        ) : null}
      </ScrollView>
    </BottomDrawer>
  );
}
