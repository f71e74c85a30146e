/*
 * Checks that answers arriving late for a city the customer has left do not overwrite what the new
 * city shows. The tests run the real thunks and store against a local backend that can hold one
 * request back, so the order of the answers is fixed rather than left to timing. Most cases go
 * through `dubaiAnswersAfterDoha`; the last ones check the choice of city itself, in the slice, in
 * storage and in the listing.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import { AppCities } from '@/core/cities';
import { session } from '@/core/session';
import { clearLocalStorage, getStoredData, storageKeys } from '@/core/storage';
import type { AppThunk, RootState } from '@/core/store';
import { TermsAndConditionsBottomSheet } from '@/features/bookings';
import {
  SET_HOME_FILTERS,
  SUBSCRIBE_TO_OWN_PRODUCT,
  selectAppliedQuery,
  selectSelectedListingTab,
} from '@/features/listing';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders, stateWhere } from '@test-utils/render';
import {
  fetchHomeData,
  getHomePageSectionsData,
  getReferListing,
  setSelectedCity,
  updateSelectedCity,
} from './homeActions';
import { loadBookingRoad } from './loadBookingRoad';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The native web view as a plain view, so the page it shows can be read.
jest.mock('react-native-webview', () => {
  // Jest lifts mock factories above the imports, so React and React Native are required inside the
  // factory instead of taken from the top of the file.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Maryam has no booking: the home's load asks nothing about a car to share.
const MARYAM = '65f1a2b3c4d5e6f708192f80';
/**
 * Throws on an unknown name, so a mistyped city stops the test instead of passing undefined to a
 * thunk.
 */
const cityOf = (name: string) => {
  const found = AppCities.find((entry) => entry.name === name);
  if (!found) throw new Error(name);
  return found;
};
const DUBAI = cityOf('Dubai');
const DOHA = cityOf('Doha');

type Store = ReturnType<typeof makeTestStore>;
type CityLoad = (city: typeof DUBAI) => AppThunk<Promise<void>>;

/**
 * Tracks the thunks the store runs, so a test can wait also for those that production code starts
 * without awaiting.
 */
let kept: ReturnType<typeof keepEveryThunk>;
let store: Store;

/**
 * The customer moves from Dubai to Doha (as the city chip does: the city, then the home's load)
 * while Dubai's answer at `path` is held; Doha's lands first, then Dubai's is let through.
 * Resolves to what `shown` read once Doha's had landed.
 */
async function dubaiAnswersAfterDoha<T>(
  path: string,
  load: CityLoad,
  shown: (state: RootState) => T,
  dohaLanded: (state: RootState) => boolean,
): Promise<T> {
  // A count of 1 holds Dubai's request alone; Doha's later request to the same path goes through.
  const held = await localBackend.hold({ path, count: 1 });
  const dubai = store.dispatch(load(DUBAI));
  // The city must not change before Dubai's request has reached the backend, or there would be no
  // late answer to test.
  await held.arrived();
  await act(async () => {
    await store.dispatch(updateSelectedCity(DOHA));
    await store.dispatch(load(DOHA));
    // The home's load starts some requests without awaiting them, so its end does not prove that
    // Doha's answer is in the state. This waits for the state itself.
    await stateWhere(store, () => dohaLanded(store.getState()));
  });
  // Read before the release below: afterwards the state could already carry Dubai's answer, and
  // the comparison would prove nothing.
  const doha = shown(store.getState());
  await act(async () => {
    await held.release();
    await dubai;
    // The held answer may belong to a thunk that `dubai` did not await. Without this wait the
    // assertions could run before the late answer had its chance to overwrite.
    await kept.settled();
  });
  return doha;
}

beforeAll(async () => {
  // The home's load fetches the booking road on first use; here it is at hand from the start.
  await loadBookingRoad();
});

// The backend is reset before signing in, so the token belongs to the fresh state. Dubai is
// selected last, once the store exists, as each test starts from there.
beforeEach(async () => {
  await clearLocalStorage();
  await localBackend.reset();
  await session.setToken((await localBackend.signIn(MARYAM)).token);
  kept = keepEveryThunk();
  store = makeTestStore(undefined, kept.middleware);
  await store.dispatch(updateSelectedCity(DUBAI));
});

// Lets leftover thunks finish before the next test resets storage and backend under them.
afterEach(() => kept.settled());

const termsPage = () => (screen.getByTestId('terms-page').props.source as { uri: string }).uri;

test("a late Dubai support answer leaves Doha's agreement pages, referral amount and questions", async () => {
  const ref = { current: null as BottomSheetModal | null };
  renderWithProviders(<TermsAndConditionsBottomSheet bottomSheetRef={ref} />, { store });
  act(() => ref.current?.present());

  const doha = await dubaiAnswersAfterDoha(
    '/api/customer/getHomescreenSupportingData',
    fetchHomeData,
    ({ home }) => ({ supportingData: home.supportingData, notRatedEntries: home.notRatedEntries }),
    ({ home }) => String(home.supportingData?.termsURL).includes('/terms/qa'),
  );

  expect(termsPage()).toMatch(/\/content\/agreements\/terms\/qa\?lang=en$/);
  // Doha's amount is 400 while Dubai's is 500, so an overwrite by the late answer would show here.
  expect(store.getState().home.supportingData?.referralAmount).toBe(400);
  expect(store.getState().home).toMatchObject(doha);
});

// Any car of the stand-in will do: the list is of the other cars of the city asked for.
const SHARED_CAR = async () => {
  // Uses a store of its own, so looking up a car leaves the store under test untouched.
  const probe = makeTestStore();
  await probe.dispatch(getHomePageSectionsData(DUBAI));
  const first = probe.getState().home.homePageSections?.[0]?.vehicles?.[0];
  return String((first?.firstVehicle as { _id: string })._id);
};

// Each row gives a name, the path to hold, a function from a car id to the load, and what to read
// from the state. The support contacts need no car and ignore it.
test.each<[string, string, (car: string) => CityLoad, (state: RootState) => unknown[]]>([
  [
    'the support contacts',
    '/api/user/getSupportData',
    () => fetchHomeData,
    ({ user }) => (user.userSupportData?.contactUs ?? []).map((contact) => contact.isoCode),
  ],
  [
    'the cars to share',
    '/api/listing-v2/api/v2/vehicle-groups/sections',
    (car) => (city) => getReferListing({ cityName: city.name, vehicleID: car }),
    ({ home }) => (home.referralCarList ?? []).map((car) => car._id),
  ],
])(
  "after a move to Doha, a late Dubai answer leaves %s as Doha's",
  async (_, path, load, shown) => {
    const car = await SHARED_CAR();
    const doha = await dubaiAnswersAfterDoha(
      path,
      load(car),
      shown,
      (state) => shown(state).length > 0,
    );

    // Guards the next line: two empty lists would be equal as well and would hide a load that
    // never landed.
    expect(doha.length).toBeGreaterThan(0);
    expect(shown(store.getState())).toEqual(doha);
  },
);

// `setSelectedCity` for Riyadh waits on the held profile update while Doha is chosen. When the
// update returns, Riyadh's choice is no longer the latest, so it stops before touching the slice,
// and the stored city stays Doha too.
test('a city picked while the profile update of an earlier choice is on its way stays', async () => {
  const held = await localBackend.hold({ path: '/api/customer/updateProfile', count: 1 });
  const riyadh = store.dispatch(setSelectedCity(cityOf('Riyadh')));
  await held.arrived();
  await store.dispatch(updateSelectedCity(DOHA));
  await held.release();
  await riyadh;
  await kept.settled();

  expect(store.getState().home.selectedCity?.name).toBe('Doha');
  expect(await getStoredData<{ name: string }>(storageKeys.SELECTED_CITY)).toMatchObject({
    name: 'Doha',
  });
});

// Both rows start in Dubai with a tab and a brand filter set. Choosing Dubai again keeps them;
// choosing Doha clears the listing, leaving no tab and a null query.
test.each([
  [
    'the same city read back keeps',
    'Dubai',
    SUBSCRIBE_TO_OWN_PRODUCT.key,
    { brandNames: ['toyota'] },
  ],
  ['a new city starts the listing over', 'Doha', undefined, null],
])('%s', async (_case, name, tab, query) => {
  store.dispatch(
    SET_HOME_FILTERS({ tab: SUBSCRIBE_TO_OWN_PRODUCT, filter: { brandNames: ['toyota'] } }),
  );
  await store.dispatch(updateSelectedCity(cityOf(name)));

  expect(selectSelectedListingTab(store.getState())?.key).toBe(tab);
  expect(selectAppliedQuery(store.getState())).toEqual(query);
});
