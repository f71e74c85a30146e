import dayjs from 'dayjs';

import { CAR_TYPES, DateFormats } from '@/core/constants';
import { deleteStoredData, getStoredData, storageKeys } from '@/core/storage';
import { setError, type AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { ReviewBookingTrackingEvents } from '@/services/analytics/trackers/ReviewBookingTrackingEvents';

import {
  applyPromoCode,
  checkFlashSalePromotions,
  getAllPromotions as requestAllPromotions,
  type BestApplicablePromo,
  type PromoCodeCheck,
} from '../api/promotionsApi';
import {
  setAllAvailablePromotions,
  setApplicablePromoData,
  setPromoCode,
  setPromoCodeLoading,
} from '../store/carDetailsSlice';
import type { ApplicablePromo } from '../types';

const END_TIME = 'END_TIME';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The promotion's end in the long date form of the current language; today when it has none. */
function promoEndDate(best: BestApplicablePromo): string {
  const end = best.promotion?.restriction?.find((entry) => entry.subType === END_TIME)?.value;
  const date = typeof end === 'string' || typeof end === 'number' ? dayjs(end) : dayjs();
  return (date.isValid() ? date : dayjs()).format(DateFormats.LARGE);
}

/** The `message` of a failed answer's body, else of the failure itself. */
function failureMessage(failure: unknown): string {
  if (!isRecord(failure)) return '';
  const body = isRecord(failure.response) ? failure.response.data : undefined;
  const message = isRecord(body) ? body.message : failure.message;
  return typeof message === 'string' ? message : '';
}

/** Stores the flash-sale promotions; a failure is logged only. */
export const getAllPromotions = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await requestAllPromotions();
    dispatch(setAllAvailablePromotions(answer?.data?.data ?? undefined));
  } catch (error) {
    logger.error('Loading the promotions failed', error);
  }
};

/**
 * Asks for the best flash sale of the held choices and keeps it for the banner. An answer with
 * no code of its own, or one that a newer repricing overtook, leaves the held record as it is.
 */
export const getFlashSalePromotions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const details = getState().carDetails;
  const { bookingPeriod, vehicle, selectedMileage, costStructure, costStructureRequestId } =
    details;
  if (!costStructure) return;
  if (!bookingPeriod && !vehicle?._id) return;
  try {
    const answer = await checkFlashSalePromotions({
      bookingPeriod: bookingPeriod === undefined ? undefined : Number(bookingPeriod),
      totalBookingPrice:
        vehicle?.carType === CAR_TYPES.S2O ? undefined : (costStructure.monthlyBasePricing ?? 0),
      vehicleId: vehicle?._id,
      selectedMileage: selectedMileage === undefined ? undefined : String(selectedMileage),
      fullInsurance: details.selectedFullInsurance,
      additionalDriver: details.needAdditionalDriver,
    });
    const data = answer?.data;
    const best = data?.bestApplicablePromo;
    if (!data?.promoCode || !best?.code) return;
    if (getState().carDetails.costStructureRequestId !== costStructureRequestId) return;
    const promo: ApplicablePromo = {
      promoCode: best.code,
      promoAmount: best.cashback ?? 0,
      promoEndDateTime: promoEndDate(best),
    };
    dispatch(setApplicablePromoData(promo));
  } catch (error) {
    logger.error('The flash-sale check failed', error);
  }
};

/**
 * Checks a promo code with the backend and applies it when valid. A refusal clears the code
 * and shows the answer as the page's error banner. Resolves to whether the code was applied.
 */
export const validateAndApplyPromoCode =
  (check: PromoCodeCheck): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const { promoCode, vehicleId } = check;
    dispatch(setPromoCodeLoading(true));
    try {
      const answer = await applyPromoCode(check);
      const applied = Boolean(answer?.data);
      if (applied) {
        track(ReviewBookingTrackingEvents.REVIEW_BOOKING_PROMO_APPLIED, { promoCode, vehicleId });
        dispatch(setPromoCode(promoCode));
      }
      dispatch(setPromoCodeLoading(false));
      return applied;
    } catch (error) {
      dispatch(setPromoCode(''));
      track(ReviewBookingTrackingEvents.REVIEW_BOOKING_PROMO_FAILED, {
        promoError: failureMessage(error),
        promoCode,
        vehicleId,
      });
      dispatch(setError(error));
      dispatch(setPromoCodeLoading(false));
      return false;
    }
  };

/** Forgets the stored referral code and the applied code, so neither comes back. */
export const resetReferralCode = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await deleteStoredData(storageKeys.REFERRAL_CODE);
  } catch (error) {
    logger.error('Deleting the referral code failed', error);
  }
  dispatch(setPromoCode(''));
};

/** Applies the referral code kept on the phone, when there is one, as the promo code. */
export const getAndApplyReferralCodeFromStore = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const code = await getStoredData<unknown>(storageKeys.REFERRAL_CODE);
    if (typeof code === 'string' && code) dispatch(setPromoCode(code));
  } catch (error) {
    logger.error('Reading the referral code failed', error);
  }
};
