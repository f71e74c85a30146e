// Shared set-up of the plan screens' tests: the screen on a stack of its own, the routes it goes
// on to drawn as their names, and the city texts the Home tab would have loaded.
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';

import { makeTestStore, renderWithProviders } from '@test-utils/render';

const Stack = createStackNavigator<AppParamList>();
const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text testID="named-route">{route.name}</Text>
);

type Route = keyof AppParamList;

/** Renders `component` as the `route` screen; pressing on to a `next` route draws its name. */
export function renderPlanStep(
  route: Route,
  component: ComponentType,
  next: Route[],
  preloadedState: Partial<RootState>,
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: route }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={route} component={component} />
        {next.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

/** The Home tab's state with the second driver's description loaded. */
export const homeWithDriverText = (): RootState['home'] => ({
  ...makeTestStore().getState().home,
  supportingData: { secondaryDriverDescription: 'Share the drive with one more person.' },
});

export const settle = () => act(async () => undefined);
