import { Platform } from 'react-native';

import { RouteNames } from '@/app/core/navigation/routeNames';
import { screenModule } from '@/app/core/navigation/screenModule';

import type { FeatureDefinition } from '../types';
import { supportReducers } from './reducers';
import { SupportSlotsProvider } from './slots';
import type * as ScreensModule from './screens';

type Screens = typeof ScreensModule;

// A chunk of its own in the browser build, a lazy require on phones.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

export const supportFeature = {
  name: 'support',
  reducers: supportReducers,
  providers: [SupportSlotsProvider],
  routes: {
    [RouteNames.BOOKING_FEEDBACK]: screens.screen('BookingFeedback'),
    [RouteNames.FAQ_HOME]: screens.screen('FAQHome'),
    [RouteNames.FAQ_ARTICLE_LIST]: screens.screen('FAQArticleList'),
    [RouteNames.FAQ_ARTICLE]: screens.screen('FAQArticle'),
    [RouteNames.FAQ_TGA_PDF]: screens.screen('FaqTgaPdf'),
    [RouteNames.SERVICE_REQUESTS]: screens.screen('ServiceRequests'),
  },
} satisfies FeatureDefinition;
