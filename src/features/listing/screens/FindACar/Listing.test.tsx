import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { session } from '@/app/core/session';
import { clearLocalStorage, setStoredData, storageKeys } from '@/app/core/storage';
import { ActionTypes } from '@/app/core/store/ActionTypes';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '../../../../../test-utils/localBackend';
import { renderWithProviders } from '../../../../../test-utils/render';
import { serveFlags } from '../../components/testing/fixtures';
import { initialState } from '../../store/listingSlice';
import { Listing } from './Listing';

jest.mock('@/app/core/utils/logger');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const LIST_PATH = '/api/listing-v2/api/v2/vehicle-groups/list';
const Stack = createStackNavigator<AppParamList>();

const listRequests = async () =>
  (await localBackend.requests()).filter((request) => request.url.includes('/vehicle-groups/list'));

function renderListing(
  city: { name: string; countryName: string } | null = {
    name: 'Dubai',
    countryName: 'United Arab Emirates',
  },
  listing = initialState,
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.LISTING} component={Listing} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: { listing: initialState, home: { selectedCity: city, learnMoreData: null } },
    },
  );
}

let loop: jest.SpyInstance;
beforeAll(() => i18nReady);
beforeEach(async () => {
  // The placeholders' endless loop is not what these tests check.
  loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
  jest.mocked(track).mockClear();
  await localBackend.reset();
  await clearLocalStorage();
  await serveFlags({});
  const { token } = await localBackend.signIn();
  await session.setToken(token);
});
afterEach(async () => {
  loop.mockRestore();
  await act(() => i18n.changeLanguage('en'));
});

test.each([
  [
    'the Emirates',
    { name: 'Dubai', countryName: 'United Arab Emirates' },
    'Monthly',
    'carTypes=NORMAL',
  ],
  [
    'Saudi Arabia',
    { name: 'Riyadh', countryName: 'Saudi Arabia' },
    'Subscribe to own',
    'carTypes=LEASE_TO_OWN',
  ],
])(
  'in %s the default product is selected and its cards drawn',
  async (_name, city, tab, carTypes) => {
    renderListing(city);
    expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    expect((await screen.findAllByTestId(/^car-(item|sto)-/)).length).toBeGreaterThan(0);
    const [list] = await listRequests();
    expect(list?.url).toContain(carTypes);
    expect(list?.url).toContain(`cityNames=${city.name}`);
    expect(track).toHaveBeenCalledWith('Listing_ProductTab_Tapped', {
      'Product type': expect.any(String),
    });
  },
);

test('a tab tap selects that product, reports it and asks for its cars', async () => {
  renderListing();
  await screen.findAllByTestId(/^car-item-/);
  jest.mocked(track).mockClear();

  fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));

  expect(await screen.findByRole('tab', { name: 'Weekly', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Monthly', selected: false })).toBeOnTheScreen();
  expect(track).toHaveBeenCalledWith('Listing_ProductTab_Tapped', {
    'Product type': 'NORMAL_WEEKLY',
  });
  await waitFor(async () => {
    const urls = (await listRequests()).map((request) => request.url);
    expect(urls.at(-1)).toContain('periodType=WEEKLY');
  });
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

test('an empty answer shows "no cars match", and "View all cars" while filters are applied', async () => {
  await localBackend.fault({ path: LIST_PATH, status: 200, body: [] });
  const { store } = renderListing();
  expect(await screen.findByText('Oops! We hit a bump')).toBeOnTheScreen();
  expect(screen.queryByText('View all cars')).toBeNull();

  await localBackend.fault({ path: LIST_PATH, status: 200, body: [] });
  act(() => {
    store.dispatch({
      type: 'listing/SET_LISTING_FILTER',
      payload: { filter: 'brandNames', value: 'bmw' },
    });
    store.dispatch({ type: 'listing/APPLY_LISTING_FILTER' });
  });
  fireEvent.press(await screen.findByText('View all cars'));
  expect(store.getState().listing.appliedQuery).toBeNull();
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

test('a failed list shows the banner and a retry, never "no cars match"; retry loads the cars', async () => {
  await localBackend.fault({ path: LIST_PATH, status: 500 });
  renderListing();
  expect(await screen.findByText('Try again')).toBeOnTheScreen();
  expect(screen.getByText(/\[500\]/)).toBeOnTheScreen();
  expect(screen.queryByText('Oops! We hit a bump')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

test("a city change clears the listing and selects that country's default product", async () => {
  const { store } = renderListing();
  await screen.findAllByTestId(/^car-item-/);
  act(() => {
    store.dispatch({
      type: ActionTypes.SET_SELECTED_CITY,
      city: { name: 'Riyadh', countryName: 'Saudi Arabia' },
    });
    store.dispatch({ type: 'listing/CLEAR_LISTING_STORE' });
  });
  expect(
    await screen.findByRole('tab', { name: 'Subscribe to own', selected: true }),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Yearly' })).toBeNull();
  await waitFor(async () => {
    expect((await listRequests()).at(-1)?.url).toContain('cityNames=Riyadh');
  });
  expect((await screen.findAllByTestId(/^car-(item|sto)-/)).length).toBeGreaterThan(0);
});

test('in Arabic the tabs read in Arabic', async () => {
  await act(() => i18n.changeLanguage('ar'));
  renderListing();
  expect(
    await screen.findByRole('tab', {
      name: i18n.t('General.General.General_Monthly'),
      selected: true,
    }),
  ).toBeOnTheScreen();
  expect(i18n.t('General.General.General_Monthly')).not.toBe('Monthly');
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

test.each([
  ['a stored city is read back and its cars asked for', { name: 'Doha' }, 'cityNames=Doha'],
  ['a stored record that names no city we serve asks for nothing', { name: 'Atlantis' }, undefined],
])('a reload without a city in the state: %s', async (_name, stored, cityPart) => {
  await setStoredData(storageKeys.SELECTED_CITY, stored);
  const { store } = renderListing(null);
  if (cityPart) {
    expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
    expect((await listRequests()).map((request) => request.url)).toEqual([
      expect.stringContaining(cityPart),
    ]);
    expect(store.getState().home.selectedCity?.countryName).toBe('Qatar');
  } else {
    expect(await screen.findAllByTestId('car-list-shimmer')).toHaveLength(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await listRequests()).toEqual([]);
  }
});

test('a stored Saudi city read back selects subscribe to own, though the tab press chose monthly', async () => {
  await setStoredData(storageKeys.SELECTED_CITY, { name: 'Riyadh' });
  // What the tab press selects while the state holds no city.
  const monthlyChosen = {
    ...initialState,
    tabs: initialState.tabs.map((tab) => ({ ...tab, isSelected: tab.key === 2 })),
    selectedCarType: 'NORMAL' as const,
    selectedPeriodType: 'MONTHLY' as const,
  };
  renderListing(null, monthlyChosen);
  expect((await screen.findAllByTestId(/^car-(item|sto)-/)).length).toBeGreaterThan(0);
  const urls = (await listRequests()).map((request) => request.url);
  expect(urls).toEqual([expect.stringContaining('carTypes=LEASE_TO_OWN')]);
  expect(urls[0]).toContain('cityNames=Riyadh');
});
