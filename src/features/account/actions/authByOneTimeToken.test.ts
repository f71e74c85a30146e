import { ApiClient } from '@/core/api';
import { session } from '@/core/session';
import { clearLocalStorage, getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { restartApp } from '@/core/utils/restartApp';
import { authByOneTimeToken } from './authByOneTimeToken';
import { confirmOneTimeSignIn } from './confirmOneTimeSignIn';
import { makeTestStore } from '@test-utils/render';

jest.mock('./confirmOneTimeSignIn', () => ({ confirmOneTimeSignIn: jest.fn() }));
jest.mock('@/core/utils/restartApp', () => ({ restartApp: jest.fn() }));

const post = jest.spyOn(ApiClient.prototype, 'post');
const store = makeTestStore();

beforeEach(async () => {
  post.mockReset();
  jest.mocked(confirmOneTimeSignIn).mockReset();
  jest.mocked(restartApp).mockClear();
  await clearLocalStorage();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test.each([
  ['an empty token', ''],
  ['a token with spaces', 'a b'],
])('%s is refused before any request or question', async (_name, token) => {
  expect(await store.dispatch(authByOneTimeToken(token))).toBe(false);
  expect(confirmOneTimeSignIn).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});

test('a current session is never replaced', async () => {
  await setStoredData(storageKeys.TOKEN, 'current');
  expect(await store.dispatch(authByOneTimeToken('abc'))).toBe(false);
  expect(confirmOneTimeSignIn).not.toHaveBeenCalled();
  expect(await getStoredData(storageKeys.TOKEN)).toBe('current');
});

test('a declined sign-in sends nothing', async () => {
  jest.mocked(confirmOneTimeSignIn).mockResolvedValue(false);
  expect(await store.dispatch(authByOneTimeToken('abc'))).toBe(false);
  expect(post).not.toHaveBeenCalled();
});

test('a confirmed sign-in hands the access token to the session and stores it, without a restart', async () => {
  jest.mocked(confirmOneTimeSignIn).mockResolvedValue(true);
  post.mockResolvedValue({ accessToken: 'access' });
  expect(await store.dispatch(authByOneTimeToken('abc'))).toBe(true);
  expect(post).toHaveBeenCalledWith('/user/login/one-time', undefined, {
    headers: { Authorization: 'Bearer abc', 'Content-Type': false },
  });
  expect(session.peekToken()).toBe('access');
  expect(await getStoredData(storageKeys.TOKEN)).toBe('access');
  expect(restartApp).not.toHaveBeenCalled();
});
