/*
 * Runs the review's confirm button: it asks for the fees on mount, then a press either opens
 * payment for a balance or sends the return request directly. The fees are read from the store,
 * while their loading status is kept here and checked before anything is paid or sent. The
 * customer's choices are read from the store at the moment of the press. Refs remember whether the
 * screen is still mounted and whether payment was already opened, since neither needs a new
 * render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setCommonError } from '@/core/store/error';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import {
  shouldShowMonthlyRentalNewReturnFlow,
  shouldShowSTONewReturnFlow,
} from '@/services/featureFlags';

import { setReturnData } from '@/features/bookings';
import { useCheckoutActions } from '@/features/checkout';

import { PERIOD_TYPES } from '@/core/constants/products';

import {
  selectHasReturnToReview,
  selectReturnFeeStructure,
  selectReviewedBooking,
} from '../../components/ReturnReview/reviewSelectors';
import { isSubscribeToOwnBooking } from '../../review/feeStructure';
import { loadReturnFees, sendReturnRequest } from '../../review/reviewActions';
import {
  buildReturningMetadata,
  buildReturnVehicleRequest,
  isReturnByCollection,
  type ReturnChoices,
} from '../../review/returnRequest';
import { getReturnPaymentDecision } from '../../review/reviewRules';

export const REVIEW_BODY = { STO: 'sto', MONTHLY: 'monthly', NORMAL: 'normal' } as const;
type ReviewBody = (typeof REVIEW_BODY)[keyof typeof REVIEW_BODY];

/**
 * Goes from loading to ready or failed; a press while failed takes it back to loading.
 */
type FeeStatus = 'loading' | 'ready' | 'failed';

export type ReturnReviewModel = {
  /** A booking and a slot to review; without them the screen leads on (`useReviewLeadsOn`). */
  readonly hasReturn: boolean;
  readonly body: ReviewBody;
  readonly isBusy: boolean;
  readonly onConfirm: () => void;
};

/** Asks the fees once per visit and confirms the return on them, once at a time. */
export function useReturnReview(): ReturnReviewModel {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { setReturnPaymentInfo } = useCheckoutActions();
  const booking = useAppSelector(selectReviewedBooking);
  const fees = useAppSelector(selectReturnFeeStructure);
  const hasReturn = useAppSelector(selectHasReturnToReview);
  const [feeStatus, setFeeStatus] = useState<FeeStatus>('loading');
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  // A balance opens the payment options once; coming back to the review allows another go.
  const paymentStarted = useRef(false);

  // The status starts as loading; a retry sets it back before asking again.
  const askFees = useCallback(() => {
    // Read from the store at call time rather than through selectors, so `askFees` keeps its
    // identity and the mount effect does not ask again when the slot or option changes.
    const { bookingDetails, delivery } = store.getState();
    void dispatch(
      loadReturnFees({
        bookingId: bookingDetails.bookingId ?? '',
        returnDateTime: delivery.selectedReturnTime?.slotStart ?? '',
        returnPickup: isReturnByCollection(delivery.returnOption),
      }),
    ).then((stored) => {
      // Without stored fees the status turns to failed only if it is still loading, so a late
      // empty answer cannot undo a ready one.
      if (mounted.current && stored) setFeeStatus('ready');
      else if (mounted.current) setFeeStatus((now) => (now === 'loading' ? 'failed' : now));
    });
  }, [dispatch, store]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and later
    // answers would then be ignored.
    mounted.current = true;
    // Opened by its address: no booking to price, and the screen leaves at once.
    if (!selectHasReturnToReview(store.getState())) {
      return () => {
        mounted.current = false;
      };
    }
    askFees();
    const { deliveryLocation, delivery } = store.getState();
    // `pickup` comes from the same `isReturnByCollection` check as the fee request, so both agree
    // on how the car comes back.
    dispatch(
      setReturnData({ ...deliveryLocation, pickup: isReturnByCollection(delivery.returnOption) }),
    );
    return () => {
      mounted.current = false;
    };
  }, [askFees, dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      // Tied to focus, not to mounting: a screen covered by another in the stack stays mounted, so
      // a mount effect would not run on the way back.
      paymentStarted.current = false;
    }, []),
  );

  const onConfirm = useCallback(() => {
    if (sending || paymentStarted.current || feeStatus === 'loading') return;
    if (!selectHasReturnToReview(store.getState())) return;
    // After a failure the press only asks for the fees again; confirming takes another press once
    // they have come.
    if (feeStatus === 'failed') {
      setFeeStatus('loading');
      askFees();
      return;
    }
    // Tracked past the guards, so a press that merely retries the fees is not counted, while one
    // refused below is.
    track(AnalyticsTrackerEvents.RETURN_VEHICLE.REVIEW_CONTINUE_TAPPED);
    const state = store.getState();
    const choices: ReturnChoices = {
      bookingId: state.bookingDetails.bookingId ?? '',
      customerId: state.user.userProfile?.customerID?._id,
      returnOption: state.delivery.returnOption,
      selectedReturnTime: state.delivery.selectedReturnTime,
      selectedReturnLocation: state.delivery.selectedReturnLocation,
      selectedReturnPrediction: state.delivery.selectedReturnPrediction,
      returnBookingInfo: state.return.returnBookingInfo,
    };
    const decision = getReturnPaymentDecision(fees, booking.currency);
    // A refusal puts an error in the store and stops here, so neither payment nor the return
    // request follows.
    if ('refused' in decision) {
      dispatch(setCommonError(new Error(t('return.review.fees_currency_mismatch'))));
      return;
    }
    if (decision.pay) {
      // The flag takes the call's own result: if that is false, the next press may try the payment
      // again.
      paymentStarted.current = setReturnPaymentInfo(
        decision.amount,
        decision.currency,
        choices.bookingId,
        buildReturningMetadata(choices),
      );
      return;
    }
    setSending(true);
    // `finally` frees the button on success and failure alike, so a failed request can be sent
    // again from here.
    void dispatch(sendReturnRequest(buildReturnVehicleRequest(choices))).finally(() => {
      if (mounted.current) setSending(false);
    });
  }, [
    askFees,
    booking.currency,
    dispatch,
    feeStatus,
    fees,
    sending,
    setReturnPaymentInfo,
    store,
    t,
  ]);

  const isOwnIt = isSubscribeToOwnBooking(booking);
  // An own-it booking never gets the monthly body: with the own-it flag off it falls to NORMAL,
  // even if its period is MONTHLY. Any other monthly booking gets MONTHLY only while the monthly
  // flag is on, and NORMAL otherwise.
  const body: ReviewBody =
    shouldShowSTONewReturnFlow() && isOwnIt
      ? REVIEW_BODY.STO
      : booking.periodType === PERIOD_TYPES.MONTHLY &&
          shouldShowMonthlyRentalNewReturnFlow() &&
          !isOwnIt
        ? REVIEW_BODY.MONTHLY
        : REVIEW_BODY.NORMAL;

  return { hasReturn, body, isBusy: sending || feeStatus === 'loading', onConfirm };
}
