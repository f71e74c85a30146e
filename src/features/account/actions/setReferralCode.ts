import { ActionTypes } from '@/app/core/store/ActionTypes';
import type { AppThunk } from '@/app/core/store';
import { track } from '@/services/analytics';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';

export type SetReferralCodeAction = { type: typeof ActionTypes.SET_REFERRAL_CODE; payload: string };

/** Keeps a referral code from a link for sign-up. */
export const setReferralCode =
  (referralCode: string): AppThunk =>
  (dispatch) => {
    track(OnboardingTrackerEvents.OnboardingReferralLinkCodePasted, { referralCode });
    const action: SetReferralCodeAction = {
      type: ActionTypes.SET_REFERRAL_CODE,
      payload: referralCode,
    };
    dispatch(action);
  };
