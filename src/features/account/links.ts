import { Platform } from 'react-native';

import { logger } from '@/core/utils/logger';
import type { FeatureLinks } from '@/services/deepLinks';

import type * as LinkSignInModule from './actions/linkSignIn';
import { setReferralCode } from './actions/setReferralCode';

// The sign-in brings the customer's requests: it comes with a link that carries a token, as the
// first screen needs none of it.
const loadLinkSignIn = (): Promise<typeof LinkSignInModule> =>
  Platform.OS === 'web'
    ? import('./actions/linkSignIn')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('./actions/linkSignIn') as typeof LinkSignInModule);

export const accountLinks: FeatureLinks = {
  onLink: (link, { dispatch }) => {
    // Started, not awaited: the link goes on while the sign-in runs.
    const { oneTimeToken } = link;
    if (oneTimeToken !== undefined) {
      loadLinkSignIn()
        .then(({ authByOneTimeToken }) => dispatch(authByOneTimeToken(oneTimeToken)))
        .catch((error: unknown) => logger.error('The one-time sign-in failed to start:', error));
    }
    if (link.referralCode) dispatch(setReferralCode(link.referralCode));
  },
};
