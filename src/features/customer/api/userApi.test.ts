/*
 * Runs the user API calls against a local backend and checks the requests it recorded: paths,
 * query encoding, JSON bodies and form fields. Each test starts from a reset backend, cleared
 * storage and a fresh session token. The push token conversion bypasses that backend, so its test
 * replaces the global fetch instead.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { saveRestoreId } from '../actions/accountActions';
import { convertAPNTokenToFCM, deleteAccount, getUserOffers, markUserOfferAsSeen } from './userApi';

const OMAR = '65f1a2b3c4d5e6f708192a3b';

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

const urls = async () => (await localBackend.requests()).map((request) => request.url);

test('offers without parameters ask the path exactly; given ones skip the absent', async () => {
  const answer = await getUserOffers();
  // Covers the three special kinds of value: null and an empty list leave no trace in the query,
  // while a filled list repeats its name for each entry.
  await getUserOffers({ city: 'Dubai', bookingId: null, tags: ['a', 'b'], none: [] });

  expect(answer && 'offer' in answer ? answer.offer?.promoCode : undefined).toBe('RENEW15');
  expect(await urls()).toEqual(['/api/user/offers', '/api/user/offers?city=Dubai&tags=a&tags=b']);
});

test('a promo code with separators stays one value of the query', async () => {
  await markUserOfferAsSeen('RENEW15');
  // Only the address sent matters here, so a refusal of this made-up code is ignored.
  await markUserOfferAsSeen('X&isSeen=false#/..').catch(() => undefined);

  expect(await urls()).toEqual([
    '/api/user/offers?promoCode=RENEW15&isSeen=true',
    '/api/user/offers?promoCode=X%26isSeen%3Dfalse%23%2F..&isSeen=true',
  ]);
  // RENEW15 was marked as seen above, so no offer remains. The fallback record has no offer field,
  // so an empty answer would fail the comparison.
  expect((await getUserOffers()) ?? {}).toEqual({ offer: null });
});

test('a deletion check sent without a body sends an empty record', async () => {
  await deleteAccount().catch(() => undefined);

  const [request] = await localBackend.requests();
  expect(request?.jsonBody).toEqual({});
});

test('the chat identity is saved as form fields and the answer becomes the profile', async () => {
  const store = makeTestStore();

  // The thunk catches its own failures, so a broken save shows up in the expectations below, not
  // as a rejection here.
  await store.dispatch(saveRestoreId({ restoreId: 'restore-7', freshchatId: 'fc-7' }));

  expect(store.getState().user.userProfile).toMatchObject({ _id: OMAR, restoreId: 'restore-7' });
  const [request] = await localBackend.requests();
  expect(request?.multipart?.fields).toEqual({ restoreId: 'restore-7', freshchatId: 'fc-7' });
});

test('an iOS push token goes to the instance-ID service with the server key and the bundle id', async () => {
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify({ results: [] })));
  try {
    await expect(convertAPNTokenToFCM('apns-token')).resolves.toEqual({ results: [] });

    // The empty fallback lets a fetch that was not called fail at the expectations rather than
    // while unpacking.
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    expect(String(url)).toMatch(/\/v1:batchImport$/);
    expect(init?.method).toBe('POST');
    // Only the scheme is matched, so the test does not depend on the configured value.
    expect(new Headers(init?.headers).get('authorization')).toMatch(/^key=/);
    expect(JSON.parse(String(init?.body))).toEqual({
      application: expect.any(String),
      sandbox: false,
      apns_tokens: ['apns-token'],
    });
  } finally {
    // Restored even when an expectation fails, so that later tests reach the real fetch.
    fetchSpy.mockRestore();
  }
});
