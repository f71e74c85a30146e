import type { FeatureLinks } from '@/services/deepLinks';
import { authByOneTimeToken } from './actions/authByOneTimeToken';
import { setReferralCode } from './actions/setReferralCode';

export const accountLinks: FeatureLinks = {
  onLink: (link, { dispatch }) => {
    // Started, not awaited: the link goes on while the sign-in runs.
    if (link.oneTimeToken !== undefined) void dispatch(authByOneTimeToken(link.oneTimeToken));
    if (link.referralCode) dispatch(setReferralCode(link.referralCode));
  },
};
