/*
 * Signs in with one-time link tokens issued by the local backend and checks the session, the
 * stored customer token and the recorded request. Each test starts with a reset backend and empty
 * storage, and the confirmation step is mocked to agree. Both a used token and a faulty answer
 * must yield false.
 */
import { session } from '@/core/session';
import { clearLocalStorage, getStoredData, storageKeys } from '@/core/storage';
import { CONTROL_HEADER } from '../../../../local-backend/src/paths';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { authByOneTimeToken } from './authByOneTimeToken';
import { confirmOneTimeSignIn } from './confirmOneTimeSignIn';

jest.mock('./confirmOneTimeSignIn', () => ({ confirmOneTimeSignIn: jest.fn() }));

/** A token as a sign-in link carries it. */
async function linkToken(): Promise<string> {
  // The backend issues a token through its control route, which is called with the control header.
  const response = await fetch(`${localBackend.origin()}/__control/one-time-tokens`, {
    method: 'POST',
    headers: { [CONTROL_HEADER.name]: CONTROL_HEADER.value, 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await response.json()) as { token: string }).token;
}

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  jest.mocked(confirmOneTimeSignIn).mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('a link token signs in once, by its own bearer header', async () => {
  const store = makeTestStore();
  const token = await linkToken();

  expect(await store.dispatch(authByOneTimeToken(token))).toBe(true);
  const signedIn = session.peekToken();
  expect(signedIn).toMatch(/^cust_/);
  expect(await getStoredData(storageKeys.TOKEN)).toBe(signedIn);
  const [request] = await localBackend.requests();
  // The record shows a kind rather than the token itself, and a link token is neither guest nor
  // customer.
  expect(request?.headers.authorization).toBe('Bearer unknown');
  expect(request?.jsonBody).toBeUndefined();

  // Used up: a second sign-in with it stores nothing new.
  await session.clearToken();
  // The session was emptied first, so a token found afterwards could only come from this second
  // attempt.
  expect(await store.dispatch(authByOneTimeToken(token))).toBe(false);
  expect(session.peekToken()).toBeUndefined();
});

// The second case succeeds by status but carries its value under token, which does not count as an
// access token.
test.each([
  ['a refused token', { status: 401 }],
  ['an answer without an access token', { status: 200, body: { token: 'cust_x' } }],
])('%s stores nothing', async (_case, fault) => {
  await localBackend.fault({ path: '/api/user/login/one-time', ...fault });

  expect(await makeTestStore().dispatch(authByOneTimeToken('abc'))).toBe(false);
  expect(await getStoredData(storageKeys.TOKEN)).toBeUndefined();
});
