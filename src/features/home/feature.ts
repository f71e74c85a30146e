import { Platform } from 'react-native';

import { RouteNames } from '@/app/core/navigation/routeNames';

import { screenModule } from '@/app/core/navigation/screenModule';
import type { FeatureDefinition } from '../types';
import { reloadHome } from './actions/reloadHome';
import { homeLinks } from './links';
import type * as ScreensModule from './screens';

type Screens = typeof ScreensModule;

// A chunk of its own in the browser build, a lazy require on phones (each build keeps only its
// own branch): building the store loads no screen.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

export const homeFeature = {
  name: 'home',
  // The home slice itself belongs to homeData, below every feature that reads it.
  reducers: {},
  links: homeLinks,
  tab: { name: RouteNames.HOME, ...screens.screen('HomeContainer') },
  routes: {
    [RouteNames.LEARN_MORE]: screens.screen('LearnMore'),
  },
  doors: {
    // What the home loads so far; the rest of the home's data joins it with the home screens.
    reloadHome,
  },
} satisfies FeatureDefinition;
