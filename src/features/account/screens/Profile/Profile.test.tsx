import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteNames } from '@/app/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';
import { renderWithProviders } from '../../../../../test-utils/render';

import { PerformanceProvider } from '../../performance/PerformanceContext';
import { Profile } from './Profile';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const mockLogout = jest.fn();
jest.mock('../../hooks/useLogout', () => ({ useLogout: () => mockLogout }));

let mockIsProduction = false;
// A getter, so that each test decides; a spread would read the flag once, at load.
jest.mock('@/app/core/config/AppConfig', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/app/core/config/AppConfig'), __esModule: true },
    'isProduction',
    { get: () => mockIsProduction },
  ),
);

const Stack = createStackNavigator();
const ShowcaseStandIn = () => <Text>Showcase opened</Text>;

function renderProfile() {
  renderWithProviders(
    <PerformanceProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.PROFILE} component={Profile} />
          <Stack.Screen name={RouteNames.VANTOBEL} component={ShowcaseStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </PerformanceProvider>,
  );
}

beforeAll(() => i18nReady);
beforeEach(() => {
  mockIsProduction = false;
});

describe('outside production', () => {
  test('the Other section offers the showcase, which a tap opens', () => {
    renderProfile();
    expect(screen.getByRole('header', { name: i18n.t('common.other') })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Vantobel'));

    expect(screen.getByText('Showcase opened')).toBeOnTheScreen();
  });

  test('the performance row starts and stops the overlay', () => {
    renderProfile();
    expect(screen.getByText('Start')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Performance Widget'));
    expect(screen.getByText('Stop')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Performance Widget'));
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });
});

test('Log Out asks first, and only the confirmation signs the customer out', () => {
  renderProfile();

  fireEvent.press(screen.getByTestId('profile-logout'));
  expect(screen.getByText(i18n.t('Profile.Logout.Subtext_AreYouSure'))).toBeOnTheScreen();
  expect(mockLogout).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('logout-confirm'));
  expect(mockLogout).toHaveBeenCalledTimes(1);
});

test('in production the tab shows neither row, only the placeholder', () => {
  mockIsProduction = true;
  renderProfile();

  expect(screen.getByText(i18n.t('General.Coming_Soon'))).toBeOnTheScreen();
  expect(screen.queryByText('Vantobel')).not.toBeOnTheScreen();
  expect(screen.queryByText('Performance Widget')).not.toBeOnTheScreen();
});
