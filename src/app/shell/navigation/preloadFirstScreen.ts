import { RouteNames } from '@/app/core/navigation/routeNames';
import { session } from '@/app/core/session';
import { logger } from '@/app/core/utils/logger';
import type { FeatureDefinition } from '@/features/types';

/**
 * Fetches ahead the code of the screen a start draws first, the home tab when signed in and the
 * logged-out stack's first route otherwise, so that screen is drawn with the first frame. A
 * failure only logs: the screen asks for its code again when drawn.
 */
export async function preloadFirstScreen(features: readonly FeatureDefinition[]): Promise<void> {
  try {
    const signedIn = Boolean(await session.getToken());
    const first = signedIn
      ? features.find(({ tab }) => tab?.name === RouteNames.HOME)?.tab
      : features.find(({ loggedOutRoutes }) => loggedOutRoutes?.[RouteNames.STARTUP_PLACEHOLDER])
          ?.loggedOutRoutes?.[RouteNames.STARTUP_PLACEHOLDER];
    await first?.preload?.();
  } catch (error) {
    logger.error('Error loading the first screen:', error);
  }
}
