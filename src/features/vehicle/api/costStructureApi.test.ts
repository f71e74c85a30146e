/*
 * Runs calculateBookingPricing against a local backend and compares the query string that really
 * went out, character by character. Each case first sets the answer for the pricing path, then
 * makes the call, then reads the backend's request log. The cases share the path, the log and the
 * signed-in session, which are set up anew before each test. Between them they cover the parameter
 * order, the encoding, the values left out, and how a failed status comes back to the caller.
 */
import { session } from '@/core/session';

import { localBackend } from '@test-utils/localBackend';
import { calculateBookingPricing, type BookingPricingQuery } from './costStructureApi';

const PATH = '/api/booking/calculateBookingCostStructure';

/**
 * Takes the latest logged request whose address starts with the path and cuts the path off,
 * leaving "?..." or an empty text. With no such request it gives undefined, so the comparison
 * fails instead of passing by accident.
 */
const sentQuery = async () => {
  const sent = (await localBackend.requests()).filter((entry) => entry.url.startsWith(PATH)).at(-1);
  return sent?.url.slice(PATH.length);
};

/**
 * The key order here must match the order in the query below, since JSON.stringify keeps it and
 * the texts are compared exactly.
 */
const flags = encodeURIComponent(JSON.stringify({ deliveryFee: true, collectionFee: false }));
const swap = encodeURIComponent(
  JSON.stringify({ swappedBookingId: 'b&1', swapDateTime: '2026-05-01T10:00:00.000Z' }),
);

beforeEach(async () => {
  await localBackend.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await session.setToken((await localBackend.signIn()).token);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('calculateBookingPricing', () => {
  // The first row lists its keys in exactly the reverse of the expected order, which proves that
  // the order comes from the function's own record and not from the caller's object. It also shows
  // that 0 and false are still sent, while the second row shows null and an empty
  // variablePricingId being dropped.
  test.each<[string, BookingPricingQuery, string]>([
    [
      'every pair in order, outside text encoded and JSON texts as one value each',
      {
        returnDate: '2026-05-04T10:00:00.000Z',
        bookingDateTime: '2026-05-01T10:00:00.000Z',
        shortTermChargesFlags: { deliveryFee: true, collectionFee: false },
        variablePricingId: 'vp 1',
        variableStarterFeeIndex: 0,
        cityName: 'Sharjah / Ajman & Co',
        isSwap: false,
        numOfAdditionalDriver: 0,
        isEditBooking: true,
        promoCode: 'SAVE&x=1#',
        fullInsurance: false,
        bookingPeriod: 12,
        upgradedMileage: true,
        selectedMileage: 3000,
        vehicleId: 'v-1/../x',
        bookingId: 'b-1',
      },
      '?bookingId=b-1&vehicleId=v-1%2F..%2Fx&selectedMileage=3000&upgradedMileage=true' +
        '&bookingPeriod=12&fullInsurance=false&promoCode=SAVE%26x%3D1%23&isEditBooking=true' +
        '&numOfAdditionalDriver=0&isSwap=false&cityName=Sharjah%20%2F%20Ajman%20%26%20Co' +
        '&variableStarterFeeIndex=0&variablePricingId=vp%201' +
        `&shortTermChargesFlags=${flags}` +
        '&bookingDateTime=2026-05-01T10%3A00%3A00.000Z&returnDate=2026-05-04T10%3A00%3A00.000Z',
    ],
    [
      'an empty reduced-fee id, a null starter-fee position and absent values send nothing',
      { vehicleId: 'v-1', bookingPeriod: 1, variablePricingId: '', variableStarterFeeIndex: null },
      '?vehicleId=v-1&bookingPeriod=1',
    ],
    [
      'a swap sends its record and not the dates',
      {
        vehicleId: 'v-1',
        isSwap: true,
        swapInfo: { swappedBookingId: 'b&1', swapDateTime: '2026-05-01T10:00:00.000Z' },
        bookingDateTime: '2026-05-01T10:00:00.000Z',
        returnDate: '2026-05-04T10:00:00.000Z',
      },
      `?vehicleId=v-1&isSwap=true&swapInfo=${swap}`,
    ],
    [
      'one date alone is not sent',
      { vehicleId: 'v-1', bookingDateTime: '2026-05-01T10:00:00.000Z' },
      '?vehicleId=v-1',
    ],
  ])('%s', async (_case, query, expected) => {
    const body = { data: { payNow: 120, bookingPeriod: 3 } };
    // Set before the call, because the request would otherwise meet the backend's own answer
    // instead of this body.
    await localBackend.fault({ method: 'GET', path: PATH, status: 200, body });

    await expect(calculateBookingPricing(query)).resolves.toEqual(body);
    expect(await sentQuery()).toBe(expected);
  });

  test('a failed answer reaches the caller with its status', async () => {
    await localBackend.fault({ method: 'GET', path: PATH, status: 500 });

    await expect(calculateBookingPricing({ vehicleId: 'v-1' })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
