/*
 * Checks where each vehicle request goes, how its query is encoded and whether it carries the
 * customer's token. A local backend stands at the other end: a test sets its answer, calls the
 * function and reads the logged request back. The pricing feature flag is mocked, since
 * vehicleById waits for it before building its query. Backend, local storage, flag and session are
 * put back to the same start before each test.
 */
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { isUserInVariantForSTOPricing } from '@/services/featureFlags';

import { localBackend } from '@test-utils/localBackend';
import {
  getDealerDocPolicy,
  getSwappableBookings,
  getVehicleByIdOld,
  getVehicleShareLink,
  getVehicleSpecsById,
  vehicleById,
  vehicleShareById,
} from './vehicleApi';

// Only the one flag is replaced and the rest of the module stays real. It answers false by
// default, so vehicleById sends the id alone unless a test says otherwise.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  isUserInVariantForSTOPricing: jest.fn(async () => false),
}));

// Separators that would add or cut parameters if they were glued in unencoded.
const HOSTILE_ID = 'v-1&id=other/../#x';
/**
 * Written out by hand instead of computed, so the expectation does not depend on an encoder: &
 * becomes %26, = becomes %3D, / becomes %2F and # becomes %23, while the dots stay.
 */
const HOSTILE_ID_SENT = 'v-1%26id%3Dother%2F..%2F%23x';

const lastRequest = async (path: string) =>
  (await localBackend.requests()).filter((entry) => entry.url.startsWith(path)).at(-1);

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  // One test below switches the flag to true, and that value would otherwise last into the tests
  // after it.
  jest.mocked(isUserInVariantForSTOPricing).mockResolvedValue(false);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await session.setToken((await localBackend.signIn()).token);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('the vehicle requests', () => {
  // The requests are wrapped in functions so that they start inside the test, after its answer is
  // set, and not while the table is being built. getSwappableBookings takes no input, so its
  // expected query is empty.
  test.each([
    [
      'vehicleById',
      () => vehicleById(HOSTILE_ID),
      '/api/listing-v2/api/v2/vehicles/byId',
      `?id=${HOSTILE_ID_SENT}`,
    ],
    [
      'vehicleShareById',
      () => vehicleShareById(HOSTILE_ID, 'Sharjah / Ajman & Co'),
      '/api/listing-v2/api/v2/vehicles/shareById',
      `?id=${HOSTILE_ID_SENT}&cityNames=Sharjah%20%2F%20Ajman%20%26%20Co`,
    ],
    [
      'getVehicleByIdOld',
      () => getVehicleByIdOld(HOSTILE_ID),
      '/api/vehicle/getVehicleById',
      `?vehicleId=${HOSTILE_ID_SENT}`,
    ],
    [
      'getDealerDocPolicy',
      () => getDealerDocPolicy('sp 1&x=2'),
      '/api/serviceProvider/dealerDocPolicy',
      '?serviceProviderId=sp%201%26x%3D2',
    ],
    [
      'getVehicleShareLink',
      () => getVehicleShareLink(HOSTILE_ID),
      '/api/vehicle/sharedLink',
      `?vehicleId=${HOSTILE_ID_SENT}`,
    ],
    ['getSwappableBookings', () => getSwappableBookings(), '/api/app/booking/getSwapBooking', ''],
  ] as const)(
    '%s sends its query encoded, with the customer token, and hands the body back',
    async (_name, request, path, query) => {
      const body = { data: { marker: 'answer' } };
      await localBackend.fault({ method: 'GET', path, status: 200, body });

      await expect(request()).resolves.toEqual(body);

      const sent = await lastRequest(path);
      expect(sent?.url).toBe(`${path}${query}`);
      expect(sent?.headers.authorization).toBe('Bearer customer');
    },
  );

  // The session is signed in here too, so a missing authorization header shows that the public
  // client leaves the token out, not that there was none to send.
  test('getVehicleSpecsById goes to the public service without the customer token', async () => {
    const path = '/public-api/vehicle';
    await localBackend.fault({ method: 'GET', path, status: 200, body: { specs: [] } });

    await expect(getVehicleSpecsById(HOSTILE_ID)).resolves.toEqual({ specs: [] });

    const sent = await lastRequest(path);
    expect(sent?.url).toBe(`${path}?vehicleId=${HOSTILE_ID_SENT}`);
    expect(sent?.headers.authorization).toBeUndefined();
  });

  // The exact address pins both the extra parameter and its place after the id.
  test('members of the new subscribe-to-own pricing ask for its prices, after the id', async () => {
    jest.mocked(isUserInVariantForSTOPricing).mockResolvedValue(true);
    const path = '/api/listing-v2/api/v2/vehicles/byId';
    await localBackend.fault({ method: 'GET', path, status: 200, body: { _id: 'v-9' } });

    await vehicleById('v-9');

    expect((await lastRequest(path))?.url).toBe(`${path}?id=v-9&isApplicableForNewStoPricing=true`);
  });

  // Both statuses must reject; an error swallowed on the way would resolve and fail the test.
  test.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 404 }],
  ])('%s reaches the caller with its status', async (_case, fault) => {
    const path = '/api/vehicle/sharedLink';
    await localBackend.fault({ method: 'GET', path, ...fault });

    await expect(getVehicleShareLink('v-1')).rejects.toMatchObject({
      response: { status: fault.status },
    });
  });
});
