// Test helper: draws account screens in a stack on the app's navigation ref, as the logged-out
// navigator does, each other route a stand-in naming itself.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { renderWithProviders, makeTestStore } from '@test-utils/render';

const Stack = createStackNavigator();

export const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`Opened ${name}`}</Text>;
  };

type StackScreen = { name: RouteName; component: ComponentType<never> };

/** Renders the screens, the first one shown, with a store of their own. */
export function renderStack(screens: StackScreen[], preloadedState?: Partial<RootState>) {
  const store = makeTestStore(preloadedState);
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...utils, store };
}
