/*
 * Drives the screen analytics hook through a real navigation container and checks what reaches the
 * mocked analytics service. The harness hands the hook's two callbacks to the container, and the
 * test moves between screens by route name through the shared navigation ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenAnalytics } from './useScreenAnalytics';
import { navigateByName, navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { screen } from '@/services/analytics';

jest.mock('@/services/analytics', () => ({ screen: jest.fn() }));

const Stack = createStackNavigator();
const Blank = () => <Text>screen</Text>;

/**
 * The stack names no initial route, so the first in the list, PROFILE, is on show when the
 * container becomes ready.
 */
function Harness() {
  const { onReady, onStateChange } = useScreenAnalytics();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        {[RouteNames.PROFILE, RouteNames.HOME, RouteNames.VEHICLE_DETAIL, RouteNames.FILTERS].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const go = (name: string, params?: object) => act(() => navigateByName(name, params));

test('screens are reported with the previously reported screen as origin, skipping self-reporters', async () => {
  render(<Harness />);

  await go(RouteNames.HOME);
  await go(RouteNames.VEHICLE_DETAIL, { vehicleId: 'v1' });
  await go(RouteNames.FILTERS, { carType: 'NORMAL' });

  // PROFILE is only remembered, not reported. HOME and VEHICLE_DETAIL return early without
  // replacing it, so Filters, two screens later, still has 'My profile' as its origin.
  expect(jest.mocked(screen).mock.calls).toEqual([
    ['Filters', { carType: 'NORMAL', origin: 'My profile' }],
  ]);
});
