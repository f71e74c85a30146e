import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { AuthProvider } from '@/shell/auth';
import { Router } from '@/shell/navigation/Router';
import { firstFaces, getTheme, themes, type ThemeId } from '@/theme';
import { renderWithProviders } from '@test-utils/render';
import { FeatureFlags } from '@/services/featureFlags';
import { remoteConfig } from '@/services/vendors/remoteConfig';

jest.mock('@/services/analytics', () => ({ screen: jest.fn(), track: jest.fn() }));
jest.mock('@/services/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));
// The first screen is the Home tab up to its engine, which stands in here: the home itself comes
// after it, with the later fonts, and a discovery home waiting on its banners would keep its
// placeholder animating.
jest.mock('@/features/home/screens/HomeEngine', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { HomeEngine: () => <View testID="home-engine" /> };
});
// Its placeholder animates through React here, and behind those updates the engine never lands.
jest.mock('@/features/home/screens/HomePlaceholder', () => ({ HomePlaceholder: () => null }));

// The font each drawn text asks for first; a later entry is only the currency signs' fallback.
const facesDrawn = () =>
  screen.UNSAFE_root.findAll((node) => node.type === Text).map(
    (node) => String(StyleSheet.flatten(node.props.style)?.fontFamily).split(',')[0],
  );

// The start-up sets the flags' defaults before the first screen: the onboarding stories come first.
beforeEach(() => remoteConfig.setDefaults({ [FeatureFlags.SELL_STO_BEFORE_PDP]: true }));

beforeEach(() => clearLocalStorage());

// The other fonts are still loading when the first screen shows; one drawn with them would
// show the browser's fallback first and then move.
test.each([
  ['signed-in', themes.LIGHT, 'home-engine'],
  ['signed-in', themes.LIGHT_AR, 'home-engine'],
  ['logged-out', themes.LIGHT, 'onboarding-stories'],
  ['logged-out', themes.LIGHT_AR, 'onboarding-stories'],
])(
  'the %s first screen in %p draws with the two first faces only',
  async (start, themeId, shown) => {
    if (start === 'signed-in') await session.setToken('cust_1');
    renderWithProviders(
      <AuthProvider>
        <NavigationContainer>
          <Router />
        </NavigationContainer>
      </AuthProvider>,
      { themeId: themeId as ThemeId },
    );
    await screen.findByTestId(shown);
    await act(async () => undefined);

    const first = firstFaces(getTheme(themeId).fonts);
    const drawn = facesDrawn();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((face) => !first.some((ready) => ready === face))).toEqual([]);
  },
);
