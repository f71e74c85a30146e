/*
 * Renders the bar inside a real stack navigator and store, presses its controls, and checks what
 * is drawn, what the store holds and which analytics events were sent. renderBar builds the whole
 * setting from a city, a partial listing state and a starting segment, and hands back the store.
 * The helpers press and events carry most tests: one settles updates after a press, the other
 * reads the mocked track calls. Feature flags and recorded events are shared between tests, so
 * both are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, fingerSize, touchSize } from '@test-utils/touchArea';
import { initialState, type ListingState } from '../../store/listingSlice';
import { groupOf, serveFlags } from '../fixtures.testUtils';
import type { ConditionSegment } from './defaultSegment';
import { SearchSortFilter } from './SearchSortFilter';

jest.mock('@/core/utils/logger');
// The bottom sheet library is replaced by the test host from the BottomDrawer folder, so opening
// and closing a drawer mounts and removes its content, which the queries below rely on.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced. The rest of the module stays real, so event names and drawer tracking
// run as in the app and end in calls the tests can read.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const Stack = createStackNavigator<AppParamList>();

/**
 * Each field is optional and falls back to a default in renderBar, so a test names just what
 * matters to it.
 */
type Setting = {
  city?: { name: string; countryName: string };
  listing?: Partial<ListingState>;
  segment?: ConditionSegment;
};

/**
 * The bar works out the country from the city's name, so choosing a city is how a test chooses a
 * country. The segments need Riyadh; the daily product cases use Dubai.
 */
const RIYADH = { name: 'Riyadh', countryName: 'Saudi Arabia' };
const DUBAI = { name: 'Dubai', countryName: 'United Arab Emirates' };

/**
 * With no arguments this gives Dubai, the first segment, and a loaded monthly list with one group
 * of cars. The listing overrides are spread last, so they win over those defaults.
 */
function renderBar({ city = DUBAI, listing = {}, segment = 0 }: Setting = {}) {
  // The listing screen owns the segment; the bar reports taps to it.
  function Host() {
    // Holding the segment in state lets a tap come back as a new selectedSegment prop. With a
    // fixed prop the tapped segment would never become the selected one.
    const [selected, setSelected] = useState<ConditionSegment>(segment);
    return <SearchSortFilter selectedSegment={selected} onSegmentPress={setSelected} />;
  }
  // Both target routes share this screen, which prints its route name, so a test can tell where a
  // press led without rendering the real screens.
  const Elsewhere = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.LISTING} component={Host} />
        <Stack.Screen name={RouteNames.VEHICLE_SEARCH} component={Elsewhere} />
        <Stack.Screen name={RouteNames.FILTERS} component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        home: { selectedCity: city, learnMoreData: null },
        listing: {
          ...initialState,
          isLoading: false,
          groupedVehicles: [groupOf()],
          selectedCarType: 'NORMAL',
          selectedPeriodType: 'MONTHLY',
          ...listing,
        },
      },
    },
  );
}

/**
 * The explicit undefined matters: spreading it over the defaults in renderBar replaces 'MONTHLY',
 * whereas leaving the key out would keep it.
 */
const subscribeToOwn: Partial<ListingState> = {
  selectedCarType: 'LEASE_TO_OWN',
  selectedPeriodType: undefined,
};
/**
 * The accessible name of the banner's text button: the banner text, a space, then "Learn more".
 */
const BANNER = 'Why subscribe to a Pre-owned car with zorvik? Learn more';

/**
 * Each call becomes a pair, so an event sent without properties reads as [name, undefined]. That
 * is why the expected lists below spell out undefined.
 */
const events = () => jest.mocked(track).mock.calls.map(([name, properties]) => [name, properties]);
/**
 * The async act waits for state updates and resolved promises that follow the press, so the next
 * line can assert at once.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

// Returning the value makes Jest wait for the translations, which the queries need because they
// look for English words.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // Flags are served before the calls are cleared, so an event sent while they load cannot count
  // towards a test.
  await serveFlags({});
  jest.mocked(track).mockClear();
});

describe('the condition segments', () => {
  // The segments need both subscribe to own and Saudi Arabia. The last two rows each break one
  // half of that condition.
  test.each<[string, Setting['city'], Partial<ListingState>, boolean]>([
    ['subscribe to own in Saudi Arabia: shown', RIYADH, subscribeToOwn, true],
    ['monthly in Saudi Arabia: hidden', RIYADH, {}, false],
    ['subscribe to own in the Emirates: hidden', DUBAI, subscribeToOwn, false],
  ])('%s', async (_name, city, listing, isShown) => {
    // Waiting for the search placeholder first proves the bar is drawn, so a missing "Pre-owned"
    // button means hidden segments, not an unfinished render.
    renderBar({ city, listing });
    expect(await screen.findByText('What car are you looking for?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pre-owned' }) !== null).toBe(isShown);
  });

  test('a tap on the other segment tells the screen, stores the condition and reloads', async () => {
    const { store } = renderBar({ city: RIYADH, listing: subscribeToOwn, segment: 1 });
    await press(await screen.findByRole('button', { name: 'Brand new' }));

    expect(screen.getByRole('button', { name: 'Brand new', selected: true })).toBeOnTheScreen();
    expect(store.getState().listing.conditions).toEqual(['NEW']);
    // The changed segment takes the setCarConditions path, which raises this flag. The test ends
    // before any answer would lower it.
    expect(store.getState().listing.isLoadingMore).toBe(true);
    expect(events()).toContainEqual([
      'Listing_CarCondition_SegmentedControlTapped',
      { carCondition: 'NEW' },
    ]);
  });

  // Both rows start on segment 1 and tap it again. Without filters the condition is stored
  // directly and isLoadingMore stays false; with filterParams set, the full action clears them and
  // raises the flag.
  test.each<[string, Partial<ListingState>, boolean]>([
    ['no filter applied: no placeholders, nothing changes', {}, false],
    [
      'filters applied: they are cleared, so the list reloads',
      {
        appliedQuery: { brandNames: ['bmw'] },
        filterParams: '&brandNames=bmw&fullInsurance=false',
      },
      true,
    ],
  ])('the segment already selected, %s', async (_name, listing, reloads) => {
    const { store } = renderBar({
      city: RIYADH,
      listing: { ...subscribeToOwn, conditions: ['NEW'], ...listing },
      segment: 1,
    });
    await press(await screen.findByRole('button', { name: 'Pre-owned' }));

    const state = store.getState().listing;
    expect(state.isLoadingMore).toBe(reloads);
    // The state starts with NEW, so finding USED shows that the tap is stored even when no reload
    // follows.
    expect(state.conditions).toEqual(['USED']);
    expect(state.filterParams).toBeNull();
    expect(events()).toContainEqual([
      'Listing_CarCondition_SegmentedControlTapped',
      { carCondition: 'USED' },
    ]);
  });

  // All steps run in one mounted bar because the dismissal lives in its component state; a fresh
  // render would forget it.
  test('within one bar: pre-owned shows the banner, brand new hides it, its close keeps it away', async () => {
    renderBar({ city: RIYADH, listing: subscribeToOwn });
    const brandNew = await screen.findByRole('button', { name: 'Brand new' });
    const preOwned = screen.getByRole('button', { name: 'Pre-owned' });
    expect(screen.queryByRole('button', { name: BANNER })).toBeNull();

    await press(preOwned);
    expect(screen.getByRole('button', { name: BANNER })).toBeOnTheScreen();
    await press(brandNew);
    expect(screen.queryByRole('button', { name: BANNER })).toBeNull();
    await press(preOwned);
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: BANNER })).toBeNull();
    // Leaving pre-owned and coming back is what would normally bring the banner up again, so this
    // pair of presses proves the close is remembered.
    await press(brandNew);
    await press(preOwned);
    expect(screen.queryByRole('button', { name: BANNER })).toBeNull();
  });

  test('the banner and its close icon are each big enough for a finger', async () => {
    renderBar({ city: RIYADH, listing: subscribeToOwn });
    await press(await screen.findByRole('button', { name: 'Pre-owned' }));
    // Only the height is checked here, while the close icon below must match the full finger size.
    expect(touchSize(screen.getByRole('button', { name: BANNER }))).toMatchObject({
      height: fingerSize,
    });
    expect(touchSize(screen.getByRole('button', { name: 'Close' }))).toEqual(FINGER_SIZED);
  });

  test('the banner opens the pre-owned drawer, which "Okay, got it" closes', async () => {
    renderBar({ city: RIYADH, listing: subscribeToOwn });
    await press(await screen.findByRole('button', { name: 'Pre-owned' }));
    await press(screen.getByRole('button', { name: BANNER }));

    expect(screen.getByText('Enjoy more options with Subscribe to Own')).toBeOnTheScreen();
    for (const point of [
      'Less paperwork',
      'All-inclusive fee',
      'Certified vehicles',
      'Flexible terms',
    ]) {
      expect(screen.getByText(point)).toBeOnTheScreen();
    }
    await press(screen.getByText('Okay, got it'));
    expect(screen.queryByText('Enjoy more options with Subscribe to Own')).toBeNull();
    // The segment tap is recorded too, so the three events are looked for inside the list rather
    // than compared with all of it. Their order is not checked.
    expect(events()).toEqual(
      expect.arrayContaining([
        ['Listing_PreOwnedCar_Info_Banner_Tapped', undefined],
        ['Viewed Pre_Owned_Info_Modal', { origin: 'Find a car' }],
        ['Closed Pre_Owned_Info_Modal', { origin: 'Find a car' }],
      ]),
    );
  });
});

describe('when the bar draws nothing', () => {
  const dailyList: Partial<ListingState> = { selectedPeriodType: 'DAILY' };
  // Nothing is drawn when three things hold together: the daily product is shown in the city's
  // country, the period is daily or weekly, and the list is loading or has no groups. The drawn
  // rows each break one of them. In the last row the flag names SA while the city is Dubai, so the
  // loading daily list does not hide the bar.
  test.each<[string, Record<string, string>, Partial<ListingState>, boolean]>([
    [
      'daily shown, daily product loading: nothing',
      { SHOW_DAILY_PRODUCT: 'AE' },
      { ...dailyList, isLoading: true },
      false,
    ],
    [
      'daily shown, weekly product without cars: nothing',
      { SHOW_DAILY_PRODUCT: 'AE' },
      { selectedPeriodType: 'WEEKLY', groupedVehicles: [] },
      false,
    ],
    [
      'daily shown, daily product not yet answered: nothing',
      { SHOW_DAILY_PRODUCT: 'AE' },
      { ...dailyList, groupedVehicles: undefined },
      false,
    ],
    ['daily shown, daily product with cars: drawn', { SHOW_DAILY_PRODUCT: 'AE' }, dailyList, true],
    [
      'daily shown, monthly product loading: drawn',
      { SHOW_DAILY_PRODUCT: 'AE' },
      { isLoading: true },
      true,
    ],
    [
      'daily shown elsewhere, daily product loading: drawn',
      { SHOW_DAILY_PRODUCT: 'SA' },
      { ...dailyList, isLoading: true },
      true,
    ],
  ])('%s', async (_name, flags, listing, isDrawn) => {
    await serveFlags(flags);
    renderBar({ listing });
    // An empty async act lets pending updates finish. Waiting for an element would not work here,
    // since half of the rows expect none.
    await act(async () => undefined);
    expect(screen.queryByText('What car are you looking for?') !== null).toBe(isDrawn);
  });
});

describe('search and filters', () => {
  // An applied query of {} counts as no filter, just like null, so the dot depends on what the
  // query holds and not on its presence.
  test.each<[string, Partial<ListingState>, boolean]>([
    ['no filter set: no dot', { appliedQuery: null }, false],
    ['an empty applied set: no dot', { appliedQuery: {} }, false],
    ['a brand applied: a dot', { appliedQuery: { brandNames: ['bmw'] } }, true],
  ])('%s', async (_name, listing, hasDot) => {
    renderBar({ listing });
    await screen.findByTestId('listing-filter-button');
    expect(screen.queryByTestId('listing-filter-dot') !== null).toBe(hasDot);
  });

  // The search text starts as "bmw", so the empty string afterwards shows that the press cleared
  // it.
  test('the search field clears the search text and opens the car search', async () => {
    const { store } = renderBar({ listing: { initialSearchText: 'bmw' } });
    await press(await screen.findByRole('search', { name: 'What car are you looking for?' }));
    expect(await screen.findByText('on Car Search')).toBeOnTheScreen();
    expect(store.getState().listing.initialSearchText).toBe('');
    expect(events()).toContainEqual(['Listing_Search_button_Tapped', undefined]);
  });

  test('the filter button and the sort button are big enough for a finger', async () => {
    renderBar();
    expect(touchSize(await screen.findByTestId('listing-filter-button'))).toEqual(FINGER_SIZED);
    expect(touchSize(screen.getByTestId('listing-sort-button'))).toMatchObject({
      height: fingerSize,
    });
  });

  test('the filter button opens the filters', async () => {
    renderBar();
    await press(await screen.findByTestId('listing-filter-button'));
    expect(await screen.findByText('on Filters')).toBeOnTheScreen();
    expect(events()).toContainEqual(['Listing_Filters_FilterIcon_Tapped', undefined]);
  });
});

describe('the sort drawer', () => {
  const openSort = async () => {
    await press(await screen.findByTestId('listing-sort-button'));
  };

  // Covers the two-step choice: a chip changes only the pending order, and Continue writes it to
  // the store.
  test('a chip then Continue applies the tapped order and raises the loading flag', async () => {
    const { store } = renderBar();
    expect(
      await screen.findByRole('button', { name: 'Sort by Price (Low to high)' }),
    ).toBeOnTheScreen();
    await openSort();
    await press(screen.getByRole('button', { name: 'Newest first' }));
    expect(screen.getByRole('button', { name: 'Newest first', selected: true })).toBeOnTheScreen();
    // Still the old order: the chip is marked as selected from the bar's local state, not from the
    // store.
    expect(store.getState().listing.sortBy).toBe('PRICE_LOW_TO_HIGH');

    await press(screen.getByText('Continue'));
    expect(store.getState().listing.sortBy).toBe('NEWEST_FIRST');
    expect(store.getState().listing.isLoading).toBe(true);
    expect(screen.queryByText('Continue')).toBeNull();
    // The whole list is compared, so a missing, extra or reordered event fails. The closing event
    // carries PRICE_LOW_TO_HIGH although the store holds NEWEST_FIRST by then, because the drawer
    // is closed before the new order is stored.
    expect(events()).toEqual([
      ['Listing_SortBy_Tapped', undefined],
      ['Viewed Listing_Sort_by', { origin: 'Find a car', sortType: 'PRICE_LOW_TO_HIGH' }],
      ['Listing_SortBy_SortOption_Tapped', { sortType: 'NEWEST_FIRST' }],
      ['Listing_SortBy_Continue_Tapped', undefined],
      ['Closed Listing_Sort_by', { origin: 'Find a car', sortType: 'PRICE_LOW_TO_HIGH' }],
    ]);
  });

  // The pending order belongs to the bar, not the drawer, so it outlives the drawer's content.
  test('closing without Continue keeps the tapped chip for the next opening', async () => {
    const { store } = renderBar();
    await openSort();
    await press(screen.getByRole('button', { name: 'Most recent' }));
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Continue')).toBeNull();

    await openSort();
    expect(screen.getByRole('button', { name: 'Most recent', selected: true })).toBeOnTheScreen();
    const drawer = within(screen.getByTestId('sort-drawer'));
    // One selected chip means the tapped order has replaced the stored one in the display. The
    // store still holds PRICE_LOW_TO_HIGH, as the next line checks.
    expect(drawer.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(store.getState().listing.sortBy).toBe('PRICE_LOW_TO_HIGH');
  });

  // The pending order starts equal to the stored one, so Continue just closes the drawer. A raised
  // loading flag would stay up, as no request would follow.
  test('confirming the order in force leaves the list as it is', async () => {
    const { store } = renderBar({ listing: { sortBy: 'PRICE_HIGH_TO_LOW' } });
    await openSort();
    await press(screen.getByText('Continue'));
    expect(store.getState().listing.isLoading).toBe(false);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // MOST_RECENT is not among this variant's options, so no label is found: the button reads just
  // "Sort by" and no chip matches the pending order.
  test('under variant_a an order the list lacks has no name and no active chip', async () => {
    await serveFlags({ SORT_AND_FILTERS_LABELS: 'variant_a' });
    renderBar({ listing: { sortBy: 'MOST_RECENT' } });
    expect(await screen.findByRole('button', { name: 'Sort by' })).toBeOnTheScreen();
    await openSort();
    expect(screen.getByRole('button', { name: 'Latest Model Year' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Most recent' })).toBeNull();
    expect(
      within(screen.getByTestId('sort-drawer')).queryByRole('button', { selected: true }),
    ).toBeNull();
  });

  // The label is looked up in the options for the variant and car type, so seeing "Monthly Fee" on
  // the button proves this order is among them.
  test('under variant_a subscribe to own offers the monthly fee last', async () => {
    await serveFlags({ SORT_AND_FILTERS_LABELS: 'variant_a' });
    renderBar({ city: RIYADH, listing: { ...subscribeToOwn, sortBy: 'MONTHLY_FEE_LOW_TO_HIGH' } });
    expect(await screen.findByRole('button', { name: 'Sort by Monthly Fee' })).toBeOnTheScreen();
  });
});
