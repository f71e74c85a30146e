import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { logger } from '@/core/utils/logger';
import type { FeatureDefinition } from '@/features/types';
import { preloadDrawings, SvgIcons } from '@/theme/icons';

import { TAB_ITEMS } from './tabBar/tabItems';

// The icons a first screen shows: the tab bar's, or the onboarding stories' close button.
const SIGNED_IN_DRAWINGS = Object.values(TAB_ITEMS).map((item) => item.icon);
const LOGGED_OUT_DRAWINGS = [SvgIcons.CLOSE];

/**
 * Fetches ahead the code of the screen a start draws first, the home tab when signed in and the
 * logged-out stack's first route otherwise, and the icons it shows, so that screen is drawn
 * whole with the first frame. A failure only logs: the screen asks for its code again when drawn.
 */
export async function preloadFirstScreen(features: readonly FeatureDefinition[]): Promise<void> {
  try {
    const signedIn = Boolean(await session.getToken());
    const first = signedIn
      ? features.find(({ tab }) => tab?.name === RouteNames.HOME)?.tab
      : features.find(({ loggedOutRoutes }) => loggedOutRoutes?.[RouteNames.STARTUP_PLACEHOLDER])
          ?.loggedOutRoutes?.[RouteNames.STARTUP_PLACEHOLDER];
    await Promise.all([
      first?.preload?.(),
      preloadDrawings(signedIn ? SIGNED_IN_DRAWINGS : LOGGED_OUT_DRAWINGS),
    ]);
  } catch (error) {
    logger.error('Error loading the first screen:', error);
  }
}
