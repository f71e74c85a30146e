/*
 * Follows links from their raw text or parameter record to the screen they open, using the
 * handlers the features register. Navigation is replaced by a mock that records calls, and the
 * navigation ref's readiness, current route and root routes are read from variables that tests
 * change midway. Side effects are checked in the real store and in local storage. Cases cover
 * links that open, wait, fail or are refused, and where one-time sign-in tokens are accepted.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { flushPendingNavigation, navigationRef } from '@/core/navigation/navigationRef';
import {
  clearLocalStorage,
  deleteStoredData,
  getStoredData,
  setStoredData,
  storageKeys,
} from '@/core/storage';
import { store } from '@/shell/store';
import { authByOneTimeToken } from '@/features/account/actions/authByOneTimeToken';
import { deepLinkHandler, handleExternalLinks, handleVehicleShareLink } from '@/services/deepLinks';
import { redactForDelivery } from '@/services/deepLinks/redactForDelivery';
import { registerAppLinks } from './links';

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued have run.
 * Checks that nothing was called need this wait, or they would pass before a handler had its
 * chance.
 */
const codeLoaded = () => new Promise((resolve) => setImmediate(resolve));

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
// The mock keeps the shape of the real action, a function returning a thunk, so dispatching it
// works; the sign-in itself reports false.
jest.mock('@/features/account/actions/authByOneTimeToken', () => ({
  authByOneTimeToken: jest.fn(() => () => Promise.resolve(false)),
}));

// The app's own wiring: every case runs through the features' registered handlers.
beforeAll(registerAppLinks);

/**
 * The spies set up below read these three at call time, so a test can change them between two
 * steps. The defaults describe a ready app showing the signed-in tabs.
 */
let ready = true;
let currentRoute: string | undefined = 'Home';
let rootRoutes = ['Bottom tabs'];

beforeEach(async () => {
  await clearLocalStorage();
  ready = true;
  currentRoute = 'Home';
  rootRoutes = ['Bottom tabs'];
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockImplementation(() => ({ routeNames: rootRoutes }) as never);
  jest.mocked(popOrNavigate).mockClear();
  jest.mocked(authByOneTimeToken).mockClear();
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() =>
      currentRoute ? ({ key: currentRoute, name: currentRoute } as never) : undefined,
    );
});

test.each([
  ['PROFILE opens its route', { screen: 'PROFILE' }, ['My profile']],
  ['VANTOBEL opens the kit showcase', { screen: 'VANTOBEL' }, ['Vantobel']],
  ['an unknown key opens nothing', { screen: 'NOT_A_SCREEN' }, undefined],
  ['a route name is not a key', { screen: 'My profile' }, undefined],
  ['an inherited name is not a key', { screen: 'toString' }, undefined],
  ['no screen opens nothing', {}, undefined],
  [
    'booking with an id',
    { screen: 'BOOKING_DETAILS', bookingId: '42' },
    // The details take no params: they show the booking the state names.
    ['Booking Details'],
  ],
  ['booking without an id', { screen: 'BOOKING_DETAILS' }, ['My booking']],
  [
    'booking with an unsafe id',
    { screen: 'BOOKING_DETAILS', bookingId: '../admin' },
    ['My booking'],
  ],
  ['invoice without status', { screen: 'INVOICE_DETAILS', invoiceId: '7' }, ['Invoices']],
  ['search without text', { screen: 'VEHICLE_SEARCH' }, undefined],
  [
    'search with only text',
    { screen: 'VEHICLE_SEARCH', searchText: 'suv', carType: 'NOPE' },
    ['Car Search'],
  ],
  ['learn more without content', { screen: 'LEARN_MORE', title: 'T' }, undefined],
])('%s', async (_name, params, expected) => {
  deepLinkHandler(params);
  // Some handlers load their feature's code first.
  await codeLoaded();
  // The expected list is the full argument list, so ['Booking Details'] also proves that no params
  // were passed. Undefined means that nothing may open.
  if (expected) expect(popOrNavigate).toHaveBeenCalledWith(...expected);
  else expect(popOrNavigate).not.toHaveBeenCalled();
});

test('a booking link names its booking in the booking-details state', () => {
  deepLinkHandler({ screen: 'BOOKING_DETAILS', bookingId: '42' });
  expect(store.getState().bookingDetails.bookingId).toBe('42');
});

test('learn more with title and content fills the sheet and opens it', () => {
  deepLinkHandler({ screen: 'LEARN_MORE', title: 'Insurance', content: 'Covered' });
  expect(store.getState().home.learnMoreData).toEqual({ title: 'Insurance', content: 'Covered' });
  expect(popOrNavigate).toHaveBeenCalledWith('Learn more');
});

test.each(['Payment options', 'Add new card'])(
  'on %s the pricing breakdown is stored but the screen stays',
  async (route) => {
    currentRoute = route;
    // PROFILE would open 'My profile' from any ordinary screen, so the missing call comes from the
    // current route.
    deepLinkHandler({ screen: 'PROFILE', pricingBreakdown: 'yes' });
    expect(popOrNavigate).not.toHaveBeenCalled();
    // The breakdown is stored without the handler being awaited, so the write gets a turn to
    // finish before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getStoredData(storageKeys.S2O_PRICING_BREAKDOWN)).toBe(true);
  },
);

test('a link before navigation is ready is held, then opened', () => {
  ready = false;
  deepLinkHandler({ screen: 'PROFILE' });
  expect(popOrNavigate).not.toHaveBeenCalled();
  ready = true;
  flushPendingNavigation();
  expect(popOrNavigate).toHaveBeenCalledWith('My profile');
});

test('while the logged-out screens still show for a stored session, the link waits', async () => {
  rootRoutes = ['Startup Placeholder'];
  await setStoredData(storageKeys.TOKEN, 'session');
  // Collects the navigation listeners instead of attaching them, so the test decides when the
  // root's change is announced.
  const listeners: (() => void)[] = [];
  jest.spyOn(navigationRef, 'addListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => void);
    return () => undefined;
  });
  deepLinkHandler({ screen: 'PROFILE' });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(popOrNavigate).not.toHaveBeenCalled();
  // The routes change before the listeners run, because a listener looks at the root state again
  // to see whether the link can open now.
  rootRoutes = ['Bottom tabs'];
  listeners.forEach((listener) => listener());
  expect(popOrNavigate).toHaveBeenCalledWith('My profile');
  await deleteStoredData(storageKeys.TOKEN);
});

test('a vehicle link with a promo code and no vehicle keeps the code and opens nothing', () => {
  // The plus sign reaches the store as written: 'SAVE+10' doesn't become 'SAVE 10'.
  handleExternalLinks('zorvik://open?screen=VEHICLE_DETAIL&promoCode=SAVE+10');

  expect(store.getState().carDetails.promoCodeDeeplink).toBe('SAVE+10');
  expect(popOrNavigate).not.toHaveBeenCalled();
});

test('a bare pricingBreakdown in a link switches the breakdown on', async () => {
  // The parameter has no value at all; its presence is enough to store true.
  handleExternalLinks('zorvik://open?pricingBreakdown&screen=PROFILE');

  expect(await getStoredData(storageKeys.S2O_PRICING_BREAKDOWN)).toBe(true);
  expect(popOrNavigate).toHaveBeenCalledWith('My profile');
});

test('a failing navigation is logged and dropped, after the earlier steps took effect', async () => {
  // Throws for one call only, so later tests get the plain mock back.
  jest.mocked(popOrNavigate).mockImplementationOnce(() => {
    throw new Error('not mounted');
  });
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  expect(() => deepLinkHandler({ screen: 'PROFILE', pricingBreakdown: 'yes' })).not.toThrow();

  expect(error).toHaveBeenCalledWith('Error opening a deep link:', 'Error: not mounted');
  // The breakdown is stored although the same link failed to open its screen, so one failing step
  // doesn't undo another.
  expect(await getStoredData(storageKeys.S2O_PRICING_BREAKDOWN)).toBe(true);
});

describe('one-time sign-in tokens', () => {
  test.each([
    'zorvik://open?oneTimeAuthToken=abc123&screen=PROFILE',
    'zorvik://open?oneTime%41uthToken=abc123&screen=PROFILE&oneTimeAuthToken=abc123',
  ])('are accepted from our own scheme, after the root tracked %s without them', async (link) => {
    // The tracked link no longer carries the token, yet the handler still signs in with abc123, so
    // the redaction must keep the token aside for delivery. In the second link %41 decodes to A,
    // so the encoded name and its plain duplicate both have to go.
    const tracked = redactForDelivery(link);
    expect(tracked).toBe('zorvik://open?screen=PROFILE');
    handleExternalLinks(tracked);
    await codeLoaded();
    expect(authByOneTimeToken).toHaveBeenCalledWith('abc123');
    expect(popOrNavigate).toHaveBeenCalledWith('My profile');
  });

  test.each([
    ['a web link', 'https://evil.example/?oneTimeAuthToken=abc&screen=PROFILE'],
    ['a record without a scheme', 'oneTimeAuthToken=abc&screen=PROFILE'],
  ])('are refused from %s', async (_name, link) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Tries both routes: first the redacted link, then the raw one handed straight to the handler.
    // Neither may start a sign-in.
    handleExternalLinks(redactForDelivery(link));
    handleExternalLinks(link);
    await codeLoaded();
    expect(authByOneTimeToken).not.toHaveBeenCalled();
  });

  test('are refused from push and banner records', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Passes the record directly, without the link step, so a token found among plain parameters
    // is not used.
    deepLinkHandler({ oneTimeAuthToken: 'abc', screen: 'PROFILE' });
    await codeLoaded();
    expect(authByOneTimeToken).not.toHaveBeenCalled();
  });
});

test('a shared vehicle id is kept only when it is a plain id', () => {
  handleVehicleShareLink('v-1');
  // The second id has spaces and a semicolon. It comes last because, if accepted, it would
  // overwrite 'v-1' in the store.
  handleVehicleShareLink('v 1; drop');
  expect(store.getState().listing.vehicleIdFromShare).toBe('v-1');
});
