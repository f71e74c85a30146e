import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { setStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import type { DeepLinkParams } from './params';
import { parseLink, type DeepLinkOptions } from './parseLink';
import type { FeatureLinks, LinkContext, ParsedLink } from './types';
import { whenSessionShown } from './whenSessionShown';

export type { DeepLinkOptions } from './parseLink';

// Screens whose work a link must not interrupt.
const GUARDED_ROUTES: readonly string[] = [RouteNames.CHECKOUT, RouteNames.ADD_CARD];

type Registration = { readonly handlers: readonly FeatureLinks[]; readonly context: LinkContext };

let registration: Registration | undefined;
// Links that came before the shell registered the features' handlers.
let waiting: ParsedLink[] = [];

function openScreen(link: ParsedLink, { handlers, context }: Registration): void {
  const { screen } = link;
  if (!screen) return;
  const current = navigationRef.getCurrentRoute()?.name;
  if (current && GUARDED_ROUTES.includes(current)) return;
  const open = handlers.find((feature) => feature.screens?.[screen])?.screens?.[screen];
  if (open) open(link, context);
  else popOrNavigate(screen);
}

/** Acts on a parsed link: every feature's own step, the pricing breakdown, then the screen. */
export function followLink(link: ParsedLink): void {
  const current = registration;
  if (!current) {
    waiting.push(link);
    return;
  }
  try {
    for (const feature of current.handlers) feature.onLink?.(link, current.context);
    if (link.pricingBreakdown) {
      void setStoredData(storageKeys.S2O_PRICING_BREAKDOWN, true).catch((error: unknown) =>
        logger.error('Error storing the pricing breakdown:', error),
      );
    }
    if (!link.screen) return;
    whenSessionShown(() => {
      try {
        openScreen(link, current);
      } catch (error) {
        logger.error('Error opening a deep link:', error);
      }
    });
  } catch (error) {
    logger.error('Error handling a deep link:', error);
  }
}

/** The shell hands over what the features do with links; links held until then follow. */
export function registerLinkHandlers(
  handlers: readonly FeatureLinks[],
  context: LinkContext,
): void {
  registration = { handlers, context };
  const held = waiting;
  waiting = [];
  held.forEach(followLink);
}

/**
 * The one way into a screen from outside: links, push taps, banners and stories. Never throws;
 * a link that arrives before navigation is ready is held until it is (and, for a signed-in
 * customer, until the signed-in screens are drawn).
 */
export function deepLinkHandler(params: DeepLinkParams, options: DeepLinkOptions = {}): void {
  try {
    // The token itself is never logged, only that one was refused.
    if ('oneTimeAuthToken' in params && !options.fromOwnScheme) {
      logger.warn('One-time sign-in refused: not our own link');
    }
    followLink(parseLink(params, options));
  } catch (error) {
    logger.error('Error handling a deep link:', error);
  }
}
