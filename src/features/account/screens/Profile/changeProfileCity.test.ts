/*
 * Dispatches changeProfileCity on a fresh test store and checks where the city ends up: in the
 * request that reaches the local backend, in local storage, and in the exploration and home state.
 * The backend and the storage are cleared before each test, so a request or stored city found
 * later can only come from that test. The session token decides whether a profile update is
 * expected.
 */
import { AppCities } from '@/core/cities';
import { session } from '@/core/session';
import { clearLocalStorage, getStoredData, storageKeys } from '@/core/storage';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';

import { changeProfileCity } from './changeProfileCity';

const NOURA = '65f1a2b3c4d5e6f708192b4c';
const SHARJAH = AppCities[2];
const PROFILE_UPDATE = '/api/customer/updateProfile';

/**
 * Read after the dispatch has settled, its length counts the profile updates sent, including one
 * that the backend answered with an error.
 */
const updates = async () =>
  (await localBackend.requests()).filter((request) => request.url === PROFILE_UPDATE);

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
});

test('a signed-in customer’s city is recorded on the profile, stored and shown', async () => {
  const { token } = await localBackend.signIn(NOURA);
  await session.setToken(token);
  const store = makeTestStore();

  await store.dispatch(changeProfileCity(SHARJAH));

  const [update] = await updates();
  expect(update?.multipart?.fields ?? update?.jsonBody).toMatchObject({
    city: 'Sharjah / Ajman',
    countryIsoCode: 'AE',
    country: 'United Arab Emirates',
  });
  expect(await getStoredData(storageKeys.SELECTED_CITY)).toEqual(SHARJAH);
  expect(store.getState().exploration.selectedCity).toEqual(SHARJAH);
  expect(store.getState().home.selectedCity?.name).toBe('Sharjah / Ajman');
});

// The number is how many updates must have been sent: 0 without a token, because the thunk then
// skips the call, and 1 when the call is answered with 500, because the error is caught and the
// local steps still run.
test.each([
  ['nobody is signed in', 0, async () => session.setToken('')],
  [
    'the profile update fails',
    1,
    async () => {
      const { token } = await localBackend.signIn(NOURA);
      await session.setToken(token);
      await localBackend.fault({ path: PROFILE_UPDATE, status: 500 });
    },
  ],
])('when %s the city still changes on the phone', async (_case, sent, given) => {
  await given();
  const store = makeTestStore();

  await store.dispatch(changeProfileCity(SHARJAH));

  expect(await getStoredData(storageKeys.SELECTED_CITY)).toEqual(SHARJAH);
  expect(store.getState().home.selectedCity?.name).toBe('Sharjah / Ajman');
  expect(await updates()).toHaveLength(sent);
});
