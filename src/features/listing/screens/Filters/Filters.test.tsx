/*
 * Drives the filter screens through taps and drags and checks the listing state, the route and the
 * analytics events that follow. A harness renders the screens over a store whose listing fields
 * each test may override, and hands that store back. Analytics calls are replaced by mocks, while
 * the reducers and navigation run for real. The first test also goes through a local backend, to
 * hold a response back and watch the placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { i18nReady } from '@/i18n';
import { track, trackFilterUsage } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { getCarListingFilters } from '../../actions/listingThunks';
import { FILTER_OPTIONS_SHIMMER_TEST_ID } from './FilterOptionsShimmer';

import {
  group,
  loadedOptions,
  option,
  renderFilterScreens,
  rootRouteNames,
} from './harness.testUtils';

jest.mock('@/core/utils/logger');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  trackFilterUsage: jest.fn(),
  // The screen gets trackFilterUsage from this hook, while the tests import it from the module.
  // Looking it up through requireMock when the hook runs makes both the same mock, so calls made
  // by the screen show up in the test.
  useClevertapTracking: () => ({
    trackFilterUsage: jest.requireMock('@/services/analytics').trackFilterUsage,
  }),
}));

// Rows and buttons are found by their English texts, so the translations have to be ready before
// the first render.
beforeAll(() => i18nReady);
// The event checks compare whole lists of calls, so calls from an earlier test must not remain.
// Only track is cleared here; the check on trackFilterUsage looks at the last call, which holds
// whatever came before.
beforeEach(() => jest.mocked(track).mockClear());

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives the properties of each call with that event name, in call order. An empty list means that
 * the event was not sent.
 */
const eventsNamed = (name: string) =>
  jest
    .mocked(track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, props]) => props);

// The "Show more" link shares the filters_brand_ prefix, so the first pattern shuts it out;
// otherwise the link could pass for an option row.
test.each([
  ['Filters', 'Filters' as const, 'Brand', /^filters_brand_(?!show_more)[^_]+$/],
  ['More Filters on colours', 'More Filters' as const, 'Colors', /^more_filters_colorIds_/],
])(
  "%s opened before the product's options come: the options wait behind a placeholder",
  async (_, screenName, heading, optionRows) => {
    await localBackend.reset();
    await session.setToken((await localBackend.signIn()).token);
    // The options wait at the stand-in until the placeholder has been seen.
    const held = await localBackend.hold({ path: '/api/listing-v2/api/v2/vehicle-groups/filters' });
    // With no options in the state, the placeholder depends on the loading flag alone, which the
    // request below turns on. The colour group is named for the "More Filters" case, which draws
    // the group held in showMoreFilter.
    const { store } = await renderFilterScreens(
      { filters: undefined, showMoreFilter: 'colorIds' },
      screenName,
    );

    // The listing asks for the options as the filters open over it.
    let asked: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, because the response is held back and waiting here
    // would never end. The synchronous act still lets the screen draw the loading state.
    act(() => {
      asked = store.dispatch(
        getCarListingFilters({ carType: 'NORMAL', cityName: 'Dubai', periodType: 'MONTHLY' }),
      );
    });

    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByTestId(FILTER_OPTIONS_SHIMMER_TEST_ID)).toBeBusy();
    // Checked again once the request has reached the backend, so the placeholder is known to last
    // through the wait and not just through the first render.
    await held.arrived();
    expect(screen.getByTestId(FILTER_OPTIONS_SHIMMER_TEST_ID)).toBeBusy();
    // The release has to come before the wait for the request, which cannot finish until then.
    await held.release();
    await act(() => asked);
    expect(screen.queryByTestId(FILTER_OPTIONS_SHIMMER_TEST_ID)).toBeNull();
    // A missing placeholder alone would also fit an empty screen, so at least one real row must
    // have taken its place.
    expect(screen.queryAllByTestId(optionRows).length).toBeGreaterThan(0);
  },
);

describe('the brand section', () => {
  // The three cases sit around the limit of three rows: two brands fit without a link, exactly
  // three already bring it, and five are cut to three.
  test.each([
    ['two options', ['a', 'b'], 2, false],
    ['exactly three', ['a', 'b', 'c'], 3, true],
    ['five', ['a', 'b', 'c', 'd', 'e'], 3, true],
  ])('%s: %p → %i rows, "Show more": %p', async (_name, keys, rows, hasLink) => {
    await renderFilterScreens({
      filters: { brandNames: group(...keys.map((key) => option(key))) },
    });
    expect(screen.queryAllByTestId(/^filters_brand_[a-e]$/)).toHaveLength(rows);
    expect(screen.queryByText('Show more') !== null).toBe(hasLink);
  });

  test('a tap ticks a brand into the pending set, a second tap takes it out', async () => {
    const { store } = await renderFilterScreens({ queryFilters: { brandNames: ['kia'] } });
    fireEvent.press(screen.getByTestId('filters_brand_toyota'));
    // A newly ticked brand joins at the end, and the one that was already pending stays.
    expect(store.getState().listing.queryFilters?.brandNames).toEqual(['kia', 'toyota']);
    expect(screen.getByTestId('filters_brand_toyota')).toBeChecked();

    fireEvent.press(screen.getByTestId('filters_brand_kia'));
    expect(store.getState().listing.queryFilters?.brandNames).toEqual(['toyota']);
    expect(screen.getByTestId('filters_brand_kia')).not.toBeChecked();
    // Ticking and clearing send the same event with the brand's key; nothing in it tells the two
    // apart.
    expect(eventsNamed('Listing_FilterMenu_BrandTapped')).toEqual([
      { Selected: 'toyota' },
      { Selected: 'kia' },
    ]);
  });

  test('"Show more" opens the brands view of the more-filters modal', async () => {
    const { store } = await renderFilterScreens({});
    fireEvent.press(screen.getByText('Show more'));
    // An empty async act lets pending promises and updates settle, so that the route is read after
    // the navigation.
    await act(async () => undefined);
    expect(store.getState().listing.showMoreFilter).toBe('brandNames');
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.MORE_FILTERS);
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    expect(screen.getByText('BMW')).toBeOnTheScreen();
  });
});

describe('the licence choice', () => {
  // The second case has no pending set at all, and the choice then falls back to the longer
  // period.
  test.each([
    [{ driverLicensePolicies: ['NEW'] }, 'Less than 12 months'],
    [null, 'More than 12 months'],
  ])('a pending set %j opens with "%s" selected', async (queryFilters, selected) => {
    await renderFilterScreens({ queryFilters });
    expect(radio(selected)).toBeChecked();
  });

  test('a tap is held by the screen; "Show cars" alone writes it', async () => {
    const { store } = await renderFilterScreens({ queryFilters: { brandNames: ['kia'] } });
    fireEvent.press(radio('Less than 12 months'));
    expect(radio('Less than 12 months')).toBeChecked();
    // The store still holds only the brand: the tapped licence lives in the screen's state until
    // "Show cars", though its event has already gone out.
    expect(store.getState().listing.queryFilters).toEqual({ brandNames: ['kia'] });
    expect(eventsNamed('Listing_FilterMenu_DriverLicensePolicyTapped')).toEqual([
      { Selected: 'NEW' },
    ]);

    fireEvent.press(screen.getByText('Show cars'));
    expect(store.getState().listing.appliedQuery).toEqual({
      brandNames: ['kia'],
      driverLicensePolicies: ['NEW'],
    });
  });
});

describe('"Show cars"', () => {
  test('without a change applies "OLD", reports the set as drawn and ends on the tab', async () => {
    const { store } = await renderFilterScreens({});
    fireEvent.press(screen.getByText('Show cars'));
    await act(async () => undefined);

    const { appliedQuery, filterParams } = store.getState().listing;
    // The licence choice is written even when nobody touched it, so an empty pending set still
    // applies one filter.
    expect(appliedQuery).toEqual({ driverLicensePolicies: ['OLD'] });
    expect(filterParams).toBe('&driverLicensePolicies=OLD&fullInsurance=false');
    // Both reports carry null, the set before the licence choice joined it, although the applied
    // query already contains that choice.
    expect(trackFilterUsage).toHaveBeenLastCalledWith(null);
    expect(eventsNamed('Listing_FilterMenu_TapShowAllCars')).toEqual([{ selectedFilters: null }]);
    expect(rootRouteNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.LISTING);
  });

  // In the key A&B=1 the "&" becomes %26 and the "=" becomes %3D. A second encoding would turn %26
  // into %2526, and none at all would split the value into extra parameters.
  test('a value with separators reaches the parameters encoded once', async () => {
    const { store } = await renderFilterScreens({
      filters: { brandNames: group(option('A&B=1', 'A&B')) },
    });
    fireEvent.press(screen.getByTestId('filters_brand_A&B=1'));
    fireEvent.press(screen.getByText('Show cars'));
    expect(store.getState().listing.filterParams).toBe(
      '&brandNames=A%26B%3D1&driverLicensePolicies=OLD&fullInsurance=false',
    );
  });
});

describe('the price slider', () => {
  // The track is 190 wide for a price range of 1900, from 1200 to 3100, so each point across
  // stands for 10.
  const layout = { nativeEvent: { layout: { width: 190, height: 8, x: 0, y: 0 } } };

  // The pending range of 1500 to 2000 must not show in the labels, which start at the slider's
  // outer bounds. The space in the patterns also requires something after the amount, which is
  // where the currency label goes.
  test('runs over whole hundreds around the options, whatever range the set holds', async () => {
    await renderFilterScreens({ queryFilters: { priceRange: { min: 1500, max: 2000 } } });
    expect(screen.getByTestId('filters_price_low')).toHaveTextContent(/^1200 /);
    expect(screen.getByTestId('filters_price_high')).toHaveTextContent(/^3100 /);
  });

  test('dragging moves only the labels; the release writes the pair and reports it', async () => {
    const { store } = await renderFilterScreens({});
    fireEvent(screen.getByTestId('filters_price_track'), 'layout', layout);
    const low = screen.getByTestId('filters_price_thumb0');
    fireEvent(low, 'responderGrant', { nativeEvent: { pageX: 0 } });
    fireEvent(low, 'responderMove', { nativeEvent: { pageX: 50 } });

    // The thumb travels 50 points, which come to 500, so the low label reads 1200 + 500 = 1700.
    // The store and the events stay untouched during the move.
    expect(screen.getByTestId('filters_price_low')).toHaveTextContent(/^1700 /);
    expect(store.getState().listing.queryFilters).toBeNull();
    expect(eventsNamed('Listing_FilterMenu_PriceFilter_Tapped')).toEqual([]);

    fireEvent(low, 'responderRelease', { nativeEvent: { pageX: 50 } });
    // The untouched upper end is written as well, since the filter takes both ends as a pair.
    expect(store.getState().listing.queryFilters?.priceRange).toEqual({ min: 1700, max: 3100 });
    expect(eventsNamed('Listing_FilterMenu_PriceFilter_Tapped')).toEqual([
      { 'Minimum price': 1700, 'Maximum price': 3100 },
    ]);
  });

  test('options that arrive later move the bounds but not a pair already set', async () => {
    const { store } = await renderFilterScreens({});
    // Replaces the options while the screen is open, as a late response would.
    await act(() => {
      store.dispatch({
        type: 'listing/SET_ALL_FILTERS',
        payload: { ...loadedOptions, priceRange: { min: 500, max: 9000 } },
      });
    });
    expect(screen.getByTestId('filters_price_low')).toHaveTextContent(/^1200 /);
    // The thumb reports the bounds it can move within, and these follow the new options: 500 to
    // 9100 for prices from 500 to 9000. The label above still shows the earlier 1200.
    expect(screen.getByTestId('filters_price_thumb0')).toHaveAccessibilityValue({
      min: 500,
      max: 9100,
    });
  });

  test('without a price range the section shows its title only', async () => {
    // The options hold brands but no price range, so there are no bounds to build a slider from.
    await renderFilterScreens({ filters: { brandNames: loadedOptions.brandNames } });
    expect(screen.getByText('Price range')).toBeOnTheScreen();
    expect(screen.queryByTestId('filters_price')).toBeNull();
    expect(screen.queryByTestId('filters_price_low')).toBeNull();
  });
});

// Nothing is being loaded here, so the placeholder section, which has the same "Brand" title, must
// be absent too.
test('options not loaded: no brand or car type section', async () => {
  await renderFilterScreens({ filters: undefined });
  expect(screen.queryByText('Brand')).toBeNull();
  expect(screen.queryByText('Car type')).toBeNull();
  expect(screen.getByText('More filters')).toBeOnTheScreen();
});

// The last column is a text found only once the matching group is open, so the test covers the
// event, the stored group and what is drawn.
test.each([
  ['colorIds', 'Listing_FilterMenu_ColorFilter_Tapped', 'Colors'],
  ['contract', 'Listing_FilterMenu_ContractType_Tapped', 'My age range is'],
])('the %s row sends its event and opens its group', async (groupKey, event, shown) => {
  const { store } = await renderFilterScreens({});
  fireEvent.press(screen.getByTestId(`filters_more_${groupKey}`));
  await act(async () => undefined);
  expect(eventsNamed(event)).toHaveLength(1);
  expect(store.getState().listing.showMoreFilter).toBe(groupKey);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

// Each field starts with a value that differs from its cleared one, so a field that the reset
// skips would show up below.
test('"Reset" clears every filter and full insurance, then returns to the tab', async () => {
  const { store } = await renderFilterScreens({
    queryFilters: { brandNames: ['kia'] },
    appliedQuery: { brandNames: ['kia'] },
    filterParams: '&brandNames=kia&fullInsurance=true',
    fullInsurance: true,
  });
  fireEvent.press(screen.getByText('Reset'));
  await act(async () => undefined);
  const listing = store.getState().listing;
  expect([listing.queryFilters, listing.appliedQuery, listing.filterParams]).toEqual([
    null,
    null,
    null,
  ]);
  expect(listing.fullInsurance).toBe(false);
  expect(eventsNamed('Listing_FilterMenu_TapReset')).toHaveLength(1);
  // Just the tabs are left on the root stack, so no filter screen remains underneath.
  expect(rootRouteNames()).toEqual([RouteNames.BOTTOM_TABS]);
});
