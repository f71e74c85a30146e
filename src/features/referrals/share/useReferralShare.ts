import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store';
import { selectUserProfile } from '@/features/customer';
import { selectReferralCity } from '../store/selectors';

import { currencyLabelOf, shareMessageOf } from './shareMessage';

/** The invitation as it stands now: built at each action from the profile and the city. */
export function useReferralShare() {
  const { t } = useTranslation();
  const profile = useAppSelector(selectUserProfile);
  const currency = useAppSelector(selectReferralCity)?.currency;
  const currencyLabel = currencyLabelOf(t, currency);
  const message = useCallback(
    () => shareMessageOf(t, profile, currencyLabel),
    [t, profile, currencyLabel],
  );
  return { message, referralLink: profile.referralLink, referralCode: profile.referralCode };
}
