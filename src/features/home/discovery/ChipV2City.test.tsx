/*
 * Drives the city chip through three situations: no city known, a city in storage, and a fresh
 * pick. Analytics is mocked and the picker is a few plain buttons, while this suite leaves the
 * store and storage unmocked, so a press can be followed to both store slices, the storage key and
 * the owner's callback. Storage is cleared before each test so that one test's city can't label
 * the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { AppCities, type AppCity } from '@/core/cities';
import { clearLocalStorage, getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { ChipV2City } from './ChipV2City';

jest.mock('@/core/utils/logger');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// The picker stands in as one button per city.
jest.mock('@/features/account', () => ({
  ...jest.requireActual('@/features/account'),
  CitySelector: ({
    cities,
    onChangeCity,
  }: {
    cities: readonly AppCity[];
    onChangeCity: (city: AppCity) => void;
  }) => {
    // Jest hoists a mock factory above the imports, so React Native is required inside it.
    const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
    // A test can pick from the first three cities alone; the choice of AppCities[1] below relies
    // on being among them.
    return cities.slice(0, 3).map((city) => (
      <Pressable key={city.name} onPress={() => onChangeCity(city)} testID={`pick-${city.name}`}>
        <Text>{city.name}</Text>
      </Pressable>
    ));
  },
}));

/**
 * A name that AppCities lacks comes back as undefined despite the cast.
 */
const city = (name: string) => AppCities.find((entry) => entry.name === name) as AppCity;
const label = () => screen.getByTestId('home-city-chip').props.accessibilityLabel as string;

beforeAll(() => i18nReady);
beforeEach(() => {
  clearLocalStorage();
  jest.mocked(track).mockClear();
});

describe('ChipV2City', () => {
  it('reads "Select city" while no city is known anywhere', async () => {
    renderWithProviders(<ChipV2City />);
    // Lets the read of the empty storage settle, so the label is checked after the effect has run
    // its course.
    await act(async () => undefined);
    expect(label()).toBe('Select city');
  });

  it('shows the stored city after a restart that emptied the exploration', async () => {
    // Written before rendering, since the chip reads storage in an effect when it mounts.
    await setStoredData(storageKeys.SELECTED_CITY, city('Doha'));
    renderWithProviders(<ChipV2City />);
    await waitFor(() => expect(label()).toBe('Doha'));
  });

  it('a choice is stored for exploration and home, then handed to the owner', async () => {
    const onCityChange = jest.fn();
    const { store } = renderWithProviders(<ChipV2City onCityChange={onCityChange} />);
    fireEvent.press(screen.getByTestId('home-city-chip'));
    expect(track).toHaveBeenCalledWith('Home_City_Tapped');
    const chosen = AppCities[1] as AppCity;
    await act(async () => fireEvent.press(screen.getByTestId(`pick-${chosen.name}`)));
    // The owner is called after the dispatched update resolves, so this wait comes before the
    // checks on state and storage.
    await waitFor(() => expect(onCityChange).toHaveBeenCalledWith(chosen));
    expect(store.getState().exploration.selectedCity?.name).toBe(chosen.name);
    expect(store.getState().home.selectedCity?.name).toBe(chosen.name);
    expect((await getStoredData<AppCity>(storageKeys.SELECTED_CITY))?.name).toBe(chosen.name);
    expect(label()).toBe(chosen.name);
  });
});
