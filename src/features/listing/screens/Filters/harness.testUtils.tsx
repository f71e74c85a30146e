// Draws the filter screens over a Find a car tab, on the app's own navigation reference.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { renderWithProviders } from '@test-utils/render';

import { initialState, type ListingState } from '../../store/listingSlice';
import type { FilterOption, ListingFilterOptions } from '../../types';
import { MoreFilters } from '../MoreFilters';
import { Filters } from './Filters';

/**
 * Created once for the module: a navigator made anew on each render would be a new component type,
 * and React would remount everything below it.
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints the route name, so a test can read which tab is showing once the filter screens are gone.
 */
const TabScreen = ({ route }: { route: { name: string } }) => <Text>{`Tab ${route.name}`}</Text>;

/**
 * Home comes first and is therefore the tab opened at start; renderFilterScreens has to switch to
 * the listing tab itself.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={RouteNames.HOME} component={TabScreen} />
      <Tabs.Screen name={RouteNames.LISTING} component={TabScreen} />
    </Tabs.Navigator>
  );
}

/** Options keyed by their own keys, in the order given. */
export const group = (...options: FilterOption[]): Record<string, FilterOption> =>
  Object.fromEntries(options.map((option) => [option.key, option]));

/**
 * The label defaults to the key and the count to 1, so tests about order can pass a key alone.
 */
export const option = (key: string, label = key, count = 1, category?: string): FilterOption => ({
  key,
  label,
  count,
  category,
});

/**
 * Colours and seats have whole-number keys and are sorted as numbers, while brands keep the order
 * written here. The price range of 1250 to 3000 gives a slider from 1200 to 3100.
 */
export const loadedOptions: ListingFilterOptions = {
  brandNames: group(
    option('toyota', 'Toyota', 12),
    option('nissan', 'Nissan', 7),
    option('kia', 'Kia', 3),
    option('bmw', 'BMW', 2),
  ),
  bodyTypes: group(option('SUV', 'SUV', 9), option('SEDAN', 'Sedan', 4)),
  colorIds: group(option('1', 'Black', 5), option('2', 'White', 4)),
  seats: group(option('4', '4', 3), option('7', '7', 2)),
  priceRange: { min: 1250, max: 3000 },
};

/** The tab with Filters above it, and More Filters above that when `group` names one. */
export async function renderFilterScreens(
  listing: Partial<ListingState>,
  openOn: 'Filters' | 'More Filters' = RouteNames.FILTERS,
) {
  // The caller's listing state is spread last, so it can replace the loaded options or the loading
  // flag.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={TabsScreen} />
        <Stack.Screen name={RouteNames.FILTERS} component={Filters} />
        <Stack.Screen name={RouteNames.MORE_FILTERS} component={MoreFilters} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        listing: { ...initialState, isLoading: false, filters: loadedOptions, ...listing },
      },
    },
  );
  // Lets effects and promises from the first render settle before the navigation reference is
  // used.
  await act(async () => undefined);
  // The tab is switched before a filter screen is pushed, so closing the filters lands on the
  // listing tab and not on Home.
  await act(() => navigationRef.navigate(RouteNames.BOTTOM_TABS, { screen: RouteNames.LISTING }));
  await act(() => navigationRef.navigate(RouteNames.FILTERS));
  if (openOn === RouteNames.MORE_FILTERS)
    await act(() => navigationRef.navigate(RouteNames.MORE_FILTERS));
  // Settles whatever the newly opened screens started on mount, so tests begin from a quiet
  // screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Root stack names from the bottom up, without the tabs nested inside; empty while there is no
 * root state. With More Filters open there are three.
 */
export const rootRouteNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
