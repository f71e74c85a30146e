import { RouteNames } from '@/app/core/navigation/routeNames';

import type { FeatureDefinition } from '../types';
import { PerformanceProvider } from './performance/PerformanceContext';
import { PerformanceOverlayLayer } from './performance/PerformanceOverlayLayer';
import { accountLinks } from './links';
import { accountReducers } from './reducers';
import type { Profile } from './screens/Profile';

// Screens load when first shown, so building the store loads none of them.
/* eslint-disable @typescript-eslint/no-require-imports */
export const accountFeature = {
  name: 'account',
  reducers: accountReducers,
  links: accountLinks,
  tab: {
    name: RouteNames.PROFILE,
    getComponent: () => (require('./screens/Profile') as { Profile: typeof Profile }).Profile,
  },
  // The overlay sits inside the provider it reads, before everything else.
  providers: [PerformanceProvider, PerformanceOverlayLayer],
} satisfies FeatureDefinition;
/* eslint-enable @typescript-eslint/no-require-imports */
