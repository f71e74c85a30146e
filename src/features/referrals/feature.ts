import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';

import type { FeatureDefinition } from '../types';
import { referralsReducers } from './reducers';
import type * as ScreensModule from './screens';

type Screens = typeof ScreensModule;

// A chunk of its own in the browser build, a lazy require on phones.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

export const referralsFeature = {
  name: 'referrals',
  reducers: referralsReducers,
  routes: {
    [RouteNames.REFERRAL_SCREEN]: screens.screen('Referral'),
    [RouteNames.CONTACT_LIST]: screens.screen('ContactList'),
    [RouteNames.AFFILIATES]: screens.screen('Affiliates'),
    [RouteNames.AFFILIATES_REGISTRATION]: screens.screen('AffiliateRegistration'),
    [RouteNames.REFERRAL_CREDIT_TO_CLAIM]: screens.screen('ReferralCreditToClaim'),
  },
} satisfies FeatureDefinition;
