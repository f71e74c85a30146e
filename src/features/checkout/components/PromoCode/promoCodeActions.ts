import { useCallback } from 'react';

import { PERIOD_TYPES } from '@/core/constants';
import {
  EErrorShowType,
  selectGlobalError,
  setCommonError,
  setError,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
} from '@/core/store';
import { selectSelectedCity } from '@/features/homeData';
import {
  applyPromoCode,
  resetReferralCode,
  selectCarDetails,
  setPromoCode,
  setPromoCodeDeepLink,
  setPromoCodeLoading,
  type PromoCodeCheck,
} from '@/features/vehicle';
import { track } from '@/services/analytics';
import { ReviewBookingTrackingEvents } from '@/services/analytics/trackers/ReviewBookingTrackingEvents';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The `message` of a failed answer's body, else of the failure itself. */
function failureMessage(failure: unknown): string {
  if (!isRecord(failure)) return '';
  const body = isRecord(failure.response) ? failure.response.data : undefined;
  const message = isRecord(body) ? body.message : failure.message;
  return typeof message === 'string' ? message : '';
}

/** A typed or linked code as the backend gets it: blanks around it removed, in upper case. */
export const normalisePromoCode = (code: string): string => code.trim().toUpperCase();

// Each application and each removal gets a number; only an answer to the newest may change the
// state, so a late answer never brings back a code the customer has since removed or replaced.
let latestPromoAction = 0;

/** Drops the banner of an earlier failure once a later promo action succeeds; a drawer error stays. */
const dropErrorBanner = (): AppThunk => (dispatch, getState) => {
  const { message, errorShowType } = selectGlobalError(getState());
  if (message && errorShowType !== EErrorShowType.BOTTOM_DRAWER) dispatch(setCommonError());
};

/**
 * Checks a code with the backend and applies it when valid. An answer overtaken by a newer
 * application or a removal is dropped. A refusal keeps the code applied before it (so the price
 * stays) and shows the backend's message on the frame's banner. Resolves to whether this code
 * was applied.
 */
export const applyNewestPromoCode =
  (check: PromoCodeCheck): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    latestPromoAction += 1;
    const application = latestPromoAction;
    const isNewest = () => application === latestPromoAction;
    const { promoCode, vehicleId } = check;
    dispatch(setPromoCodeLoading(true));
    try {
      const answer = await applyPromoCode(check);
      if (!isNewest()) return false;
      const applied = Boolean(answer?.data);
      if (applied) {
        track(ReviewBookingTrackingEvents.REVIEW_BOOKING_PROMO_APPLIED, { promoCode, vehicleId });
        dispatch(setPromoCode(promoCode));
        dispatch(dropErrorBanner());
      }
      return applied;
    } catch (error) {
      if (!isNewest()) return false;
      track(ReviewBookingTrackingEvents.REVIEW_BOOKING_PROMO_FAILED, {
        promoError: failureMessage(error),
        promoCode,
        vehicleId,
      });
      dispatch(setError(error));
      return false;
    } finally {
      if (isNewest()) dispatch(setPromoCodeLoading(false));
    }
  };

/**
 * Removes the code in force: the linked code, the stored referral code and the applied code.
 * It counts as the newest promo action, so a check still running can no longer apply its code.
 */
export const removePromoCode = (): AppThunk<Promise<void>> => async (dispatch) => {
  latestPromoAction += 1;
  dispatch(setPromoCodeLoading(false));
  dispatch(dropErrorBanner());
  // The link's code first, so neither it nor the stored referral code comes back.
  dispatch(setPromoCodeDeepLink(''));
  await dispatch(resetReferralCode());
};

export type PromoCodeHandlers = {
  /** Validates the code for the held choices; does nothing when they cannot carry one. */
  readonly onApplyPromoCode: (code: string) => Promise<boolean>;
  readonly onRemovePromoCode: () => Promise<void>;
};

/** The review's apply and remove actions, over the car-details state and the chosen city. */
export function usePromoCodeHandlers(): PromoCodeHandlers {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectCarDetails);
  const city = useAppSelector(selectSelectedCity);
  const {
    vehicle,
    bookingPeriod,
    selectedMileage,
    selectedFullInsurance,
    needAdditionalDriver,
    costStructure,
  } = details;
  const cityName = city?.name;

  const onApplyPromoCode = useCallback(
    async (code: string) => {
      const promoCode = normalisePromoCode(code);
      const isWeekly = vehicle?.periodType === PERIOD_TYPES.WEEKLY;
      if (!promoCode || !vehicle?._id || !bookingPeriod || !selectedMileage || isWeekly) {
        return false;
      }
      return dispatch(
        applyNewestPromoCode({
          promoCode,
          vehicleId: vehicle._id,
          bookingPeriod,
          selectedMileage,
          fullInsurance: selectedFullInsurance,
          totalBookingPrice: costStructure?.payNow,
          additionalDriver: needAdditionalDriver,
          cityName,
        }),
      );
    },
    [
      dispatch,
      vehicle,
      bookingPeriod,
      selectedMileage,
      selectedFullInsurance,
      needAdditionalDriver,
      costStructure?.payNow,
      cityName,
    ],
  );

  const onRemovePromoCode = useCallback(() => dispatch(removePromoCode()), [dispatch]);

  return { onApplyPromoCode, onRemovePromoCode };
}
