import { useCallback, useRef } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { screen } from '@/services/analytics';

// These screens send their own screen events.
const SELF_REPORTING: ReadonlySet<string> = new Set([RouteNames.HOME, RouteNames.VEHICLE_DETAIL]);

/** Reports each newly focused screen, with the screen reported before it as its origin. */
export function useScreenAnalytics(onContainerReady?: () => void) {
  const remembered = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    remembered.current = navigationRef.getCurrentRoute()?.name;
    onContainerReady?.();
  }, [onContainerReady]);

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route || route.name === remembered.current || SELF_REPORTING.has(route.name)) return;
    screen(route.name, { ...(route.params ?? {}), origin: remembered.current });
    remembered.current = route.name;
  }, []);

  return { onReady, onStateChange };
}
