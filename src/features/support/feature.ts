/*
 * Describes the support feature to the app: its reducers, the slots provider and the screen behind
 * each route name. The screens are handed to screenModule as a loader function, picked by
 * platform, and the route table then asks that one module for each screen by its export name. The
 * type-only import of the screens is erased when compiled, so it does not pull them into the
 * start's code.
 */
import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';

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

/**
 * Checked with satisfies rather than annotated, so the object must fit FeatureDefinition while
 * keeping its own narrower type for readers.
 */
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
    [RouteNames.REPORT_WHAT_HAPPENED]: screens.screen('WhatHappened'),
    [RouteNames.REPORT_CALL_ASSISTANCE]: screens.screen('CallAssistance'),
    [RouteNames.REPORT_OTHER_ISSUE]: screens.screen('OtherIssue'),
    [RouteNames.REPORT_SUCCESS]: screens.screen('ReportSuccess'),
    [RouteNames.REPORT_CAR_ACCIDENT]: screens.screen('CarAccident'),
    [RouteNames.REPORT_ROUTINE_SERVICE]: screens.screen('RoutineService'),
    [RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO]: screens.screen('RoutineServiceDetails'),
    [RouteNames.SERVICE_REQUESTS]: screens.screen('ServiceRequests'),
  },
} satisfies FeatureDefinition;
