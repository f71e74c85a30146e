import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { TabNavigator } from '../TabNavigator';
import { RouteNames } from '../routeNames';
import { navigationRef } from '../navigationRef';
import { i18n } from '@/i18n';
import { shouldShowNewHomeV3 } from '@/services/featureFlags';
import { renderWithProviders } from '../../../../test-utils/render';

jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowNewHomeV3: jest.fn(() => false),
}));
jest.mock('@/services/analytics', () => ({ screen: jest.fn(), track: jest.fn() }));
jest.mock('@/app/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));

const city = (countryName: string) => ({ name: 'x', countryName });

function renderTabs(countryName?: string) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TabNavigator />
    </NavigationContainer>,
    {
      preloadedState: countryName
        ? { home: { selectedCity: city(countryName), learnMoreData: null } }
        : undefined,
    },
  );
}

const focused = () => navigationRef.getCurrentRoute()?.name;

describe.each([false, true])('tab bar (third design: %p)', (v3) => {
  beforeEach(() => jest.mocked(shouldShowNewHomeV3).mockReturnValue(v3));

  test('shows the five tabs, Home first, and switches on a press', () => {
    renderTabs();
    expect(focused()).toBe(RouteNames.HOME);

    fireEvent.press(screen.getByTestId(RouteNames.INVOICE_LIST));

    expect(focused()).toBe(RouteNames.INVOICE_LIST);
    expect(screen.queryByTestId('Login')).toBeNull();
    expect(screen.getByTestId(RouteNames.INVOICE_LIST)).toBeSelected();
  });

  test.each([
    ['Saudi Arabia', 'LEASE_TO_OWN'],
    ['United Arab Emirates', 'NORMAL'],
    [undefined, 'NORMAL'],
  ])('Find a car in %p selects the %p product', (country, carType) => {
    const { store } = renderTabs(country);

    fireEvent.press(screen.getByTestId(RouteNames.LISTING));

    expect(focused()).toBe(RouteNames.LISTING);
    expect(store.getState().listing.selectedCarType).toBe(carType);
  });

  test('pressing the selected tab does nothing', () => {
    const { store } = renderTabs('Saudi Arabia');
    fireEvent.press(screen.getByTestId(RouteNames.LISTING));
    store.dispatch({
      type: 'listing/SET_HOME_FILTERS',
      payload: { key: 9, carType: 'NORMAL_DAILY' },
    });

    fireEvent.press(screen.getByTestId(RouteNames.LISTING));

    expect(store.getState().listing.selectedCarType).toBe('NORMAL_DAILY');
  });
});

test('the classic bar labels only the tabs that are not selected', () => {
  jest.mocked(shouldShowNewHomeV3).mockReturnValue(false);
  renderTabs();
  expect(screen.queryByText(i18n.t('TabBar.Home'))).toBeNull();
  expect(screen.getByText(i18n.t('TabBar.FindACar'))).toBeOnTheScreen();
});
