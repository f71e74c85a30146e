/*
 * Tests the service request thunks and getFeatureFlag against a local backend: loading lists,
 * loading a booking's latest request, cancelling and changing the contact number. The recurring
 * concerns are that a failure leaves earlier data in place, that a late answer does not overwrite
 * a newer one, and that query values are encoded once. Each test signs in first and then builds
 * its store. Held requests control the order of answers, and the backend's request log shows what
 * was really sent.
 */
import * as reachability from '@/core/api/reachability';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, stateWhere } from '@test-utils/render';
import { ServiceRequestStatus, type ServiceRequest } from '../api/serviceRequestTypes';
import { setActiveService } from '../store/serviceRequestSlice';
import { getFeatureFlag } from './featureFlagsActions';
import {
  cancelServiceRequest,
  getLatestServiceRequestByBookingId,
  getServiceRequests,
  updateContactNumber,
} from './serviceRequestActions';

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const LIST = '/api/serviceRequests';
const LATEST = '/api/serviceRequest/getLatestServiceRequest';
const CANCEL = '/api/serviceRequests/cancel';
const PROFILE = '/api/customer/updateProfile';
const FLAGS = '/api/feature-flags';
const FLAG = 'enableNewSMALocationFlow';

/**
 * Accepts the bare path or the path followed by a query. A plain prefix test would count
 * /api/serviceRequests/cancel as a list request too.
 */
const urlsTo = async (path: string) =>
  (await localBackend.requests())
    .map((request) => request.url)
    .filter((url) => url === path || url.startsWith(`${path}?`));

async function signedInStore() {
  await session.setToken((await localBackend.signIn(OMAR)).token);
  return makeTestStore();
}

/**
 * Loads the Active list and picks a request still in REQUESTED plus one of a different booking.
 * The casts rely on the backend's data holding both. This load is itself one entry in the request
 * log.
 */
async function omarsRequests() {
  const store = await signedInStore();
  await store.dispatch(getServiceRequests(ServiceRequestStatus.ACTIVE));
  const active = store.getState().serviceRequests.serviceRequests;
  const requested = active.find((request) => request.status === 'REQUESTED') as ServiceRequest;
  const other = active.find(
    (request) => request.bookingId !== requested.bookingId,
  ) as ServiceRequest;
  return { store, active, requested, other };
}

/**
 * Stays in force until the mocks are restored, at the latest after the test.
 */
const offline = () => jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);

beforeEach(() => localBackend.reset());
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  test('a failed History load keeps the Active list and ends the loading', async () => {
    const { store, active } = await omarsRequests();
    // Placed after the Active list was loaded, so it hits the History load.
    await localBackend.fault({ method: 'GET', path: LIST, status: 500 });

    await store.dispatch(getServiceRequests(ServiceRequestStatus.HISTORY));

    // Compares identity: the list must be the very same array, not an equal one.
    expect(store.getState().serviceRequests.serviceRequests).toBe(active);
    expect(store.getState().serviceRequests.loading).toBe(false);
  });

  // One body cannot be parsed; the other parses but has no list in it. Neither may empty the list
  // on screen.
  test.each([
    ['a malformed body', { raw: '{"data": [' }],
    ['a body without the list', { body: { data: {} } }],
  ])('%s keeps the list', async (_case, fault) => {
    const { store, active } = await omarsRequests();
    await localBackend.fault({ method: 'GET', path: LIST, ...fault });

    await store.dispatch(getServiceRequests(ServiceRequestStatus.HISTORY));

    expect(store.getState().serviceRequests.serviceRequests).toBe(active);
  });

  test('an older answer that comes after the newer one is dropped', async () => {
    const store = await signedInStore();
    // Holds the Active load at the backend, while the History load started later is answered right
    // away.
    const held = await localBackend.hold({ method: 'GET', path: LIST });
    const activeLoad = store.dispatch(getServiceRequests(ServiceRequestStatus.ACTIVE));
    await held.arrived();

    await store.dispatch(getServiceRequests(ServiceRequestStatus.HISTORY));
    const history = store.getState().serviceRequests.serviceRequests;
    // The older Active answer arrives now, after the newer one has been stored.
    await held.release();
    await activeLoad;

    // Makes sure the stored list is History before checking that it stayed. The statuses are
    // sorted because their order is not what is tested.
    expect(history.map((request) => request.status).sort()).toEqual(['CANCELLED', 'RESOLVED']);
    expect(store.getState().serviceRequests.serviceRequests).toBe(history);
    // Dropping the older answer must not leave the loading flag on.
    expect(store.getState().serviceRequests.loading).toBe(false);
  });

  test('the filter is sent once encoded', async () => {
    const store = await signedInStore();
    // The cast lets through a value with separators: & becomes %26 and = becomes %3D. Unencoded it
    // would add a second status parameter; encoded twice it would show %2526.
    await store.dispatch(getServiceRequests('ACTIVE&status=HISTORY' as ServiceRequestStatus));
    expect(await urlsTo(LIST)).toEqual([`${LIST}?status=ACTIVE%26status%3DHISTORY`]);
  });
});

describe('the latest request', () => {
  test('another booking’s answer that comes after a newer request is dropped', async () => {
    const { store, requested, other } = await omarsRequests();
    // The first booking's answer is held while the other booking is asked and answered, so the
    // answers arrive in reverse order.
    const held = await localBackend.hold({ method: 'GET', path: LATEST });
    const first = store.dispatch(getLatestServiceRequestByBookingId(requested.bookingId!));
    await held.arrived();

    await store.dispatch(getLatestServiceRequestByBookingId(other.bookingId!));
    await held.release();
    await first;

    // The booking asked for last stays on display, although the first one's answer came in after
    // it.
    expect(store.getState().serviceRequests.activeService?.bookingId).toBe(other.bookingId);
  });

  test('a failed load keeps the request shown before', async () => {
    const { store, requested } = await omarsRequests();
    await store.dispatch(getLatestServiceRequestByBookingId(requested.bookingId!));
    // Set once the request is on display, so the reload of the same booking is the one that fails.
    await localBackend.fault({ method: 'GET', path: LATEST, status: 500 });

    await store.dispatch(getLatestServiceRequestByBookingId(requested.bookingId!));

    expect(store.getState().serviceRequests.activeService?._id).toBe(requested._id);
  });

  test('a booking id with separators is sent once encoded', async () => {
    const store = await signedInStore();
    // Unencoded, the # would cut off the rest of the address as a fragment and the & would start
    // another parameter. The dots need no encoding and stay.
    await store.dispatch(getLatestServiceRequestByBookingId('../a&b=1#c'));
    expect(await urlsTo(LATEST)).toEqual([`${LATEST}?bookingId=..%2Fa%26b%3D1%23c`]);
  });
});

describe('cancelling', () => {
  test('a cancel succeeds, reloads the Active list and the latest booking’s latest request', async () => {
    const { store, requested } = await omarsRequests();
    // Tells the store which booking is the latest; cancelling reloads that booking's latest
    // request.
    store.dispatch({
      type: ActionTypes.SET_LATEST_BOOKING,
      latestBooking: { _id: requested.bookingId },
    });
    store.dispatch(setActiveService(requested));
    // Empties the request log, so the load made by omarsRequests is not counted below. A new
    // sign-in follows, giving the session a token issued after the reset.
    await localBackend.reset();
    await session.setToken((await localBackend.signIn(OMAR)).token);

    await store.dispatch(cancelServiceRequest(requested._id));

    expect(store.getState().serviceRequests.cancelServiceRequestSuccess).toBe(true);
    expect(await urlsTo(CANCEL)).toEqual([`${CANCEL}?id=${requested._id}`]);
    // The reloads can finish after the cancel has resolved, so the test waits for the state: no
    // request shown for the booking, and the cancelled one gone from the list.
    await stateWhere(store, () => {
      const { activeService, serviceRequests } = store.getState().serviceRequests;
      return (
        activeService === null && serviceRequests.every((entry) => entry._id !== requested._id)
      );
    });
    expect(await urlsTo(LIST)).toEqual([`${LIST}?status=ACTIVE`]);
    expect(await urlsTo(LATEST)).toEqual([`${LATEST}?bookingId=${requested.bookingId}`]);
  });

  // Each row brings its own way to make the cancel fail: an answer of 500, or a network that is
  // reported as missing.
  test.each([
    ['refused', () => localBackend.fault({ method: 'PUT', path: CANCEL, status: 500 })],
    ['sent offline', async () => void offline()],
  ])('a cancel %s is not reported as done and reloads nothing', async (_case, fail) => {
    const { store, requested } = await omarsRequests();
    store.dispatch({
      type: ActionTypes.SET_LATEST_BOOKING,
      latestBooking: { _id: requested.bookingId },
    });
    // The setup has already loaded the list, so the check below compares against this count and
    // not against zero.
    const listLoads = (await urlsTo(LIST)).length;
    await fail();

    await store.dispatch(cancelServiceRequest(requested._id));

    jest.restoreAllMocks();
    // Success stays false and the loading flag is cleared, so the screen neither reports a cancel
    // nor keeps waiting.
    expect(store.getState().serviceRequests.cancelServiceRequestSuccess).toBe(false);
    expect(store.getState().serviceRequests.loading).toBe(false);
    expect(await urlsTo(LIST)).toHaveLength(listLoads);
    expect(await urlsTo(LATEST)).toEqual([]);
  });

  // Neither a latest booking nor an active service is set here, so there is no booking id to ask
  // the latest request for.
  test('without a latest or a shown booking only the list is reloaded', async () => {
    const { store, requested } = await omarsRequests();

    await store.dispatch(cancelServiceRequest(requested._id));

    // The reloaded list no longer holds the cancelled request.
    await stateWhere(store, () =>
      store
        .getState()
        .serviceRequests.serviceRequests.every((entry) => entry._id !== requested._id),
    );
    // One load from the setup and one from the cancel.
    expect(await urlsTo(LIST)).toHaveLength(2);
    expect(await urlsTo(LATEST)).toEqual([]);
  });
});

describe('the contact number', () => {
  test('a typed number is trimmed, its digits made Western, and sent as the secondary number', async () => {
    const store = await signedInStore();

    // Spaces on both sides and Arabic-Indic digits: the number is sent as +971509876543, with the
    // plus sign kept.
    await store.dispatch(updateContactNumber('  +٩٧١٥٠٩٨٧٦٥٤٣ '));

    const [sent] = (await localBackend.requests()).filter((request) => request.url === PROFILE);
    // The profile update goes out as a multipart form, and toEqual makes sure no other field is
    // sent with it.
    expect(sent?.multipart?.fields).toEqual({ secondaryMobile: '+971509876543' });
    expect(store.getState().serviceRequests).toMatchObject({
      updatePhoneSuccess: true,
      updatePhoneLoading: false,
    });
  });

  // The last row needs no fault, because the number itself is unacceptable: it contains an &. In
  // all three cases the loading flag has to end as false.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'refused',
      () => localBackend.fault({ method: 'PUT', path: PROFILE, status: 500 }),
      '0509876543',
    ],
    ['sent offline', async () => void offline(), '0509876543'],
    ['not a number', async () => undefined, '12345&67'],
  ])('an update %s leaves no success', async (_case, fail, number) => {
    const store = await signedInStore();
    await fail();

    await store.dispatch(updateContactNumber(number));

    expect(store.getState().serviceRequests).toMatchObject({
      updatePhoneSuccess: false,
      updatePhoneLoading: false,
    });
  });
});

describe('getFeatureFlag', () => {
  // Undefined and an empty string both leave serviceProviderId out of the query, instead of
  // sending it empty. With separators, a&b=c is sent as a%26b%3Dc.
  test.each([
    [
      'with a provider',
      'abcdefabcdefabcdefabcdef',
      `${FLAGS}?featureFlagKey=${FLAG}&serviceProviderId=abcdefabcdefabcdefabcdef`,
    ],
    ['without a provider', undefined, `${FLAGS}?featureFlagKey=${FLAG}`],
    ['with an empty provider', '', `${FLAGS}?featureFlagKey=${FLAG}`],
    [
      'with separators in the provider',
      'a&b=c',
      `${FLAGS}?featureFlagKey=${FLAG}&serviceProviderId=a%26b%3Dc`,
    ],
  ])('asks %s', async (_case, provider, url) => {
    const store = await signedInStore();
    await store.dispatch(getFeatureFlag(FLAG, provider));
    expect(await urlsTo(FLAGS)).toEqual([url]);
  });

  // Four answers in a row: the flag, another key, a 500 and a body without data. The second is
  // merged into the first, and the last two leave the result as it was.
  test('other keys are added and the flag stays when it is not in the answer; failures change nothing', async () => {
    const store = await signedInStore();
    await localBackend.fault({ method: 'GET', path: FLAGS, body: { data: { [FLAG]: true } } });
    await store.dispatch(getFeatureFlag(FLAG, undefined));
    await localBackend.fault({ method: 'GET', path: FLAGS, body: { data: { another: 3 } } });
    await store.dispatch(getFeatureFlag(FLAG, undefined));
    await localBackend.fault({ method: 'GET', path: FLAGS, status: 500 });
    await store.dispatch(getFeatureFlag(FLAG, undefined));
    await localBackend.fault({ method: 'GET', path: FLAGS, body: {} });
    await store.dispatch(getFeatureFlag(FLAG, undefined));

    expect(store.getState().featureFlags.featureFlags).toEqual({ [FLAG]: true, another: 3 });
  });

  test('the answer that arrives last decides for every screen', async () => {
    const store = await signedInStore();
    // Covers the first request only; the second is answered by the backend itself, which has the
    // flag off.
    await localBackend.fault({ method: 'GET', path: FLAGS, body: { data: { [FLAG]: true } } });
    await store.dispatch(getFeatureFlag(FLAG, 'aaaaaaaaaaaaaaaaaaaaaaaa'));
    await store.dispatch(getFeatureFlag(FLAG, 'bbbbbbbbbbbbbbbbbbbbbbbb'));
    // Flags are stored by key without the provider, so the second provider's false replaces the
    // first one's true.
    expect(store.getState().featureFlags.featureFlags[FLAG]).toBe(false);
  });
});
