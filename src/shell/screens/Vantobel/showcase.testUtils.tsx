// Shared by the showcase's tests: the screen in a stack, and ways to reach into its sections.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { ThemeContext, type ThemeId } from '@/theme';
import { renderWithProviders } from '@test-utils/render';

import { Vantobel } from './Vantobel';

const Stack = createStackNavigator();

/**
 * The theme id goes to the context and the providers alike. setThemeId is a mock, so using the
 * theme switch records a call but leaves the drawn theme as it was.
 */
export function renderShowcase(themeId: ThemeId = 'light') {
  const setThemeId = jest.fn();
  renderWithProviders(
    <ThemeContext.Provider value={{ themeId, setThemeId }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.VANTOBEL} component={Vantobel} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeContext.Provider>,
    { themeId },
  );
  return { setThemeId };
}

/**
 * Queries on the result see this section only; a missing key throws at once.
 */
export const section = (key: string) => within(screen.getByTestId(`vantobel-section-${key}`));
/**
 * Searches the whole screen, so a name that fits two buttons throws.
 */
export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));
/**
 * Throwing on an empty list lets the result be typed without undefined: first(['a', 'b']) gives
 * 'a', first([]) throws.
 */
export const first = <T,>([item]: readonly T[]): T => {
  if (item === undefined) throw new Error('nothing found');
  return item;
};
