import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The root navigation container's reference, for code that has no screen at hand. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Navigates by a name known only at run time (links, notifications, banners). */
export function navigateByName(name: string, params?: object): void {
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

const pending: (() => void)[] = [];

/**
 * Runs `task` now when the container is ready, else once it becomes ready. For links and
 * notifications, which may arrive before the first screen exists.
 */
export function runWhenNavigationReady(task: () => void): void {
  if (navigationRef.isReady()) task();
  else pending.push(task);
}

/** The container's ready callback: runs what arrived too early, in arrival order. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}
