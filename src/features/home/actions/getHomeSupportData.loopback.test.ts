/*
 * Runs the home's support-data thunk against a local backend and checks both ends: the exact
 * request that leaves and what lands in the home state. The failure cases load good texts first,
 * then make the next answer bad, and expect the earlier texts to survive. The last test skips the
 * network and dispatches straight to the reducer.
 */
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { getHomeSupportData } from './getHomeSupportData';

jest.mock('@/core/utils/logger');

const PATH = '/api/customer/getHomescreenSupportingData';
/**
 * No position here, as in a stored city record: the coordinates expected in the query come from
 * the city table, found by name.
 */
const DUBAI = { name: 'Dubai', countryName: 'United Arab Emirates' };
const SHARJAH = { name: 'Sharjah / Ajman', countryName: 'United Arab Emirates' };

/**
 * Keeps only this path, as other calls such as the sign-in may be in the backend's log.
 */
const supportRequests = async () =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(PATH)).map(({ url }) => url);

beforeEach(async () => {
  await localBackend.reset();
  await session.setToken((await localBackend.signIn()).token);
});

test('asks with type, position and city in that order and keeps the texts', async () => {
  const store = makeTestStore();
  await store.dispatch(getHomeSupportData({ type: 1, selectedCity: DUBAI }));

  expect(await supportRequests()).toEqual([`${PATH}?type=1&lat=25.2048&long=55.2708&city=Dubai`]);
  const { supportingData } = store.getState().home;
  expect(supportingData?.referralAmount).toBe(500);
  expect(supportingData?.insuranceDescription).toContain('{{lowestInsuranceOption}}');
});

test('a city name with a space and a slash travels as one encoded value', async () => {
  const store = makeTestStore();
  await store.dispatch(getHomeSupportData({ type: 1, selectedCity: SHARJAH }));

  // The logged address is a bare path, which the URL constructor refuses without a base; the host
  // plays no part in the check.
  const [url] = await supportRequests();
  expect(new URL(url ?? '', 'http://x').searchParams.get('city')).toBe('Sharjah / Ajman');
  expect(store.getState().home.supportingData?.referralAmount).toBe(500);
});

// The three rows end differently inside the thunk: for example, a body of `{}` has no `data`, so
// it returns before dispatching.
test.each([
  [
    'a server error',
    { status: 500, body: { statusCode: 500, error: 'Internal Server Error', message: 'x' } },
  ],
  ['an answer without data', { status: 200, body: {} }],
  ['a malformed body', { status: 200, raw: '{"data":' }],
])('%s keeps the texts an earlier answer left', async (_, fault) => {
  const store = makeTestStore();
  await store.dispatch(getHomeSupportData({ type: 1, selectedCity: DUBAI }));
  const before = store.getState().home.supportingData;

  // Set after the first load, so that one succeeds and the single fault falls on the second.
  await localBackend.fault({ path: PATH, count: 1, ...fault });
  await expect(
    store.dispatch(getHomeSupportData({ type: 1, selectedCity: DUBAI })),
  ).resolves.toBeUndefined();

  expect(store.getState().home.supportingData).toEqual(before);
});

test('no city asks nothing', async () => {
  const store = makeTestStore();
  await store.dispatch(getHomeSupportData({ type: 1, selectedCity: null }));
  expect(await supportRequests()).toEqual([]);
});

test('an answer carrying no unrated entries keeps the earlier ones', () => {
  const store = makeTestStore();
  const entries = { deliveredBookingId: 'b-1' };
  // This first action carries entries and no texts; the second carries texts and null entries.
  // Each field must therefore be kept separately when its value is absent.
  store.dispatch({ type: ActionTypes.SET_HOME_SUPPORT_DATA, notRatedEntries: entries });
  store.dispatch({
    type: ActionTypes.SET_HOME_SUPPORT_DATA,
    supportingData: { referralAmount: 1 },
    notRatedEntries: null,
  });
  expect(store.getState().home).toMatchObject({
    notRatedEntries: entries,
    supportingData: { referralAmount: 1 },
  });
});
