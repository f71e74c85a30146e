import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { getCurrencyByCountryCode, useCurrencyHooks } from '@/core/cities';
import { findCountryByCity, formatAmountWithComma } from '@/core/formatting';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { Chip } from '@/components/Chip';
import { useLoadedProfile } from '@/features/customer';
import { selectSelectedCity } from '@/features/homeData';
import { useTranslation } from '@/i18n';

import { selectReferralChipAmount } from './referralAmount';

/** The header's "Get AED 500" chip: opens the referral programme, shown with or without an amount. */
export function ReferralChip() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const city = useAppSelector(selectSelectedCity);
  const amount = useAppSelector(selectReferralChipAmount);
  // The amounts come with the profile, which sign-in or the home loads; after a reload straight
  // onto this tab nothing else asks for it, and the chip would offer no amount.
  useLoadedProfile();
  const currency = useCurrencyHooks(getCurrencyByCountryCode(findCountryByCity(city?.name)));

  const openReferrals = useCallback(
    () => navigation.navigate(RouteNames.REFERRAL_SCREEN),
    [navigation],
  );

  return (
    <Chip
      transparent
      label={t('Homepage.ReferralModal.ExistingUserChipLabelText', {
        currency,
        // An absent amount must not leave the placeholder in the label.
        referralAmount: amount === undefined ? '' : formatAmountWithComma(amount),
      })}
      onClick={openReferrals}
      testID="listing-referral-chip"
    />
  );
}
