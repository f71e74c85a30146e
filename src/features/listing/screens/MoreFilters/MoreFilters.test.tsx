/*
 * Exercises the single-group filter screen through the rendered filter screens, a real store and
 * navigation, with only the logger and the track function replaced. Each test seeds the listing
 * state through openOn, which also chooses the group, then presses rows or footer buttons. Results
 * are read from three places: what is on screen, what the store holds and which events track
 * received. The track mock is shared by the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { CarColorMapper } from '@/theme/displayMappers';

import {
  group,
  loadedOptions,
  option,
  renderFilterScreens,
  rootRouteNames,
} from '../Filters/harness.testUtils';

jest.mock('@/core/utils/logger');
// The rest of the analytics module stays real; only track becomes a mock. Jest hoists these calls
// above the imports, so the screens under test receive the mock as well.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

// Returning the promise makes Jest wait for the translations, which the tests need because they
// look rows and buttons up by their English text.
beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());

/**
 * Returns the properties of the calls with this event name, in call order, so other events sent
 * during a test do not disturb the check.
 */
const eventsNamed = (name: string) =>
  jest
    .mocked(track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, props]) => props);
/**
 * The listing argument is spread last, so a test can override any field of the seeded listing
 * state, even showMoreFilter.
 */
const openOn = (showMoreFilter: string, listing = {}) =>
  renderFilterScreens({ showMoreFilter, ...listing } as never, RouteNames.MORE_FILTERS);

// Three of the groups are list views filled from the loaded options; contract takes its rows from
// fixed choices in the code. The seats row also checks that the number is put into its text.
test.each([
  ['brandNames', 'Brands', 'BMW'],
  ['colorIds', 'Colors', 'White'],
  ['seats', 'Seats', '4 seats'],
  ['contract', 'Contract type', 'More than 25'],
])('group %s shows the title "%s" and its rows', async (groupKey, title, row) => {
  await openOn(groupKey);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(row)).toBeOnTheScreen();
});

// A null group matches neither the contract view nor a list view, so no row of either kind may
// appear, while the footer is still drawn.
test('no group: an empty title and only the footer', async () => {
  await openOn(null as never);
  expect(screen.getByText('Show cars')).toBeOnTheScreen();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  // Nothing drawn as the title, yet screen readers get the page's heading.
  expect(screen.getByRole('header', { name: 'More Filters' })).toHaveProp('aria-level', 1);
});

test('a colour row sends its event, ticks the colour and draws its swatch', async () => {
  // Two colours replace the loaded ones, so the swatch of C02 can be compared with that of another
  // key.
  const { store } = await openOn('colorIds', {
    filters: { colorIds: group(option('C02', 'Black'), option('C99', 'Unlisted')) },
  });
  fireEvent.press(screen.getByTestId('more_filters_colorIds_C02'));
  expect(eventsNamed('Listing_MoreFilterMenu_ColorTapped')).toEqual([{ Color: 'C02' }]);
  expect(store.getState().listing.queryFilters?.colorIds).toEqual(['C02']);
  expect(screen.getByTestId('more_filters_colorIds_C02')).toBeChecked();

  // The fill is passed down as a prop through component nodes under the row's icon, so all values
  // found are gathered and the checks ask whether the colour is among them.
  const fills = (key: string) =>
    screen
      .getByTestId(`more_filters_colorIds_${key}_icon`)
      .findAll((node) => typeof node.type === 'function' && 'fill' in node.props)
      .map((node) => node.props.fill as unknown);
  expect(fills('C02')).toContain(CarColorMapper.C02);
  expect(fills('C99')).not.toContain(CarColorMapper.C02);
});

// Starts with a second group chosen as well, to show that resetting one group leaves the other
// alone.
test('"Reset" in the colour view empties only the colours and applies at once', async () => {
  const { store } = await openOn('colorIds', {
    queryFilters: { brandNames: ['kia'], colorIds: ['1', '2'] },
  });
  fireEvent.press(screen.getByText('Reset'));
  const { queryFilters, appliedQuery, filterParams } = store.getState().listing;
  // The emptied group stays in the query as an empty array; its key is not removed.
  expect(queryFilters).toEqual({ brandNames: ['kia'], colorIds: [] });
  expect(appliedQuery).toEqual(queryFilters);
  // An empty group adds no parameter, whereas fullInsurance is written out even when it is false.
  expect(filterParams).toBe('&brandNames=kia&fullInsurance=false');
  expect(eventsNamed('Listing_MoreFilterMenu_TapReset')).toHaveLength(1);
  // Reset applies the filters but, unlike "Show cars", leaves the screen open.
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.MORE_FILTERS);
  expect(screen.getByTestId('more_filters_colorIds_1')).not.toBeChecked();
});

describe('the contract view', () => {
  // Contract rows are addressed by group and value together, since a value such as 5 occurs in
  // both licence groups.
  const row = (groupKey: string, value: string) =>
    screen.getByTestId(`more_filters_${groupKey}_${value}`);

  // The stored value is still an array, but it holds at most one age: 24, then 26 gives ['26'],
  // and 26 again gives [].
  test('an age choice replaces the other; the same choice again empties it', async () => {
    const { store } = await openOn('contract');
    fireEvent.press(row('customerAge', '24'));
    fireEvent.press(row('customerAge', '26'));
    expect(store.getState().listing.queryFilters?.customerAge).toEqual(['26']);
    expect(row('customerAge', '24')).not.toBeChecked();
    expect(row('customerAge', '26')).toBeChecked();

    fireEvent.press(row('customerAge', '26'));
    expect(store.getState().listing.queryFilters?.customerAge).toEqual([]);
    // Three presses sent three events; the first belongs to 24. It carries the row's English text,
    // not the stored value.
    expect(eventsNamed('Listing_MoreFilterMenu_ContractTapped')[0]).toEqual({
      'Contract type': 'customerAge',
      'Contract value': 'Between 24 to 25 years',
    });
  });

  // Guards the value 0, which a truthiness check would drop: it has to survive both in the store
  // and in the request parameters.
  test('the home licence lists "no licence" first and stores it as 0, sent as 0', async () => {
    const { store } = await openOn('contract');
    const labels = screen
      .getAllByTestId(/^more_filters_homeLicenseAge_\d+$/)
      .map((element) => element.props.testID);
    // The order expected is that of the fixed choices, which here is also numeric; sorted as text,
    // 11 would come before 5.
    expect(labels).toEqual(
      ['0', '5', '11', '23', '25'].map((v) => `more_filters_homeLicenseAge_${v}`),
    );

    fireEvent.press(screen.getByText('I don’t have home country license'));
    fireEvent.press(screen.getByText('Show cars'));
    // An empty async act lets pending promises and the state updates they cause finish before the
    // store and the routes are read.
    await act(async () => undefined);
    expect(store.getState().listing.queryFilters?.homeLicenseAge).toEqual(['0']);
    expect(store.getState().listing.filterParams).toBe('&homeLicenseAge=0&fullInsurance=false');
    // With only the tabs left in the root stack, both the filters screen and this one have been
    // closed.
    expect(rootRouteNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.LISTING);
  });

  test('full insurance flips without an event', async () => {
    const { store } = await openOn('contract');
    fireEvent.press(screen.getByTestId('more_filters_full_insurance'));
    expect(store.getState().listing.fullInsurance).toBe(true);
    expect(screen.getByTestId('more_filters_full_insurance')).toBeChecked();
    // Checks for no call at all, not just for the contract event, and relies on the mock being
    // cleared before the test.
    expect(track).not.toHaveBeenCalled();
  });

  // Full insurance starts on because Reset has to flip it in that case; the brand is there to show
  // that groups outside the contract view survive.
  test('"Reset" clears the age and licence choices and full insurance, keeps the rest, applies', async () => {
    const { store } = await openOn('contract', {
      queryFilters: {
        brandNames: ['kia'],
        customerAge: ['26'],
        licenseAge: ['13'],
        homeLicenseAge: ['0'],
      },
      fullInsurance: true,
    });
    fireEvent.press(screen.getByText('Reset'));
    const { queryFilters, appliedQuery, filterParams, fullInsurance } = store.getState().listing;
    expect(queryFilters).toEqual({
      brandNames: ['kia'],
      customerAge: [],
      licenseAge: [],
      homeLicenseAge: [],
    });
    // The applied set must match the final one; had it been applied before the last group was
    // cleared, the two would differ.
    expect(appliedQuery).toEqual(queryFilters);
    expect(fullInsurance).toBe(false);
    expect(filterParams).toBe('&brandNames=kia&fullInsurance=false');
    expect(screen.getByTestId('more_filters_full_insurance')).not.toBeChecked();
  });
});

// The jet pack's category matches no section, so the option is dropped. Entertainment has no
// option here, yet its title is still expected.
test('features show under their four titles; an unknown category is left out', async () => {
  await openOn('features', {
    filters: {
      ...loadedOptions,
      features: group(
        option('sunroof', 'Sunroof', 3, 'comfort'),
        option('abs', 'ABS brakes', 5, 'safety'),
        option('jetpack', 'Jet pack', 1, 'aviation'),
      ),
    },
  });
  for (const title of ['Comfort', 'Entertainment', 'Safety', 'Other specs']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(screen.getByText('Sunroof')).toBeOnTheScreen();
  expect(screen.getByText('ABS brakes')).toBeOnTheScreen();
  expect(screen.queryByText('Jet pack')).toBeNull();
});

// The query is seeded without being applied, so the match in appliedQuery comes from the press.
test('"Show cars" from the modal reports the set, applies it and closes both screens', async () => {
  const { store } = await openOn('brandNames', { queryFilters: { brandNames: ['bmw'] } });
  fireEvent.press(screen.getByText('Show cars'));
  await act(async () => undefined);
  // The event carries the whole chosen set, not just the group that is open.
  expect(eventsNamed('Listing_MoreFilterMenu_TapShowAllCars')).toEqual([
    { selectedFilters: { brandNames: ['bmw'] } },
  ]);
  expect(store.getState().listing.appliedQuery).toEqual({ brandNames: ['bmw'] });
  expect(rootRouteNames()).toEqual([RouteNames.BOTTOM_TABS]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.LISTING);
});
