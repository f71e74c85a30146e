import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { navigateByName, navigationRef } from './navigationRef';
import { RouteNames } from './routeNames';
import { logger } from '@/app/core/utils/logger';

type Params = Record<string, unknown>;

type StateTree = { routeNames?: readonly string[]; routes?: readonly { state?: unknown }[] };

// Names the drawn navigators register, nested ones included; navigating elsewhere is ignored.
function isRegistered(name: string, state: StateTree | undefined): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return (state.routes ?? []).some((route) => isRegistered(name, route.state as StateTree));
}

export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Goes back to `name` when the root stack already holds it (merging `params` into its own),
 * otherwise opens it. Does nothing before the container is ready.
 */
export function popOrNavigate(name: string, params: Params = {}): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  const routes = state?.routes ?? [];
  const index = routes.findIndex((route) => route.name === name);
  if (index === -1) {
    if (isRegistered(name, state)) navigateByName(name, params);
    return;
  }
  const kept = routes
    .slice(0, index + 1)
    .map((route, position) =>
      position === index ? { ...route, params: { ...(route.params ?? {}), ...params } } : route,
    );
  navigationRef.dispatch(
    CommonActions.reset({ ...(state as NavigationState), routes: kept, index }),
  );
}

/** Starts the signed-in app again on its tabs, the tabs on their first one. */
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: RouteNames.BOTTOM_TABS }] }),
  );
}

export function navigateHome(): void {
  resetToHome();
}

/** The name of the screen below the current one in `navigation`'s navigator, if any. */
export function logPreviousScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState'>,
): string | null | undefined {
  try {
    const { routes } = navigation.getState();
    if (routes.length < 2) return undefined;
    const previous = routes[routes.length - 2]?.name;
    logger.info(`previousRoute.name ${previous}`);
    return previous;
  } catch (error) {
    logger.error('Error logging previous screen:', error);
    return null;
  }
}
