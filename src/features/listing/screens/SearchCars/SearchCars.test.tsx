import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { keepThunks } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { groupOf, serveFlags } from '../../components/fixtures.testUtils';
import { initialState, type ListingState } from '../../store/listingSlice';
import { SearchCars } from './SearchCars';

jest.mock('@/core/utils/logger');
// Only track is replaced, so its calls can be read back; the rest of the analytics module stays
// real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const AED = '\uE001';
const Stack = createStackNavigator<AppParamList>();

/**
 * Prints for example "Find a car {}". The empty braces also show that the screen was opened
 * without parameters.
 */
function Named({ route }: { route: RouteProp<AppParamList> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Asks the backend for its recorded requests anew on each call, so it can be repeated inside
 * waitFor.
 */
const requestsTo = async (part: string) =>
  (await localBackend.requests()).filter((request) => request.url.includes(part));
const searchRequests = () => requestsTo('/vehicle-groups/list');
/**
 * The base address only lets a relative request URL be parsed. searchParams decodes the value
 * once, so text that had been encoded twice would come back still encoded.
 */
const textOf = (url: string) => new URL(url, 'http://x').searchParams.get('text');

/**
 * Sets the car type and the period only; the city is dispatched in renderSearch.
 */
const monthlyDubai: Partial<ListingState> = {
  isLoading: false,
  selectedCarType: 'NORMAL',
  selectedPeriodType: 'MONTHLY',
};

/**
 * Set anew by renderSearch, so a test may call it only after rendering.
 */
let thunksSettled: ReturnType<typeof keepThunks>;

/**
 * A test's own listing values are spread last and win over the defaults. By default the listing
 * lies under the search in the stack; with alone set, the search is the only route and there is
 * nothing to go back to.
 */
function renderSearch(listing: Partial<ListingState>, { alone = false } = {}) {
  const store = makeTestStore({ listing: { ...initialState, ...monthlyDubai, ...listing } });
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Dubai', countryName: 'United Arab Emirates' },
  });
  // Set up before the render, so that work dispatched as the screen mounts comes after it.
  thunksSettled = keepThunks(store);
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          ...(alone ? [] : [{ name: RouteNames.LISTING }]),
          { name: RouteNames.VEHICLE_SEARCH },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.LISTING} component={Named} />
        <Stack.Screen name={RouteNames.VEHICLE_SEARCH} component={SearchCars} />
        <Stack.Screen name={RouteNames.VEHICLE_DETAIL} component={Named} />
        <Stack.Screen name={RouteNames.MORE_VEHICLES} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * The names in call order, which lets a test check the sequence as well as the set of events.
 */
const eventNames = () => jest.mocked(track).mock.calls.map(([name]) => name);
const field = () => screen.getByTestId('SearchCarsField');

let loop: jest.SpyInstance;
beforeAll(() => i18nReady);
beforeEach(async () => {
  // The placeholders' endless loop is not what these tests check.
  loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
  // Calls recorded by an earlier test would otherwise be counted in this one.
  jest.mocked(track).mockClear();
  // The reset comes before the flags and the sign-in, so that both are set up on the fresh
  // backend.
  await localBackend.reset();
  await serveFlags({});
  const { token } = await localBackend.signIn();
  await session.setToken(token);
});
afterEach(() => {
  loop.mockRestore();
});

describe('searching', () => {
  test('a two-letter start text with a leading blank is searched at once, blank and all', async () => {
    const store = renderSearch({ initialSearchText: ' k' });

    await waitFor(async () => expect(await searchRequests()).toHaveLength(1));
    const [request] = await searchRequests();
    // Checks the raw URL as well as the decoded text: the blank has to travel as %20, and it must
    // not be trimmed away.
    expect(request!.url).toContain('text=%20k');
    expect(textOf(request!.url)).toBe(' k');
    expect(request!.url).toContain('sortBy=PRICE_LOW_TO_HIGH');
    expect(track).toHaveBeenCalledWith('Listing_Search_TextField_Entered', {
      'Search term': ' k',
    });
    await waitFor(() => expect(store.getState().listing.searchedVehicles).toBeDefined());
  });

  test('separators in the text reach the backend encoded once', async () => {
    renderSearch({});
    fireEvent.changeText(field(), 'a&b=c #1/..');
    await waitFor(async () => expect(await searchRequests()).toHaveLength(1));
    const [request] = await searchRequests();
    expect(textOf(request!.url)).toBe('a&b=c #1/..');
    // A percent sign is itself encoded as %25, so a second encoding would turn %26 into %2526. The
    // typed text holds no percent sign, so any %25 would come from that.
    expect(request!.url).not.toContain('%25');
  });

  test('one character searches nothing and keeps the last results on screen', async () => {
    renderSearch({});
    fireEvent.changeText(field(), 'toyota');
    const card = await screen.findByText('Toyota Camry');
    expect(await searchRequests()).toHaveLength(1);

    fireEvent.changeText(field(), 't');
    // Nothing visible marks a search that was not made, so the test waits for pending thunks
    // before counting requests again. Counting at once could pass too early.
    await thunksSettled();
    expect(await searchRequests()).toHaveLength(1);
    expect(card).toBeOnTheScreen();
    // The event is bound to a search too: the single character adds no second one.
    expect(eventNames().filter((name) => name === 'Listing_Search_TextField_Entered')).toEqual([
      'Listing_Search_TextField_Entered',
    ]);
  });

  test('the applied filters narrow the search', async () => {
    // The screen is given both forms of the filters, the query string and the values by name. The
    // request is checked for the string.
    renderSearch({ filterParams: '&seats=7', appliedQuery: { seats: ['7'] } });
    fireEvent.changeText(field(), 'to');
    await waitFor(async () => expect(await searchRequests()).toHaveLength(1));
    expect((await searchRequests())[0]!.url).toContain('&seats=7');
  });
});

describe('what the area under the field shows', () => {
  test.each<[string, Partial<ListingState>, string | null]>([
    ['loading: two placeholders', { isLoading: true }, 'car-list-shimmer'],
    ['an empty answer: the empty view', { searchedVehicles: [] }, 'listing-empty'],
    ['groups: the result list', { searchedVehicles: [groupOf()] }, 'search-cars-list'],
    ['no search yet: nothing', {}, null],
  ])('%s', async (_, listing, testId) => {
    renderSearch(listing);
    await screen.findByTestId('SearchCarsField');
    // Collects whichever of the three views are present, so the comparison also proves that the
    // other two are absent.
    const shown = ['car-list-shimmer', 'listing-empty', 'search-cars-list'].filter(
      (id) => screen.queryAllByTestId(id).length > 0,
    );
    expect(shown).toEqual(testId ? [testId] : []);
    if (testId === 'car-list-shimmer') {
      expect(screen.getAllByTestId('car-list-shimmer')).toHaveLength(2);
    }
  });

  // The button depends on whether a set of filters was applied, not on what it holds: an empty set
  // shows it and null does not.
  test.each([
    ['no applied filters', null, false],
    ['an applied empty set', {}, true],
    ['applied seats', { seats: ['7'] }, true],
  ])('the empty view with %s', async (_, appliedQuery, hasButton) => {
    renderSearch({ searchedVehicles: [], appliedQuery });
    expect(await screen.findByText('Oops! We hit a bump')).toBeOnTheScreen();
    expect(screen.queryByText('View all cars') !== null).toBe(hasButton);
  });

  test('"View all cars" clears every filter and returns to the listing', async () => {
    const store = renderSearch({
      searchedVehicles: [],
      appliedQuery: { seats: ['7'] },
      queryFilters: { seats: ['7'] },
      filterParams: '&seats=7',
    });
    fireEvent.press(await screen.findByText('View all cars'));
    // isLoading is already true at this point, right after the press and before the listing is
    // waited for.
    expect(store.getState().listing).toMatchObject({
      appliedQuery: null,
      queryFilters: null,
      filterParams: null,
      isLoading: true,
    });
    expect(await screen.findByText('Find a car {}')).toBeOnTheScreen();
  });

  test('the results list draws the cards in answer order with the price', async () => {
    renderSearch({
      searchedVehicles: [
        groupOf({ _id: 'a', price: 1900 }, { numberOfVehicles: 1 }),
        groupOf({ _id: 'b', price: 2100 }, { brand: { key: 'kia', label: 'Kia' } }),
      ],
    });
    // The pattern matches the cards alone and not their links, whose test ids begin with
    // search-car-link.
    const cards = await screen.findAllByTestId(/^search-car-[ab]$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['search-car-a', 'search-car-b']);
    expect(screen.getByText(`${AED} 1,900 /month`)).toBeOnTheScreen();
  });
});

describe('leaving and choosing', () => {
  // Three vehicles make the card offer all options; a group of one would open its vehicle
  // directly.
  const many = groupOf({ _id: 'm1' }, { numberOfVehicles: 3 });

  test('the arrow closes the search: one event, results cleared, back to the listing', async () => {
    const store = renderSearch({ searchedVehicles: [many] });
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('Find a car {}')).toBeOnTheScreen();
    // Compares the whole list of events, so an extra or repeated one would fail the test.
    expect(eventNames()).toEqual(['Listing_Search_TextField_Back_Tapped']);
    expect(store.getState().listing.searchedVehicles).toBeUndefined();
  });

  test('opened by its path with nothing under it, the arrow opens the listing', async () => {
    // Without a route below, going back is impossible, so the listing has to be opened in another
    // way.
    renderSearch({ searchedVehicles: [many] }, { alone: true });
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('Find a car {}')).toBeOnTheScreen();
  });

  test.each([
    ['off', 'vehicle'],
    ['on', 'group'],
  ])('with the interaction flag %s a card of three vehicles opens the %s', async (flag, opens) => {
    // Served before the render, because a card reads its flags once, as it first draws.
    await serveFlags({ LISTING_NEW_INTERACTION: flag === 'on' ? 'true' : 'false' });
    renderSearch({ searchedVehicles: [many] });
    fireEvent.press(await screen.findByTestId('search-car-m1'));
    if (opens === 'vehicle') {
      expect(await screen.findByText('Car details {}')).toBeOnTheScreen();
      // The page loads the tapped car.
      await waitFor(async () => expect(await requestsTo('/vehicles/byId?id=m1')).toHaveLength(1));
    } else {
      // With the flag on, the tap on the card leads to the group's screen, as the link does with
      // or without it.
      expect(await screen.findByText('Select an option {}')).toBeOnTheScreen();
    }
  });

  test('choosing a car sends Back_Tapped before TapModel and clears the results', async () => {
    const single = groupOf(
      { _id: 's1', isHighlighted: true, highlightMessage: 'New' },
      { numberOfVehicles: 1 },
    );
    const store = renderSearch({ searchedVehicles: [single] });
    fireEvent.press(await screen.findByText('View car details'));

    expect(await screen.findByText('Car details {}')).toBeOnTheScreen();
    // The card calls selectCar before it sends its own event, so the event of leaving the search
    // comes first.
    expect(eventNames()).toEqual(['Listing_Search_TextField_Back_Tapped', 'Listing_TapModel']);
    // Index 1 is the second event, TapModel. Its last argument is matched in part only, since it
    // carries more of the vehicle than the three fields named here.
    expect(jest.mocked(track).mock.calls[1]).toEqual([
      'Listing_TapModel',
      {
        carIndex: 0,
        highlightMessageShown: true,
        highlightMessageText: 'New',
        hasAllOptions: false,
        hasPromo: false,
      },
      'DISCOVERY',
      expect.objectContaining({ _id: 's1', brandName: 'Toyota', carName: 'Camry' }),
    ]);
    expect(store.getState().listing.searchedVehicles).toBeUndefined();
  });

  test('"See all options" opens the group over the search without filters or conditions', async () => {
    // Filters and conditions are set in the store on purpose, so that their absence from the
    // request below means something.
    const store = renderSearch({
      searchedVehicles: [many],
      filterParams: '&seats=7',
      conditions: ['NEW'],
    });
    fireEvent.press(await screen.findByText('See all options (3)'));

    expect(await screen.findByText('Select an option {}')).toBeOnTheScreen();
    await waitFor(async () => expect(await requestsTo('/vehicle-groups/group')).toHaveLength(1));
    const url = (await requestsTo('/vehicle-groups/group'))[0]!.url;
    // The request names the model by its keys in lower case, not by the labels on the card.
    expect(url).toContain('brandName=toyota');
    expect(url).toContain('carName=camry');
    expect(url).toContain('cityNames=Dubai');
    expect(url).not.toContain('seats');
    expect(url).not.toContain('conditions');
    // The search stays under it, with its results, for the way back.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('search-car-m1')).toBeOnTheScreen();
    // Unlike choosing a car, opening the group must not clear the results, or the way back would
    // lead to an empty search.
    expect(store.getState().listing.searchedVehicles).toHaveLength(1);
  });
});
