import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';

import { screenModule } from '@/core/navigation/screenModule';
import { logger } from '@/core/utils/logger';
import type { FeatureDefinition } from '../types';
import { loadReloadHome } from './actions/loadReloadHome';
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
    // Code that does not arrive leaves the home as it is, as a failed load does.
    reloadHome: (city) => async (dispatch) => {
      try {
        const { reloadHome } = await loadReloadHome();
        await dispatch(reloadHome(city));
      } catch (error) {
        logger.error('Reloading the home failed', error);
      }
    },
  },
} satisfies FeatureDefinition;
