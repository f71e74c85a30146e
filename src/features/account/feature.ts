import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';

import type { FeatureDefinition } from '../types';
import { PerformanceProvider } from './performance/PerformanceContext';
import { PerformanceOverlayLayer } from './performance/PerformanceOverlayLayer';
import { accountLinks } from './links';
import { accountReducers } from './reducers';
import type * as ScreensModule from './screens';
import { navigateToNextScreen } from './navigation/navigateToNextScreen';
import type * as StartModule from './screens/StartupPlaceHolder';

type Screens = typeof ScreensModule;
type Start = typeof StartModule;

// A chunk of its own in the browser build, a lazy require on phones (each build keeps only its
// own branch): building the store loads no screen.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

// The first screen of every logged-out start, apart from the others so it comes alone.
const start = screenModule<Start>(
  Platform.OS === 'web'
    ? () => import('./screens/StartupPlaceHolder')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens/StartupPlaceHolder') as Start,
);

export const accountFeature = {
  name: 'account',
  reducers: accountReducers,
  links: accountLinks,
  tab: { name: RouteNames.PROFILE, ...screens.screen('Profile') },
  routes: {
    [RouteNames.COUNTRY_CODE_LIST]: screens.screen('CountryCodeList'),
  },
  loggedOutRoutes: {
    [RouteNames.STARTUP_PLACEHOLDER]: start.screen('StartupRoute'),
    [RouteNames.IOS_AD_TRACKING]: screens.screen('AdTrackingIOS'),
    [RouteNames.EXPLORATION]: screens.screen('Exploration'),
    [RouteNames.EXPLORATION_V2]: screens.screen('ExplorationV2'),
    [RouteNames.OTP_VERIFY]: screens.screen('VerifyOTP'),
    [RouteNames.OTHER_VERIFY_METHODS]: screens.screen('ResendCode'),
    [RouteNames.CREATE_NEW_ACCOUNT]: screens.screen('UserSignUp'),
    [RouteNames.COUNTRY_CODE_LIST]: screens.screen('CountryCodeList'),
    [RouteNames.ONBOARDING_PHONE_INPUT]: screens.screen('OnBoardingPhoneEntry'),
  },
  // The overlay sits inside the provider it reads, before everything else.
  providers: [PerformanceProvider, PerformanceOverlayLayer],
  navigateToNextScreen,
} satisfies FeatureDefinition;
