import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

// The app's own handle: a car opens through the vehicle feature, which navigates with it.
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { setError } from '@/core/store/error';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { makeTestStore, renderWithProviders } from '@test-utils/render';

import { session } from '@/core/session';
import { keepThunks } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { getCarListing } from '../../actions/listingThunks';
import { groupedVehicle, serveFlags } from '../../components/fixtures.testUtils';
import { initialState, type ListingState } from '../../store/listingSlice';
import { MoreVehicles } from './MoreVehicles';

jest.mock('@/core/utils/logger');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * Private-use characters that the price texts show as currency signs; the tests must match them
 * exactly.
 */
const AED = '\uE001';
const SAR = '\uE000';
const Stack = createStackNavigator<AppParamList>();

/**
 * Prints its route parameters as text, so a test can see both that the page opened and what it was
 * given.
 */
function VehiclePage({ route }: { route: RouteProp<AppParamList> }) {
  return <Text>{`Vehicle page ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Keeps only the requests for a vehicle group, so sign-in and other traffic do not affect the
 * count.
 */
const groupRequests = async () =>
  (await localBackend.requests()).filter((request) =>
    request.url.includes('/vehicle-groups/group'),
  );

/**
 * Set by renderScreen, so it can be called only after a render.
 */
let thunksSettled: ReturnType<typeof keepThunks>;

/**
 * Without initialParams the screen has only the seeded state to show; with them it is opened as if
 * by its path.
 */
function renderScreen(
  listing: Partial<ListingState>,
  initialParams?: Record<string, string>,
  more: Partial<RootState> = {},
) {
  // Loading is switched off by default, and the listing argument comes later so a test can switch
  // it on again.
  const store = makeTestStore({
    listing: { ...initialState, groupsLoading: false, ...listing },
    ...more,
  });
  // Attached before the render so that thunks dispatched while the screen mounts are kept too.
  thunksSettled = keepThunks(store);
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={RouteNames.MORE_VEHICLES}
          component={MoreVehicles}
          initialParams={initialParams}
        />
        <Stack.Screen name={RouteNames.VEHICLE_DETAIL} component={VehiclePage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Prices rise by 100 from 2,000, so each card can be told apart by its price: a is 2,000 and e is
 * 2,400.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map((id, index) =>
  groupedVehicle(id, { price: 2000 + index * 100 }),
);
/**
 * A lease-to-own car has no period type; its contractPeriod gives the number of months.
 */
const sto = groupedVehicle('s', {
  carType: 'LEASE_TO_OWN',
  periodType: undefined,
  currency: 'SAR',
  price: 300,
  contractPeriod: 3,
  manufacturingYear: 2022,
  lastMileage: 12000,
});

beforeAll(() => i18nReady);
// Serving an empty set puts the flags back to their defaults before each test.
beforeEach(async () => {
  jest.mocked(track).mockClear();
  await serveFlags({});
});
// One test switches to Arabic; the others look for English text. The change is wrapped in act
// because mounted components may render again.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test('while the group loads: two placeholders and no list', async () => {
  // The shimmer's endless loop is not what this checks.
  const loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
  renderScreen({ groupsLoading: true, selectedVehicleGroups: five });
  // Five vehicles are already in the state, so it is the loading flag alone that keeps the list
  // hidden.
  expect(await screen.findAllByTestId('car-list-shimmer')).toHaveLength(2);
  expect(screen.queryByTestId('more-vehicles-list')).toBeNull();
  expect(screen.getByText('Select an option')).toBeOnTheScreen();
  loop.mockRestore();
});

test('a model with five vehicles: its title, then five cards in the answer order', async () => {
  renderScreen({ selectedVehicleGroups: five });
  expect(await screen.findByRole('header', { name: 'Nissan Patrol' })).toBeOnTheScreen();
  const cards = screen.getAllByTestId(/^single-car-/);
  // Compares the ids in order, so a reordered list fails as well as a missing card.
  expect(cards.map((card) => card.props.testID)).toEqual(
    ['a', 'b', 'c', 'd', 'e'].map((id) => `single-car-${id}`),
  );
  // The third card is c, at index 2: 2000 + 2 * 100 = 2,200.
  expect(within(cards[2]!).getByText(`${AED} 2,200 /month`)).toBeOnTheScreen();
});

// An empty array with loading off must show neither the list nor the placeholders, which would
// suggest that cars are still coming.
test('an empty answer leaves nothing under the header', async () => {
  renderScreen({ selectedVehicleGroups: [] });
  expect(await screen.findByText('Select an option')).toBeOnTheScreen();
  expect(screen.queryByTestId('more-vehicles-list')).toBeNull();
  expect(screen.queryByTestId('car-list-shimmer')).toBeNull();
});

test('a failed request: the banner shows and the earlier list stays', async () => {
  const { store } = renderScreen({ selectedVehicleGroups: five.slice(0, 1) });
  // The error is put straight into the store, so the test covers how the screen shows it, not how
  // a request fails. The status code is appended to the message in brackets.
  act(() => {
    store.dispatch(setError({ statusCode: 500, error: 'Internal Server Error' }));
  });
  expect(await screen.findByText('Internal Server Error[500]')).toBeOnTheScreen();
  expect(screen.getByTestId('single-car-a')).toBeOnTheScreen();
});

// The same car costs 2,100 with VAT and 2,000 without: 2,100 / 1.05 = 2,000. The note has to
// change along with the price.
test.each([
  ['default settings', {}, `${AED} 2,100`, 'VAT Inclusive'],
  [
    'the VAT-exclusive flag',
    { SHOW_STS_VAT_EXCLUSIVE_PRICE: 'true' },
    `${AED} 2,000`,
    'VAT not included',
  ],
])('a monthly car under %s', async (_, flags, price, note) => {
  // Overrides the empty flags from beforeEach and must come before the render, so the card is
  // priced with them.
  await serveFlags(flags);
  renderScreen({ selectedVehicleGroups: [groupedVehicle('m', { price: 2100 })] });
  expect(await screen.findByText(`${price} /month`)).toBeOnTheScreen();
  expect(screen.getByText(note)).toBeOnTheScreen();
  // Year and mileage are hidden for monthly cars by default.
  expect(screen.queryByText('Mileage')).toBeNull();
});

// Both rows expect 840, the car's dailyBookingInitialCost. For four days that equals 4 * 210, but
// the one-day row shows that the amount is taken as given and not multiplied on the screen. The
// number of days changes only the period text, singular or plural.
test.each([
  [1, '/1 day'],
  [4, '/4 days'],
])('a daily car over %p days is priced for the selected days', async (days, period) => {
  renderScreen({
    numberOfDaysSelected: days,
    selectedVehicleGroups: [
      groupedVehicle('d', { periodType: 'DAILY', price: 210, dailyBookingInitialCost: 840 }),
    ],
  });
  expect(await screen.findByText(`${AED} 840 ${period}`)).toBeOnTheScreen();
});

test('a subscribe-to-own car under the "control" card: contract label, year and mileage, no VAT note', async () => {
  // Overrides the fixture's 3 months with 36, which must appear in the contract label.
  renderScreen({ selectedVehicleGroups: [{ ...sto, contractPeriod: 36 }] });
  expect(await screen.findByText('36 months contract')).toBeOnTheScreen();
  expect(screen.getByText(`${SAR} 300 /month`)).toBeOnTheScreen();
  expect(screen.getByText('12,000 KM')).toBeOnTheScreen();
  expect(screen.queryByText('VAT Inclusive')).toBeNull();
});

// The total is worked out from the car: 300 a month for 3 months gives 900. The flag and the
// language are both set before the render; the Arabic header text shows that the switch took
// effect.
test('a subscribe-to-own car under "variant_B": the fee times the months, the same in Arabic', async () => {
  await serveFlags({ LISTING_NEW_STO_CARD: 'variant_B' });
  await act(() => i18n.changeLanguage('ar'));
  renderScreen({ selectedVehicleGroups: [sto] });
  expect(await screen.findByTestId('single-sto-car-s')).toBeOnTheScreen();
  expect(screen.getByText(`${SAR} 300`)).toBeOnTheScreen();
  expect(screen.getByText(' x 3 mo')).toBeOnTheScreen();
  expect(screen.getByText(`${SAR} 900`)).toBeOnTheScreen();
  expect(screen.getByText('حدد اختيارك')).toBeOnTheScreen();
});

test('"View car details" sends one event and opens the vehicle page once', async () => {
  renderScreen({
    selectedVehicleGroups: [
      groupedVehicle('v1', { isHighlighted: true, highlightMessage: 'New arrival' }),
    ],
  });
  fireEvent.press(await screen.findByText('View car details'));

  // Counts all events, so a second one of any name would fail the test too.
  expect(track).toHaveBeenCalledTimes(1);
  // The card's position appears twice, as carCardIndex and as index in the car's details.
  // objectContaining lets those details hold further fields.
  expect(track).toHaveBeenCalledWith(
    'Listing_More_Options_TapModel',
    { carCardIndex: 0, highlightMessageShown: true, highlightMessageText: 'New arrival' },
    'DISCOVERY',
    expect.objectContaining({ _id: 'v1', brandName: 'Nissan', index: 0 }),
  );
  // The empty braces are the printed parameters: the page is opened without the car's id in its
  // route.
  expect(await screen.findByText('Vehicle page {}')).toBeOnTheScreen();
});

test("a car tapped after another car's hand-over choices loads its page with them forgotten", async () => {
  // Given the delivery and date chosen for an earlier car
  await localBackend.reset();
  // Taken from a new store, so the expected state is the slice's own initial one and not a copy
  // kept in the test.
  const fresh = makeTestStore().getState().delivery;
  // Sets two fields that differ from the fresh state; without them the comparison after the tap
  // would prove nothing.
  const { store } = renderScreen({ selectedVehicleGroups: [groupedVehicle('v2')] }, undefined, {
    delivery: { ...fresh, deliveryOption: 'bookingDealerDelivery', selectedDate: '2026-05-01' },
  });

  fireEvent.press(await screen.findByText('View car details'));

  expect(await screen.findByText('Vehicle page {}')).toBeOnTheScreen();
  expect(store.getState().delivery).toEqual(fresh);
  // The request is sent in the background, so its URL is polled for. The id in it shows that the
  // tapped car is the one being loaded.
  await waitFor(async () =>
    expect((await localBackend.requests()).map((request) => request.url)).toContainEqual(
      '/api/listing-v2/api/v2/vehicles/byId?id=v2',
    ),
  );
});

describe('opened by its path, with the model in its parameters', () => {
  // The token is stored in the session before any screen is rendered, so the requests that follow
  // can use it.
  beforeEach(async () => {
    await localBackend.reset();
    const { token } = await localBackend.signIn();
    await session.setToken(token);
  });

  test.each([
    ['Dubai', 'AED', AED],
    ['Riyadh', 'SAR', SAR],
  ])('lists the %s model from the backend, priced in %s', async (cityName, currency, sign) => {
    // A model that the city's monthly listing offers.
    const { store: lookup } = renderWithProviders(<Text>lookup</Text>);
    await lookup.dispatch(
      getCarListing({ carType: 'NORMAL', periodType: 'MONTHLY', cityName, conditions: ['USED'] }),
    );
    const group = lookup.getState().listing.groupedVehicles?.[0];
    // Also fails when no group was found, since undefined is not the currency; the non-null
    // assertions below rely on that.
    expect(group?.firstVehicle.currency).toBe(currency);
    // Removes the lookup tree before the screen under test is rendered.
    screen.unmount();

    // No vehicles are seeded, so the cards that appear must come from the fetch started by the
    // parameters.
    renderScreen(
      { groupsLoading: true },
      {
        brandName: group!.brand.key,
        carName: group!.model.key,
        carType: 'NORMAL',
        periodType: 'MONTHLY',
        cityName,
      },
    );

    const title = `${group!.brand.label} ${group!.model.label}`;
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^single-car-/);
    // At most ten cards are expected: a model with 14 vehicles shows 10, one with 3 shows 3.
    expect(cards).toHaveLength(Math.min(group!.numberOfVehicles, 10));
    // The amount depends on the backend's data, so only its form is checked: the currency sign,
    // digits with commas, then the monthly period.
    expect(within(cards[0]!).getByText(new RegExp(`^${sign} [0-9,]+ /month$`))).toBeOnTheScreen();
  });

  test('asks once, also when the screen is handed the same model again', async () => {
    const params = { brandName: 'toyota', carName: 'camry', carType: 'NORMAL', cityName: 'Dubai' };
    renderScreen({ groupsLoading: true }, params);
    await screen.findByText('Select an option');
    // Waits for the first request to arrive, so that a later count of one means no second request
    // was made.
    await waitFor(async () => expect(await groupRequests()).toHaveLength(1));

    // Opening the screen again (as the group action does) gives it a new, equal record.
    act(() => navigationRef.current?.setParams({ ...params }));
    // Without this wait the count could be read before a repeated request had gone out, and the
    // test would pass wrongly.
    await thunksSettled();
    expect(await groupRequests()).toHaveLength(1);
  });
});
