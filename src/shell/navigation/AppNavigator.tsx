import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { RouteNames } from '../../core/navigation/routeNames';
import type { AppParamList } from '../../core/navigation/types';
import { useFeatures } from './FeaturesContext';
import { mainScreen, suspendedScreen } from './suspendedScreen';
import { buildSignedInRoutes } from './signedInRoutes';
import { TabNavigator } from './TabNavigator';

const Stack = createStackNavigator<AppParamList>();

/** The signed-in app: the tabs first, every other screen pushed on top by its route name. */
export function AppNavigator() {
  const features = useFeatures();
  const routes = useMemo(() => buildSignedInRoutes(features), [features]);
  return (
    <Stack.Navigator
      screenLayout={mainScreen}
      initialRouteName={RouteNames.BOTTOM_TABS}
      screenOptions={screenOptions}
    >
      {/* Each tab is a main region of its own, beside the tab bar's navigation. */}
      <Stack.Screen
        name={RouteNames.BOTTOM_TABS}
        component={TabNavigator}
        layout={suspendedScreen}
      />
      {routes.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}

// In the browser a card may otherwise grow past the window, and the page itself never scrolls:
// every card keeps the window's height and scrolls its own content, as on phones. The back
// gesture is on unless a screen turns it off; left alone, the stack turns it off on Android.
const screenOptions = { headerShown: false, gestureEnabled: true, cardStyle: { flex: 1 } } as const;
