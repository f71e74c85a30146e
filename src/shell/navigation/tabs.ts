import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';
import type { FeatureDefinition, TabName, TabScreenComponent } from '@/features/types';

/** The five main tabs, in the bar's order. */
export const TAB_ORDER: readonly TabName[] = [
  RouteNames.HOME,
  RouteNames.LISTING,
  RouteNames.BOOKINGLIST,
  RouteNames.INVOICE_LIST,
  RouteNames.PROFILE,
];

export type TabRoute = {
  name: TabName;
  getComponent: () => TabScreenComponent;
  onPress?: AppThunk;
};

/**
 * Each tab with the screen and press handler its feature gives; a tab filled twice, or by no
 * feature, throws: a tab bar button must open a screen.
 */
export function buildTabs(features: readonly FeatureDefinition[]): TabRoute[] {
  const byName = new Map<TabName, NonNullable<FeatureDefinition['tab']>>();
  for (const { tab, name } of features) {
    if (!tab) continue;
    if (byName.has(tab.name)) throw new Error(`Tab "${tab.name}" is filled twice (${name})`);
    byName.set(tab.name, tab);
  }
  return TAB_ORDER.map((name) => {
    const tab = byName.get(name);
    if (!tab) throw new Error(`Tab "${name}" has no screen`);
    return { name, getComponent: tab.getComponent, onPress: tab.onPress };
  });
}
