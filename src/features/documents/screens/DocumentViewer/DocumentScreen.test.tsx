/*
 * Exercises the document viewer inside a real stack navigator, so that leaving it shows up as a
 * change of route. The open helper starts on a plain screen and navigates to the viewer with the
 * given parameters. The tests then read the title, the picture sources, the strip's selection or
 * the route in front. Analytics calls go to a mock that is wiped before each test, so an assertion
 * sees the calls of its own test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderOpenedByAddress, routeInFront, stackNames } from '@test-utils/openedByAddress';
import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';
import {
  DOCUMENT_VIEWER_TEST_IDS,
  DocumentScreen,
  type DocumentViewerItem,
} from './DocumentScreen';

// The rest of the module stays real; track alone becomes a mock that records its calls.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const Stack = createStackNavigator<AppParamList>();
const Start = () => <Text>Start</Text>;

/**
 * One picture is an address and the other bare base64, so both kinds of source are covered. It
 * carries no isSelected; tests that need a preselected document spread it and add the flag.
 */
const LICENCE: DocumentViewerItem = {
  id: 1,
  title: 'Driving licence',
  images: ['https://cdn.example.com/front.png', 'QUJD'],
};
/**
 * Having no pictures makes a switch to this document visible as an empty list of sources.
 */
const PASSPORT: DocumentViewerItem = { id: 2, title: 'Passport', images: [] };

/**
 * The loose parameter type lets malformed values through. The viewer opens on top of BOTTOM_TABS,
 * which gives goBack a screen to land on.
 */
async function open(params: Record<string, unknown> | undefined) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={Start} />
        <Stack.Screen name={RouteNames.DOCUMENT_VIEWER} component={DocumentScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promise work settle before the navigator is used through its ref.
  await act(async () => undefined);
  await act(() => navigationRef.navigate(RouteNames.DOCUMENT_VIEWER, params));
  await act(async () => undefined);
}

/**
 * Returns the sources in drawn order, front first. The queryAll form gives an empty array when
 * nothing matches, where getAll would throw.
 */
const pictureUris = () =>
  screen
    .queryAllByTestId(/document-viewer-picture-/)
    .map((image) => (image.props.source as { uri: string }).uri);

beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());

test('the selected document shows its front above its back, an address as is and base64 as a JPEG', async () => {
  await open({ documents: [{ ...LICENCE, isSelected: true }, PASSPORT], isMainDriver: true });

  expect(screen.getByText('Driving licence')).toBeTruthy();
  expect(pictureUris()).toEqual([
    'https://cdn.example.com/front.png',
    'data:image/jpeg;base64,QUJD',
  ]);
});

test('a tap on a thumbnail switches the document and reports it; without isMainDriver as the add-on driver', async () => {
  await open({ documents: [{ ...LICENCE, isSelected: true }, PASSPORT] });

  fireEvent.press(screen.getByTestId(DOCUMENT_VIEWER_TEST_IDS.thumbnail(2)));

  expect(screen.getByText('Passport')).toBeTruthy();
  expect(pictureUris()).toEqual([]);
  expect(screen.getByTestId(DOCUMENT_VIEWER_TEST_IDS.thumbnail(2))).toBeSelected();
  expect(screen.getByTestId(DOCUMENT_VIEWER_TEST_IDS.thumbnail(1))).not.toBeSelected();
  expect(track).toHaveBeenCalledWith('Review_Booking_Individual_Docs_Viewed', {
    driverType: 'Add-on driver',
    documentName: 'Passport',
  });
});

// The text in the third case is no array, so the viewer reads it as an empty list and takes the
// same way out as the other two.
test.each([
  ['no documents', undefined],
  ['an empty list', { documents: [] }],
  ['a list that is not one', { documents: 'licence' }],
])('%s draws nothing and goes back to the screen it was opened from', async (_, params) => {
  await open(params);

  expect(screen.queryByTestId(DOCUMENT_VIEWER_TEST_IDS.CLOSE)).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.BOTTOM_TABS);
});

test('opened by its address, whose text cannot carry the documents, it leads to Home', async () => {
  // The browser writes the list into the address as text; a reload reads that text back.
  await renderOpenedByAddress(RouteNames.DOCUMENT_VIEWER, DocumentScreen, {
    params: { documents: '[object Object]', isMainDriver: 'true' },
  });

  expect(routeInFront()).toBe(RouteNames.HOME);
  // The stack holds the tabs alone, so no viewer is left underneath to go back to.
  expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
});

test('the close caret is big enough for a finger', async () => {
  await open({ documents: [{ ...LICENCE, isSelected: true }], isMainDriver: true });
  expect(touchSize(screen.getByTestId(DOCUMENT_VIEWER_TEST_IDS.CLOSE))).toEqual(FINGER_SIZED);
});

test('with none selected: no title, no pictures, until a thumbnail is tapped', async () => {
  await open({ documents: [LICENCE, PASSPORT], isMainDriver: true });

  expect(screen.queryByText('Driving licence')).toBeNull();
  expect(pictureUris()).toEqual([]);

  // The strip is drawn even with nothing selected, so a tap can still choose the licence and bring
  // up both of its pictures.
  fireEvent.press(screen.getByTestId(DOCUMENT_VIEWER_TEST_IDS.thumbnail(1)));

  expect(pictureUris()).toHaveLength(2);
  expect(track).toHaveBeenCalledWith('Review_Booking_Individual_Docs_Viewed', {
    driverType: 'Your docs',
    documentName: 'Driving licence',
  });
});
