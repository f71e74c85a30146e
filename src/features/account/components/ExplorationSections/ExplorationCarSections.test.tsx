import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';
import type { VehicleGroup, VehicleSection } from '@/features/listing';
import { track } from '@/services/analytics';
import { userReducer } from '@/features/customer';

import { renderStack, standIn } from '../../screens/testStack.testUtils';
import { ExplorationCarSections } from './ExplorationCarSections';

jest.mock('@/core/utils/logger');
// Only `track` is replaced; the module's other exports stay real, so code that imports them keeps
// working.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * The id ends up in the card's test id, so `car('c', …)` is pressed as `suggested-car-c`. Brand
 * and model use one string for key and label.
 */
const car = (id: string, brand: string, model: string): VehicleGroup => ({
  brand: { key: brand, label: brand },
  model: { key: model, label: model },
  numberOfVehicles: 1,
  firstVehicle: {
    _id: id,
    carType: 'NORMAL',
    periodType: 'MONTHLY',
    contractPeriod: 9,
    price: 2400,
    currency: 'AED',
    imageUrl: '',
    manufacturingYear: 2022,
    lastMileage: 10000,
    vehicleAvailableFrom: undefined,
  },
});

const section = (title: string, vehicles: VehicleGroup[]): VehicleSection => ({
  title,
  description: `${title} picks`,
  vehicles,
});

/**
 * A stack screen receives navigation props, not sections, so `Host` closes over them and passes
 * them on.
 */
function renderSections(homePageSections?: VehicleSection[]) {
  const Host = () => <ExplorationCarSections homePageSections={homePageSections} />;
  return renderStack([
    { name: RouteNames.EXPLORATION, component: Host },
    { name: RouteNames.ONBOARDING_PHONE_INPUT, component: standIn('phone entry') },
  ]);
}

/**
 * A query, not a get, because zero dividers is an expected result and must yield an empty array
 * instead of throwing.
 */
const dividers = () => screen.queryAllByTestId('exploration-car-sections-divider');

// Returning the promise makes Jest wait for the translations, which the lookups by 'View all cars'
// depend on.
beforeAll(() => i18nReady);
// Forgets earlier calls; otherwise an event tracked in one test could satisfy the expectation of a
// later one.
beforeEach(() => jest.mocked(track).mockClear());

// The number is the expected divider count, one fewer than the sections: three sections give two,
// while one or none gives zero. Sections without cars still show their title and description.
test.each([
  ['no sections answer', undefined, 0],
  ['an empty answer', [], 0],
  ['one section', [section('Best deals', [car('a', 'toyota', 'camry')])], 0],
  ['three sections', [section('One', []), section('Two', []), section('Three', [])], 2],
])('%s: every section, a divider between each, and "View all cars" last', (_, sections, count) => {
  renderSections(sections);
  expect(screen.getByText('View all cars')).toBeOnTheScreen();
  expect(dividers()).toHaveLength(count);
  for (const { title, description } of sections ?? []) {
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description as string)).toBeOnTheScreen();
  }
});

// The pressed car sits second in the second row, so the test would fail if the handler always
// reported a row's first car or the first row.
test('a car of any row sends its brand and model and opens phone entry, storing nothing', async () => {
  const { store } = renderSections([
    section('Best deals', [car('a', 'toyota', 'camry')]),
    section('Popular', [car('b', 'nissan', 'patrol'), car('c', 'kia', 'sportage')]),
  ]);
  // Taken before the press, as the reference for the comparisons after navigation.
  const before = store.getState();
  fireEvent.press(screen.getByTestId('suggested-car-c'));

  expect(jest.mocked(track)).toHaveBeenCalledWith('Explore_TapModel', {
    explorePageTapModelBrandName: 'kia',
    explorePageTapModelCarName: 'sportage',
  });
  expect(await screen.findByText('Opened phone entry')).toBeOnTheScreen();
  // No car and no screen for after sign-in: a sign-in from here opens the app as any other does.
  expect(store.getState().exploration).toEqual(before.exploration);
  expect(store.getState().user.navigateTo).toBe(before.user.navigateTo);
});

test('"View all cars" sends its event and opens phone entry', async () => {
  renderSections([]);
  fireEvent.press(screen.getByTestId('exploration-car-sections-view-all'));
  expect(jest.mocked(track)).toHaveBeenCalledWith('Explore_View_More_Cars_Tapped');
  expect(await screen.findByText('Opened phone entry')).toBeOnTheScreen();
});

test("the booking road's own sign-in step is kept when the guest taps a car and comes back", async () => {
  const Host = () => (
    <ExplorationCarSections
      homePageSections={[section('Best deals', [car('a', 'toyota', 'camry')])]}
    />
  );
  // The store starts with a pending GET_YOUR_CAR target on top of the reducer's own initial state,
  // so the other user fields keep their defaults.
  const { store } = renderStack(
    [
      { name: RouteNames.EXPLORATION, component: Host },
      { name: RouteNames.ONBOARDING_PHONE_INPUT, component: standIn('phone entry') },
    ],
    {
      user: {
        ...userReducer(undefined, { type: 'test/init' }),
        navigateTo: RouteNames.GET_YOUR_CAR,
      },
    },
  );
  fireEvent.press(screen.getByTestId('suggested-car-a'));
  expect(await screen.findByText('Opened phone entry')).toBeOnTheScreen();

  // Navigation triggered from outside a component updates React state, so it is wrapped in `act`.
  act(() => navigationRef.goBack());

  expect(await screen.findByText('View all cars')).toBeOnTheScreen();
  expect(store.getState().user.navigateTo).toBe(RouteNames.GET_YOUR_CAR);
});

const Bare = () => <ExplorationCarSections />;

// Nothing is pressed here: rendering alone must not reset the target.
test('a screen to open after sign-in asked by another flow is kept on arrival', () => {
  const { store } = renderStack([{ name: RouteNames.EXPLORATION, component: Bare }], {
    user: {
      ...userReducer(undefined, { type: 'test/init' }),
      navigateTo: RouteNames.REFERRAL_SCREEN,
    },
  });
  expect(store.getState().user.navigateTo).toBe(RouteNames.REFERRAL_SCREEN);
});
