/*
 * Checks what three location screens show when opened with no car in the store. Each screen is
 * mounted as the only route of a real navigator, next to a small tabs screen that prints where
 * navigation ended. Every screen must show the notice, and both the notice's button and the back
 * arrow must lead out to the tabs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { DetailedLocation, MapLocation, SearchLocation } from '../../screens';

jest.mock('@/core/utils/logger');

const Stack = createStackNavigator<AppParamList>();
/**
 * Prints the nested screen it was asked to open, or "start" when none was given, so the tests can
 * tell the two exits apart by text.
 */
const Tabs = ({ route }: { route: { params?: { screen?: string } } }) => (
  <Text>{`Tabs ${route.params?.screen ?? 'start'}`}</Text>
);

// The screen alone on the stack with an empty store: what a reload or a direct visit leaves.
async function visit(name: RouteName, Screen: ComponentType<object>) {
  // The shared navigationRef is attached here, so code that navigates through the ref moves this
  // container.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen name={name} component={Screen} />
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promises and the updates they cause settle before a test looks at the screen.
  await act(async () => undefined);
}

// Returns the promise, so Jest waits for the translations before the tests look for English texts.
beforeAll(() => i18nReady);

describe.each([
  [RouteNames.MAP_LOCATION, MapLocation],
  [RouteNames.NEW_LOCATION_SEARCH, SearchLocation],
  [RouteNames.DETAILED_LOCATION, DetailedLocation],
])('%s without a car being delivered', (name, Screen) => {
  test('says what is missing and leads to the cars', async () => {
    await visit(name, Screen as ComponentType<object>);

    expect(screen.getByText('We lost track of your car')).toBeTruthy();
    // The header has no title: the notice's is the page's one heading.
    expect(screen.getByRole('header', { name: 'We lost track of your car' })).toHaveProp(
      'aria-level',
      1,
    );
    fireEvent.press(screen.getByText('Find a car'));
    // Waits because the tabs may appear only after the press has been handled.
    await waitFor(() => expect(screen.getByText(`Tabs ${RouteNames.LISTING}`)).toBeTruthy());
  });

  test('its back arrow leads to the start with nothing under it', async () => {
    await visit(name, Screen as ComponentType<object>);

    // With a single route on the stack there is nothing to pop, so the arrow has to open the tabs
    // itself, without naming a nested screen.
    fireEvent.press(screen.getByTestId('HeaderLeftIcon'));

    await waitFor(() => expect(screen.getByText('Tabs start')).toBeTruthy());
  });
});
