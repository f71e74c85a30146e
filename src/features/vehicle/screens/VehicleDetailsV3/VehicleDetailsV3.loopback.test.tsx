import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { carDetailsInitialState } from '../../index';
import type { Vehicle } from '../../types';
import { signedIn, standInCar } from '../standInCar.testUtils';
import { VehicleDetailsV3 } from './VehicleDetailsV3';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const Stack = createStackNavigator<AppParamList>();

beforeAll(() => i18nReady);
beforeEach(signedIn);
// The i18n instance is shared by all cases, so the Arabic one must not leave its language behind.
afterEach(() => i18n.changeLanguage('en'));

function renderPage(vehicle: Vehicle) {
  const base = makeTestStore().getState();
  // With loading false and the vehicle already in place, the page starts from a loaded car.
  const preloadedState: Partial<RootState> = {
    carDetails: { ...carDetailsInitialState, loading: false, vehicle },
    home: { ...base.home, selectedCity: { name: 'Riyadh', countryName: 'Saudi Arabia' } },
  };
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: RouteNames.VEHICLE_DETAILS_V3 }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.VEHICLE_DETAILS_V3} component={VehicleDetailsV3} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

describe('VehicleDetailsV3 over loopback', () => {
  test.each([
    ['en', ['Power', 'Engine', 'Seats'], /^\d+ hp$/],
    ['ar', ['القوة', 'المحرك', 'المقاعد'], /^\d+ حصان$/],
  ])('%s: a new car leads its specs with power, engine and seats', async (language, labels, hp) => {
    // Comes before the request and the render, so that the car's own labels and the page's texts
    // are in the same language.
    await i18n.changeLanguage(language);
    // The stand-in names its texts in the language asked, as the page's loader would ask.
    const car = await standInCar('carTypes=LEASE_TO_OWN&cityNames=Riyadh&conditions=NEW', language);
    renderPage(car);

    const specs = await screen.findByTestId('vehicle-v3-specs');
    // Looks inside the specs section only, as the same words may also appear elsewhere on the
    // page.
    for (const label of labels) expect(within(specs).getByText(label)).toBeOnTheScreen();
    expect(within(specs).getByText(hp)).toBeOnTheScreen();
    // The seats row shows the count alone, its label taken out of the value.
    expect(within(specs).getByText(/^\d$/)).toBeOnTheScreen();
  });
});
