/*
 * Drives the place search through a real stack navigator, a fresh store and a local backend,
 * starting from a screen that opens it with `openLocationSearch`. Tests either seed the
 * suggestions in the store or type into the field and let the backend answer. They then watch
 * three outcomes: what the opener's callback receives, which requests reached the backend, and
 * whether the search is still on screen. Held and failing responses put a test in the middle of a
 * request, so late answers, retries and disabled rows can be checked at a known moment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as reachability from '@/core/api/reachability';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import {
  deliveryLocationReducer,
  type ChosenSearchPlace,
  type PlacePrediction,
} from '@/features/delivery';
import LocationSearch, { LOCATION_SEARCH_TEST_IDS as IDS } from './LocationSearch';
import { openLocationSearch } from './locationSearchChannel';

jest.mock('@/core/utils/logger');

const Stack = createStackNavigator<AppParamList>();
const AUTOCOMPLETE = '/place/autocomplete/json';
const DETAILS = '/place/details/json';
/**
 * The coordinates the accepted suggestions are expected to hand over. `hit` carries none itself,
 * so they have to come from the details lookup.
 */
const BURJ = { latitude: 25.1972, longitude: 55.2744 };
const INVALID = 'Please Enter a valid location.';
const OFFLINE = 'We couldn’t search for places. Check your connection and try again.';

const terms = (...values: string[]) => values.map((value) => ({ value }));
/**
 * The first value becomes the main text, the rest the secondary text, and each value is also one
 * term. `hit('Downtown', 'Dubai', 'United Arab Emirates')` gives the secondary text 'Dubai, United
 * Arab Emirates' and three terms; the screen counts those terms to tell a bare city from a place.
 * The `place_id` is the same for each call, so a second distinct row must override it.
 */
const hit = (...values: string[]): PlacePrediction => ({
  place_id: 'zrvk-dubai-burj-khalifa',
  structured_formatting: { main_text: values[0], secondary_text: values.slice(1).join(', ') },
  terms: terms(...values),
});

function Start() {
  return <Text>Start</Text>;
}

/**
 * Renders the opener, presses it and returns with the search already requested. Passing
 * `mapPredictions` puts rows on screen without typing, so a test can tap one without an
 * autocomplete request first.
 */
function renderOpener(shouldAllowCities: boolean, mapPredictions: PlacePrediction[] | null = null) {
  const chosen = jest.fn<void, [ChosenSearchPlace]>();
  // Running the reducer on undefined yields the slice's own initial state, so just the suggestions
  // differ from a fresh start.
  const store = makeTestStore({
    deliveryLocation: {
      ...deliveryLocationReducer(undefined, { type: '@@init' }),
      mapPredictions,
    },
  });
  // The ISO code of this city is what the autocomplete request is later expected to carry as
  // `country:AE`.
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Dubai', countryName: 'United Arab Emirates', isoCode: 'AE' },
  });
  function Opener() {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => openLocationSearch({ setLocationDetails: chosen, shouldAllowCities })}
      >
        <Text>Where is the car</Text>
      </Pressable>
    );
  }
  // Two routes are stacked before the search opens. If the search closed twice, the second step
  // back would uncover 'Start', which a single route could not reveal.
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: RouteNames.SERVICE_REQUESTS },
          { name: RouteNames.REPORT_ROUTINE_SERVICE },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.SERVICE_REQUESTS} component={Start} />
        <Stack.Screen name={RouteNames.REPORT_ROUTINE_SERVICE} component={Opener} />
        <Stack.Screen name={RouteNames.LOCATION_SEARCH} component={LocationSearch} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  fireEvent.press(screen.getByText('Where is the car'));
  return { store, chosen };
}

const field = () => screen.getByTestId(IDS.FIELD);
const requestsTo = async (part: string) =>
  (await localBackend.requests()).filter((request) => request.url.includes(part));
/**
 * Judged by the absence of the search field, so it also reads true before the search has been
 * drawn; call it after the field or a row was seen.
 */
const isOpenerShown = () => screen.queryByTestId(IDS.FIELD) === null;

beforeAll(() => i18nReady);
// The reset comes before the sign-in so that it cannot wipe the new session, and the token is
// stored before any test renders a screen.
beforeEach(async () => {
  await localBackend.reset();
  const { token } = await localBackend.signIn();
  await session.setToken(token);
});
// Undoes the spy that reports the network as down, so the tests after the offline ones are online
// again.
afterEach(() => jest.restoreAllMocks());

// The last column is the address and city the opener should get, or null where the tap is refused.
// The final term, the country, is dropped, the one before it becomes `cityName`, and the earlier
// ones are joined with a comma. Four terms therefore give 'Sheikh Mohammed bin Rashid Blvd,
// Downtown' with 'Dubai', while two terms leave the address empty.
test.each([
  ['a city and its country, cities refused', false, hit('Dubai', 'United Arab Emirates'), null],
  [
    'a city and its country, cities allowed',
    true,
    hit('Dubai', 'United Arab Emirates'),
    { address: '', cityName: 'Dubai' },
  ],
  [
    'a district, its city and the country',
    false,
    hit('Downtown', 'Dubai', 'United Arab Emirates'),
    { address: 'Downtown', cityName: 'Dubai' },
  ],
  [
    'a street, its district, city and country',
    false,
    hit('Sheikh Mohammed bin Rashid Blvd', 'Downtown', 'Dubai', 'United Arab Emirates'),
    { address: 'Sheikh Mohammed bin Rashid Blvd, Downtown', cityName: 'Dubai' },
  ],
])('a suggestion of %s', async (_, allowCities, prediction, handed) => {
  const { chosen } = renderOpener(allowCities, [prediction]);
  fireEvent.press(await screen.findByTestId(`${IDS.ROW}0`));

  if (handed === null) {
    expect(await screen.findByText(INVALID)).toBeOnTheScreen();
    // The refusal happens on the terms alone, before any details request is spent.
    expect(await requestsTo(DETAILS)).toHaveLength(0);
    expect(chosen).not.toHaveBeenCalled();
    // Only its close icon removes the banner.
    fireEvent.press(screen.getByText(INVALID));
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    // The banner is drawn after the search field, so the last 'Close' in the tree is the banner's
    // even if the field shows one too.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(screen.queryByText(INVALID)).toBeNull();
    return;
  }
  await waitFor(() => expect(chosen).toHaveBeenCalledWith({ ...BURJ, ...handed }));
  expect(chosen).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(isOpenerShown()).toBe(true));
});

test('typing asks for the country of the chosen city; only the latest text fills the list', async () => {
  const { store } = renderOpener(false);
  // With a count of one, the request for 'burj' is held back while the one for 'marina' gets its
  // answer, which makes the older answer arrive last.
  const held = await localBackend.hold({ path: `/google-maps/maps/api${AUTOCOMPLETE}`, count: 1 });
  fireEvent.changeText(field(), 'burj');
  // Typing again before the first request is out would let the debounce drop 'burj', and there
  // would be no late answer to test.
  await held.arrived();
  fireEvent.changeText(field(), 'marina');
  expect(await screen.findByText('Dubai Marina Mall')).toBeOnTheScreen();
  await held.release();
  await waitFor(async () => expect(await requestsTo(AUTOCOMPLETE)).toHaveLength(2));
  // An empty async act lets pending promises and renders finish, so a stale answer would have had
  // its chance to reach the list before the next check.
  await act(async () => undefined);

  expect(screen.queryByText('Burj Khalifa')).toBeNull();
  expect(store.getState().deliveryLocation.searchText).toBe('marina');
  const [first] = await requestsTo(AUTOCOMPLETE);
  // The recorded URL is relative and `URL` needs an absolute one to parse, so the base is
  // arbitrary.
  expect(new URL(first!.url, 'http://x').searchParams.get('components')).toBe('country:AE');
});

test('the close icon empties the field and the list; emptying by keyboard keeps the list', async () => {
  const { store } = renderOpener(false);
  fireEvent.changeText(field(), 'burj');
  expect(await screen.findByText('Burj Khalifa')).toBeOnTheScreen();
  // Emptying by keyboard changes the text alone; the close icon goes through `clear`, which also
  // drops the suggestions.
  fireEvent.changeText(field(), '');
  await act(async () => undefined);
  expect(screen.getByText('Burj Khalifa')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId(IDS.LIST)).toBeNull();
  expect(store.getState().deliveryLocation).toMatchObject({ searchText: '', mapPredictions: null });
});

test('a failed place lookup ends the loading and lets the customer tap again', async () => {
  const { chosen, store } = renderOpener(false, [hit('Burj Khalifa', 'Downtown', 'Dubai', 'UAE')]);
  await localBackend.fault({ path: `/google-maps/maps/api${DETAILS}`, status: 500 });
  fireEvent.press(await screen.findByTestId(`${IDS.ROW}0`));
  // Waiting for the request first keeps the next wait from passing on a loader that has not
  // started yet.
  await waitFor(async () => expect(await requestsTo(DETAILS)).toHaveLength(1));
  await waitFor(() => expect(store.getState().deliveryLocation.mapLoader).toBe(false));
  expect(screen.getByTestId(`${IDS.ROW}0`)).not.toBeDisabled();
  // A 500 is still an answer, so it must not be reported as a connection problem.
  expect(screen.queryByText(OFFLINE)).toBeNull();
  expect(chosen).not.toHaveBeenCalled();

  // The second tap succeeds with the same row, which shows that the failure left nothing behind
  // that blocks a retry.
  fireEvent.press(screen.getByTestId(`${IDS.ROW}0`));
  await waitFor(() => expect(chosen).toHaveBeenCalledTimes(1));
});

test('while a row is looked up every row is disabled and only that one spins', async () => {
  renderOpener(false, [
    hit('Burj Khalifa', 'Downtown', 'Dubai', 'UAE'),
    { ...hit('Mall of the Emirates', 'Al Barsha', 'Dubai', 'UAE'), place_id: 'zrvk-dubai-moe' },
  ]);
  const held = await localBackend.hold({ path: `/google-maps/maps/api${DETAILS}` });
  // Tapping the second row rather than the first proves that the spinner follows the tapped index
  // instead of defaulting to 0.
  fireEvent.press(await screen.findByTestId(`${IDS.ROW}1`));
  await held.arrived();
  expect(screen.getByTestId(`${IDS.ROW}0`)).toBeDisabled();
  expect(screen.getAllByTestId(IDS.ROW_LOADER)).toHaveLength(1);
  expect(screen.getByTestId(`${IDS.ROW}1`)).toContainElement(screen.getByTestId(IDS.ROW_LOADER));
  await held.release();
  await waitFor(() => expect(isOpenerShown()).toBe(true));
});

test.each([
  ['a tapped suggestion', true],
  ['a typed search', false],
])('offline, %s ends any loading and says the search could not be made', async (_, isTap) => {
  const { chosen, store } = renderOpener(false, [hit('Burj Khalifa', 'Downtown', 'Dubai', 'UAE')]);
  // Replaces the reachability check itself, so the app takes its offline path while the local
  // backend keeps running.
  jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
  // A tap reaches the banner through `choose`, typing through the debounced search; both must end
  // in the same message.
  if (isTap) fireEvent.press(await screen.findByTestId(`${IDS.ROW}0`));
  else fireEvent.changeText(field(), 'marina');

  expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
  expect(store.getState().deliveryLocation.mapLoader).toBe(false);
  expect(screen.getByTestId(`${IDS.ROW}0`)).not.toBeDisabled();
  expect(isOpenerShown()).toBe(false);
  expect(chosen).not.toHaveBeenCalled();
});

test('a lookup answered after the customer left the search closes nothing more', async () => {
  const { chosen, store } = renderOpener(false, [hit('Burj Khalifa', 'Downtown', 'Dubai', 'UAE')]);
  const held = await localBackend.hold({ path: `/google-maps/maps/api${DETAILS}` });
  fireEvent.press(await screen.findByTestId(`${IDS.ROW}0`));
  await held.arrived();
  // Leaves while the lookup is still held, so its answer finds the search gone and the opener on
  // top.
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('Where is the car')).toBeOnTheScreen();

  await held.release();
  // The loader going off marks the late answer as handled; checking the screens earlier would
  // prove nothing.
  await waitFor(() => expect(store.getState().deliveryLocation.mapLoader).toBe(false));
  expect(screen.getByText('Where is the car')).toBeOnTheScreen();
  expect(screen.queryByText('Start')).toBeNull();
  // The callback was already fetched at the tap, so forgetting it on unmount does not prevent this
  // call; the lookup has to withhold it.
  expect(chosen).not.toHaveBeenCalled();
});
