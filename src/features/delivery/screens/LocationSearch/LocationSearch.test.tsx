/*
 * Drives the address search screen with a real store, a small stack navigator and the local
 * backend, so that typed text goes through the delivery actions to logged requests and comes back
 * as rows. The tests seed the delivery state, act on the field or the rows, and then check three
 * places: the store, the backend's request log and the text on screen. The backend is reset and
 * signed in to before each test, so request counts start afresh. Typing is debounced and places
 * are resolved asynchronously, so most results are awaited.
 */
import { randomUUID as mockRandomUUID } from 'crypto';

import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { keepThunks } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { initialState } from '../../store/deliverySlice';
import type { DeliveryState, PlacePrediction } from '../../types';
import LocationSearch from './LocationSearch';

jest.mock('@/core/utils/logger');
// The native generator has no body under Jest; Node's gives the same version-4 texts.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Jest hoists this factory above the imports and lets it use outer names only if they begin with
  // "mock". The arrow puts off reading the import until an id is asked for, when the import has
  // been loaded.
  randomUUID: () => mockRandomUUID(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const Stack = createStackNavigator<AppParamList>();
const DEALER = { latitude: 25.2048, longitude: 55.2708 };
const AUTOCOMPLETE = '/place/autocomplete/json';
const DETAILS = '/place/details/json';

/**
 * Drawn in place of the neighbouring screens: it prints the route's name and params, so a test can
 * tell where it landed and with what, as in `Location {"returnFlow":true}`. A route without params
 * prints `{}`.
 */
function Named({ route }: { route: RouteProp<AppParamList> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Set anew by renderSearch. Awaiting it before counting requests makes a count of zero mean that
 * nothing was sent, not that the sending had yet to start.
 */
let thunksSettled: ReturnType<typeof keepThunks>;

/**
 * The given delivery fields are spread last, so they win over the defaults and the dealer. The
 * thunk keeper is put on the store before the render, because a remembered text already starts a
 * search on mounting.
 */
function renderSearch(
  delivery: Partial<DeliveryState> = {},
  params: { returnFlow?: boolean } = {},
) {
  const store = makeTestStore({
    delivery: { ...initialState, dealerInformation: DEALER, ...delivery },
  });
  // The country of this city is what narrows the autocomplete: the United Arab Emirates goes out
  // as `country:AE`.
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Dubai', countryName: 'United Arab Emirates' },
  });
  thunksSettled = keepThunks(store);
  // The last route is the one on show, and the map lies right beneath it with the same params, so
  // leaving the search lands on the map as it would in the app.
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: RouteNames.GET_YOUR_CAR },
          { name: RouteNames.MAP_LOCATION, params },
          { name: RouteNames.NEW_LOCATION_SEARCH, params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.GET_YOUR_CAR} component={Named} />
        <Stack.Screen name={RouteNames.MAP_LOCATION} component={Named} />
        <Stack.Screen name={RouteNames.NEW_LOCATION_SEARCH} component={LocationSearch} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Reads the backend's log anew at every call, so it can be polled inside waitFor.
 */
const requestsTo = async (part: string) =>
  (await localBackend.requests()).filter((request) => request.url.includes(part));
/**
 * The base lets URL parse a logged path that has no host. The value comes back decoded, and null
 * if the parameter is absent.
 */
const paramOf = (url: string, name: string) => new URL(url, 'http://x').searchParams.get(name);
const field = () => screen.getByTestId('location-search-field');

beforeAll(() => i18nReady);
// The reset comes before the sign-in, so the token put in the session is one the fresh backend has
// given out.
beforeEach(async () => {
  jest.mocked(track).mockClear();
  await localBackend.reset();
  const { token } = await localBackend.signIn();
  await session.setToken(token);
});

test.each([
  ['en', 'Search location'],
  ['ar', 'البحث عن الموقع'],
])(
  'in %s the screen, drawn without a header, still has its title as heading',
  async (lang, title) => {
    await act(() => i18n.changeLanguage(lang));
    try {
      renderSearch();
      expect(screen.getByRole('header', { name: title })).toHaveProp('aria-level', 1);
    } finally {
      // Restored even when the assertion fails; otherwise later tests, which look up English
      // labels such as "Close", would fail with it.
      await act(() => i18n.changeLanguage('en'));
    }
  },
);

test('typing lists the hits of the city’s country, every request of the visit with one token', async () => {
  renderSearch();
  fireEvent.changeText(field(), 'bur');
  expect(await screen.findByText('Burj Khalifa')).toBeOnTheScreen();
  // Typed only after the first hits are shown: two changes in quick succession would settle as one
  // text and send one request. The `&` and `#` would cut the query short if they went out
  // unescaped.
  fireEvent.changeText(field(), 'burj & #1');
  await waitFor(async () => expect(await requestsTo(AUTOCOMPLETE)).toHaveLength(2));

  const [first, second] = await requestsTo(AUTOCOMPLETE);
  expect(paramOf(second!.url, 'input')).toBe('burj & #1');
  expect(paramOf(first!.url, 'components')).toBe('country:AE');
  const token = paramOf(first!.url, 'sessionToken');
  // The 4 that opens the third group is the version, and the 8, 9, a or b that opens the fourth is
  // the variant of a random UUID.
  expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(paramOf(second!.url, 'sessionToken')).toBe(token);
});

// `as const` keeps the state keys as literal types, so they can index the delivery state below.
test.each([
  ['the delivery side', false, 'selectedLocation', 'selectedPrediction'],
  ['the return side', true, 'selectedReturnLocation', 'selectedReturnPrediction'],
] as const)(
  'a tapped hit becomes the place of %s, and the map shows again a second later',
  async (_, returnFlow, locationKey, labelKey) => {
    const store = renderSearch({}, { returnFlow });
    fireEvent.changeText(field(), 'burj');
    fireEvent.press(await screen.findByText('Burj Khalifa'));

    // Seen as soon as the place is set: the search stays until its second is up. Checked later,
    // after the requests below, a slow machine had already gone back to the map.
    await waitFor(() => {
      expect(store.getState().delivery[locationKey]).toEqual({
        latitude: 25.1972,
        longitude: 55.2744,
      });
      expect(screen.getByText('Burj Khalifa')).toBeOnTheScreen();
    });
    expect(store.getState().delivery[labelKey]).toMatchObject({ title: 'Burj Khalifa' });
    expect(store.getState().delivery.isCarDeliverable).toBe(true);
    // The token of the visit also goes with the details request.
    const [autocomplete] = await requestsTo(AUTOCOMPLETE);
    const [details] = await requestsTo(DETAILS);
    expect(paramOf(details!.url, 'sessionToken')).toBe(paramOf(autocomplete!.url, 'sessionToken'));

    expect(await screen.findByText(`Location ${JSON.stringify({ returnFlow })}`)).toBeOnTheScreen();
    // The flag lives in the store and outlasts the screen, so it has to be down again once the
    // place is set.
    expect(store.getState().delivery.predictionTappedLoader).toBe(false);
  },
);

test('while one hit is resolved the rows take no taps, and the tapped one spins', async () => {
  const predictions: PlacePrediction[] = [
    { place_id: 'zrvk-dubai-burj-khalifa', structured_formatting: { main_text: 'Burj Khalifa' } },
    { place_id: 'zrvk-dubai-moe', structured_formatting: { main_text: 'Mall of the Emirates' } },
  ];
  const store = renderSearch({
    searchPredictions: predictions,
    predictionTappedLoader: true,
    predictionTappedIndex: 1,
  });
  await act(async () => undefined);
  // Row 0 is pressed while row 1 is being resolved. A tap that got through would move the index
  // from 1 to 0 and send a details request.
  fireEvent.press(screen.getByText('Burj Khalifa'));
  await thunksSettled();
  expect(await requestsTo(DETAILS)).toHaveLength(0);
  expect(store.getState().delivery.predictionTappedIndex).toBe(1);
  // One loader in the whole list, and the next check places it inside row 1, so the spinner
  // follows the index and not merely the flag.
  expect(screen.getAllByTestId('location-search-row-loader')).toHaveLength(1);
  expect(screen.getByTestId('location-search-row-1')).toContainElement(
    screen.getByTestId('location-search-row-loader'),
  );
});

// The two ways of emptying differ in the store: the cross leaves an empty array at once, while
// blanks leave null after the debounce. Neither may reach the place service.
test('the cross empties the field and the list; blanks give no list and no request', async () => {
  const store = renderSearch({ searchPredictions: [{ place_id: 'a' }] });
  expect(screen.getByTestId('location-search-list')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(store.getState().delivery.searchPredictions).toEqual([]);
  expect(field().props.value).toBe('');

  fireEvent.changeText(field(), '   ');
  await waitFor(() => expect(store.getState().delivery.searchPredictions).toBeNull());
  expect(screen.queryByTestId('location-search-list')).toBeNull();
  expect(await requestsTo(AUTOCOMPLETE)).toHaveLength(0);
});

// The text is seeded in the store and nothing is typed, so the hit can come only from the search
// that runs on opening.
test('a remembered text is searched again on opening; the caret goes back selecting nothing', async () => {
  const store = renderSearch({ locationSearchText: 'marina' });
  expect(field().props.value).toBe('marina');
  expect(await screen.findByText('Dubai Marina Mall')).toBeOnTheScreen();

  fireEvent(field(), 'blur');
  expect(track).toHaveBeenCalledWith('DeliveryLocation_SearchTextFieldSearchEntered', {
    locationSearchText: 'marina',
  });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(track).toHaveBeenCalledWith('DeliveryLocation_SearchTextFieldBackTapped');
  expect(await screen.findByText('Location {}')).toBeOnTheScreen();
  expect(store.getState().delivery.selectedLocation).toBeUndefined();
});
