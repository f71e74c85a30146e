import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';

import { useFeatures } from './FeaturesContext';
import { mainScreen } from './suspendedScreen';
import { buildLoggedOutRoutes } from './loggedOutRoutes';

const Stack = createStackNavigator<AppParamList>();

// As in the signed-in stack, a card keeps the window's height in the browser and scrolls its own
// content; left to grow, a screen's fixed footer would fall below the page.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** The logged-out app: every route of its table, with the screen a feature gives it. */
export function LoginNavigator() {
  const features = useFeatures();
  const routes = useMemo(() => buildLoggedOutRoutes(features), [features]);
  return (
    <Stack.Navigator
      screenLayout={mainScreen}
      initialRouteName={RouteNames.STARTUP_PLACEHOLDER}
      screenOptions={screenOptions}
    >
      {routes.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
