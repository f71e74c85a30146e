import { createSelector } from '@reduxjs/toolkit';

import { selectUserProfile } from '@/features/customer';
import { selectHomeReferralAmount } from '@/features/homeData';

type Amount = number | string | null | undefined;

const isSet = (amount: Amount): amount is number | string =>
  amount !== null && amount !== undefined && amount !== '';

/** The referral reward the header chip offers: the profile's product amounts, its own, then the home's. */
export const selectReferralChipAmount = createSelector(
  [selectUserProfile, selectHomeReferralAmount],
  (profile, homeAmount): number | string | undefined =>
    [
      profile.referralConfig?.LEASE_TO_OWN,
      profile.referralConfig?.MONTHLY,
      profile.referralAmount,
      homeAmount,
    ].find(isSet),
);
