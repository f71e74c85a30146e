import type { TFunction } from 'i18next';

import type { UserProfile } from '@/features/customer';

type Amount = number | string | null | undefined;

const valueOf = (amount: Amount): string =>
  amount === undefined || amount === null ? '' : String(amount);

/** The label drawn after amounts: the table's text for the city's currency code. */
export { currencyLabelOf } from '@/core/cities/currency';

/** The invitation in the current language; a value the profile lacks leaves its place empty. */
export function shareMessageOf(
  t: TFunction,
  profile: Pick<UserProfile, 'referralCode' | 'referralConfig' | 'referralAmount'>,
  currencyLabel: string,
): string {
  return t('Profile.referrals.share_message', {
    referralCode: profile.referralCode ?? '',
    subscribeToOwnAmount: valueOf(profile.referralConfig?.LEASE_TO_OWN),
    monthlyAmount: valueOf(profile.referralConfig?.MONTHLY),
    currency: currencyLabel,
    referralAmount: valueOf(profile.referralAmount),
  });
}

/** The message, one blank, the link: what is copied and sent as one text. */
export const shareTextOf = (message: string, link: string | null | undefined): string =>
  `${message} ${link ?? ''}`;
