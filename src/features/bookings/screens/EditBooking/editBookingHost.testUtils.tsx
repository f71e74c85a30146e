import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { ThemeId } from '@/theme';

import { renderWithProviders, type makeTestStore } from '@test-utils/render';
import { EditBooking } from './EditBooking';

// Two loopback calls in a row, on a busy machine.
export const ANSWERED = { timeout: 8000 };

const Stack = createStackNavigator<AppParamList>();

/** The edit screen on the store's booking, once it has priced the booking as it stands. */
export async function showEditBooking(store: ReturnType<typeof makeTestStore>, themeId?: ThemeId) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.EDIT_BOOKING} component={EditBooking} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, themeId },
  );
  await screen.findByTestId('new-monthly-cost', {}, ANSWERED);
}
