/*
 * Mounts the pick-up location screen in a real navigator and a test store, with the map, sheet and
 * clipboard replaced, and checks what it shows, copies, opens and reports. `open` seeds the store
 * before it renders; a test then presses elements by test id and reads the calls the mocks and the
 * event recording took down. Those recorders are shared by the whole file, so they are emptied
 * before each test. The last block repeats the sheet's texts per language and returns to English
 * afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppParamList } from '@/core/navigation/types';
import { RouteNames } from '@/core/navigation/routeNames';
import { changeLang, i18nReady } from '@/i18n';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { deliveryActions } from '../../store/deliverySlice';
import { DetailedLocation } from './DetailedLocation';

// The library's mock is plain CommonJS; marked as a module so its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
// Must return a promise, as the screen chains `.catch` onto the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Jest lifts this factory above the imports, so it fetches its own `View` and `Pressable` instead
// of using the imported namespace.
jest.mock('@/components/MapView', () => {
  const { Pressable, View } = jest.requireActual<typeof ReactNative>('react-native');
  // The ref is not passed on, so the screen's `map.current` stays null and its delayed camera move
  // falls through the optional call.
  const MapView = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
    <View testID={testID}>{children}</View>
  );
  // A `Pressable` lets `fireEvent.press` reach the marker's handler, and drawing the children
  // makes the callout's texts findable.
  const MapMarker = (props: { children?: ReactNode; onPress?: () => void; testID?: string }) => (
    <Pressable testID={props.testID} onPress={props.onPress}>
      {props.children}
    </Pressable>
  );
  return { MapView, MapMarker };
});

const Stack = createStackNavigator<AppParamList>();

const SHOWROOM = { latitude: 24.4539, longitude: 54.3773 };
/**
 * The address holds `&`, `#`, `/` and Arabic letters: a link would have to encode them, while the
 * clipboard must get them unchanged.
 */
const SHOWROOM_PLACE = {
  title: 'Zorvik Abu Dhabi',
  description: 'Hazza Bin Zayed St & 11th, #4 / Gate 2 أبوظبي',
};
/**
 * Differs from the showroom in point and label alike, so a test can tell whether the store or the
 * route supplied what is shown.
 */
const STATE_POINT = { latitude: 25.2048, longitude: 55.2708 };
const STATE_PLACE = { title: 'Dubai showroom', description: 'Sheikh Zayed Road' };

/**
 * Leaving out `stateCity` keeps the store's initial city, whereas an empty string is dispatched
 * like any other city.
 */
type Options = { params?: Record<string, unknown>; stateCity?: string; withSelection?: boolean };

/**
 * All dispatches come before the render because the screen fixes its first map region on the first
 * render. `params` is loosely typed and goes in as the route's initial parameters.
 */
function open({ params, stateCity, withSelection = false }: Options = {}) {
  const store = makeTestStore();
  if (withSelection) {
    store.dispatch(deliveryActions.setSelectedLocation(STATE_POINT));
    store.dispatch(deliveryActions.setSelectedPrediction(STATE_PLACE));
  }
  if (stateCity !== undefined) store.dispatch(deliveryActions.setSelectedCity(stateCity));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={RouteNames.DETAILED_LOCATION}
          component={DetailedLocation}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Cut down to name and properties, so whatever else a recorded event carries cannot upset a
 * comparison.
 */
const events = () =>
  mixpanelRecording.events().map(({ name, properties }) => ({ name, properties }));
/**
 * Matches an event that has at least the given properties; with the default, just the name and the
 * presence of a properties object count.
 */
const sent = (name: string, properties: Record<string, unknown> = {}) => ({
  name,
  properties: expect.objectContaining(properties),
});
/**
 * Reads the first link opened in the test and throws if there was none. `URL` decodes the query,
 * so tests compare plain text such as `24.4539,54.3773`.
 */
const openedUrl = () => new URL(jest.mocked(ReactNative.Linking.openURL).mock.calls[0]![0]);

beforeEach(() => {
  mixpanelRecording.reset();
  // `mockClear` forgets the calls but keeps the resolving implementation.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // React Native's test set-up already made these mocks, so their calls are cleared by hand.
  jest.spyOn(ReactNative.Linking, 'openURL').mockClear().mockResolvedValue(true);
  // With the dialog replaced by a no-op, a test reads the buttons from the recorded call and
  // "presses" one by running its `onPress`.
  jest
    .spyOn(ReactNative.Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('DetailedLocation', () => {
  test("shows the caller's place over the delivery selection, and copies its address whole", () => {
    open({
      params: { selectedLocation: SHOWROOM, selectedLocationInformation: SHOWROOM_PLACE },
      withSelection: true,
      stateCity: 'Al Khalidiyah',
    });

    expect(screen.getByText('Pick-up location')).toBeOnTheScreen();
    expect(screen.getByText(SHOWROOM_PLACE.title)).toBeOnTheScreen();
    expect(screen.queryByText(STATE_PLACE.title)).toBeNull();

    fireEvent.press(screen.getByTestId('detailedLocation_copy'));

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(SHOWROOM_PLACE.description);
    // The tap is told; the address itself is personal and never leaves the phone.
    expect(events()).toContainEqual(sent('DeliveryLocation_CopyAddressTapped'));
    // The address has no quotes or backslashes, so JSON would hold it unchanged and a substring
    // check finds it at any depth.
    expect(JSON.stringify(events())).not.toContain(SHOWROOM_PLACE.description);
  });

  test('without parameters it shows the delivery selection', () => {
    open({ withSelection: true });

    fireEvent.press(screen.getByTestId('detailedLocation_google-maps'));

    expect(screen.getByText(STATE_PLACE.title)).toBeOnTheScreen();
    expect(openedUrl().searchParams.get('destination')).toBe('25.2048,55.2708');
  });

  // The handlers return before they track anything when the place is missing, and the marker is
  // not drawn without a point.
  test('with no place at all nothing is copied, opened or sent', () => {
    open();

    fireEvent.press(screen.getByTestId('detailedLocation_copy'));
    // Finding this button requires `./mapApps` to resolve to the iOS list; the other list has no
    // Apple entry.
    fireEvent.press(screen.getByTestId('detailedLocation_apple-maps'));
    fireEvent.press(screen.getByTestId('detailedLocation_google-maps'));

    expect(screen.queryByTestId('detailedLocation_marker')).toBeNull();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(ReactNative.Linking.openURL).not.toHaveBeenCalled();
    // Filtered by prefix so that events from elsewhere do not count.
    expect(events().filter((event) => event.name.startsWith('DeliveryLocation_'))).toEqual([]);
    expect(screen.getByText(/authorized partner in to ensure/)).toBeOnTheScreen();
  });

  test.each([
    { stateCity: 'Al Khalidiyah', first: 'Al Khalidiyah', second: 'Al Khalidiyah' },
    { stateCity: '', first: SHOWROOM_PLACE.title, second: '' },
  ])(
    'area "$stateCity": the first sentence names "$first", the second step "$second"',
    ({ stateCity, first, second }) => {
      open({
        params: { selectedLocation: SHOWROOM, selectedLocationInformation: SHOWROOM_PLACE },
        stateCity,
      });

      expect(
        screen.getByText(
          `Please pick up your car from our authorized partner in ${first} to ensure optimal quality and support.`,
        ),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(
          `Visit the location in ${second}, pick up your car, and begin your ownership journey`,
        ),
      ).toBeOnTheScreen();
    },
  );

  test('the maps buttons, Apple first, open that app with the coordinates and report it', () => {
    open({ params: { selectedLocation: SHOWROOM, selectedLocationInformation: SHOWROOM_PLACE } });

    // The query returns buttons in tree order, which is what proves Apple comes first. A button
    // without a test id gives undefined, hence the `id?.`.
    const labels = screen.getAllByRole('button').map((button) => button.props.testID as string);
    expect(labels.filter((id) => id?.endsWith('-maps'))).toEqual([
      'detailedLocation_apple-maps',
      'detailedLocation_google-maps',
    ]);
    fireEvent.press(screen.getByTestId('detailedLocation_apple-maps'));

    expect(openedUrl().searchParams.get('q')).toBe(SHOWROOM_PLACE.title);
    expect(openedUrl().searchParams.get('daddr')).toBe('24.4539,54.3773');
    expect(events()).toContainEqual(
      sent('DeliveryLocation_OpenMapsTapped', { mapApp: 'apple-maps' }),
    );
  });

  test('a tap on the marker offers the maps apps and opens the chosen one', () => {
    open({ params: { selectedLocation: SHOWROOM, selectedLocationInformation: SHOWROOM_PLACE } });

    // The marker names no app, and with two on offer the chooser appears instead of a link.
    fireEvent.press(screen.getByTestId('detailedLocation_marker'));

    expect(events()).toContainEqual(sent('DeliveryLocation_GetDirectionsTapped'));
    const [title, message, buttons = []] = jest.mocked(ReactNative.Alert.alert).mock.calls[0]!;
    expect([title, message]).toEqual(['Open in Maps', 'What app would you like to use?']);
    const choices = buttons as ReactNative.AlertButton[];
    expect(choices.map((button) => button.text)).toEqual(['Apple Maps', 'Google Maps', 'Cancel']);
    // The choices follow the order of `MAP_APPS` with Cancel last, so index 1 is Google.
    choices[1]!.onPress?.();
    expect(openedUrl().hostname).toBe('www.google.com');
  });

  test('a 200-character address is held to two lines in the callout and copied whole', () => {
    // Six rounds of 34 characters already make 204, and the title's 25 rounds of 9 make 225;
    // `slice` brings both to exactly 200.
    const longAddress = `${'Building 12, Street 7 & Gate #3 / '.repeat(6)}مركز`.slice(0, 200);
    const longTitle = 'Showroom '.repeat(25).slice(0, 200);
    open({
      params: {
        selectedLocation: SHOWROOM,
        selectedLocationInformation: { title: longTitle, description: longAddress },
      },
    });

    // `numberOfLines` limits only the drawing. The text node still holds the full string, so the
    // full string finds it.
    expect(screen.getByText(longTitle)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(longAddress)).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByTestId('detailedLocation_copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(longAddress);
  });
});

// The pick-up sheet's own wording, in both languages.
describe.each([
  {
    lang: 'en' as const,
    texts: [
      'Please pick up your car from our authorized partner in Al Khalidiyah to ensure optimal quality and support.',
      "No need to stress about servicing and maintenance. Schedule a request; we'll handle the rest.",
      "What's next?",
      'Select the preferred date and time for your car pick-up',
      'Pick-up your car',
      'Visit the location in Al Khalidiyah, pick up your car, and begin your ownership journey',
      'Use Apple maps',
      'Use Google maps',
    ],
  },
  {
    lang: 'ar' as const,
    texts: [
      'ما التالي؟',
      'اختر التاريخ والوقت المفضلين لاستلام سيارتك',
      'استلم سيارتك',
      'استخدم خرائط Google',
    ],
  },
])('$lang: the pick-up sheet', ({ lang, texts }) => {
  // Jest waits for the returned promise, so the translations are loaded before a language is
  // chosen.
  beforeAll(() => i18nReady);
  beforeEach(() => changeLang(lang));
  // The language is state shared across tests, so it must not stay on Arabic.
  afterEach(() => changeLang('en'));

  test('reads as the app words it', () => {
    open({ withSelection: true, stateCity: 'Al Khalidiyah' });

    // `getByText` throws on no match and on several, so each wording must appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
