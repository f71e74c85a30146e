/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';

// Each test starts a backend of its own through setUp, so closing happens after every test and not
// once at the end.
afterEach(closeTestBackends);

/**
 * Only the fields these tests read. The value of a restriction stays unknown here because the
 * listing tests never look into it.
 */
type Sale = {
  code: string;
  vehicleId: string;
  reward: { value: number };
  restriction: { subType: string; value: unknown }[];
};

/**
 * Gives a fresh backend with ready-made headers for both kinds of caller. The backend has to be
 * running first, since both tokens are obtained from it.
 */
async function setUp(): Promise<{
  backend: TestBackend;
  guest: Record<string, string>;
  customer: Record<string, string>;
}> {
  const backend = await startTestBackend();
  return {
    backend,
    guest: bearer(await guestToken(backend)),
    customer: await customerHeaders(backend),
  };
}

/**
 * The route wraps its list twice, as { data: { data: sales } }, hence the double unwrapping. The
 * status is not checked here, so a refused call shows up as a failure to read the list.
 */
async function sales(backend: TestBackend, headers: Record<string, string>): Promise<Sale[]> {
  const answer = await backend.call('GET', '/api/promotion/listAllPromotion?type=FLASHSALE', {
    headers,
  });
  return answer.json<{ data: { data: Sale[] } }>().data.data;
}

/**
 * The route decides by vehicleId alone; the other fields give the body the shape of a real booking
 * form. Mileage is sent as text because this route's schema asks for a string, unlike the query of
 * checkPromoCode.
 */
async function saleCheck(backend: TestBackend, headers: Record<string, string>, vehicleId: string) {
  const answer = await backend.call('POST', '/api/promo/checkFlashSalePromoCodes', {
    headers,
    json: {
      bookingPeriod: 1,
      vehicleId,
      selectedMileage: '2500',
      fullInsurance: false,
      additionalDriver: false,
    },
  });
  return {
    status: answer.status,
    body: answer.json<{
      data: {
        promoCode: string;
        /**
         * Absent when the car has no sale; the answer then holds only an empty promoCode.
         */
        bestApplicablePromo?: {
          code: string;
          cashback: number;
          promotion: { restriction: { subType: string; value: string }[] };
        };
      };
    }>(),
  };
}

describe('promotions and promo codes', () => {
  test('listed flash sales are found for their own car, with an end time in the future', async () => {
    const { backend, guest } = await setUp();
    const [sale] = await sales(backend, guest);
    // An empty listing stops the test with a clear message, and the check also narrows the type
    // for the lines below.
    if (!sale) throw new Error('The stand-in lists flash sales');
    const { body } = await saleCheck(backend, guest, sale.vehicleId);
    // The cashback of the check must equal the reward value of the listing, so the two routes
    // cannot drift apart for the same car.
    expect(body.data).toMatchObject({
      promoCode: sale.code,
      bestApplicablePromo: { code: sale.code, cashback: sale.reward.value },
    });
    const end = body.data.bestApplicablePromo?.promotion.restriction.find(
      (entry) => entry.subType === 'END_TIME',
    );
    // A missing END_TIME becomes an empty text, which parses to NaN. NaN is not greater than
    // anything, so the test fails then too.
    expect(Date.parse(end?.value ?? '')).toBeGreaterThan(Date.now());
  });

  test('some cars have a flash sale and the others answer an empty code', async () => {
    const { backend, guest } = await setUp();
    const list = await backend.call(
      'GET',
      '/api/listing-v2/api/v2/vehicle-groups/list?carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai',
      { headers: guest },
    );
    const ids = list
      .json<{ firstVehicle: { _id: string } }[]>()
      .map((card) => card.firstVehicle._id);
    // Sixteen cars are asked at once, enough for this data to show both outcomes.
    const answers = await Promise.all(ids.slice(0, 16).map((id) => saleCheck(backend, guest, id)));
    const without = answers.filter(({ body }) => body.data.promoCode === '');
    const withSale = answers.filter(({ body }) => body.data.promoCode !== '');
    // Both groups must be non-empty, or the loops below would pass without having checked a single
    // car.
    expect(without.length).toBeGreaterThan(0);
    expect(withSale.length).toBeGreaterThan(0);
    for (const { body } of without) expect(body.data.bestApplicablePromo).toBeUndefined();
    for (const { body } of withSale)
      expect(body.data.bestApplicablePromo?.code).toBe(body.data.promoCode);
  });

  // A row without a message expects success, one with a message a refusal in the language of the
  // content-language header. The second row shows that letter case does not matter.
  test.each([
    ['WELCOME100', 'en', 200, undefined],
    ['welcome100', 'ar', 200, undefined],
    ['SUMMER2024', 'en', 400, 'This promo code has expired'],
    ['NOSUCHCODE', 'en', 400, 'This promo code is not valid'],
    ['SUMMER2024', 'ar', 400, 'انتهت صلاحية هذا الرمز الترويجي'],
    ['NOSUCHCODE', 'ar', 400, 'هذا الرمز الترويجي غير صالح'],
  ])('the code %s in %s answers %i', async (code, language, status, message) => {
    const { backend, guest, customer } = await setUp();
    // Any real car serves here, because the codes in the table are not flash-sale codes; the first
    // listed sale supplies its id.
    const [sale] = await sales(backend, guest);
    const answer = await backend.call(
      'GET',
      `/api/promo/checkPromoCode?promoCode=${encodeURIComponent(code)}&vehicleId=${sale?.vehicleId}&bookingPeriod=1&totalBookingPrice=5000`,
      { headers: { ...customer, 'content-language': language } },
    );
    expect(answer.status).toBe(status);
    const body = answer.json<{
      data?: { promoCode: string; discountAmount: number };
      message?: string;
    }>();
    if (message) {
      expect(body.message).toBe(message);
      expect(body.data).toBeUndefined();
    } else {
      // The answer carries the stored spelling, so 'welcome100' comes back as 'WELCOME100'. The
      // price of 5000 is above the discount, so the cap leaves it at min(100, 5000) = 100.
      expect(body.data).toMatchObject({ promoCode: 'WELCOME100', discountAmount: 100 });
    }
  });

  test('a flash-sale code is valid only for its own car, and guests may not check codes', async () => {
    const { backend, guest, customer } = await setUp();
    const listed = await sales(backend, guest);
    const [first] = listed;
    // A car with a different code is needed; the same code would prove nothing about the binding
    // to a car.
    const another = listed.find((sale) => sale.code !== first?.code);
    const own = await backend.call(
      'GET',
      `/api/promo/checkPromoCode?promoCode=${first?.code}&vehicleId=${first?.vehicleId}`,
      { headers: customer },
    );
    expect(own.status).toBe(200);
    const elsewhere = await backend.call(
      'GET',
      `/api/promo/checkPromoCode?promoCode=${first?.code}&vehicleId=${another?.vehicleId}`,
      { headers: customer },
    );
    expect(elsewhere.status).toBe(400);
    // The table above shows this code accepted for a customer, so the 401 comes from the guard and
    // not from the code.
    const asGuest = await backend.call('GET', `/api/promo/checkPromoCode?promoCode=WELCOME100`, {
      headers: guest,
    });
    expect(asGuest.status).toBe(401);
  });
});
