/*
 * Checks the three promotion requests against a local backend, from the call to the address or
 * JSON body it logged. Each test prepares an answer for one path, makes the call, and then looks
 * up the last request to that path. Refusals are prepared the same way, and there the rejected
 * promise is inspected instead of the log. The backend, the session token and the console spy are
 * renewed before each test.
 */
import { session } from '@/core/session';

import { localBackend } from '@test-utils/localBackend';
import { applyPromoCode, checkFlashSalePromotions, getAllPromotions } from './promotionsApi';

/**
 * Matches by prefix, so a logged address is found whatever query follows the path. The result is
 * undefined when nothing was sent, hence the optional chaining where it is read.
 */
const lastRequest = async (path: string) =>
  (await localBackend.requests()).filter((entry) => entry.url.startsWith(path)).at(-1);

beforeEach(async () => {
  await localBackend.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await session.setToken((await localBackend.signIn()).token);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('the promotion requests', () => {
  test('getAllPromotions asks for the flash sales and hands the body back', async () => {
    const path = '/api/promotion/listAllPromotion';
    const body = { data: { data: [{ code: 'FLASH' }] } };
    await localBackend.fault({ method: 'GET', path, status: 200, body });

    await expect(getAllPromotions()).resolves.toEqual(body);
    expect((await lastRequest(path))?.url).toBe(`${path}?type=FLASHSALE`);
  });

  // A price of 0 is the telling value: the function leaves the price out only when it is
  // undefined, so 0 must still appear in the body, right after bookingPeriod. A plain truthiness
  // test in the function would drop it and fail the first row.
  test.each([
    [
      'a rental car sends its price second',
      { totalBookingPrice: 0 },
      [
        'bookingPeriod',
        'totalBookingPrice',
        'vehicleId',
        'selectedMileage',
        'fullInsurance',
        'additionalDriver',
      ],
    ],
    [
      'a subscribe-to-own car sends no price',
      {},
      ['bookingPeriod', 'vehicleId', 'selectedMileage', 'fullInsurance', 'additionalDriver'],
    ],
  ])('checkFlashSalePromotions: %s', async (_case, price, keys) => {
    const path = '/api/promo/checkFlashSalePromoCodes';
    await localBackend.fault({ method: 'POST', path, status: 200, body: { data: {} } });

    await checkFlashSalePromotions({
      bookingPeriod: 6,
      ...price,
      vehicleId: 'v-1',
      selectedMileage: '2500',
      fullInsurance: true,
      additionalDriver: false,
    });

    const sent = await lastRequest(path);
    expect(sent?.method).toBe('POST');
    // The key order needs its own check, because toEqual on the next line accepts the same keys in
    // any order.
    expect(Object.keys(sent?.jsonBody as object)).toEqual(keys);
    expect(sent?.jsonBody).toEqual({
      bookingPeriod: 6,
      ...price,
      vehicleId: 'v-1',
      selectedMileage: '2500',
      fullInsurance: true,
      additionalDriver: false,
    });
  });

  // The promo code carries "&vehicleId=x#" to show that it stays one value: the only real
  // vehicleId in the address is v%2F1. totalBookingPrice is not given, so no pair for it may
  // appear.
  test('applyPromoCode sends its pairs in order, encoded, absent ones skipped', async () => {
    const path = '/api/promo/checkPromoCode';
    await localBackend.fault({ method: 'GET', path, status: 200, body: { data: { ok: true } } });

    await expect(
      applyPromoCode({
        cityName: 'Al Ain & Co',
        additionalDriver: true,
        fullInsurance: false,
        selectedMileage: 3000,
        bookingPeriod: 12,
        vehicleId: 'v/1',
        promoCode: 'SAVE10&vehicleId=x#',
      }),
    ).resolves.toEqual({ data: { ok: true } });

    expect((await lastRequest(path))?.url).toBe(
      `${path}?promoCode=SAVE10%26vehicleId%3Dx%23&vehicleId=v%2F1&bookingPeriod=12` +
        '&selectedMileage=3000&fullInsurance=false&additionalDriver=true&cityName=Al%20Ain%20%26%20Co',
    );
  });

  test('a refused code reaches the caller with its message', async () => {
    const path = '/api/promo/checkPromoCode';
    const body = { statusCode: 400, error: 'Bad Request', message: 'Code expired' };
    await localBackend.fault({ method: 'GET', path, status: 400, body });

    await expect(applyPromoCode({ promoCode: 'OLD' })).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Code expired' } },
    });
  });
});
