/*
 * Runs the exploration thunks on a real test store against a local backend, then checks three
 * places: the store's state, the key-value storage and the requests the backend recorded. Most
 * cases start from a guest who already has a token, then set a fault, a held answer or an offline
 * reply just before the call under test, because the set-up needs working requests of its own.
 * Storage outlives a store, so a second store over the same storage plays the app after a restart.
 * The last group follows the restart marker, which decides whether a refused token restarts the
 * app or shows the error.
 */
import NetInfo from '@react-native-community/netinfo';

import { AppCities, type AppCity } from '@/core/cities';
import {
  clearLocalStorage,
  getStoredData,
  kvStore,
  setStoredData,
  storageKeys,
} from '@/core/storage';
import { signOutOnUnauthorized } from '@/core/api/signOutOnUnauthorized';
import { restartApp } from '@/core/utils/restartApp';
import { getCitiesToShowInListing, isUserInVariantForSTOPricing } from '@/services/featureFlags';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { selectGuestTokenRejected, setSelectedCity } from '../store/explorationSlice';
import {
  getCityFromStore,
  getExplorationCarSections,
  getGuestToken,
  retryGuestExploration,
  setCityToStore,
} from './explorationActions';

// The spread keeps the other flags real; just these two are replaced, since they shape the
// sections query.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getCitiesToShowInListing: jest.fn(() => 'false'),
  isUserInVariantForSTOPricing: jest.fn(async () => false),
}));

// The real sign-out, which a test can hold back to let the erase come after the refusal is seen.
jest.mock('@/core/api/signOutOnUnauthorized', () => {
  const actual = jest.requireActual('@/core/api/signOutOnUnauthorized');
  return { signOutOnUnauthorized: jest.fn(actual.signOutOnUnauthorized) };
});

const SECTIONS_PATH = '/api/listing-v2/api/v2/vehicle-groups/sections';
const TOKEN_PATH = '/api/guest/requestAccessToken';

/**
 * The non-null assertion hides a misspelt name: the result would be undefined rather than a type
 * error.
 */
const city = (name: string): AppCity => AppCities.find((entry) => entry.name === name)!;

/**
 * The backend also records the token request made by guestStore, so filtering by path makes the
 * first entry here the first sections request.
 */
const sectionRequests = async () =>
  (await localBackend.requests()).filter((entry) => entry.url.startsWith(SECTIONS_PATH));

/** A store whose guest already holds a working token, as after the screen's first showing. */
async function guestStore() {
  // The thunk fills both storage and state. Storage is the part that matters for later calls,
  // because the sections thunk reads its token there.
  const store = makeTestStore();
  await store.dispatch(getGuestToken(undefined));
  return store;
}

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  jest.mocked(restartApp).mockClear();
  // A return value set by one test stays until it is replaced, so both flags go back to their
  // defaults here.
  jest.mocked(getCitiesToShowInListing).mockReturnValue('false');
  jest.mocked(isUserInVariantForSTOPricing).mockResolvedValue(false);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('the selected city in storage', () => {
  test('a stored city replaces the default, and a chosen one is written back whole', async () => {
    const store = makeTestStore();
    await setStoredData(storageKeys.SELECTED_CITY, city('Jeddah'));
    store.dispatch(setSelectedCity(city('Dubai')));

    await store.dispatch(getCityFromStore());
    expect(store.getState().exploration.selectedCity).toEqual(city('Jeddah'));

    await store.dispatch(setCityToStore(city('Sharjah / Ajman')));
    // Reading the raw text shows that the whole city record was written, not just its name.
    expect(JSON.parse(kvStore.getString(storageKeys.SELECTED_CITY)!)).toEqual(
      city('Sharjah / Ajman'),
    );
  });

  // The last case parses well but fails the check against AppCities, so it is dropped as quietly
  // as a missing record.
  test.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{broken'],
    ['a record naming no city we serve', JSON.stringify({ name: 'Atlantis' })],
  ])('%s keeps the current city', async (_case, text) => {
    const store = makeTestStore();
    store.dispatch(setSelectedCity(city('Doha')));
    // Written raw on purpose: setStoredData would serialise the text again and turn the broken
    // JSON into a valid JSON string.
    if (text !== undefined) kvStore.set(storageKeys.SELECTED_CITY, text);

    await store.dispatch(getCityFromStore());

    expect(store.getState().exploration.selectedCity).toEqual(city('Doha'));
  });
});

describe('getGuestToken', () => {
  test('stores the token before the state gets it, without sending any token', async () => {
    const store = makeTestStore();
    let storedWhenStateChanged: string | undefined;
    // Store listeners run synchronously inside dispatch, so storage is read while the state change
    // is being announced. The undefined check stops later dispatches from overwriting the text
    // captured first.
    store.subscribe(() => {
      if (store.getState().exploration.guestToken && storedWhenStateChanged === undefined) {
        storedWhenStateChanged = kvStore.getString(storageKeys.GUEST_TOKEN);
      }
    });
    const onToken = jest.fn();

    await store.dispatch(getGuestToken(onToken));

    const token = store.getState().exploration.guestToken;
    expect(token).toMatch(/^guest_/);
    expect(storedWhenStateChanged).toBe(JSON.stringify(token));
    expect(onToken).toHaveBeenCalledWith(token);
    const [sent] = await localBackend.requests();
    expect(sent).toMatchObject({ url: TOKEN_PATH, jsonBody: { deviceType: 'IOS' } });
    // The match above has already failed if no request was sent, so undefined here means that the
    // header is absent.
    expect(sent?.headers.authorization).toBeUndefined();
  });

  // In the empty-token case the thunk returns before it touches storage, state or the callback.
  test.each([
    ['a server failure', { path: TOKEN_PATH, status: 500 }],
    ['an answer without a token', { path: TOKEN_PATH, status: 200, body: { token: '' } }],
  ])('%s keeps the earlier token and calls nothing back', async (_case, fault) => {
    const store = await guestStore();
    const earlier = store.getState().exploration.guestToken;
    // Set only after guestStore, whose own token request has to succeed.
    await localBackend.fault(fault);
    const onToken = jest.fn();

    await store.dispatch(getGuestToken(onToken));

    expect(store.getState().exploration.guestToken).toBe(earlier);
    expect(await getStoredData(storageKeys.GUEST_TOKEN)).toBe(earlier);
    expect(onToken).not.toHaveBeenCalled();
  });

  test('offline, nothing is asked for and no token arrives', async () => {
    // Just the next connectivity check reports offline; later ones get the usual mock answer
    // again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const store = makeTestStore();
    const onToken = jest.fn();

    await store.dispatch(getGuestToken(onToken));

    expect(store.getState().exploration.guestToken).toBeUndefined();
    expect(onToken).not.toHaveBeenCalled();
  });
});

describe('getExplorationCarSections', () => {
  test("asks with the guest token in the fixed order and stores the city's sections", async () => {
    const store = await guestStore();

    // Not awaited yet: the thunk turns the loader on before its first await, so the state can be
    // checked at once.
    const loading = store.dispatch(getExplorationCarSections(city('Dubai')));
    expect(store.getState().exploration.loading).toBe(true);
    await loading;

    const [sent] = await sectionRequests();
    expect(sent?.url).toBe(
      `${SECTIONS_PATH}?sortBy=PRICE_LOW_TO_HIGH&cityNames=Dubai&sectionTypes=HOMEPAGE`,
    );
    // The expected text names the kind of token, not its value, which starts with guest_.
    expect(sent?.headers.authorization).toBe('Bearer guest');
    const { explorationCarSections, loading: stillLoading } = store.getState().exploration;
    expect(stillLoading).toBe(false);
    expect(explorationCarSections?.length).toBeGreaterThan(0);
    expect(explorationCarSections?.[0]?.vehicles[0]?.firstVehicle.currency).toBe('AED');
  });

  // In the first case the spaces become %20 and the slash %2F. Encoding twice would turn each
  // percent sign into %25, giving %2520, and the match would fail.
  test.each([
    ['Sharjah / Ajman', 'cityNames=Sharjah%20%2F%20Ajman', 'AED'],
    ['Riyadh', 'cityNames=Riyadh', 'SAR'],
    ['Doha', 'cityNames=Doha', 'QAR'],
  ])('%s is sent encoded once and answered in its currency', async (name, part, currency) => {
    const store = await guestStore();

    await store.dispatch(getExplorationCarSections(city(name)));

    const [sent] = await sectionRequests();
    expect(sent?.url).toContain(`&${part}&`);
    const sections = store.getState().exploration.explorationCarSections ?? [];
    expect(sections.length).toBeGreaterThan(0);
    // Flattening first means that a leading section without vehicles does not hide the first
    // vehicle.
    expect(sections.flatMap((section) => section.vehicles)[0]?.firstVehicle.currency).toBe(
      currency,
    );
  });

  test('the new pricing variant ends the query', async () => {
    jest.mocked(isUserInVariantForSTOPricing).mockResolvedValue(true);
    const store = await guestStore();

    await store.dispatch(getExplorationCarSections(city('Dubai')));

    const [sent] = await sectionRequests();
    expect(sent?.url.endsWith('&sectionTypes=HOMEPAGE&isApplicableForNewStoPricing=true')).toBe(
      true,
    );
  });

  // The flag is JSON text mapping a city to the cities to list, so Dubai yields two cityNames in
  // map order. Broken JSON, and the text false, which parses but holds no map, both leave the
  // requested city alone.
  test.each([
    [
      'lists cities for it',
      '{"Dubai":["Dubai","Sharjah / Ajman"]}',
      'cityNames=Dubai&cityNames=Sharjah%20%2F%20Ajman',
    ],
    ['does not parse', '{"Dubai": [', 'cityNames=Dubai'],
    ['is the built-in default', 'false', 'cityNames=Dubai'],
  ])('when the remote city map %s, the city part follows it', async (_case, flag, part) => {
    jest.mocked(getCitiesToShowInListing).mockReturnValue(flag);
    const store = await guestStore();

    await store.dispatch(getExplorationCarSections(city('Dubai')));

    const [sent] = await sectionRequests();
    expect(sent?.url).toBe(
      `${SECTIONS_PATH}?sortBy=PRICE_LOW_TO_HIGH&${part}&sectionTypes=HOMEPAGE`,
    );
    expect(store.getState().exploration.explorationCarSections?.length).toBeGreaterThan(0);
  });

  // None of these is a 401 or 403, so the refusal branch with its marker and error flag is not
  // entered. The last case is a successful status, but the thunk accepts only a list or undefined.
  test.each([
    ['a server failure', { status: 500 }],
    ['a time-out', { status: 504 }],
    ['a malformed body', { raw: '{"title": ' }],
    ['a body that is not a list', { status: 200, body: { title: 'not a list' } }],
  ])('%s keeps the earlier sections and stops the loader', async (_case, fault) => {
    const store = await guestStore();
    await store.dispatch(getExplorationCarSections(city('Dubai')));
    const earlier = store.getState().exploration.explorationCarSections;
    await localBackend.fault({ path: SECTIONS_PATH, ...fault });

    // A different city from the one loaded, so a wrongly stored answer would show.
    await store.dispatch(getExplorationCarSections(city('Riyadh')));

    // Compares by reference: the very same array must still be there, not an equal copy.
    expect(store.getState().exploration.explorationCarSections).toBe(earlier);
    expect(store.getState().exploration.loading).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('offline, the sections become absent and the loader stops', async () => {
    const store = await guestStore();
    await store.dispatch(getExplorationCarSections(city('Dubai')));
    // Comes after the first load, which needs a connection. The offline answer is undefined, which
    // the thunk stores as it is, whereas a failure leaves the sections alone.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

    await store.dispatch(getExplorationCarSections(city('Dubai')));

    expect(store.getState().exploration.explorationCarSections).toBeUndefined();
    expect(store.getState().exploration.loading).toBe(false);
  });

  test('a late answer for an earlier city never replaces the newer one', async () => {
    const store = await guestStore();
    await store.dispatch(getExplorationCarSections(city('Riyadh')));
    const riyadhSections = store.getState().exploration.explorationCarSections;
    // The hold must be in place before Dubai is requested; the Riyadh sections loaded above serve
    // as the expected result.
    const dubaiAnswer = await localBackend.hold({ path: SECTIONS_PATH });

    const dubai = store.dispatch(getExplorationCarSections(city('Dubai')));
    // Waiting for arrival makes sure the hold has caught the Dubai request and not the Riyadh one
    // sent next.
    await dubaiAnswer.arrived();
    const riyadh = store.dispatch(getExplorationCarSections(city('Riyadh')));
    await riyadh;
    // The loader is already off while Dubai is still open, because the newest request alone
    // controls it.
    expect(store.getState().exploration.loading).toBe(false);
    // If Dubai took number n, Riyadh took n + 1. On release Dubai finds that it is no longer the
    // latest and writes neither sections nor loader.
    await dubaiAnswer.release();
    await dubai;

    expect(store.getState().exploration.explorationCarSections).toEqual(riyadhSections);
    expect(store.getState().exploration.loading).toBe(false);
  });
});

describe('a guest token the backend refuses', () => {
  // The fault is spent by one request: the first test below loads sections afterwards without
  // lifting it.
  const refuseSections = () => localBackend.fault({ path: SECTIONS_PATH, status: 401 });

  test('restarts the app once, then shows the error and a retry instead of restarting again', async () => {
    // Given a guest whose token the backend no longer knows
    const beforeRestart = makeTestStore();
    // Storage is enough here, since the thunk never looks at the token in the state.
    await setStoredData(storageKeys.GUEST_TOKEN, 'guest_00000000-0000-0000-0000-000000000000');

    // When the sections are refused, the client signs out and restarts the app
    await beforeRestart.dispatch(getExplorationCarSections(city('Dubai')));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(kvStore.getString(storageKeys.GUEST_TOKEN)).toBeUndefined();
    expect(await getStoredData(storageKeys.GUEST_TOKEN_RESTARTED)).toBe(true);
    expect(selectGuestTokenRejected(beforeRestart.getState())).toBe(false);

    // Then, after the restart, a second refusal flags the error and restarts nothing
    const afterRestart = await guestStore();
    await refuseSections();
    await afterRestart.dispatch(getExplorationCarSections(city('Dubai')));
    // The count stays at one because the stored marker, together with a token, selects the request
    // variant that does not restart.
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(selectGuestTokenRejected(afterRestart.getState())).toBe(true);
    // Skips the refusal from before the restart; the second entry is the one sent by the new
    // store.
    const [, refused] = await sectionRequests();
    expect(refused?.headers.authorization).toBe('Bearer guest');

    // And the retry takes a new token and, once the sections load, forgets the restart
    const before = afterRestart.getState().exploration.guestToken;
    await afterRestart.dispatch(retryGuestExploration());
    expect(afterRestart.getState().exploration.guestToken).not.toBe(before);
    // The flag is cleared by the callback of getGuestToken, which runs only once the new token is
    // in storage and state.
    expect(selectGuestTokenRejected(afterRestart.getState())).toBe(false);
    await afterRestart.dispatch(getExplorationCarSections(city('Dubai')));
    expect(afterRestart.getState().exploration.explorationCarSections?.length).toBeGreaterThan(0);
    // The successful load removed the marker, so a later refusal gets a restart of its own again.
    expect(await getStoredData(storageKeys.GUEST_TOKEN_RESTARTED)).toBeUndefined();
  });

  test('the restart marker outlives an erase that comes after the refusal is seen', async () => {
    let eraseLater: () => Promise<void> = async () => undefined;
    const { signOutOnUnauthorized: realSignOut } = jest.requireActual<{
      signOutOnUnauthorized: () => Promise<void>;
    }>('@/core/api/signOutOnUnauthorized');
    jest.mocked(signOutOnUnauthorized).mockImplementationOnce(async () => {
      eraseLater = realSignOut;
    });
    const store = await guestStore();
    await refuseSections();

    await store.dispatch(getExplorationCarSections(city('Dubai')));
    // No erase happened during the request, so the thunk left the marker pending. This erase
    // removes the marker already written, and the storage listener then writes it again.
    await eraseLater();

    // Proves that the erase really ran; otherwise the marker check below would show nothing.
    expect(kvStore.getString(storageKeys.GUEST_TOKEN)).toBeUndefined();
    expect(await getStoredData(storageKeys.GUEST_TOKEN_RESTARTED)).toBe(true);
  });

  test('a retry that gets no new token keeps the error up', async () => {
    // With the marker already set, the first refusal in this test counts as the one after a
    // restart and raises the error.
    await setStoredData(storageKeys.GUEST_TOKEN_RESTARTED, true);
    const store = await guestStore();
    await refuseSections();
    await store.dispatch(getExplorationCarSections(city('Dubai')));
    await localBackend.fault({ path: TOKEN_PATH, status: 500 });

    // No token arrives, so the callback that would lower the flag is not called.
    await store.dispatch(retryGuestExploration());

    expect(selectGuestTokenRejected(store.getState())).toBe(true);
  });

  test('a refusal of a request sent without a token restarts nothing and offers the retry', async () => {
    // A bare store with empty storage: the backend refuses by itself, without a fault, and the
    // missing token leads straight to the error flag.
    const store = makeTestStore();

    await store.dispatch(getExplorationCarSections(city('Dubai')));

    expect(restartApp).not.toHaveBeenCalled();
    expect(selectGuestTokenRejected(store.getState())).toBe(true);
    expect(await getStoredData(storageKeys.GUEST_TOKEN_RESTARTED)).toBeUndefined();
  });

  test('a refusal seen for the first time is not flagged: the restart asks again', async () => {
    const store = await guestStore();
    await refuseSections();

    await store.dispatch(getExplorationCarSections(city('Dubai')));

    expect(restartApp).toHaveBeenCalledTimes(1);
    // A token was sent and no marker was stored, so the thunk writes the marker instead of raising
    // the flag.
    expect(selectGuestTokenRejected(store.getState())).toBe(false);
  });
});
