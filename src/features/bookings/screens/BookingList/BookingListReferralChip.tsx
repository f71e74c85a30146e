/*
 * Builds a label from the referral reward and the selected city's currency, and opens the referral
 * screen when pressed. Amount and city come from the store, so the text follows a change in
 * either.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { currencyLabelOf, getCurrencyByCountryCode } from '@/core/cities';
import { findCountryByCity } from '@/core/formatting';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { Chip } from '@/components/Chip';
import { selectSelectedCity } from '@/features/homeData';
import { useTranslation } from '@/i18n';

import { selectBookingListReferralAmount } from './bookingListTexts';

/** The header's referral chip; with no reward known it reads just "Referral". */
export function BookingListReferralChip() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const city = useAppSelector(selectSelectedCity);
  const amount = useAppSelector(selectBookingListReferralAmount);
  // The currency is reached in two steps, from city name to country and from country to currency
  // code. The city may be missing, hence the optional access.
  const currencyCode = getCurrencyByCountryCode(findCountryByCity(city?.name));

  // The selector has already skipped null and empty amounts, so undefined is the one case to test;
  // a reward of 0 still gets the full label.
  const label =
    amount === undefined
      ? t('common.Referral')
      : t('Homepage.ReferralModal.ExistingUserChipLabelText', {
          currency: currencyLabelOf(t, currencyCode),
          referralAmount: amount,
        });

  const openReferrals = useCallback(
    () => navigation.navigate(RouteNames.REFERRAL_SCREEN),
    [navigation],
  );

  return (
    <Chip transparent label={label} onClick={openReferrals} testID="booking-list-referral-chip" />
  );
}
