import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { navigateByName, navigationRef } from './navigationRef';
import { RouteNames } from './routeNames';
import { logger } from '@/core/utils/logger';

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
    const holder = routes.findIndex((route) => isRegistered(name, route.state as StateTree));
    if (holder !== -1) goBackInto(holder, name, params);
    else if (isRegistered(name, state)) navigateByName(name, params);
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

type NestedState = { key?: string; routeNames?: readonly string[] };

/**
 * A name inside a lower root route (a tab under a modal): the root stack does not know it, so
 * the navigator that does is switched first, then the routes above its holder are closed.
 */
function goBackInto(holder: number, name: string, params: Params): void {
  const nested = navigationRef.getRootState()?.routes[holder]?.state as NestedState | undefined;
  if (nested?.key && nested.routeNames?.includes(name)) {
    navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: nested.key });
  } else {
    navigateByName(name, params);
  }
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state || state.index === holder) return;
  navigationRef.dispatch(
    CommonActions.reset({ ...state, routes: state.routes.slice(0, holder + 1), index: holder }),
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
