import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import * as reachability from '@/app/core/api/reachability';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { session } from '@/app/core/session';
import { clearLocalStorage, setStoredData, storageKeys } from '@/app/core/storage';
import type { RootState } from '@/app/core/store';
import { ActionTypes } from '@/app/core/store/ActionTypes';
import { userReducer, type UserProfile } from '@/features/customer';
import { restoreStoredCity } from '@/features/homeData';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '../../../../../test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '../../../../../test-utils/render';
import { fingerSize, touchSize } from '../../../../../test-utils/touchArea';
import { PLACE_ROWS_SHIMMER_TEST_ID } from '../../components/DateAndLocationSelection/PlaceRowsShimmer';
import { inDays, serveFlags } from '../../components/testing/fixtures';
import { initialState } from '../../store/listingSlice';
import { Listing } from './Listing';

jest.mock('@/app/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.mock'),
  useBottomSheetInternal: () => null,
}));
// A few groups a page: every screen here draws its cards, and forty of them cost each test a
// second while no test reads past the first row.
jest.mock('@/app/core/api', () => ({
  ...jest.requireActual<object>('@/app/core/api'),
  PAGINATION_LIMIT: 3,
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const LIST_PATH = '/api/listing-v2/api/v2/vehicle-groups/list';
const PLACES_PATH = '/api/serviceProvider/airportLocations';
const Stack = createStackNavigator<AppParamList>();
const ReferralScreen = () => <Text>Referral programme</Text>;
const DUBAI = { name: 'Dubai', countryName: 'United Arab Emirates' };
const RIYADH = { name: 'Riyadh', countryName: 'Saudi Arabia' };
const userState = userReducer(undefined, { type: 'test/init' });

const listRequests = async () =>
  (await localBackend.requests()).filter((request) => request.url.includes('/vehicle-groups/list'));

type Given = {
  profile?: UserProfile;
  homeReferralAmount?: number;
  booking?: RootState['booking'];
};

const stateOf = (
  city: { name: string; countryName: string } | null,
  listing: RootState['listing'],
  { profile, homeReferralAmount, booking }: Given,
): Partial<RootState> => ({
  listing,
  home: {
    selectedCity: city,
    learnMoreData: null,
    supportingData: { referralAmount: homeReferralAmount },
  },
  user: { ...userState, userProfile: profile ?? userState.userProfile },
  ...(booking ? { booking } : {}),
});

// What the screen dispatches, so a test that checks nothing more happens can wait for its
// thunks to settle instead of sleeping.
let dispatched: unknown[] = [];
const thunksSettled = () =>
  act(async () => {
    while (dispatched.length > 0) await Promise.allSettled(dispatched.splice(0));
  });

function renderListing(
  city: { name: string; countryName: string } | null = DUBAI,
  listing = initialState,
  given: Given = {},
  store = makeTestStore(stateOf(city, listing, given)),
) {
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const result = dispatch(action);
    if (result instanceof Promise) dispatched.push(result);
    return result;
  }) as typeof dispatch;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.LISTING} component={Listing} />
        <Stack.Screen name={RouteNames.REFERRAL_SCREEN} component={ReferralScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

let loop: jest.SpyInstance;
beforeAll(() => i18nReady);
beforeEach(async () => {
  // The placeholders' endless loop is not what these tests check.
  loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
  jest.mocked(track).mockClear();
  dispatched = [];
  await localBackend.reset();
  await clearLocalStorage();
  await serveFlags({});
  const { token } = await localBackend.signIn();
  await session.setToken(token);
});
afterEach(async () => {
  loop.mockRestore();
  await act(() => i18n.changeLanguage('en'));
});

test.each([
  [
    'the Emirates',
    { name: 'Dubai', countryName: 'United Arab Emirates' },
    'Monthly',
    'carTypes=NORMAL',
  ],
  [
    'Saudi Arabia',
    { name: 'Riyadh', countryName: 'Saudi Arabia' },
    'Subscribe to own',
    'carTypes=LEASE_TO_OWN',
  ],
])(
  'in %s the default product is selected and its cards drawn',
  async (_name, city, tab, carTypes) => {
    renderListing(city);
    expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    expect((await screen.findAllByTestId(/^car-(item|sto)-/)).length).toBeGreaterThan(0);
    const [list] = await listRequests();
    expect(list?.url).toContain(carTypes);
    expect(list?.url).toContain(`cityNames=${city.name}`);
    expect(track).toHaveBeenCalledWith('Listing_ProductTab_Tapped', {
      'Product type': expect.any(String),
    });
  },
);

test('a tab tap selects that product, reports it and asks for its cars', async () => {
  renderListing();
  await screen.findAllByTestId(/^car-item-/);
  jest.mocked(track).mockClear();

  fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));

  expect(await screen.findByRole('tab', { name: 'Weekly', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Monthly', selected: false })).toBeOnTheScreen();
  expect(track).toHaveBeenCalledWith('Listing_ProductTab_Tapped', {
    'Product type': 'NORMAL_WEEKLY',
  });
  await waitFor(async () => {
    const urls = (await listRequests()).map((request) => request.url);
    expect(urls.at(-1)).toContain('periodType=WEEKLY');
  });
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

test('an empty answer shows "no cars match", and "View all cars" while filters are applied', async () => {
  await localBackend.fault({ path: LIST_PATH, status: 200, body: [] });
  const { store } = renderListing();
  expect(await screen.findByText('Oops! We hit a bump')).toBeOnTheScreen();
  expect(screen.queryByText('View all cars')).toBeNull();

  await localBackend.fault({ path: LIST_PATH, status: 200, body: [] });
  act(() => {
    store.dispatch({
      type: 'listing/SET_LISTING_FILTER',
      payload: { filter: 'brandNames', value: 'bmw' },
    });
    store.dispatch({ type: 'listing/APPLY_LISTING_FILTER' });
  });
  fireEvent.press(await screen.findByText('View all cars'));
  expect(store.getState().listing.appliedQuery).toBeNull();
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

test('a failed list shows the banner and a retry, never "no cars match"; retry loads the cars', async () => {
  await localBackend.fault({ path: LIST_PATH, status: 500 });
  renderListing();
  expect(await screen.findByText('Try again')).toBeOnTheScreen();
  expect(screen.getByText(/\[500\]/)).toBeOnTheScreen();
  expect(screen.queryByText('Oops! We hit a bump')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

describe('a list that could not load says why in the banner, in words of our own', () => {
  const requestUrl = (input: RequestInfo | URL) =>
    input instanceof Request ? input.url : String(input);

  // Each arranges the failure and returns what puts the line back.
  const CASES: [string, () => Promise<() => void>, string][] = [
    [
      'offline, with nothing sent',
      async () => {
        const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
        return () => probe.mockRestore();
      },
      'General.Error_NoConnection',
    ],
    [
      'the line dropping before the answer',
      async () => {
        const realFetch = globalThis.fetch;
        const dropped = jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation((input, init) =>
            requestUrl(input).includes(LIST_PATH)
              ? Promise.reject(new TypeError('Failed to fetch'))
              : realFetch(input, init),
          );
        return () => dropped.mockRestore();
      },
      'General.Error_NoConnection',
    ],
    [
      'an answer whose JSON is cut off',
      async () => {
        await localBackend.fault({ path: LIST_PATH, raw: '[{"_id": ' });
        return () => undefined;
      },
      'General.Error_UnreadableAnswer',
    ],
  ];

  test.each(
    ['en', 'ar'].flatMap((language) =>
      CASES.map(([name, arrange, key]) => [language, name, arrange, key] as const),
    ),
  )('%s: %s; the retry loads the cars', async (language, _name, arrange, key) => {
    await act(() => i18n.changeLanguage(language));
    const restore = await arrange();
    try {
      renderListing();

      const retry = await screen.findByText(i18n.t('General.General.CTA_TryAgain'));
      expect(await screen.findByText(i18n.t(key))).toBeOnTheScreen();
      expect(screen.queryByText(/\[\d{3}\]/)).toBeNull();

      restore();
      fireEvent.press(retry);
      expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
    } finally {
      restore();
    }
  });
});

test("a city change clears the listing and selects that country's default product", async () => {
  const { store } = renderListing();
  await screen.findAllByTestId(/^car-item-/);
  act(() => {
    store.dispatch({
      type: ActionTypes.SET_SELECTED_CITY,
      city: { name: 'Riyadh', countryName: 'Saudi Arabia' },
    });
    store.dispatch({ type: 'listing/CLEAR_LISTING_STORE' });
  });
  expect(
    await screen.findByRole('tab', { name: 'Subscribe to own', selected: true }),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Yearly' })).toBeNull();
  await waitFor(async () => {
    expect((await listRequests()).at(-1)?.url).toContain('cityNames=Riyadh');
  });
  expect((await screen.findAllByTestId(/^car-(item|sto)-/)).length).toBeGreaterThan(0);
});

test('in Arabic the tabs read in Arabic', async () => {
  await act(() => i18n.changeLanguage('ar'));
  renderListing();
  expect(
    await screen.findByRole('tab', {
      name: i18n.t('General.General.General_Monthly'),
      selected: true,
    }),
  ).toBeOnTheScreen();
  expect(i18n.t('General.General.General_Monthly')).not.toBe('Monthly');
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

test.each([
  ['a stored city is read back and its cars asked for', { name: 'Doha' }, 'cityNames=Doha'],
  ['a stored record that names no city we serve asks for nothing', { name: 'Atlantis' }, undefined],
])('a reload without a city in the state: %s', async (_name, stored, cityPart) => {
  await setStoredData(storageKeys.SELECTED_CITY, stored);
  const { store } = renderListing(null);
  if (cityPart) {
    expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
    expect((await listRequests()).map((request) => request.url)).toEqual([
      expect.stringContaining(cityPart),
    ]);
    expect(store.getState().home.selectedCity?.countryName).toBe('Qatar');
  } else {
    expect(await screen.findAllByTestId('car-list-shimmer')).toHaveLength(2);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
    await thunksSettled();
    expect(store.getState().home.selectedCity).toBeNull();
    expect(await listRequests()).toEqual([]);
  }
});

test("a reload without a city in the state asks for the stored city's country's rental places", async () => {
  await setStoredData(storageKeys.SELECTED_CITY, { name: 'Riyadh' });
  const { store } = renderListing(null);
  await waitFor(() => expect(store.getState().listing.dailyLocations?.length).toBeGreaterThan(0));
  const asked = (await localBackend.requests())
    .map((request) => request.url)
    .filter((url) => url.includes('/serviceProvider/airportLocations'));
  expect(asked).toEqual([expect.stringContaining('country=SA')]);
  expect(store.getState().listing.dailyLocations?.map((place) => place.city)).toContain('Jeddah');
});

test('a stored Saudi city read back selects subscribe to own, though the tab press chose monthly', async () => {
  await setStoredData(storageKeys.SELECTED_CITY, { name: 'Riyadh' });
  // What the tab press selects while the state holds no city.
  const monthlyChosen = {
    ...initialState,
    tabs: initialState.tabs.map((tab) => ({ ...tab, isSelected: tab.key === 2 })),
    selectedCarType: 'NORMAL' as const,
    selectedPeriodType: 'MONTHLY' as const,
  };
  renderListing(null, monthlyChosen);
  expect((await screen.findAllByTestId(/^car-(item|sto)-/)).length).toBeGreaterThan(0);
  const urls = (await listRequests()).map((request) => request.url);
  expect(urls).toEqual([expect.stringContaining('carTypes=LEASE_TO_OWN')]);
  expect(urls[0]).toContain('cityNames=Riyadh');
});

test('a Saudi city that another screen reads back first still opens on subscribe to own', async () => {
  await setStoredData(storageKeys.SELECTED_CITY, { name: 'Riyadh' });
  // The tab was pressed at start: no city yet, so monthly; the home is reading the city back.
  const monthlyChosen = {
    ...initialState,
    tabs: initialState.tabs.map((tab) => ({ ...tab, isSelected: tab.key === 2 })),
    selectedCarType: 'NORMAL' as const,
    selectedPeriodType: 'MONTHLY' as const,
  };
  const store = makeTestStore(stateOf(null, monthlyChosen, {}));
  void store.dispatch(restoreStoredCity());
  renderListing(null, monthlyChosen, {}, store);

  expect(
    await screen.findByRole('tab', { name: 'Subscribe to own', selected: true }),
  ).toBeOnTheScreen();
  expect((await screen.findAllByTestId(/^car-(item|sto)-/)).length).toBeGreaterThan(0);
  const urls = (await listRequests()).map((request) => request.url);
  expect(urls).toEqual([expect.stringContaining('carTypes=LEASE_TO_OWN')]);
  expect(urls[0]).toContain('cityNames=Riyadh');
});

test("a link's product and filters stay when the stored city is read back", async () => {
  await setStoredData(storageKeys.SELECTED_CITY, { name: 'Riyadh' });
  // What a listing link for monthly Nissan cars sets before the tab first shows.
  const fromLink = {
    ...initialState,
    tabs: initialState.tabs.map((tab) => ({ ...tab, isSelected: tab.key === 2 })),
    selectedCarType: 'NORMAL' as const,
    selectedPeriodType: 'MONTHLY' as const,
    queryFilters: { brandNames: ['nissan'] },
    appliedQuery: { brandNames: ['nissan'] },
    filterParams: 'brandNames=nissan',
  };
  renderListing(null, fromLink);
  await waitFor(async () => expect(await listRequests()).toHaveLength(1));
  const [url] = (await listRequests()).map((request) => request.url);
  expect(url).toContain('carTypes=NORMAL');
  expect(url).toContain('brandNames=nissan');
  expect(url).toContain('cityNames=Riyadh');
});

const BANNER = 'listing-value-prop';

test.each([
  [
    'Monthly',
    'Why subscribe monthly with zorvik?',
    'Listing_MonthlyProductInfo_Tapped',
    'CarListing.Monthly_Plan',
  ],
  [
    'Subscribe to own',
    'What is Subscribe to Own?',
    'Listing_S2OProductInfo_Tapped',
    'CarListing.STOValueProp.Title',
  ],
  [
    'Weekly',
    'Why subscribe weekly with zorvik?',
    'Listing_WeeklyProductInfo_Tapped',
    'CarListing.WeeklyValueProp.title',
  ],
  [
    'Yearly',
    'Why choose yearly plans?',
    'Listing_YearlyProductInfo_Tapped',
    'CarListing.YearlyPropModal.Title',
  ],
])(
  'on the %s tab the banner asks "%s"; a tap reports it and opens that drawer',
  async (tab, text, event, title) => {
    renderListing();
    await screen.findAllByTestId(/^car-item-/);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await screen.findByRole('tab', { name: tab, selected: true });
    await screen.findAllByTestId(/^car-(item|sto)-/);
    expect(screen.getByTestId(BANNER)).toHaveTextContent(text);
    expect(screen.queryByText(i18n.t(title))).toBeNull();
    jest.mocked(track).mockClear();

    fireEvent.press(screen.getByRole('button', { name: text }));

    expect(track).toHaveBeenCalledWith(event);
    expect(await screen.findByText(i18n.t(title))).toBeOnTheScreen();
  },
);

test('the banner, the tabs and the referral chip are each tall enough for a finger', async () => {
  renderListing();
  await screen.findAllByTestId(/^car-item-/);
  const targets = [
    screen.getByTestId(BANNER),
    ...screen.getAllByRole('tab'),
    screen.getByRole('button', { name: /^Get/ }),
  ];
  for (const target of targets) {
    expect(touchSize(target)).toMatchObject({ height: fingerSize });
  }
});

const selectTab = async (tab: string) => {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await screen.findByRole('tab', { name: tab, selected: true });
  await screen.findAllByTestId(/^car-(item|sto)-/);
};

test('no banner is drawn on any tab while "show_new_home_v4" is on', async () => {
  await serveFlags({ SHOW_NEW_HOME_V3: 'true' });
  renderListing();
  await screen.findAllByTestId(/^car-item-/);
  const tabs = ['Monthly', 'Subscribe to own', 'Weekly', 'Yearly'];
  const banners: [string, boolean][] = [];
  for (const tab of tabs) {
    await selectTab(tab);
    banners.push([tab, screen.queryByTestId(BANNER) !== null]);
  }
  expect(banners).toEqual(tabs.map((tab) => [tab, false]));
});

test('no banner is drawn when the daily tab is the combined short-term listing', async () => {
  await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', DISPLAY_DAILY_AND_WEEKLY_IN_ONE_LISTING: 'true' });
  renderListing();
  await screen.findAllByTestId(/^car-item-/);
  await selectTab('Daily/Weekly');
  expect(screen.queryByTestId(BANNER)).toBeNull();
});

test.each<[string, Given, string]>([
  [
    "the profile's subscribe-to-own amount first",
    {
      profile: { referralConfig: { LEASE_TO_OWN: 750, MONTHLY: 500 }, referralAmount: 300 },
      homeReferralAmount: 200,
    },
    '750',
  ],
  [
    "the profile's monthly amount next",
    { profile: { referralConfig: { MONTHLY: 500 }, referralAmount: 300 }, homeReferralAmount: 200 },
    '500',
  ],
  [
    "the profile's own amount next",
    { profile: { referralAmount: 1250 }, homeReferralAmount: 200 },
    '1,250',
  ],
  ["the home's amount last", { homeReferralAmount: 200 }, '200'],
])(
  'the referral chip offers %s, and opens the referral programme',
  async (_name, given, amount) => {
    renderListing(DUBAI, initialState, given);
    const label = `Get ${i18n.t('currency.AED')} ${amount}`;
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText('Referral programme')).toBeOnTheScreen();
  },
);

test('the referral chip is drawn without an amount, with no placeholder left in it', async () => {
  renderListing(RIYADH);
  const chip = await screen.findByTestId('listing-referral-chip');
  expect(chip).toHaveTextContent(`Get ${i18n.t('currency.SAR')}`);
  expect(chip).not.toHaveTextContent(/\{\{|undefined|NaN/);
});

test('the combined short-term listing stores its own period, tomorrow to the day after, and the city', async () => {
  await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', DISPLAY_DAILY_AND_WEEKLY_IN_ONE_LISTING: 'true' });
  const { store } = renderListing();
  await screen.findAllByTestId(/^car-item-/);
  const before = Date.now();
  fireEvent.press(screen.getByRole('tab', { name: 'Daily/Weekly' }));
  await waitFor(() => expect(store.getState().listing.selectedDate).toBeDefined());
  const after = Date.now();

  const { startDate, endDate } = store.getState().listing.selectedDate ?? {};
  // Written with a "Z" but read as the local wall clock.
  const wallClock = (text?: string) => new Date((text ?? '').replace(/Z$/, '')).getTime();
  const DAY = 24 * 60 * 60 * 1000;
  for (const [text, days] of [
    [startDate, 1],
    [endDate, 2],
  ] as const) {
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(wallClock(text)).toBeGreaterThanOrEqual(before + days * DAY - 1000);
    expect(wallClock(text)).toBeLessThanOrEqual(after + days * DAY + 1000);
  }
  expect(store.getState().listing.selectedLocation).toEqual({ cityName: 'Dubai' });
  await waitFor(async () => {
    expect((await listRequests()).at(-1)?.url).toContain(
      'periodTypeCategory=SHORT_TERM_SUBSCRIPTIONS',
    );
  });
});

describe('the planning question', () => {
  const QUESTION = 'Planning to buy a car soon?';
  // A Saudi customer who has picked up a monthly car is asked.
  const pickedUpMonthly = {
    latestBooking: { currentStatus: 'CAR_PICKED', carType: 'NORMAL' },
  } as unknown as RootState['booking'];
  const buttonEntry = (product: string) => ({
    country: 'SA',
    product,
    type: 'EXTERNAL',
    navTo: 'https://zorvik.example/offer',
    iconUrl: 'https://cdn.example/icon.png',
  });

  beforeEach(() =>
    serveFlags({
      SHOW_CARLISTING_FLOATINGBUTTON: 'true',
      CARLISTING_FLOATINGBUTTON_CONFIG: JSON.stringify([
        buttonEntry('LEASE_TO_OWN'),
        buttonEntry('NORMAL'),
      ]),
    }),
  );

  const drag = () => fireEvent(screen.getByTestId('listing-list'), 'scrollBeginDrag');
  const buttonLift = () => screen.getByTestId('listing-floating-button');

  test('shows below the list at the first drag on subscribe to own, and lifts the button to 120', async () => {
    renderListing(RIYADH, initialState, { booking: pickedUpMonthly });
    await screen.findAllByTestId(/^car-(item|sto)-/);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(buttonLift()).toHaveStyle({ bottom: 30 });

    drag();

    expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
    expect(buttonLift()).toHaveStyle({ bottom: 120 });
  });

  test('a drag on monthly asks nothing and leaves the button at 30', async () => {
    renderListing(RIYADH, initialState, { booking: pickedUpMonthly });
    await screen.findAllByTestId(/^car-(item|sto)-/);
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    await screen.findByRole('tab', { name: 'Monthly', selected: true });
    await screen.findAllByTestId(/^car-item-/);

    drag();

    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(buttonLift()).toHaveStyle({ bottom: 30 });
  });

  test('once answered, a drag on subscribe to own keeps the button at 30', async () => {
    await setStoredData(storageKeys.PLANNING_TO_BUY_A_CAR_FEEDBACK_SUBMITTED, true);
    renderListing(RIYADH, initialState, { booking: pickedUpMonthly });
    await screen.findAllByTestId(/^car-(item|sto)-/);

    drag();

    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(buttonLift()).toHaveStyle({ bottom: 30 });
  });
});

describe('the daily form', () => {
  const DATES_FIELD = 'daily-dates-field';
  const openTab = async (tab: string) => {
    await screen.findByRole('tab', { name: tab });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await screen.findByRole('tab', { name: tab, selected: true });
  };

  test.each([
    ['shown on the daily tab', {}, 'Daily', true],
    ['left out on the weekly tab', {}, 'Weekly', false],
    [
      'left out in the combined short-term listing',
      { DISPLAY_DAILY_AND_WEEKLY_IN_ONE_LISTING: 'true' },
      'Daily',
      false,
    ],
  ])('is %s', async (_name, flags, tab, isShown) => {
    await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', COMBINE_DAILY_WEEKLY: 'false', ...flags });
    renderListing();
    await openTab(tab);
    if (isShown) {
      expect(await screen.findByTestId(DATES_FIELD)).toBeOnTheScreen();
      expect(screen.queryAllByTestId('car-list-shimmer')).toEqual([]);
    } else {
      await screen.findAllByTestId(/^car-item-/);
      expect(screen.queryByTestId(DATES_FIELD)).toBeNull();
    }
  });

  test('while the rental places are on their way the places drawer shows placeholders, not an empty list', async () => {
    await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', COMBINE_DAILY_WEEKLY: 'false' });
    const places = await localBackend.hold({ path: PLACES_PATH });
    renderListing();
    await openTab('Daily');

    fireEvent.press(await screen.findByTestId('daily-location-field'));

    expect(screen.getByText('Select a location to continue')).toBeOnTheScreen();
    expect(screen.getByTestId(PLACE_ROWS_SHIMMER_TEST_ID)).toBeBusy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await places.arrived();
    await places.release();
    expect((await screen.findAllByRole('radio')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('United Arab Emirates').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(PLACE_ROWS_SHIMMER_TEST_ID)).toBeNull();
  });

  test('a monthly answer that arrives after the switch to Daily is never drawn under Daily', async () => {
    await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', COMBINE_DAILY_WEEKLY: 'false' });
    const monthly = await localBackend.hold({ path: LIST_PATH });
    renderListing();
    await monthly.arrived();
    expect(await listRequests()).toHaveLength(1);

    // Daily asks for nothing until a place and dates are chosen.
    await openTab('Daily');
    expect(await screen.findByTestId(DATES_FIELD)).toBeOnTheScreen();
    await monthly.release();
    await thunksSettled();

    expect(screen.queryAllByTestId(/^car-item-/)).toEqual([]);
    expect(screen.getByTestId(DATES_FIELD)).toBeOnTheScreen();
    expect(await listRequests()).toHaveLength(1);
  });

  test('with a place and dates chosen, nothing is asked for until Search, which asks in that city', async () => {
    await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', COMBINE_DAILY_WEEKLY: 'false' });
    const dailyChosen = {
      ...initialState,
      tabs: initialState.tabs.map((tab) => ({ ...tab, isSelected: tab.key === 5 })),
      selectedCarType: 'NORMAL' as const,
      selectedPeriodType: 'DAILY' as const,
      // The form was filled in after the tab's own loading ended.
      isLoading: false,
      selectedLocation: { cityName: 'Abu Dhabi', addressName: 'Abu Dhabi Airport' },
      selectedDate: { startDate: inDays(2), endDate: inDays(4) },
    };
    renderListing(DUBAI, dailyChosen);
    const search = await screen.findByRole('button', { name: 'Search' });
    await thunksSettled();
    expect(await listRequests()).toEqual([]);

    fireEvent.press(search);

    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    const [request] = await listRequests();
    expect(request?.url).toContain('periodType=DAILY');
    expect(request?.url).toMatch(/cityNames=Abu(%20|\+)Dhabi/);
  });
});
