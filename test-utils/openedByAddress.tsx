// A screen as a reload or a link opens it in the browser build: alone on the signed-in stack,
// with the path the container gives a route read from the address, and only what the address
// says in its parameters. The routes it may lead to are drawn as their names.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';

import { renderWithProviders, type ProviderOptions } from './render';

const Stack = createStackNavigator<AppParamList>();
const Tabs = createBottomTabNavigator<AppParamList>();

function Named({ route }: { route: RouteProp<AppParamList> }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const TAB_NAMES = [
  RouteNames.HOME,
  RouteNames.LISTING,
  RouteNames.BOOKINGLIST,
  RouteNames.INVOICE_LIST,
  RouteNames.PROFILE,
] as const;

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Named} />
      ))}
    </Tabs.Navigator>
  );
}

/** As the container turns "/car-details" into its route. */
const pathOf = (name: string) =>
  `/${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;

export type OpenedByAddress = ProviderOptions & {
  readonly params?: Record<string, unknown>;
  /** Other stack routes the screen may lead to; the tabs are always there. */
  readonly wayOn?: readonly RouteName[];
  /** Opened by the app over the tabs instead, as a tap would open it: no path. */
  readonly byTheApp?: boolean;
};

/** Renders `component` as route `name` opened by its address, and lets its first effects run. */
export async function renderOpenedByAddress(
  name: RouteName,
  component: ComponentType<never>,
  { params, wayOn = [], byTheApp = false, ...options }: OpenedByAddress = {},
) {
  const route = byTheApp ? { name, params } : { name, params, path: pathOf(name) };
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: byTheApp ? 1 : 0,
        routes: byTheApp ? [{ name: RouteNames.BOTTOM_TABS }, route] : [route],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={TabsScreen} />
        <Stack.Screen name={name} component={component as ComponentType} />
        {wayOn
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={Named} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  await act(async () => undefined);
  return view;
}

/** The route in front: the stack's current route, or the tab in front of the tabs. */
export const routeInFront = () => navigationRef.getCurrentRoute()?.name;

/** The names of the root stack's routes, lowest first. */
export const stackNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
