/*
 * Renders the vehicle page over the local test backend, so the expected prices are read from the
 * fetched car and the store instead of being written in. One car is fetched up front and shared by
 * the tests; renderPage puts it in a fresh store and mounts the page, and the tests compare what
 * is drawn with that car or store. The backend is reset and a sign-in made before each test, by
 * which time the car is already held in memory.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { i18n, i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { FOOTER_TEST_IDS } from '../../components/vehicleDetailsV2/VehicleDetailsV2Footer';
import { setLoading, setVehicleData } from '../../store/carDetailsSlice';
import type { Vehicle } from '../../types';
import { signedIn, standInCar } from '../standInCar.testUtils';
import { VehicleDetailsV2 } from './VehicleDetailsV2';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The flags are pinned so the page does not depend on remote settings; a variant other than D
// makes it draw the colour and contract choice.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getStoListingGroupsFromVehicleDetails: jest.fn(() => 'variant_c'),
  getShowPDPBenefitsSplits: jest.fn(() => true),
}));

const Stack = createStackNavigator<AppParamList>();

let car: Vehicle;
beforeAll(async () => {
  await i18nReady;
  car = await standInCar('carTypes=LEASE_TO_OWN&cityNames=Riyadh');
});
beforeEach(async () => {
  await localBackend.reset();
  await signedIn();
});
// The Arabic run would otherwise leave its language behind, and the add-ons test matches the
// English words "per month".
afterEach(() => i18n.changeLanguage('en'));

/** The second page as the loader leaves it: the stand-in's car stored with its base choices. */
function renderPage() {
  // A first store runs the real reducers to reach the loaded state. Its state then seeds a second
  // store, with the city and explanation texts added; without those texts the mileage and add-ons
  // sections are not drawn.
  const store = makeTestStore();
  store.dispatch(setVehicleData(car));
  store.dispatch(setLoading(false));
  const { home } = store.getState();
  const preloaded = makeTestStore({
    ...store.getState(),
    home: {
      ...home,
      selectedCity: { name: 'Riyadh', countryName: 'Saudi Arabia' },
      supportingData: {
        extraMileageDescription: 'More kilometres each month.',
        secondaryDriverDescription: 'Share the drive with one more person.',
      },
    },
  });
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [{ name: RouteNames.VEHICLE_DETAILS_V2, params: { carType: 'LEASE_TO_OWN' } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.VEHICLE_DETAILS_V2} component={VehicleDetailsV2} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: preloaded },
  );
  return preloaded;
}

const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .join('');

describe('VehicleDetailsV2 over loopback', () => {
  test.each(['en', 'ar'])(
    '%s: more mileage shows what it adds and the repriced monthly fee in the footer',
    async (language) => {
      await i18n.changeLanguage(language);
      const store = renderPage();
      // The placeholder is shown until the contract options arrive, so the tile has to be waited
      // for.
      const extra = await screen.findByTestId('mileage-option-extraMileage');
      await screen.findByTestId(FOOTER_TEST_IDS.MONTHLY);

      fireEvent.press(extra);
      await waitFor(() => expect(store.getState().carDetails.costStructure).toBeDefined());

      const { monthlyFee, mileageCost } = store.getState().carDetails.costStructure ?? {};
      // An absent cost fails here, before it could be written into the pattern below as the word
      // undefined.
      expect(mileageCost).toBeGreaterThan(0);
      // The tile names the backend's surcharge, and the footer its repriced monthly fee.
      expect(
        within(extra).getByText(new RegExp(`^\\+ \\S* ${String(mileageCost)}/`)),
      ).toBeOnTheScreen();
      await waitFor(() =>
        expect(textOf(FOOTER_TEST_IDS.MONTHLY)).toBe(
          `${car.currency} ${formatAmountWithComma(monthlyFee)}`,
        ),
      );
    },
  );

  test('the add-ons section offers a second driver at the car’s own monthly price', async () => {
    renderPage();
    // NaN is not greater than 0, so a car without a driver price fails on the next line rather
    // than in the text lookup.
    const price = car.pricingData.secondaryDriver ?? NaN;
    expect(price).toBeGreaterThan(0);

    const driver = await screen.findByTestId('addons-additional-driver');
    expect(
      within(driver).getByText(`+${car.currency} ${formatAmountWithComma(price)} per month`),
    ).toBeOnTheScreen();
  });
});
