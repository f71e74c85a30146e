/*
 * Mounts the header inside a real stack screen, which supplies the navigation and route it reads,
 * and measures the touch areas of its two icons. The navigator's own header is switched off so
 * that only HeaderV2 is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { SvgIcons } from '@/theme/icons';

import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';
import { HeaderV2 } from './HeaderV2';

const Stack = createStackNavigator();

/**
 * Passes the header its props, as the navigator renders a screen component with navigation props
 * alone.
 */
const WithHeader = () => (
  <HeaderV2 customTitle="Camry" rightIconName={SvgIcons.SHARE} rightIconTestID="header-share" />
);

beforeAll(() => i18nReady);

test('the back chevron and the right icon are each big enough for a finger', () => {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Car details V2" component={WithHeader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(touchSize(screen.getByTestId('HeaderLeftIcon'))).toEqual(FINGER_SIZED);
  expect(touchSize(screen.getByTestId('header-share'))).toEqual(FINGER_SIZED);
});
