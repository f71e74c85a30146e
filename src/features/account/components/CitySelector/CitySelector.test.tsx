/*
 * Renders the city sheet with the real city list, opens it through its ref and taps rows by test
 * id. The sheet library is swapped for a test host and track for a mock, so the tests can read
 * what is on screen, which events went out in which order, and which city the caller received.
 * Countries start collapsed, so a test must press a country before it can reach a city row.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppCities, type AppCity } from '@/core/cities';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';

import { CitySelector } from './CitySelector';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Just track is replaced; the module's other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const dubai = AppCities[0];
const riyadh = AppCities.find((city) => city.name === 'Riyadh') as AppCity;

function openSelector(selectedCity: AppCity | null) {
  const ref = createRef<BottomSheetModal>();
  const onChangeCity = jest.fn();
  renderWithProviders(
    <CitySelector
      cities={AppCities}
      selectedCity={selectedCity}
      onChangeCity={onChangeCity}
      bottomSheetRef={ref}
    />,
  );
  // The ref is filled when the sheet mounts, so present() has to come after the render.
  act(() => ref.current?.present());
  return { onChangeCity };
}

const events = () => jest.mocked(track).mock.calls.map(([name]) => name);
/**
 * Ids with an underscore after the prefix are left out, while spaces and slashes pass:
 * "city-selector-city-Sharjah / Ajman" counts as a row.
 */
const cityRows = () =>
  screen.queryAllByTestId(/^city-selector-city-[^_]+$/).map((row) => row.props.testID as string);

beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());

test('expanding Saudi Arabia collapses the UAE and lists its nine cities; a second tap collapses it', () => {
  openSelector(dubai);
  fireEvent.press(screen.getByTestId('city-selector-country-UAE'));
  expect(cityRows()).toContain('city-selector-city-Sharjah / Ajman');

  fireEvent.press(screen.getByTestId('city-selector-country-KSA'));
  expect(cityRows().map((id) => id.replace('city-selector-city-', ''))).toEqual([
    'Riyadh',
    'Jeddah',
    'Dammam',
    'Mecca',
    'Taif',
    'KAEC',
    'Yanbu',
    'Madinah',
    'Rabigh',
  ]);
  expect(jest.mocked(track)).toHaveBeenCalledWith('City_Selector_Individual_Country_Tapped', {
    country: 'Saudi Arabia',
  });

  fireEvent.press(screen.getByTestId('city-selector-country-KSA'));
  // The component still holds the Saudi cities here; no row shows because the country is no longer
  // marked as selected.
  expect(cityRows()).toEqual([]);
});

test('choosing a city sends the city event before the select event, hands the city over and closes', () => {
  const { onChangeCity } = openSelector(dubai);
  fireEvent.press(screen.getByTestId('city-selector-country-KSA'));
  // Drops the country event, so the list below holds what the city press sent.
  jest.mocked(track).mockClear();

  fireEvent.press(screen.getByTestId('city-selector-city-Riyadh'));

  // Both events must be proved present first: indexOf gives -1 for a missing one, and -1 would
  // pass the order check below.
  expect(events()).toEqual(
    expect.arrayContaining([
      'City_Selector_Individual_City_Tapped',
      'Onboarding_LocationSelect_TapSelect',
    ]),
  );
  expect(events().indexOf('City_Selector_Individual_City_Tapped')).toBeLessThan(
    events().indexOf('Onboarding_LocationSelect_TapSelect'),
  );
  expect(jest.mocked(track)).toHaveBeenCalledWith('Onboarding_LocationSelect_TapSelect', {
    location: riyadh,
  });
  expect(onChangeCity).toHaveBeenCalledWith(riyadh);
  expect(screen.queryByText('Select a location')).toBeNull();
});

test('the selected city is marked; choosing it again still hands it over', () => {
  const { onChangeCity } = openSelector(dubai);
  // The selected city's own country starts collapsed too, so it is opened before the radio state
  // can be read.
  fireEvent.press(screen.getByTestId('city-selector-country-UAE'));
  expect(screen.getByTestId('city-selector-city-Dubai')).toBeChecked();
  expect(screen.getByTestId('city-selector-city-Abu Dhabi')).not.toBeChecked();

  fireEvent.press(screen.getByTestId('city-selector-city-Dubai'));
  expect(onChangeCity).toHaveBeenCalledWith(dubai);
});

// Null stands for a first choice, where leaving without a city must not be possible.
test('without a selected city the sheet has no close button and a tap outside leaves it open', () => {
  openSelector(null);
  expect(screen.getByText('Select a location')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Close')).toBeNull();
  fireEvent.press(screen.getByTestId('backdrop'));
  expect(screen.getByText('Select a location')).toBeOnTheScreen();
});
