import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppThunk } from '@/core/store';
import { track } from '@/services/analytics';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';

/** Keeps a referral code from a link for sign-up; the event goes first. */
export const setReferralCode =
  (referralCode: string): AppThunk =>
  (dispatch) => {
    track(OnboardingTrackerEvents.OnboardingReferralLinkCodePasted, { referralCode });
    dispatch({ type: ActionTypes.SET_REFERRAL_CODE, referralCode });
  };
