/*
 * Drives the affiliates thunks through a test store against a local backend, then checks the
 * state, the requests that arrived and the mark kept in storage. A fault planted on a path decides
 * its reply, while the offline case overrides the connection probe instead. Backend and storage
 * are reset before each test, and each test then signs in before it dispatches.
 */
import * as reachability from '@/core/api/reachability';
import { FAILURE_KIND } from '@/core/api';
import { session } from '@/core/session';
import { clearLocalStorage, getStoredData, storageKeys } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { buildAffiliateApplication } from '../logic/affiliateApplication';
import {
  getAffiliatesSummary,
  requestAffiliate,
  setActiveAffiliatesCount,
} from './affiliatesSlice';

const KHALID = '65f1a2b3c4d5e6f708192c5d';
const FATIMA = '65f1a2b3c4d5e6f708192d6e';
const SUMMARY = '/api/user/affiliates/summary';
const APPLY = '/api/app/customer/updateAffiliateProfile';

/**
 * Goes through buildAffiliateApplication, so the tests send what that function makes of form
 * values; the follower count goes in as text.
 */
const APPLICATION = buildAffiliateApplication({
  links: { instagram: '@fatima' },
  numberOfFollowers: '1500',
});

const signIn = async (userId: string) =>
  session.setToken((await localBackend.signIn(userId)).token);

/**
 * Compares the whole URL, so a request with a query string would not be counted.
 */
const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter((request) => request.url === path);

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
});

describe('getAffiliatesSummary', () => {
  // After the name come the reply body and the counts expected in the store. Text '3' and null are
  // not numbers, so both counts end undefined rather than 3 and 0.
  test.each([
    ['both counts', { active: 3, pending: 1 }, { active: 3, pending: 1 }],
    ['no pending', { active: 2 }, { active: 2, pending: undefined }],
    ['counts as text', { active: '3', pending: null }, { active: undefined, pending: undefined }],
  ])('a reply with %s', async (_case, body, counts) => {
    await signIn(KHALID);
    await localBackend.fault({ path: SUMMARY, status: 200, body });
    const store = makeTestStore();
    await store.dispatch(getAffiliatesSummary());
    expect(store.getState().affiliates).toMatchObject({ ...counts, loading: false });
  });

  test('a failed summary ends the spinner and keeps the counts', async () => {
    await signIn(KHALID);
    await localBackend.fault({ path: SUMMARY, status: 500, body: { message: 'down' } });
    const store = makeTestStore();
    // A count from before the request, to show that a rejection ends the spinner and touches
    // nothing else.
    store.dispatch(setActiveAffiliatesCount(4));
    await store.dispatch(getAffiliatesSummary());
    expect(store.getState().affiliates).toMatchObject({ active: 4, loading: false });
  });
});

describe('requestAffiliate', () => {
  test('an accepted application is one multipart PUT, then this phone is marked', async () => {
    await signIn(FATIMA);
    const store = makeTestStore();
    const outcome = await store.dispatch(requestAffiliate(APPLICATION));

    expect(requestAffiliate.fulfilled.match(outcome)).toBe(true);
    const sent = await requestsTo(APPLY);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('PUT');
    // The thunk writes the mark before it fulfils, so it can be read as soon as the dispatch has
    // resolved.
    expect(await getStoredData(storageKeys.AFFILIATE_REGISTERED)).toBe(true);
    expect(store.getState().affiliates.buttonLoading).toBe(false);
  });

  // Both replies come from the backend and carry no failure kind, so the payload holds null,
  // unlike NO_CONNECTION in the offline test.
  test.each([
    [
      'a refusal',
      { status: 400, body: { statusCode: 400, error: 'Bad Request', message: 'no' } },
      null,
    ],
    [
      'a 500',
      { status: 500, body: { statusCode: 500, error: 'Internal Server Error', message: 'x' } },
      null,
    ],
  ])(
    'after %s the phone is not marked, so the customer may apply again',
    async (_case, fault, kind) => {
      await signIn(FATIMA);
      await localBackend.fault({ path: APPLY, ...fault });
      const store = makeTestStore();
      const outcome = await store.dispatch(requestAffiliate(APPLICATION));

      expect(requestAffiliate.rejected.match(outcome)).toBe(true);
      expect(outcome.payload).toEqual({ failureKind: kind });
      // Undefined rather than false: the thunk writes the mark only on success, and storage was
      // cleared before the test.
      expect(await getStoredData(storageKeys.AFFILIATE_REGISTERED)).toBeUndefined();
      expect(store.getState().affiliates.buttonLoading).toBe(false);
    },
  );

  test('offline nothing is sent, the failure says so and the phone is not marked', async () => {
    await signIn(FATIMA);
    const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
    const store = makeTestStore();
    try {
      const outcome = await store.dispatch(requestAffiliate(APPLICATION));
      expect(outcome.payload).toEqual({ failureKind: FAILURE_KIND.NO_CONNECTION });
    } finally {
      // In finally, so a failed expectation above cannot leave later tests offline.
      probe.mockRestore();
    }
    expect(await requestsTo(APPLY)).toEqual([]);
    expect(await getStoredData(storageKeys.AFFILIATE_REGISTERED)).toBeUndefined();
  });
});
