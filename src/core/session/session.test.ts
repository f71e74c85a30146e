/*
 * Drives the one shared `session` object together with the real key-value store, and checks that
 * the held token, the stored text and the listeners stay in step. Stored text is written directly
 * to `kvStore` to set up what a first read finds. Because the session keeps its state at module
 * level, the tests depend on the wipe before each one to make it forget the previous token.
 */
import { session } from './session';
import { clearLocalStorage, kvStore, storageKeys } from '@/core/storage';

/**
 * Reads the raw text past the session, so the JSON quotes around a token are visible.
 */
const stored = () => kvStore.getString(storageKeys.TOKEN);

// The wipe also notifies the session, which goes back to "not read yet"; otherwise a token held by
// an earlier test would be returned without touching the store.
beforeEach(async () => {
  await clearLocalStorage();
});

test.each([
  ['a stored token', '"cust_1"', 'cust_1'],
  ['a stored empty text', '""', undefined],
  ['no stored token', undefined, undefined],
])('with %s the session loads its token and reads the store only once', async (_, text, token) => {
  if (text !== undefined) kvStore.set(storageKeys.TOKEN, text);

  expect(await session.getToken()).toBe(token);
  // Changes the store behind the session's back: a second read of it would return "cust_later".
  // Having found no token also counts as known.
  kvStore.set(storageKeys.TOKEN, '"cust_later"');

  expect(await session.getToken()).toBe(token);
  expect(session.peekToken()).toBe(token);
});

test('setting and clearing the token tell every listener and write the store', async () => {
  const listener = jest.fn();
  const unsubscribe = session.subscribe(listener);

  await session.setToken('cust_2');
  expect([session.peekToken(), stored(), listener.mock.calls.length]).toEqual([
    'cust_2',
    '"cust_2"',
    1,
  ]);

  await session.clearToken();
  expect([session.peekToken(), stored(), listener.mock.calls.length]).toEqual([
    undefined,
    undefined,
    2,
  ]);

  unsubscribe();
  // The empty text is stored as `""` rather than deleted, unlike `clearToken`.
  await session.setToken('');
  expect(listener).toHaveBeenCalledTimes(2);
  expect(stored()).toBe('""');
});

test('a token set while the first read is under way is not overwritten by that read', async () => {
  kvStore.set(storageKeys.TOKEN, '"cust_old"');

  // The read has started but is not awaited, so `setToken` raises the generation before it
  // finishes; the read then drops "cust_old" and returns the held token.
  const reading = session.getToken();
  await session.setToken('cust_new');

  expect(await reading).toBe('cust_new');
  expect(await session.getToken()).toBe('cust_new');
});

test('wiping the key-value store drops the held token, and the next read takes the store afresh', async () => {
  await session.setToken('cust_1');
  const listener = jest.fn();
  const unsubscribe = session.subscribe(listener);

  await clearLocalStorage();
  unsubscribe();

  expect(listener).toHaveBeenCalled();
  expect(session.peekToken()).toBeUndefined();
  kvStore.set(storageKeys.TOKEN, '"cust_2"');
  expect(await session.getToken()).toBe('cust_2');
});

test('an unreadable stored token fails every read until a token is set', async () => {
  kvStore.set(storageKeys.TOKEN, 'not json');

  await expect(session.getToken()).rejects.toThrow(SyntaxError);
  // The rejected promise stays in `reading`, so the second call gets the same failure; `setToken`
  // drops that promise.
  await expect(session.getToken()).rejects.toThrow(SyntaxError);

  await session.setToken('cust_3');
  expect(await session.getToken()).toBe('cust_3');
});
