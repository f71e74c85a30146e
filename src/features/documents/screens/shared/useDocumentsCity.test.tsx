/*
 * Mounts the licence upload screen with different pairs of city in the state and city in device
 * storage, and checks which city it ends up with. The number of cards shows which country's
 * documents were drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { AppCities } from '@/core/cities';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { clearLocalStorage, setStoredData, storageKeys } from '@/core/storage';
import { i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { UploadDrivingLicense } from '../DrivingLicenseUpload/UploadDrivingLicense';

jest.mock('@/core/utils/logger');

const Stack = createStackNavigator<AppParamList>();
/**
 * An unknown name gives null, the same as no city, so a misspelt name here would quietly test the
 * wrong case.
 */
const city = (name: string) => AppCities.find((entry) => entry.name === name) ?? null;

async function openLicenceUpload(held: string | null) {
  const base = makeTestStore().getState();
  const store = makeTestStore({
    home: { ...base.home, selectedCity: held && city(held) },
  } as never);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.UPLOAD_DRIVING_LICENSE} component={UploadDrivingLicense} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the effect that reads the stored city, and the redraw after it, finish before the caller
  // looks at the screen.
  await act(async () => undefined);
  return store;
}

beforeAll(() => i18nReady);
beforeEach(() => clearLocalStorage());

// Only the Saudi licence screen asks for the front alone.
test.each([
  { held: null, stored: 'Riyadh', shown: 'Riyadh', back: false },
  { held: 'Dubai', stored: 'Riyadh', shown: 'Dubai', back: true },
  { held: null, stored: null, shown: undefined, back: true },
])(
  'held city $held with stored city $stored: the screen is drawn for $shown',
  async ({ held, stored, shown, back }) => {
    // Must be written before the screen mounts, because the restore runs from an effect on mount.
    if (stored) await setStoredData(storageKeys.SELECTED_CITY, city(stored));
    const store = await openLicenceUpload(held);

    // A held city wins: with Dubai held and Riyadh stored, the state stays on Dubai and both cards
    // show. With neither, the name is undefined and the back card is still drawn.
    expect(store.getState().home.selectedCity?.name).toBe(shown);
    expect(screen.getByTestId('DocumentCard_front')).toBeTruthy();
    expect(screen.queryByTestId('DocumentCard_back') !== null).toBe(back);
  },
);
