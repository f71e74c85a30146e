import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import type { RootState } from '@/core/store';
import { userReducer } from '@/features/customer';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { CAR_ITEM_ROW_HEIGHT } from '../../components';
import { groupOf, serveFlags } from '../../components/fixtures.testUtils';
import { initialState } from '../../store/listingSlice';
import { Listing } from './Listing';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const LIST_PATH = '/api/listing-v2/api/v2/vehicle-groups/list';
const GROUP_COUNT = 200;
const VIEWPORT = { width: 390, height: 700 };
const Stack = createStackNavigator<AppParamList>();

// Far more groups than the first draw holds, so scrolling has to mount cards.
const groups = Array.from({ length: GROUP_COUNT }, (_, index) =>
  groupOf(
    { _id: `g-${index}`, price: 1000 + index },
    { model: { key: `model-${index}`, label: `Model ${index}` } },
  ),
);

function renderListing() {
  const state: Partial<RootState> = {
    listing: initialState,
    home: {
      selectedCity: { name: 'Dubai', countryName: 'United Arab Emirates' },
      learnMoreData: null,
      supportingData: {},
    },
    user: userReducer(undefined, { type: 'test/init' }),
  };
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.LISTING} component={Listing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: makeTestStore(state) },
  );
}

// What the browser reports as the list scrolls to `y`.
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('listing-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEWPORT.width, height: GROUP_COUNT * CAR_ITEM_ROW_HEIGHT },
      layoutMeasurement: VIEWPORT,
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });

async function openScrollableList() {
  renderListing();
  await screen.findByTestId('car-item-g-0');
  const list = screen.getByTestId('listing-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, GROUP_COUNT * CAR_ITEM_ROW_HEIGHT);
}

let loop: jest.SpyInstance;
beforeAll(() => i18nReady);
beforeEach(async () => {
  // The placeholders' endless loop is not what these tests check.
  loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
  await localBackend.reset();
  await clearLocalStorage();
  await serveFlags({});
  const { token } = await localBackend.signIn();
  await session.setToken(token);
  await localBackend.fault({ path: LIST_PATH, status: 200, body: groups });
});
afterEach(() => {
  loop.mockRestore();
  jest.restoreAllMocks();
});

test('cards mounted by a scroll build no style sheets of their own', async () => {
  await openScrollableList();
  const create = jest.spyOn(StyleSheet, 'create');

  scrollTo(150 * CAR_ITEM_ROW_HEIGHT);

  expect(await screen.findByTestId('car-item-g-150')).toBeOnTheScreen();
  expect(create).not.toHaveBeenCalled();
});

test('a list scrolled far holds only the cards of the first screen and those near the view', async () => {
  await openScrollableList();

  scrollTo(150 * CAR_ITEM_ROW_HEIGHT);
  await screen.findByTestId('car-item-g-150');

  // Every mounted card draws its picture, so rows far from the view are dropped; the list keeps
  // the first few for a quick way back to the top.
  const screensAway = (index: number) =>
    (Math.abs(index - 150) * CAR_ITEM_ROW_HEIGHT) / VIEWPORT.height;
  const mounted = screen
    .getAllByTestId(/^car-item-/)
    .map((card) => Number(String(card.props.testID).replace('car-item-g-', '')));
  expect(mounted.filter((index) => index >= 10 && screensAway(index) > 3)).toEqual([]);
});

test('a drawn card is not drawn again when the list around it changes', async () => {
  await openScrollableList();
  // A host element keeps its props object until the card above it draws again.
  const drawn = (id: string) => screen.getByTestId(`car-item-${id}`).props as object;
  const first = drawn('g-0');
  const second = drawn('g-1');

  // The header grows (the daily form unfolds, the suggestions arrive): every offset moves.
  fireEvent(screen.getByTestId('listing-list-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: VIEWPORT.width, height: 480 } },
  });
  // A short scroll brings further cards in and keeps the first ones in the window.
  scrollTo(3 * CAR_ITEM_ROW_HEIGHT);
  // The list has drawn again once the next batch of cards is in.
  await screen.findByTestId('car-item-g-9');

  expect(drawn('g-0')).toBe(first);
  expect(drawn('g-1')).toBe(second);
});
