import { back } from '@/core/navigation/navigationFunctions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';

/**
 * The last step of "Show cars". Applying already goes back to the Find a car tab and closes
 * both filter screens; going back again from there would leave the tab, so it only goes back
 * while a filter screen is still showing.
 */
export function closeFilterScreens(): void {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (name === RouteNames.FILTERS || name === RouteNames.MORE_FILTERS) back();
}
