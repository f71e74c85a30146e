import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { currencyLabelOf } from '@/core/cities';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserProfile } from '@/features/customer';
import type { SelectedCity } from '@/features/homeData';

import { getReferralChipAmount } from './rules';

/** "Get {{currency}} {{referralAmount}}" in the selected city's currency. */
export function useReferralChipLabel(selectedCity: SelectedCity | null | undefined): string {
  const { t, i18n } = useTranslation();
  const profile = useAppSelector(selectUserProfile);
  const amount = getReferralChipAmount(profile);
  const code = selectedCity?.currency;
  return useMemo(
    () =>
      t('Homepage.ReferralModal.ExistingUserChipLabelText', {
        currency: currencyLabelOf(t, code),
        referralAmount: amount ?? '',
      }).trim(),
    // The language is read so that a switch rebuilds the label.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, code, amount, i18n.language],
  );
}
