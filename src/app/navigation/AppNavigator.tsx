import { createStackNavigator } from '@react-navigation/stack';

import { RouteNames } from './routeNames';
import { signedInRoutes } from './signedInRoutes';
import { TabNavigator } from './TabNavigator';
import type { AppParamList } from './types';

const Stack = createStackNavigator<AppParamList>();

/** The signed-in app: the tabs first, every other screen pushed on top by its route name. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.BOTTOM_TABS} screenOptions={screenOptions}>
      <Stack.Screen name={RouteNames.BOTTOM_TABS} component={TabNavigator} />
      {signedInRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

const screenOptions = { headerShown: false } as const;
