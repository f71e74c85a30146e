import { createStackNavigator } from '@react-navigation/stack';

import { RouteNames } from '../../core/navigation/routeNames';
import { signedInRoutes } from './signedInRoutes';
import { TabNavigator } from './TabNavigator';
import type { AppParamList } from '../../core/navigation/types';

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

// In the browser a card may otherwise grow past the window, and the page itself never scrolls:
// every card keeps the window's height and scrolls its own content, as on phones. The back
// gesture is on unless a screen turns it off; left alone, the stack turns it off on Android.
const screenOptions = { headerShown: false, gestureEnabled: true, cardStyle: { flex: 1 } } as const;
