/*
 * Draws the chip in the invoice list's header that opens the referral screen. A memoized selector
 * picks the reward from the user's profile, the selected city decides the currency, and the label
 * is built from the two.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { currencyLabelOf, getCurrencyByCountryCode } from '@/core/cities';
import { findCountryByCity } from '@/core/formatting';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { Chip } from '@/components/Chip';
import { selectUserProfile } from '@/features/customer';
import { selectSelectedCity } from '@/features/homeData';

type Amount = number | string | null | undefined;
/**
 * A reward of zero counts as none, as a number or as text: both 0 and "0" are passed over.
 */
const isOffered = (amount: Amount) =>
  amount !== null && amount !== undefined && Number(amount) !== 0;

/** The reward the chip offers: subscribe to own, then monthly, then the profile's own amount. */
export const selectInvoiceReferralAmount = createSelector([selectUserProfile], (profile) => {
  // The order of the array is the order of preference, as find stops at the first match. With
  // LEASE_TO_OWN at 0 and MONTHLY at "50", the result is "50".
  const offered = [
    profile.referralConfig?.LEASE_TO_OWN,
    profile.referralConfig?.MONTHLY,
    profile.referralAmount,
  ].find(isOffered);
  // With nothing offered, the profile's own amount is returned as it is: null or undefined leads
  // to the plain label, while 0 is still written out as an amount.
  return offered ?? profile.referralAmount;
});

/** The header's referral chip, always shown; with no reward known it reads just "Referral". */
export function InvoiceListReferralChip() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const city = useAppSelector(selectSelectedCity);
  const amount = useAppSelector(selectInvoiceReferralAmount);
  const currencyCode = getCurrencyByCountryCode(findCountryByCity(city?.name));
  const openReferrals = useCallback(
    () => navigation.navigate(RouteNames.REFERRAL_SCREEN),
    [navigation],
  );
  return (
    <Chip
      transparent
      label={
        amount === undefined || amount === null
          ? t('common.Referral')
          : t('Homepage.ReferralModal.ExistingUserChipLabelText', {
              currency: currencyLabelOf(t, currencyCode),
              referralAmount: String(amount),
            })
      }
      onClick={openReferrals}
      testID="invoice-list-referral-chip"
    />
  );
}
