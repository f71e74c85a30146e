/*
 * Checks the browser's TabScene inside a real bottom-tab navigator with two tabs. The scene is
 * imported by its .web name, because the plain one returns its children without hiding them. The
 * test presses the tab buttons, then searches upwards from each tab's content for a hiding style.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TabScene } from './TabScene.web';

const Tabs = createBottomTabNavigator();

const layout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

function Home() {
  return (
    <Pressable accessibilityRole="button" testID="home-booking-card">
      <Text>Lexus LX</Text>
    </Pressable>
  );
}
const FindACar = () => <Text testID="listing">Find a car</Text>;

// Whether any element around the content hides it the way the browser build hides a tab.
function isHiddenByScene(testID: string): boolean {
  // Hidden elements are included, as the content of a tab behind the shown one must still be found
  // to be measured.
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node) {
    // The scene's style is an array that holds false while focused; flatten merges it, and gives
    // undefined for an element without a style.
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as
      (ViewStyle & { visibility?: string }) | undefined;
    if (style?.visibility === 'hidden') return true;
    node = node.parent;
  }
  return false;
}

// The browser keeps a visited tab drawn beneath the shown one; its buttons must be out of reach.
test('a tab behind the shown one is hidden, and shown again when chosen', async () => {
  render(
    <NavigationContainer>
      <Tabs.Navigator screenLayout={layout} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Find a car" component={FindACar} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect(isHiddenByScene('home-booking-card')).toBe(false);

  // Tabs are drawn on their first visit by default, so the listing is looked up only after this
  // press.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find a car' })));
  expect(isHiddenByScene('listing')).toBe(false);
  expect(isHiddenByScene('home-booking-card')).toBe(true);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
  expect(isHiddenByScene('home-booking-card')).toBe(false);
  expect(isHiddenByScene('listing')).toBe(true);
});
