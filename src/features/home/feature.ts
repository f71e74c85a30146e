import { RouteNames } from '@/app/core/navigation/routeNames';

import type { FeatureDefinition } from '../types';
import { homeLinks } from './links';
import { homeReducers } from './reducers';
import type { HomeContainer } from './screens/HomeContainer';
import type { LearnMore } from './screens/LearnMore';

// Screens load when first shown, so building the store loads none of them.
/* eslint-disable @typescript-eslint/no-require-imports */
export const homeFeature = {
  name: 'home',
  reducers: homeReducers,
  links: homeLinks,
  tab: {
    name: RouteNames.HOME,
    getComponent: () =>
      (require('./screens/HomeContainer') as { HomeContainer: typeof HomeContainer }).HomeContainer,
  },
  routes: {
    [RouteNames.LEARN_MORE]: {
      getComponent: () =>
        (require('./screens/LearnMore') as { LearnMore: typeof LearnMore }).LearnMore,
    },
  },
} satisfies FeatureDefinition;
/* eslint-enable @typescript-eslint/no-require-imports */
