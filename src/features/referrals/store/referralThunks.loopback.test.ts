/*
 * Runs the referral thunks in a test store against the local backend, with the phone's contacts
 * access replaced by mocks. One group follows checkRequest from the permission answer through the
 * prompt and the reading of contacts to the match request; the other tests load claimed rewards
 * and reward tiers and check the slots made from them. The backend is reset before Omar signs in,
 * and a test of checkRequest awaits settled as well as the dispatch, since later steps outlive it.
 */
import * as reachability from '@/core/api/reachability';
import { session } from '@/core/session';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import type { PhoneContact } from '../logic/matchContacts';
import { contactsAccess } from '../platform/contactsAccess';
import { PermissionResult, type PermissionResultValue } from '../platform/types';
import { SCREEN, setDeviceContacts, setReferrals } from './referralSlice';
import { checkRequest, getReferralClaimedDataAndReferralRewardConfig } from './referralThunks';

// babel-jest lifts this call above the imports, so the thunks get the mocks too. The mocks return
// undefined until answers() gives them something to say.
jest.mock('../platform/contactsAccess', () => ({
  contactsAccess: { check: jest.fn(), request: jest.fn(), readAll: jest.fn() },
}));

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const MATCH = '/api/referrals/getAll';
const CLAIMED = '/api/user/referrals/claimed';
const TIERS = '/api/referral/rewards/configuration';

const access = jest.mocked(contactsAccess);

// Omar's address book: one of his referred friends (stored with the country code), one number
// written locally that does not match, and a friend with two numbers, one of them referred.
const PHONE: PhoneContact[] = [
  { firstName: 'Sara', lastName: 'Haddad', phoneNumbers: [{ number: '+971 55 222 3344' }] },
  { firstName: 'Ahmed', lastName: 'Suwaidi', phoneNumbers: [{ number: '050 111 2233' }] },
  {
    firstName: 'Priya',
    lastName: 'Nair',
    phoneNumbers: [{ number: '04 123 4567' }, { number: '+971-50-444-5566' }],
  },
  { firstName: 'Bilal', lastName: undefined, phoneNumbers: [{ number: '(052) 000-1111' }] },
];

/**
 * Drops the query before comparing, so a tier request is found whatever its country.
 */
const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter((request) => request.url.split('?')[0] === path);

// The prompt and the reading run after the check has ended: a store that keeps every thunk it
// runs, to wait until each step is done.
function keptStore() {
  // The middleware has to be in the store from its creation, or thunks would run without being
  // kept.
  const kept = keepEveryThunk();
  return { store: makeTestStore(undefined, kept.middleware), settled: kept.settled };
}

/**
 * The prompt repeats the check's answer unless given its own. readAll has contacts to give in
 * every case, so a test that expects no reading would notice if the permission were ignored.
 */
function answers(check: PermissionResultValue, request: PermissionResultValue = check) {
  access.check.mockResolvedValue(check);
  access.request.mockResolvedValue(request);
  access.readAll.mockResolvedValue(PHONE);
}

beforeEach(async () => {
  // Forgets earlier calls, so toHaveBeenCalledTimes counts one test alone.
  jest.clearAllMocks();
  await localBackend.reset();
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

describe('checkRequest', () => {
  // After the name come the check's answer, the prompt's answer, whether onRefused is expected and
  // whether the prompt is. Among these only DENIED leads to the prompt. LIMITED appears both ways:
  // found by the check it calls onRefused, chosen at the prompt it does not.
  test.each([
    ['blocked', PermissionResult.BLOCKED, PermissionResult.BLOCKED, true, false],
    ['unavailable', PermissionResult.UNAVAILABLE, PermissionResult.UNAVAILABLE, true, false],
    ['limited', PermissionResult.LIMITED, PermissionResult.LIMITED, true, false],
    [
      'never asked, refused at the prompt',
      PermissionResult.DENIED,
      PermissionResult.BLOCKED,
      true,
      true,
    ],
    [
      'never asked, limited at the prompt',
      PermissionResult.DENIED,
      PermissionResult.LIMITED,
      false,
      true,
    ],
  ])(
    '%s: no contact is read, the page offers to sync',
    async (_case, check, request, refused, prompted) => {
      answers(check, request);
      const onRefused = jest.fn();
      const { store, settled } = keptStore();

      await store.dispatch(checkRequest(onRefused));
      await settled();

      expect(store.getState().referral).toMatchObject({
        screen: SCREEN.ALLOW_ACCESS,
        accessLoading: false,
      });
      expect(onRefused).toHaveBeenCalledTimes(refused ? 1 : 0);
      expect(access.request).toHaveBeenCalledTimes(prompted ? 1 : 0);
      expect(access.readAll).not.toHaveBeenCalled();
      expect(await requestsTo(MATCH)).toEqual([]);
    },
  );

  test('never asked and the page not allowed to prompt: nothing is asked, read or sent', async () => {
    // The prompt would grant access if asked, so one that slipped through would show up as
    // contacts read.
    answers(PermissionResult.DENIED, PermissionResult.GRANTED);
    const onRefused = jest.fn();
    const { store, settled } = keptStore();

    // The second argument forbids the prompt: DENIED then ends like a refusal, with onRefused
    // called once.
    await store.dispatch(checkRequest(onRefused, false));
    await settled();

    expect(store.getState().referral.screen).toBe(SCREEN.ALLOW_ACCESS);
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(access.request).not.toHaveBeenCalled();
    expect(access.readAll).not.toHaveBeenCalled();
  });

  test('granted: the digits go to the stand-in, referred contacts drop out whole', async () => {
    answers(PermissionResult.GRANTED);
    const { store, settled } = keptStore();

    await store.dispatch(checkRequest(jest.fn()));
    await settled();

    const [sent] = await requestsTo(MATCH);
    // Blanks, signs and brackets are gone but leading zeros stay: '(052) 000-1111' is sent as
    // '0520001111'. The order is that of the contacts' names, not the address book's: Ahmed,
    // Bilal, Priya with both numbers, then Sara.
    expect(sent?.jsonBody).toEqual({
      phoneNumbers: ['0501112233', '0520001111', '041234567', '971504445566', '971552223344'],
    });
    const state = store.getState().referral;
    expect(state.screen).toBe(SCREEN.REFERRALS);
    // Priya is matched through her second number alone, 971504445566, and still her 04 number is
    // absent from the contacts below.
    expect(state.referrals.map((friend) => friend.name)).toEqual(['Sara Haddad', 'Priya Nair']);
    // Ahmed's local number is not the stored one with the country code: he is still a contact.
    expect(state.deviceContacts).toEqual([
      { name: 'Ahmed Suwaidi', mobile: '050 111 2233' },
      { name: 'Bilal', mobile: '(052) 000-1111' },
    ]);
    expect(state).toMatchObject({ loading: false, accessLoading: false });
  });

  test.each([
    [
      'a 500',
      { status: 500, body: { statusCode: 500, error: 'Internal Server Error', message: 'down' } },
    ],
    ['a malformed body', { status: 200, raw: '{"data":' }],
  ])('a match that fails with %s keeps the last lists and logs no number', async (_case, fault) => {
    answers(PermissionResult.GRANTED);
    await localBackend.fault({ path: MATCH, ...fault });
    // Silences the console and records what is logged for the check at the end.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, settled } = keptStore();
    // Lists from before the run, so that keeping them can be told from clearing them.
    store.dispatch(
      setReferrals([{ name: 'Old', mobile: '1', status: 'signedUp', amount: 1, currency: 'AED' }]),
    );
    store.dispatch(setDeviceContacts([{ name: 'Kept', mobile: '2' }]));

    await store.dispatch(checkRequest());
    await settled();

    const state = store.getState().referral;
    expect(state.referrals.map((friend) => friend.name)).toEqual(['Old']);
    expect(state.deviceContacts).toEqual([{ name: 'Kept', mobile: '2' }]);
    expect(state).toMatchObject({ loading: false, accessLoading: false });
    // What the log prints: the numbers posted must not be among it.
    expect(printed).toHaveBeenCalled();
    // The last four digits of each number in PHONE. They stand together even in the spaced and
    // dashed forms, so a number is caught as written and as sent.
    expect(JSON.stringify(printed.mock.calls)).not.toMatch(/2233|3344|4567|5566|1111/);
    printed.mockRestore();
  });

  test('offline the match is not sent and the last lists stay', async () => {
    answers(PermissionResult.GRANTED);
    const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
    const { store, settled } = keptStore();
    store.dispatch(setDeviceContacts([{ name: 'Kept', mobile: '2' }]));
    try {
      await store.dispatch(checkRequest());
      await settled();
    } finally {
      // Restored even when something above throws, or the following tests would run offline.
      probe.mockRestore();
    }
    expect(store.getState().referral.deviceContacts).toEqual([{ name: 'Kept', mobile: '2' }]);
    expect(store.getState().referral.loading).toBe(false);
  });
});

describe('getReferralClaimedDataAndReferralRewardConfig', () => {
  test('Omar’s two claimed rewards and the UAE tiers give the slots of referrals 3 to 6', async () => {
    const store = makeTestStore();
    await store.dispatch(getReferralClaimedDataAndReferralRewardConfig('AE'));

    const [tiers] = await requestsTo(TIERS);
    expect(tiers?.url).toBe(`${TIERS}?country=AE`);
    const state = store.getState().referral;
    expect(state.totalClaimedAmount).toBe(2000);
    expect(state.claimedData).toHaveLength(2);
    // Two rewards are claimed, so the slots start at the third referral: index 0 stands for
    // referral 3 and index 3 for referral 6.
    expect(state.referralRewardsConfig).toEqual([
      { index: 0, count: 1 },
      { index: 1, count: 2 },
      { index: 2, count: 2 },
      { index: 3, count: 3 },
    ]);
    expect(state.loading).toBe(false);
  });

  test('a failed tier request keeps the claimed rewards already stored and the last slots', async () => {
    // Only the tiers fail. The claimed total is stored on its own and stays, while the slots keep
    // their initial empty list.
    await localBackend.fault({ path: TIERS, status: 500, body: { message: 'down' } });
    const store = makeTestStore();
    await store.dispatch(getReferralClaimedDataAndReferralRewardConfig('AE'));

    const state = store.getState().referral;
    expect(state.totalClaimedAmount).toBe(2000);
    expect(state.referralRewardsConfig).toEqual([]);
    expect(state.loading).toBe(false);
  });

  test('a claimed answer without a list counts as none claimed', async () => {
    await localBackend.fault({ path: CLAIMED, status: 200, body: { data: null } });
    const store = makeTestStore();
    await store.dispatch(getReferralClaimedDataAndReferralRewardConfig('QA'));

    const state = store.getState().referral;
    expect(state.totalClaimedAmount).toBe(0);
    // With none claimed the slots stand for referrals 1 to 4, so the QA tiers give 1 at the second
    // and 2 at the fourth. With two claimed, as in the last test, that fourth referral moves to
    // index 1.
    expect(state.referralRewardsConfig.map((slot) => slot.count)).toEqual([
      undefined,
      1,
      undefined,
      2,
    ]);
  });
});

test('tiers of a country left behind arrive late and change nothing', async () => {
  const late = await localBackend.hold({ path: TIERS, count: 1 });
  const store = makeTestStore();
  const first = store.dispatch(getReferralClaimedDataAndReferralRewardConfig('AE'));
  // Makes sure the AE request is the one held; without this wait the QA request could take its
  // place.
  await late.arrived();
  await store.dispatch(getReferralClaimedDataAndReferralRewardConfig('QA'));
  await late.release();
  // The late answer has to be worked through before the state is read, or the check would pass
  // without testing it.
  await first;

  const state = store.getState().referral;
  // These are the QA counts. Had the late AE tiers been applied, they would be 1, 2, 2, 3, as in
  // the first test of the group above.
  expect(state.referralRewardsConfig.map((slot) => slot.count)).toEqual([
    undefined,
    2,
    undefined,
    undefined,
  ]);
  expect(state.loading).toBe(false);
});
