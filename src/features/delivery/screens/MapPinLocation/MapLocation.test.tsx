/*
 * Checks the map screen where a delivery or return point is picked: the current-position button,
 * the footer, the hints, the way to the search, and taps on the map. Most tests seed the delivery
 * state, render the screen in a small stack and read the outcome from styles, texts, the store or
 * the tracked events. Location permission is mocked throughout and refused unless a test says
 * otherwise. Only the group on map taps resets and signs in to the local backend, since there a
 * tapped coordinate has to be resolved into a place.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LOCATION_PICKER_FLOW, type LocationPickerFlow } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';
import { logger } from '@/core/utils/logger';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { lightTheme } from '@/theme/themes';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { isLocationPermissionGranted } from '../../location/currentPosition';
import { initialState } from '../../store/deliverySlice';
import type { DeliveryState } from '../../types';
import MapLocation from './MapLocation';

// The logger is mocked so that the failing permission query can be counted instead of printed.
jest.mock('@/core/utils/logger');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// The device's location is replaced as a whole, so no test depends on real permissions. Asking for
// permission answers false by default.
jest.mock('../../location/currentPosition', () => ({
  isLocationPermissionGranted: jest.fn(),
  requestLocationPermission: jest.fn(async () => false),
  readCurrentPosition: jest.fn(),
}));

const Stack = createStackNavigator<AppParamList>();
const DEALER = { latitude: 25.2048, longitude: 55.2708 };
/**
 * Also the point the backend resolves nearby taps to: a tap at 25.1973, 55.2745 ends up in the
 * store as this one.
 */
const BURJ = { latitude: 25.1972, longitude: 55.2744 };
const BURJ_LABEL = { title: 'Burj Khalifa', description: 'Downtown Dubai' };

/**
 * Drawn in place of the screens around the map. Its text shows both where a press led and the
 * params it carried, such as `Search location {"returnFlow":true}`.
 */
function Named({ route }: { route: RouteProp<AppParamList> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * With no arguments there is a dealer to centre the map on but no chosen point, so hints and
 * button show without a footer. Fields passed in `delivery` win over these defaults.
 */
function renderMap(delivery: Partial<DeliveryState> = {}, params: { returnFlow?: boolean } = {}) {
  const store = makeTestStore({
    delivery: { ...initialState, dealerInformation: DEALER, ...delivery },
  });
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Dubai', countryName: 'United Arab Emirates' },
  });
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [{ name: RouteNames.GET_YOUR_CAR }, { name: RouteNames.MAP_LOCATION, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.GET_YOUR_CAR} component={Named} />
        <Stack.Screen name={RouteNames.MAP_LOCATION} component={MapLocation} />
        <Stack.Screen name={RouteNames.NEW_LOCATION_SEARCH} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Flattening merges a style array into one object in which later entries win, so a test reads the
 * value that is in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const eventNames = () => jest.mocked(track).mock.calls.map(([name]) => name);

beforeAll(() => i18nReady);
// mockReset drops the implementation as well as the calls; a mere clear would let the rejecting
// answer of one case leak into the next test. After it, refusal is the default again.
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(isLocationPermissionGranted).mockReset().mockResolvedValue(false);
});

describe('the current-position button', () => {
  // The columns are the case, the permission's answer, whether the button is red, and whether an
  // error is logged. The answer is a function so that the rejected promise comes into being only
  // when the screen asks; made while the table is built, it would count as an unhandled rejection.
  test.each<[string, () => Promise<boolean>, boolean, boolean]>([
    ['granted: dark, no dot', async () => true, false, false],
    ['refused: red with its dot', async () => false, true, false],
    [
      'the query fails: red with its dot',
      () => Promise.reject(new Error('no service')),
      true,
      true,
    ],
  ])('permission %s', async (_, answer, isRed, isLogged) => {
    // beforeEach does not clear the logger, so errors of earlier tests would otherwise be counted
    // here.
    jest.mocked(logger.error).mockClear();
    jest.mocked(isLocationPermissionGranted).mockImplementation(answer);
    renderMap();
    // Seeing the call is not enough: the empty act after it lets the answer settle and reach the
    // button before its colour is read.
    await waitFor(() => expect(isLocationPermissionGranted).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('map-location-permission-dot') !== null).toBe(isRed);
    expect(styleOf('map-location-current-button').backgroundColor).toBe(
      isRed ? lightTheme.colors.RED : lightTheme.colors.NEUTRAL[100],
    );
    expect(jest.mocked(logger.error).mock.calls.length > 0).toBe(isLogged);
  });

  test('is asked once, and keeps clear of the bottom inset only while there is no footer', async () => {
    renderMap();
    await act(async () => undefined);
    // 32 is the button's own margin and 34 the bottom inset, together 66. Once a footer is up the
    // inset is no longer added, as the footer tests check with a plain 32.
    expect(styleOf('map-location-current-button').marginBottom).toBe(32 + 34);
    expect(screen.queryByTestId('map-location-footer')).toBeNull();

    // Takes the screen away, so the count covers its whole life from mounting to unmounting.
    screen.rerender(<></>);
    expect(isLocationPermissionGranted).toHaveBeenCalledTimes(1);
  });

  test('a tap sends its event and asks for the position for the return side', async () => {
    // Gives the same mocked function that the screen calls, so the tap can be seen on it.
    const { requestLocationPermission } = jest.requireMock('../../location/currentPosition');
    renderMap({}, { returnFlow: true });
    fireEvent.press(screen.getByTestId('map-location-current-button'));
    expect(eventNames()).toContain('DeliveryLocation_CurrentLocationTapped');
    await waitFor(() => expect(requestLocationPermission).toHaveBeenCalled());
  });
});

describe('the footer', () => {
  // The last column is the word expected in the out-of-area note; null marks the deliverable case,
  // which has a confirm button instead. Only a booking says "delivered"; edit and return say
  // "collected".
  test.each<[string, LocationPickerFlow, boolean, string | null]>([
    ['deliverable: confirm', LOCATION_PICKER_FLOW.BOOKING, true, null],
    ['out of area on a booking: "delivered"', LOCATION_PICKER_FLOW.BOOKING, false, 'delivered'],
    ['out of area on an edit: "collected"', LOCATION_PICKER_FLOW.EDIT, false, 'collected'],
    ['out of area on a return: "collected"', LOCATION_PICKER_FLOW.RETURN, false, 'collected'],
  ])('%s', async (_, flowType, isCarDeliverable, word) => {
    renderMap({
      flowType,
      isCarDeliverable,
      selectedLocation: BURJ,
      selectedPrediction: BURJ_LABEL,
    });
    await act(async () => undefined);
    expect(screen.getByText('Burj Khalifa')).toBeOnTheScreen();
    expect(styleOf('map-location-current-button').marginBottom).toBe(32);
    if (word === null) {
      fireEvent.press(screen.getByText('Confirm location'));
      expect(await screen.findByText('Delivery details {}')).toBeOnTheScreen();
      return;
    }
    // Outside the area the confirm button is replaced, not just disabled, and a press on what
    // takes its place must leave the customer on the map.
    expect(screen.queryByText('Confirm location')).toBeNull();
    fireEvent.press(screen.getByText('Out of our delivery area'));
    expect(screen.getByText(new RegExp(`cannot be ${word} to this location`))).toBeOnTheScreen();
    expect(screen.queryByText(/Delivery details/)).toBeNull();
  });

  // The earlier point is still in the store while a new one is being resolved, so a confirm let
  // through now would go on with the old place.
  test('confirm is disabled while a point is being resolved', async () => {
    renderMap({ selectedLocation: BURJ, selectedPrediction: BURJ_LABEL, mapTappedLoader: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Confirm location'));
    expect(screen.queryByText(/Delivery details/)).toBeNull();
  });

  // Only the delivery point is seeded, while the route asks for the return side. Neither footer
  // nor marker may fall back on the delivery place.
  test('on a return it follows the return point, not the delivery one', async () => {
    renderMap({ selectedLocation: BURJ, selectedPrediction: BURJ_LABEL }, { returnFlow: true });
    await act(async () => undefined);
    expect(screen.queryByTestId('map-location-footer')).toBeNull();
    expect(screen.queryByText('Burj Khalifa')).toBeNull();
  });
});

// The English note says which way the car cannot go; the Arabic one always speaks of delivery
// and fills in nothing.
describe.each(['en', 'ar'])('in %s, the out-of-area note', (language) => {
  // The change redraws whatever is mounted, hence the act. English is put back after each case
  // because the other groups look up English texts.
  beforeEach(() => act(() => i18n.changeLanguage(language)));
  afterEach(() => act(() => i18n.changeLanguage('en')));

  test.each<[LocationPickerFlow, string]>([
    [LOCATION_PICKER_FLOW.BOOKING, 'PlaceHolderDelivered'],
    [LOCATION_PICKER_FLOW.RETURN, 'PlaceHolderCollected'],
  ])('on a %s reads the note of that flow', async (flowType, wordKey) => {
    renderMap({ flowType, isCarDeliverable: false, selectedLocation: BURJ });
    await act(async () => undefined);
    // The word is taken from the translations, so the English sentence is put together the way the
    // screen does it: for a booking, "This car cannot be delivered to this location…".
    const word = i18n.t(`DeliveryLocation.${wordKey}`);
    const note =
      language === 'ar'
        ? 'لا يمكن توصيل السيارة لهذا الموقع، الرجاء تحديد موقع آخر على الخريطة.'
        : `This car cannot be ${word} to this location, please select another location on the map to continue`;
    expect(screen.getByText(note)).toBeOnTheScreen();
    // A placeholder whose name does not match the value passed in would stay on screen in its
    // double braces.
    expect(screen.queryByText(/\{\{|\}\}/)).toBeNull();
  });
});

describe('hints and search', () => {
  test('the first hint row hides the card and sends its event', async () => {
    const store = renderMap();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('map-location-hint-select'));
    // Hiding is recorded in the store and not in the screen's own state, so it is checked there as
    // well as on screen.
    expect(store.getState().delivery.hideSelectLocationToolTip).toBe(true);
    expect(screen.queryByTestId('map-location-hints')).toBeNull();
    expect(eventNames()).toContain('DeliveryLocation_SelectLocationOnMapTapped');
  });

  // The field shows the remembered text, which is why it is found by "burj". The side must travel
  // along, or the search would set the delivery place instead of the return one.
  test('the search field opens the search with the side', async () => {
    renderMap({ locationSearchText: 'burj' }, { returnFlow: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('burj'));
    expect(await screen.findByText('Search location {"returnFlow":true}')).toBeOnTheScreen();
  });
});

describe('a tap on the map, against the local backend', () => {
  // Resolving a tapped point needs a session the backend accepts; the token is taken after the
  // reset so that it belongs to the fresh state.
  beforeEach(async () => {
    await localBackend.reset();
    const { token } = await localBackend.signIn();
    await session.setToken(token);
  });

  // The map reports a tap on a point of interest through an event of its own. Both events carry
  // the coordinate in the same shape and have to end in the same selection.
  test.each([
    ['a plain tap', 'press'],
    ['a point of interest', 'poiClick'],
  ])('%s selects the place there, deliverable, and marks it', async (_, event) => {
    const store = renderMap();
    await act(async () => undefined);
    fireEvent(screen.getByTestId('map-location-map'), event, {
      nativeEvent: { coordinate: { latitude: 25.1973, longitude: 55.2745 } },
    });
    // The event carries the raw tapped point, 25.1973, while the store below gets the resolved
    // place at 25.1972.
    expect(track).toHaveBeenCalledWith('DeliveryLocation_MapTapped', {
      latitude: 25.1973,
      longitude: 55.2745,
    });
    await waitFor(() => expect(store.getState().delivery.selectedLocation).toEqual(BURJ));
    expect(store.getState().delivery).toMatchObject({
      isCarDeliverable: true,
      mapTappedLoader: false,
      selectedPrediction: { title: 'Burj Khalifa' },
    });
    expect(await screen.findByText('Confirm location')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-marker')).toBeOnTheScreen();
  });

  test('moves the map to the chosen point a moment after it is set', async () => {
    renderMap({ selectedLocation: BURJ, selectedPrediction: BURJ_LABEL });
    const map = screen.getByTestId('map-location-map');
    // The move is a method call on the map and not a prop, so it can be seen only on the instance
    // of the mocked component.
    const instance = screen.UNSAFE_getByType(jest.requireMock('react-native-maps').default)
      .instance as { animateToRegion: jest.Mock };
    // Right after rendering nothing has moved yet; the call comes a moment later, which is why the
    // next check waits.
    expect(instance.animateToRegion).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(instance.animateToRegion).toHaveBeenCalledWith(
        { ...BURJ, latitudeDelta: 0.0122, longitudeDelta: 0.0081 },
        500,
      ),
    );
    // The map still opens on the dealer with a wide view. The move then closes in on the chosen
    // point, with the latitude span going from 0.3022 down to 0.0122 over 500 milliseconds.
    expect(map.props.initialRegion).toEqual({
      latitude: 25.2048,
      longitude: 55.2708,
      latitudeDelta: 0.3022,
      longitudeDelta: 0.0921,
    });
  });
});

// The map screen's own wording, in both languages.
test.each([
  ['en', ['Select location on the map', 'Tap on the map to add location'], 'Search location'],
  ['ar', ['حدد الموقع على الخريطة', 'اضغط على الخريطة لإضافة الموقع'], 'ابحث عن الموقع'],
])('%s: the map screen reads as the app words it', async (language, texts, field) => {
  await act(() => i18n.changeLanguage(language));
  try {
    renderMap();
    await act(async () => undefined);

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The search wording may stand in more than one place on the screen, where getByText would
    // throw.
    expect(screen.getAllByText(field).length).toBeGreaterThan(0);
  } finally {
    // Runs even after a failed check, so a broken Arabic text does not leave the language switched
    // for what follows.
    await act(() => i18n.changeLanguage('en'));
  }
});
