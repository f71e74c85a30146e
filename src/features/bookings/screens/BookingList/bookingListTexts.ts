import { createSelector } from '@reduxjs/toolkit';

import { PERIOD_TYPES } from '@/core/constants';
import { selectUserProfile } from '@/features/customer';

type Amount = number | string | null | undefined;

const isSet = (amount: Amount): amount is number | string =>
  amount !== null && amount !== undefined && amount !== '';

/** The referral reward the tab's chip offers: subscribe to own, then monthly, then the profile's own. */
export const selectBookingListReferralAmount = createSelector(
  [selectUserProfile],
  (profile): number | string | undefined =>
    [
      profile.referralConfig?.LEASE_TO_OWN,
      profile.referralConfig?.MONTHLY,
      profile.referralAmount,
    ].find(isSet),
);

/** The text key above a card's price; yearly and subscribe-to-own bookings are paid monthly. */
export function pricePeriodKey(periodType: string | undefined, isUpdatedText: boolean): string {
  if (periodType === PERIOD_TYPES.DAILY) return 'active_bookings.daily_payment';
  if (periodType === PERIOD_TYPES.WEEKLY) return 'active_bookings.weekly_payment';
  return isUpdatedText
    ? 'active_bookings.monthly_payment_updated'
    : 'active_bookings.monthly_payment';
}
