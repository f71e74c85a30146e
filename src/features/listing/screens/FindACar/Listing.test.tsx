/*
 * Runs the Find a car screen against a local backend and checks the selected tab, the cards drawn
 * and the URLs that were asked for. The screen sends its requests on mount, so faults, stored data
 * and the language have to be set before it is rendered. Later changes go through presses or store
 * actions. Tests about the stored city render with a null city and follow how it is read back
 * before the first list request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as reachability from '@/core/api/reachability';
import { setStoredData, storageKeys } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import { restoreStoredCity } from '@/features/homeData';
import { i18n } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { initialState } from '../../store/listingSlice';
import {
  eachTestFresh,
  LIST_PATH,
  listRequests,
  renderListing,
  stateOf,
  thunksSettled,
} from './listingScreen.testUtils';

// Jest lifts these mocks above the imports, so the screen's modules load with them already in
// place.
jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// A few groups a page: every screen here draws its cards, and forty of them cost each test a
// second while no test reads past the first row.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  PAGINATION_LIMIT: 3,
}));
// Only track is replaced, so tests can read what was reported; the other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

// Several tests compare the whole request list, so they hold only if no request is left over from
// an earlier test.
eachTestFresh();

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
    // Either card counts, because a flag decides which one the subscribe to own product is drawn
    // with.
    expect((await screen.findAllByTestId(/^car-(item|sto)-/)).length).toBeGreaterThan(0);
    // Takes the first request, not the last: the default product must be settled before anything
    // is asked.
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
  // Opening the screen already reported its first tab. Clearing the mock leaves the tap as the
  // source of what is checked below.
  jest.mocked(track).mockClear();

  fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));

  expect(await screen.findByRole('tab', { name: 'Weekly', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Monthly', selected: false })).toBeOnTheScreen();
  expect(track).toHaveBeenCalledWith('Listing_ProductTab_Tapped', {
    'Product type': 'NORMAL_WEEKLY',
  });
  // The request follows the render, so it is waited for. The last URL is read because the opening
  // product's request comes earlier in the list.
  await waitFor(async () => {
    const urls = (await listRequests()).map((request) => request.url);
    expect(urls.at(-1)).toContain('periodType=WEEKLY');
  });
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

test('an empty answer shows "no cars match", and "View all cars" while filters are applied', async () => {
  // A successful but empty answer leaves an empty list of groups, which the screen treats
  // differently from having no groups at all.
  await localBackend.fault({ path: LIST_PATH, status: 200, body: [] });
  const { store } = renderListing();
  expect(await screen.findByText('Oops! We hit a bump')).toBeOnTheScreen();
  expect(screen.queryByText('View all cars')).toBeNull();

  // A fault covers one answer, as the retry tests show, so the request caused by applying the
  // filter needs its own.
  await localBackend.fault({ path: LIST_PATH, status: 200, body: [] });
  // Goes straight to the store because the filter screens are not mounted here; act lets the
  // screen's effects run before the test continues.
  act(() => {
    store.dispatch({
      type: 'listing/SET_LISTING_FILTER',
      payload: { filter: 'brandNames', value: 'bmw' },
    });
    store.dispatch({ type: 'listing/APPLY_LISTING_FILTER' });
  });
  // The button appears only after the second empty answer. Pressing it clears the applied query at
  // once, and the cars then load because no fault is left.
  fireEvent.press(await screen.findByText('View all cars'));
  expect(store.getState().listing.appliedQuery).toBeNull();
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

test('a failed list shows the banner and a retry, never "no cars match"; retry loads the cars', async () => {
  await localBackend.fault({ path: LIST_PATH, status: 500 });
  renderListing();
  expect(await screen.findByText('Try again')).toBeOnTheScreen();
  // A server failure carries its status in brackets. The connection failures further down must
  // show no such code.
  expect(screen.getByText(/\[500\]/)).toBeOnTheScreen();
  expect(screen.queryByText('Oops! We hit a bump')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

describe('a list that could not load says why in the banner, in words of our own', () => {
  // fetch accepts a string, a URL or a Request, and the address has to be read from any of them.
  const requestUrl = (input: RequestInfo | URL) =>
    input instanceof Request ? input.url : String(input);

  // Each arranges the failure and returns what puts the line back.
  const CASES: [string, () => Promise<() => void>, string][] = [
    [
      'offline, with nothing sent',
      async () => {
        // The connection check itself answers false, so the failure arises without fetch being
        // replaced.
        const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
        return () => probe.mockRestore();
      },
      'General.Error_NoConnection',
    ],
    [
      'the line dropping before the answer',
      async () => {
        // Kept before the spy is installed, since the mock passes other requests on to it; calling
        // globalThis.fetch there would call the mock again.
        const realFetch = globalThis.fetch;
        // Rejects list requests alone, with the TypeError that fetch gives for a network failure.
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
        // The body stops in the middle of an object, so parsing fails although an answer arrived.
        // Nothing on the client was replaced, hence the empty undo.
        await localBackend.fault({ path: LIST_PATH, raw: '[{"_id": ' });
        return () => undefined;
      },
      'General.Error_UnreadableAnswer',
    ],
  ];

  // Two languages times three failures make six runs, with the language first so that it leads
  // each test name.
  test.each(
    ['en', 'ar'].flatMap((language) =>
      CASES.map(([name, arrange, key]) => [language, name, arrange, key] as const),
    ),
  )('%s: %s; the retry loads the cars', async (language, _name, arrange, key) => {
    // Set before rendering, and also what the i18n.t calls below resolve against, so the expected
    // texts are in the same language as the screen.
    await act(() => i18n.changeLanguage(language));
    const restore = await arrange();
    try {
      renderListing();

      const retry = await screen.findByText(i18n.t('General.General.CTA_TryAgain'));
      expect(await screen.findByText(i18n.t(key))).toBeOnTheScreen();
      expect(screen.queryByText(/\[\d{3}\]/)).toBeNull();

      // The line must be back before the press, or the retry would fail the same way.
      restore();
      fireEvent.press(retry);
      expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
    } finally {
      // Covers an assertion that throws before the restore above; after a normal run this second
      // call changes nothing.
      restore();
    }
  });
});

test("a city change clears the listing and selects that country's default product", async () => {
  const { store } = renderListing();
  await screen.findAllByTestId(/^car-item-/);
  // Both actions run in one act: the new city is in place when the clearing leaves no tab
  // selected, so the default is chosen for Saudi Arabia.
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
  // Earlier requests name the first city, so only the latest one is checked.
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
  // Guards the check above: if the Arabic text were missing and English came back, the tab lookup
  // would prove nothing.
  expect(i18n.t('General.General.General_Monthly')).not.toBe('Monthly');
  expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
});

// An undefined last column marks the case in which no request may be sent.
test.each([
  ['a stored city is read back and its cars asked for', { name: 'Doha' }, 'cityNames=Doha'],
  ['a stored record that names no city we serve asks for nothing', { name: 'Atlantis' }, undefined],
])('a reload without a city in the state: %s', async (_name, stored, cityPart) => {
  // Written before rendering, because the screen reads storage as soon as it mounts without a
  // city.
  await setStoredData(storageKeys.SELECTED_CITY, stored);
  const { store } = renderListing(null);
  if (cityPart) {
    expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
    // Compares the whole list, so a request sent before the city was known would fail the test
    // too.
    expect((await listRequests()).map((request) => request.url)).toEqual([
      expect.stringContaining(cityPart),
    ]);
    // The stored record holds just a name, so the country has to be looked up while reading it
    // back.
    expect(store.getState().home.selectedCity?.countryName).toBe('Qatar');
  } else {
    expect(await screen.findAllByTestId('car-list-shimmer')).toHaveLength(2);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
    // Without this wait, the empty request list below could simply mean that the check came too
    // early.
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
  // Exactly one request, with the country of the stored city: none goes out while the city is
  // unknown.
  expect(asked).toEqual([expect.stringContaining('country=SA')]);
  // Jeddah is listed although Riyadh is stored, so the places are the country's and not the
  // city's.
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
  // A single request shows that monthly was replaced before anything was asked, not corrected by a
  // second request.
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
  // Started before the screen renders and not awaited, so the city is brought by this read and not
  // necessarily by the screen's own.
  void store.dispatch(restoreStoredCity());
  // Shares the store in which that read is running; a new store would never receive its city.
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
  // The applied query is what tells this monthly choice from the one a tab press makes without a
  // city, so the product must survive.
  renderListing(null, fromLink);
  // Waits for one request and then checks all its parts together: the link's product and brand,
  // and the city from storage.
  await waitFor(async () => expect(await listRequests()).toHaveLength(1));
  const [url] = (await listRequests()).map((request) => request.url);
  expect(url).toContain('carTypes=NORMAL');
  expect(url).toContain('brandNames=nissan');
  expect(url).toContain('cityNames=Riyadh');
});
