import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RouteName } from '@/core/navigation/routeNames';
import type { FeatureRoutes, FeatureScreen, ScreenComponent } from '@/features/types';

/** A route of the stack table: its name and how it is presented. */
export type TableRoute = { name: RouteName; options?: StackNavigationOptions };

export type StackRoute = TableRoute & { getComponent: () => ScreenComponent };

/** Every route claimed by at most one owner; a second claim would hide a screen, so it throws. */
export function claimRoutes(owners: readonly (FeatureRoutes | undefined)[]) {
  const claimed = new Map<RouteName, FeatureScreen>();
  for (const routes of owners) {
    // Each screen is shown under its own name only, so its props narrow to that route.
    for (const [name, screen] of Object.entries(routes ?? {}) as [RouteName, FeatureScreen][]) {
      if (claimed.has(name)) throw new Error(`Route "${name}" is claimed twice`);
      claimed.set(name, screen);
    }
  }
  return claimed;
}

/**
 * The table's routes in order, each with the screen that claims it; a claimed route outside the
 * table goes after them. A screen's own options go over the table's. A route no feature claims
 * throws: opened, it would have nothing to show.
 */
export function buildStackRoutes(
  table: readonly TableRoute[],
  owners: readonly (FeatureRoutes | undefined)[],
): StackRoute[] {
  const claimed = claimRoutes(owners);
  const inTable = new Set(table.map(({ name }) => name));
  const extra: TableRoute[] = [...claimed.keys()]
    .filter((name) => !inTable.has(name))
    .map((name) => ({ name }));
  return [...table, ...extra].map(({ name, options }) => {
    const screen = claimed.get(name);
    if (!screen) throw new Error(`Route "${name}" has no screen`);
    const merged = screen.options ? { ...options, ...screen.options } : options;
    return { name, getComponent: screen.getComponent, options: merged };
  });
}
