/*
 * Runs the listing thunks and the shared-car entry point against a local backend with a real
 * store, and checks what reached the store, which requests were recorded and where navigation was
 * sent. A test chooses a city and a product, plants a fault or a hold if it needs one, dispatches
 * a thunk and awaits it. The order matters: the thunks read the chosen city, dates and place from
 * the store as they start and compare them again when an answer comes. The store is rebuilt for
 * each test, while the backend and the navigation mock are shared and have to be reset.
 */
import * as reachability from '@/core/api/reachability';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { selectGlobalError } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import {
  SET_HOME_FILTERS,
  SET_SELECTED_DATES,
  SET_SELECTED_LOCATION,
  SET_VEHICLES_LIST,
} from '../store/listingSlice';
import { MONTHLY_PRODUCT, NEW_CTAS, SUBSCRIBE_TO_OWN_PRODUCT } from '../store/productTabs';
import type { VehicleGroup } from '../types';
import { setVehicleShareLinkParams } from './deepLinkEntryPoints';
import {
  getCarListing,
  getCarListingFilters,
  getDailyLocations,
  getListingSearchResults,
  getSpecificVehicleGroup,
  type CarListingArgs,
} from './listingThunks';

// Jest lifts this call above the imports, so the thunks receive the mock too and no test needs a
// mounted navigator.
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

type Store = ReturnType<typeof makeTestStore>;
/**
 * Reassigned before each test; the helpers read it when called, so they act on the current store.
 */
let store: Store;

const CITIES = {
  Dubai: 'United Arab Emirates',
  'Sharjah / Ajman': 'United Arab Emirates',
  Riyadh: 'Saudi Arabia',
  Doha: 'Qatar',
} as const;

/**
 * The city carries no isoCode, so getDailyLocations has to find the country from the city's name.
 */
const chooseCity = (name: keyof typeof CITIES) =>
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name, countryName: CITIES[name] },
  });

/**
 * The extras are spread last and win over the defaults. The list takes periodType and the sections
 * take periodTypeForFeaturedSection, so a test for another period overrides both.
 */
const monthly = (cityName: string, extra: Partial<CarListingArgs> = {}): CarListingArgs => ({
  carType: 'NORMAL',
  cityName,
  conditions: ['USED'],
  periodType: 'MONTHLY',
  periodTypeForFeaturedSection: 'MONTHLY',
  ...extra,
});

/**
 * Keeps list, sections, filters and group requests in recorded order, and leaves out the pick-up
 * places and shareById, whose paths lack this segment.
 */
const listRequests = async () =>
  (await localBackend.requests()).filter((request) => request.url.includes('/vehicle-groups/'));

beforeEach(async () => {
  // Tests pick requests by position, such as the first list request, so recordings from one test
  // must not reach the next.
  await localBackend.reset();
  await clearLocalStorage();
  // Several tests make requests fail on purpose; the empty implementation keeps console errors out
  // of their output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The mock is created once for the whole module, so its calls are cleared here for the tests
  // that count them or expect none.
  jest.mocked(popOrNavigate).mockClear();
  const { token } = await localBackend.signIn();
  await session.setToken(token);
  store = makeTestStore();
  chooseCity('Dubai');
  // An answer is dropped when its carType differs from the chosen product, so a test asking for
  // another product must choose that tab first.
  store.dispatch(SET_HOME_FILTERS({ tab: MONTHLY_PRODUCT }));
});

describe('getCarListing against the local backend', () => {
  test('stores the Dubai monthly list and its sections, asked one after the other', async () => {
    await store.dispatch(getCarListing(monthly('Dubai')));

    const listing = store.getState().listing;
    expect(listing.isLoading).toBe(false);
    // The loop below would pass on an empty or absent list, so the length is checked first.
    expect(listing.groupedVehicles?.length).toBeGreaterThan(0);
    for (const group of listing.groupedVehicles ?? []) {
      expect(group.firstVehicle).toMatchObject({
        carType: 'NORMAL',
        periodType: 'MONTHLY',
        currency: 'AED',
      });
    }
    expect(Array.isArray(listing.listingSectionData)).toBe(true);
    // The thunk awaits the list before it asks for the sections, which makes this order certain.
    const [list, sections] = await listRequests();
    expect(list?.url).toContain('/vehicle-groups/list?carTypes=NORMAL&periodType=MONTHLY&');
    // The arguments hold no sortBy, so the cheapest-first order here is a default added after the
    // thunk passes them on.
    expect(list?.url).toContain('&skip=0&limit=1000&sortBy=PRICE_LOW_TO_HIGH&version=2');
    expect(sections?.url).toMatch(
      /\/vehicle-groups\/sections\?sortBy=PRICE_LOW_TO_HIGH&cityNames=Dubai/,
    );
    expect(sections?.headers['x-use-correct-periodtype']).toBe('true');
  });

  test('a city with blanks and a slash reaches the backend as that one city', async () => {
    chooseCity('Sharjah / Ajman');
    await store.dispatch(getCarListing(monthly('Sharjah / Ajman')));
    const [list] = await listRequests();
    // Each blank becomes %20 and the slash %2F, so the name stays a single cityNames value instead
    // of being split in two.
    expect(list?.url).toContain('&cityNames=Sharjah%20%2F%20Ajman');
    expect(store.getState().listing.groupedVehicles?.length).toBeGreaterThan(0);
  });

  test('applied filters narrow the answer, with encoded brand names', async () => {
    await store.dispatch(getCarListing(monthly('Dubai')));
    // Taking the brand from a real answer guarantees that the filtered list has something to
    // match.
    const brand = store.getState().listing.groupedVehicles?.[0]?.brand.key ?? '';
    store.dispatch(SET_HOME_FILTERS({ tab: MONTHLY_PRODUCT, filter: { brandNames: [brand] } }));

    // The thunk sends the filterParams it is given, not the store's, so they are read back after
    // the filter is set. Setting the filter after the request had started would make its answer
    // count as outdated.
    await store.dispatch(
      getCarListing(monthly('Dubai', { filterParams: store.getState().listing.filterParams })),
    );

    const groups = store.getState().listing.groupedVehicles ?? [];
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((group) => group.brand.key === brand)).toBe(true);
  });

  test('a Riyadh subscribe-to-own list for used cars is in riyals', async () => {
    chooseCity('Riyadh');
    store.dispatch(SET_HOME_FILTERS({ tab: SUBSCRIBE_TO_OWN_PRODUCT }));
    // Without a periodType the query goes straight from carTypes to conditions, as the URL check
    // below shows.
    await store.dispatch(
      getCarListing({ carType: 'LEASE_TO_OWN', cityName: 'Riyadh', conditions: ['USED'] }),
    );
    const [list] = await listRequests();
    expect(list?.url).toContain('carTypes=LEASE_TO_OWN&conditions=USED&');
    const groups = store.getState().listing.groupedVehicles ?? [];
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((group) => group.firstVehicle.currency === 'SAR')).toBe(true);
  });

  test('a place without dates still asks by city; a place with dates asks by both', async () => {
    store.dispatch(SET_HOME_FILTERS({ tab: NEW_CTAS[4]! }));
    store.dispatch(
      SET_SELECTED_LOCATION({ cityName: 'Dubai', lat: 25.25, lng: 55.36, addressName: 'DXB' }),
    );
    const daily = monthly('Dubai', { periodType: 'DAILY', periodTypeForFeaturedSection: 'DAILY' });
    // The place has coordinates but there is no start date yet, so shortTermArgs returns nothing
    // and the request falls back to the city.
    await store.dispatch(getCarListing(daily));
    store.dispatch(
      SET_SELECTED_DATES({
        startDate: '2027-01-10T10:00:00.000Z',
        endDate: '2027-01-13T10:00:00.000Z',
      }),
    );
    // The same arguments are sent again; the different URL comes entirely from the dates now in
    // the store.
    await store.dispatch(getCarListing(daily));

    // Dropping the sections requests makes index 1 the list request of the second call.
    const lists = (await listRequests()).filter((request) => request.url.includes('/list?'));
    expect(lists[0]?.url).toContain('&cityNames=Dubai');
    expect(lists[0]?.url).not.toContain('latitude');
    expect(lists[1]?.url).toContain(
      '&bookingStartDate=2027-01-10T10%3A00%3A00.000Z&bookingEndDate=',
    );
    expect(lists[1]?.url).toContain('&latitude=25.25&longitude=55.36');
    // The thunk passes the city name both times; once coordinates go with it, the query leaves the
    // city out.
    expect(lists[1]?.url).not.toContain('cityNames');
  });

  test("a short-term search at a place in another of the country's cities fills the list", async () => {
    store.dispatch(SET_HOME_FILTERS({ tab: NEW_CTAS[4]! }));
    store.dispatch(
      SET_SELECTED_LOCATION({
        cityName: 'Abu Dhabi',
        lat: 24.433,
        lng: 54.6511,
        addressName: 'AUH',
      }),
    );
    store.dispatch(
      SET_SELECTED_DATES({
        startDate: '2027-01-10T00:00:00.000Z',
        endDate: '2027-01-17T00:00:00.000Z',
      }),
    );
    // The chosen city is still Dubai while the request names Abu Dhabi. The answer is kept because
    // the thunk compares the chosen city before and after, not the requested one; comparing the
    // requested city would leave this list empty.
    await store.dispatch(
      getCarListing(
        monthly('Abu Dhabi', { periodType: 'WEEKLY', periodTypeForFeaturedSection: 'WEEKLY' }),
      ),
    );

    expect(store.getState().listing.groupedVehicles?.length).toBeGreaterThan(0);
    expect(store.getState().listing.isLoading).toBe(false);
  });

  // The last column is the status the error banner ends up with. It can differ from the HTTP
  // status: a record sent with 200 is rejected by listAnswer, which throws its own 502.
  test.each<[string, object, number]>([
    ['a server error', { status: 500 }, 500],
    // The failure keeps the answer's own status; the banner words it as an unreadable answer.
    ['a malformed body', { raw: '{"not json' }, 200],
    ['a record instead of a list', { status: 200, body: { groups: [] } }, 502],
    ['an expired session', { status: 401 }, 401],
  ])(
    '%s stops the loaders, shows the banner and stores nothing',
    async (_name, fault, statusCode) => {
      // This first load succeeds because the fault is planted later, and it gives the failing
      // request a list to preserve.
      await store.dispatch(getCarListing(monthly('Dubai')));
      const before = store.getState().listing.groupedVehicles;
      // getCarListing does not raise this second loader itself, so it is switched on by hand to
      // show that a failure ends it as well.
      store.dispatch({ type: 'listing/GET_MORE_VEHICLES_LOADING' });
      await localBackend.fault({ path: '/api/listing-v2/api/v2/vehicle-groups/list', ...fault });

      await store.dispatch(getCarListing(monthly('Dubai', { sortBy: 'PRICE_HIGH_TO_LOW' })));

      const { listing } = store.getState();
      expect(listing.isLoading).toBe(false);
      expect(listing.isLoadingMore).toBe(false);
      // Compares identity, not content: the failure must leave the very same array in place.
      expect(listing.groupedVehicles).toBe(before);
      expect(selectGlobalError(store.getState()).statusCode).toBe(statusCode);
    },
  );

  test('a failed sections request stores neither the list nor the sections', async () => {
    await localBackend.fault({
      path: '/api/listing-v2/api/v2/vehicle-groups/sections',
      status: 503,
    });
    await store.dispatch(getCarListing(monthly('Dubai')));
    // The list did arrive, but the thunk stores it only after the sections have succeeded, so the
    // two cannot come from different requests.
    expect(store.getState().listing.groupedVehicles).toBeUndefined();
    expect(store.getState().listing.listingSectionData).toBeUndefined();
    expect(store.getState().listing.isLoading).toBe(false);
  });

  test('a slow answer that arrives after a newer request is dropped', async () => {
    const late = await localBackend.hold({ path: '/api/listing-v2/api/v2/vehicle-groups/list' });
    const slow = store.dispatch(getCarListing(monthly('Dubai', { sortBy: 'PRICE_HIGH_TO_LOW' })));
    // Waiting until the first request is held ensures that the hold catches this one and lets the
    // newer request through.
    await late.arrived();
    // The sort order is passed as an argument and never enters the store, so the chosen state is
    // the same for both calls. The newer ticket alone makes the slow answer outdated.
    const fast = store.dispatch(getCarListing(monthly('Dubai', { sortBy: 'PRICE_LOW_TO_HIGH' })));
    await fast;
    await late.release();
    await slow;

    const prices = (store.getState().listing.groupedVehicles ?? []).map(
      (group) => group.firstVehicle.price ?? 0,
    );
    // A single price is sorted in either direction and would prove nothing.
    expect(prices.length).toBeGreaterThan(1);
    // sort reorders in place, so it works on a copy; otherwise the list would be compared with
    // itself and always match.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  test('the previous city answer never lands after a city change', async () => {
    const late = await localBackend.hold({ path: '/api/listing-v2/api/v2/vehicle-groups/list' });
    const dubai = store.dispatch(getCarListing(monthly('Dubai')));
    await late.arrived();
    store.dispatch({ type: 'listing/CLEAR_LISTING_STORE' });
    chooseCity('Doha');
    await late.release();
    await dubai;

    expect(store.getState().listing.groupedVehicles).toBeUndefined();
    // A dropped answer dispatches nothing, not even the end of the loading; that is left to the
    // request for the new city.
    expect(store.getState().listing.isLoading).toBe(true);
    store.dispatch(SET_HOME_FILTERS({ tab: MONTHLY_PRODUCT }));
    await store.dispatch(getCarListing(monthly('Doha')));
    const groups = store.getState().listing.groupedVehicles ?? [];
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((group) => group.firstVehicle.currency === 'QAR')).toBe(true);
  });
});

describe('getListingSearchResults', () => {
  test('searches cheapest first, keeps a leading blank, and fills the search results', async () => {
    await store.dispatch(getCarListing(monthly('Dubai')));
    const brand = store.getState().listing.groupedVehicles?.[0]?.brand.label ?? '';
    // The search thunk never raises the loader itself, so it is raised here; storing the results
    // is what ends it.
    store.dispatch({ type: 'listing/GET_VEHICLES_LOADING', payload: true });

    await store.dispatch(getListingSearchResults({ ...monthly('Dubai'), text: ` ${brand}` }));

    // The listing call above recorded its own requests first, so the search is the last one.
    const search = (await listRequests()).pop();
    expect(search?.url).toContain(`&text=${encodeURIComponent(` ${brand}`)}`);
    expect(search?.url).toContain('&sortBy=PRICE_LOW_TO_HIGH');
    expect(store.getState().listing.searchedVehicles?.length).toBeGreaterThan(0);
    expect(store.getState().listing.isLoading).toBe(false);
  });

  test('a failure keeps the earlier results and stops the loader', async () => {
    const earlier = [{ brand: { key: 'k', label: 'K' } } as VehicleGroup];
    store.dispatch({ type: 'listing/SET_SEARCHED_VEHICLES', payload: earlier });
    store.dispatch({ type: 'listing/GET_VEHICLES_LOADING', payload: true });
    await localBackend.fault({ path: '/api/listing-v2/api/v2/vehicle-groups/list', status: 500 });

    await store.dispatch(getListingSearchResults({ ...monthly('Dubai'), text: 'bmw' }));

    expect(store.getState().listing.searchedVehicles).toEqual(earlier);
    expect(store.getState().listing.isLoading).toBe(false);
  });
});

describe('getCarListingFilters', () => {
  test('stores the options, and a failure keeps them', async () => {
    store.dispatch(SET_SELECTED_LOCATION({ cityName: 'Dubai', lat: 25.25, lng: 55.36 }));
    await store.dispatch(getCarListingFilters(monthly('Dubai')));
    const filters = store.getState().listing.filters;
    expect(filters?.brandNames).toBeDefined();
    // The place counts here without dates, unlike in getCarListing, where coordinates need a start
    // date too.
    expect((await listRequests()).pop()?.url).toContain('&latitude=25.25&longitude=55.36');

    await localBackend.fault({
      path: '/api/listing-v2/api/v2/vehicle-groups/filters',
      status: 500,
    });
    await store.dispatch(getCarListingFilters(monthly('Dubai')));
    expect(store.getState().listing.filters).toBe(filters);
  });
});

describe('getSpecificVehicleGroup', () => {
  // Reads the first group at the time of the call, so a listing must already be loaded; otherwise
  // both names are empty strings.
  const modelOf = () => {
    const group = store.getState().listing.groupedVehicles?.[0];
    return { brandName: group?.brand.key ?? '', carName: group?.model.key ?? '' };
  };

  test('opens the more-vehicles screen first, then lists the model', async () => {
    await store.dispatch(getCarListing(monthly('Dubai')));
    const model = modelOf();
    await store.dispatch(getSpecificVehicleGroup({ ...monthly('Dubai'), ...model }));

    expect(popOrNavigate).toHaveBeenCalledWith('Select an option');
    const vehicles = store.getState().listing.selectedVehicleGroups ?? [];
    expect(vehicles.length).toBeGreaterThan(0);
    expect(vehicles[0]).toMatchObject({ id: expect.any(String), brandName: expect.any(String) });
    // The success path sends no separate end of loading; storing the vehicles clears this flag.
    expect(store.getState().listing.groupsLoading).toBe(false);
  });

  test('a time-out still ends the placeholders', async () => {
    await store.dispatch(getCarListing(monthly('Dubai')));
    await localBackend.fault({ path: '/api/listing-v2/api/v2/vehicle-groups/group', status: 504 });
    await store.dispatch(getSpecificVehicleGroup({ ...monthly('Dubai'), ...modelOf() }));
    // Navigation comes before the request, so the screen opens even when the request fails.
    expect(popOrNavigate).toHaveBeenCalledWith('Select an option');
    expect(store.getState().listing.groupsLoading).toBe(false);
    expect(store.getState().listing.selectedVehicleGroups).toBeUndefined();
  });
});

test('getDailyLocations stores the pick-up places of the selected country', async () => {
  chooseCity('Riyadh');
  await store.dispatch(getDailyLocations());
  const places = store.getState().listing.dailyLocations ?? [];
  expect(places.length).toBeGreaterThan(0);
  // A place may give its country as a code or as a full name, and either is accepted.
  expect(places.every((place) => place.country === 'SA' || place.country === 'Saudi Arabia')).toBe(
    true,
  );

  await localBackend.fault({ path: '/api/serviceProvider/airportLocations', status: 500 });
  await store.dispatch(getDailyLocations());
  // A failure here is just logged: no banner is set and the earlier places stay, as the same
  // array.
  expect(store.getState().listing.dailyLocations).toBe(places);
});

test('an offline answer is stored as none and ends the loader', async () => {
  // Starting from an empty array shows that undefined was really written and is not just the
  // initial state.
  store.dispatch(SET_VEHICLES_LIST([]));
  const spy = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
  await store.dispatch(getCarListing(monthly('Dubai')));
  // Puts the real connection check back, so that the tests below reach the backend.
  spy.mockRestore();
  expect(store.getState().listing.groupedVehicles).toBeUndefined();
  expect(store.getState().listing.isLoading).toBe(false);
});

describe('a shared vehicle against the local backend', () => {
  test('opens the car in its own city, and a search for its model in another', async () => {
    await store.dispatch(getCarListing(monthly('Dubai')));
    const first = store.getState().listing.groupedVehicles?.[0];
    const id = first?.firstVehicle._id ?? '';

    await store.dispatch(setVehicleShareLinkParams(id));
    // The car's opening picks its page; it knows the car only by its id here.
    expect(popOrNavigate).toHaveBeenCalledWith('Car details', undefined);

    chooseCity('Sharjah / Ajman');
    await store.dispatch(setVehicleShareLinkParams(id));
    const { initialSearchText } = store.getState().listing;
    // The first shareById request belongs to the Dubai opening, hence the Dubai city in the check
    // below.
    const [shareRequest] = (await localBackend.requests()).filter((request) =>
      request.url.includes('shareById'),
    );
    expect(shareRequest?.url).toContain(`?id=${id}&cityNames=Dubai`);
    // Another city either has the model (a search for it) or nothing (the listing stays).
    if (initialSearchText)
      expect(initialSearchText).toBe(` ${first?.brand.label} ${first?.model.label}`);
    expect(store.getState().listing.vehicleIdFromShare).toBeNull();
  });

  test('an unknown id keeps the listing', async () => {
    await store.dispatch(setVehicleShareLinkParams('0123456789abcdef01234567'));
    // The exact count rules out a car page opened before or after the listing.
    expect(popOrNavigate).toHaveBeenCalledTimes(1);
    expect(popOrNavigate).toHaveBeenCalledWith('Find a car');
  });
});

describe('a late Dubai answer after a move to Doha', () => {
  // Dubai's request is held at `path`; the customer moves to Doha (whose own request, if any,
  // lands first), and only then does Dubai's answer arrive.
  async function movedToDohaFirst(
    path: string,
    dubai: () => Promise<unknown>,
    doha?: () => Promise<unknown>,
  ) {
    // Holding one request lets Doha's own request to the same path through. Were it held too,
    // awaiting it below would never end, as the release comes later.
    const held = await localBackend.hold({ path, count: 1 });
    const late = dubai();
    await held.arrived();
    store.dispatch({ type: 'listing/CLEAR_LISTING_STORE' });
    chooseCity('Doha');
    await doha?.();
    // State is replaced rather than changed, so this snapshot still shows Doha's listing as it was
    // before the late answer.
    const shown = store.getState().listing;
    // Forgets navigation made before the move, so a later check sees what the late answer alone
    // caused.
    jest.mocked(popOrNavigate).mockClear();
    await held.release();
    await late;
    return shown;
  }

  test("the pick-up places stay Qatar's", async () => {
    // The city is read at each call, so the same function asks for the Emirates first and for
    // Qatar after the move.
    const ask = () => store.dispatch(getDailyLocations());
    const doha = await movedToDohaFirst('/api/serviceProvider/airportLocations', ask, ask);

    expect(doha.dailyLocations?.length).toBeGreaterThan(0);
    expect(store.getState().listing.dailyLocations).toEqual(doha.dailyLocations);
  });

  test("the cars of a Dubai model never fill Doha's listing", async () => {
    await store.dispatch(getCarListing(monthly('Dubai')));
    const group = store.getState().listing.groupedVehicles?.[0];
    const model = { brandName: group?.brand.key ?? '', carName: group?.model.key ?? '' };

    // Doha sends no group request here, so Dubai's ticket is still the latest and the city check
    // alone has to drop the answer.
    await movedToDohaFirst('/api/listing-v2/api/v2/vehicle-groups/group', () =>
      store.dispatch(getSpecificVehicleGroup({ ...monthly('Dubai'), ...model })),
    );

    expect(store.getState().listing.selectedVehicleGroups).toBeUndefined();
  });

  test('a shared car found in Dubai opens nothing once the customer is in Doha', async () => {
    await store.dispatch(getCarListing(monthly('Dubai')));
    const id = store.getState().listing.groupedVehicles?.[0]?.firstVehicle._id ?? '';

    await movedToDohaFirst('/api/listing-v2/api/v2/vehicles/shareById', () =>
      store.dispatch(setVehicleShareLinkParams(id)),
    );

    // The helper cleared the mock just before the release, so this covers what happens once the
    // car is found.
    expect(popOrNavigate).not.toHaveBeenCalled();
    expect(store.getState().listing.initialSearchText).toBeFalsy();
  });
});
