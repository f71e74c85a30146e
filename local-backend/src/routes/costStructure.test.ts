/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';

// Runs after a failed test as well, so a backend started inside one test does not stay open into
// the next.
afterEach(closeTestBackends);

const COST = '/api/booking/calculateBookingCostStructure';

/**
 * The price list for one length of booking. The optional parts differ between cars: the tests fall
 * back to -1 for a missing unlimited price and to an empty list for missing starter-fee options.
 */
type Entry = {
  periodInMonth: number;
  baseMileage: { price: number };
  extraMileage: { price: number };
  unlimitedMileage?: { price: number };
  variableStarterFeeOptions?: { zorvikStarterFee: number; zorvikMonthlyPrice: number }[];
};
/**
 * The three mileage numbers at this level are package values, sent as selectedMileage; the prices
 * for them sit in the entries under the same names. fullInsurance and secondaryDriver are amounts
 * that the test below adds to the monthly fee.
 */
type Pricing = {
  monthlyPricing: Entry[];
  weeklyPricing: Entry[];
  dailyPricing: Entry[];
  baseMileage: number;
  extraMileage: number;
  unlimitedMileage: number;
  fullInsurance: number;
  secondaryDriver: number;
};
/**
 * vatPercent is a fraction, 0.05 and not 5. The optional groups belong to particular kinds of
 * pricing: short-term charges and daily totals to a daily car, the swap part to a request with
 * swapInfo.
 */
type Cost = {
  bookingPeriod: number;
  starterFee: number;
  monthlyFee: number;
  monthlyBasePricing: number;
  mileageCost: number;
  fullInsuranceAmount: number;
  additionalDriverAmount: number;
  promoDiscountAmount: number;
  vatPercent: number;
  vatAmount: number;
  costWithoutVat: number;
  payNow: number;
  activationFee: number;
  variableMonthlyFeeObjects: {
    variablePricingId: string;
    monthlyBasePricing: number;
    starterFee: number;
  }[];
  shortTermChargesAmounts?: { deliveryFee: number; collectionFee: number; serviceFee: number };
  dailyCharges?: { dailyTotalCost: number };
  swapCostStructure?: { swapFee: number; remainDays: number; remainingValue: number };
};

/**
 * Here entries is the one price list that matches the car's periodType, so a test can compare with
 * it without choosing between the three.
 */
type Car = { id: string; pricing: Pricing; entries: Entry[] };

/**
 * A guest token is enough for pricing a car. Tests that send swapInfo take customer headers
 * instead, because the route answers a guest with 401 there.
 */
async function setUp(): Promise<{ backend: TestBackend; headers: Record<string, string> }> {
  const backend = await startTestBackend();
  return { backend, headers: bearer(await guestToken(backend)) };
}

// The first car of a list whose record offers what the test needs.
async function carOf(
  backend: TestBackend,
  headers: Record<string, string>,
  query: string,
  wanted: (pricing: Pricing) => boolean = () => true,
): Promise<Car> {
  // The list is read just for vehicle ids; prices come from the full record fetched per id, so the
  // expected amounts rest on the same record the test inspected.
  const list = await backend.call('GET', `/api/listing-v2/api/v2/vehicle-groups/list?${query}`, {
    headers,
  });
  for (const card of list.json<{ firstVehicle: { _id: string } }[]>()) {
    const id = card.firstVehicle._id;
    const record = await backend.call('GET', `/api/listing-v2/api/v2/vehicles/byId?id=${id}`, {
      headers,
    });
    const { pricingData, periodType } = record.json<{ pricingData: Pricing; periodType: string }>();
    if (wanted(pricingData)) {
      // Any periodType other than WEEKLY or DAILY falls through to the monthly list, which is also
      // where the subscribe-to-own test then finds its starter-fee options.
      const entries =
        periodType === 'WEEKLY'
          ? pricingData.weeklyPricing
          : periodType === 'DAILY'
            ? pricingData.dailyPricing
            : pricingData.monthlyPricing;
      return { id, pricing: pricingData, entries };
    }
  }
  // Throwing names the query that found nothing. Returning undefined would surface later as an
  // unclear failure in the calling test.
  throw new Error(`No car fits for ${query}`);
}

async function cost(
  backend: TestBackend,
  headers: Record<string, string>,
  query: string,
): Promise<{ status: number; data: Cost; message?: string }> {
  // The status is handed back unchecked so that refusal tests can use the same helper. For a
  // refusal the body carries a message and no data, so data is then undefined in spite of its
  // type.
  const answer = await backend.call('GET', `${COST}?${query}`, { headers });
  const body = answer.json<{ data: Cost; message?: string }>();
  return { status: answer.status, data: body.data, message: body.message };
}

const MONTHLY_DUBAI = 'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai';

describe('the booking cost structure', () => {
  test('every choice of a monthly car changes the price by what its record says', async () => {
    const { backend, headers } = await setUp();
    // Both surcharges must be above zero, or choosing insurance or a driver would leave the fee
    // equal to the plain one and the count of distinct fees below would fall short.
    const car = await carOf(
      backend,
      headers,
      MONTHLY_DUBAI,
      (p) => p.fullInsurance > 0 && p.secondaryDriver > 0,
    );
    const [first, second] = car.entries;
    if (!first || !second) throw new Error('A monthly car offers several lengths');
    // Each option is written out at its neutral value because the choices below are made by text
    // replacement. A replace that finds nothing returns the query unchanged, which would price the
    // plain booking again.
    const base = `vehicleId=${car.id}&selectedMileage=${car.pricing.baseMileage}&upgradedMileage=false&bookingPeriod=${first.periodInMonth}&fullInsurance=false&numOfAdditionalDriver=0`;
    const plain = (await cost(backend, headers, base)).data;
    // What is due now is one monthly fee, not the fee times the length of the booking.
    expect(plain).toMatchObject({
      bookingPeriod: first.periodInMonth,
      monthlyFee: first.baseMileage.price,
      payNow: first.baseMileage.price,
      mileageCost: 0,
      vatPercent: 0.05,
    });
    // Each row changes one option of the base query and gives the fee expected for it. With a base
    // price of 2000 and insurance at 300, the insurance row expects 2300. A car without an
    // unlimited price yields -1, which no real fee matches, so the row fails instead of being
    // skipped.
    const choices: [string, number][] = [
      [
        base.replace(
          `selectedMileage=${car.pricing.baseMileage}`,
          `selectedMileage=${car.pricing.extraMileage}`,
        ),
        first.extraMileage.price,
      ],
      [
        base.replace(
          `selectedMileage=${car.pricing.baseMileage}`,
          `selectedMileage=${car.pricing.unlimitedMileage}`,
        ),
        first.unlimitedMileage?.price ?? -1,
      ],
      [
        base.replace('fullInsurance=false', 'fullInsurance=true'),
        first.baseMileage.price + car.pricing.fullInsurance,
      ],
      [
        base.replace('numOfAdditionalDriver=0', 'numOfAdditionalDriver=1'),
        first.baseMileage.price + car.pricing.secondaryDriver,
      ],
      [
        base.replace(
          `bookingPeriod=${first.periodInMonth}`,
          `bookingPeriod=${second.periodInMonth}`,
        ),
        second.baseMileage.price,
      ],
    ];
    // Collects the distinct fees, starting with the plain one; two options that cost the same
    // would collapse into one member.
    const fees = new Set([plain.monthlyFee]);
    for (const [query, monthlyFee] of choices) {
      const { data } = await cost(backend, headers, query);
      expect(data.monthlyFee).toBe(monthlyFee);
      expect(data.payNow).toBe(monthlyFee);
      fees.add(data.monthlyFee);
    }
    // Five choices and the plain booking must give six different fees, which shows that no option
    // was priced like another.
    expect(fees.size).toBe(choices.length + 1);
    // The full-insurance surcharge is offered whether or not it is chosen; only the fee moves.
    const withFull = (
      await cost(backend, headers, base.replace('fullInsurance=false', 'fullInsurance=true'))
    ).data;
    expect(plain).toMatchObject({
      fullInsurance: false,
      fullInsuranceAmount: car.pricing.fullInsurance,
    });
    expect(withFull).toMatchObject({
      fullInsurance: true,
      fullInsuranceAmount: car.pricing.fullInsurance,
    });
    // The promo code takes a flat 100 off the amount due: 2000 becomes 1900.
    const promo = (await cost(backend, headers, `${base}&promoCode=WELCOME100`)).data;
    expect(promo).toMatchObject({ promoDiscountAmount: 100, payNow: plain.payNow - 100 });
  });

  test.each([
    ['Dubai', 0.05],
    ['Riyadh', 0.15],
    ['Doha', 0.05],
  ])('VAT in %s is a fraction (%d) and splits the amount due', async (city, fraction) => {
    const { backend, headers } = await setUp();
    const car = await carOf(
      backend,
      headers,
      `carTypes=NORMAL&periodType=MONTHLY&cityNames=${city}`,
    );
    // With nothing but the vehicle id sent, the answer rests on the defaults for all other
    // options.
    const { data } = await cost(backend, headers, `vehicleId=${car.id}`);
    expect(data.vatPercent).toBe(fraction);
    // The amount due already contains the VAT. At 0.05, a payNow of 2100 splits into 2000 without
    // VAT and 100 of VAT.
    expect(data.costWithoutVat + data.vatAmount).toBeCloseTo(data.payNow, 2);
    // One decimal is checked here and two above, since multiplying enlarges a rounding error:
    // 0.005 times 1.15 is 0.00575, already past the 0.005 that two decimals allow.
    expect(data.costWithoutVat * (1 + fraction)).toBeCloseTo(data.payNow, 1);
  });

  test('subscribe to own: the starter-fee position and a reduced monthly fee reprice it', async () => {
    const { backend, headers } = await setUp();
    const car = await carOf(backend, headers, 'carTypes=LEASE_TO_OWN&cityNames=Riyadh');
    const [first] = car.entries;
    const options = first?.variableStarterFeeOptions ?? [];
    // Also guards the loop below, which would pass without checking anything if the list were
    // empty.
    expect(options.length).toBeGreaterThan(1);
    const base = `vehicleId=${car.id}&bookingPeriod=${first?.periodInMonth}`;
    const plain = (await cost(backend, headers, base)).data;
    // The index sent is the option's position in the car's record, so the server must read the
    // list in the same order as the record shows it.
    for (const [index, option] of options.entries()) {
      const { data } = await cost(backend, headers, `${base}&variableStarterFeeIndex=${index}`);
      expect(data.starterFee).toBe(option.zorvikStarterFee);
      expect(data.monthlyBasePricing).toBe(option.zorvikMonthlyPrice);
    }
    // The reduced fees are taken from the plain answer, not from the record: a client learns
    // variablePricingId from one cost answer and sends it back in the next request.
    const [reduced] = plain.variableMonthlyFeeObjects;
    if (!reduced) throw new Error('A subscribe-to-own car offers reduced fees');
    const { data } = await cost(
      backend,
      headers,
      `${base}&variablePricingId=${reduced.variablePricingId}`,
    );
    expect(data).toMatchObject({
      monthlyBasePricing: reduced.monthlyBasePricing,
      starterFee: reduced.starterFee,
    });
    expect(data.monthlyBasePricing).toBeLessThan(plain.monthlyBasePricing);
  });

  test('a daily car is priced for the days between its dates, with its short-term fees', async () => {
    const { backend, headers } = await setUp();
    const car = await carOf(backend, headers, 'carTypes=NORMAL&periodType=DAILY&cityNames=Dubai');
    // The flags travel as JSON inside one query value, so they are encoded to keep braces and
    // quotes intact.
    const flags = encodeURIComponent(JSON.stringify({ deliveryFee: true, collectionFee: false }));
    // bookingPeriod=1 contradicts the dates on purpose of the check below: 1 May 10:00 to 5 May
    // 10:00 is four days, and the dates decide.
    const { data } = await cost(
      backend,
      headers,
      `vehicleId=${car.id}&bookingPeriod=1&shortTermChargesFlags=${flags}&bookingDateTime=2030-05-01T10:00:00.000Z&returnDate=2030-05-05T10:00:00.000Z`,
    );
    const day = car.entries[0]?.baseMileage.price ?? 0;
    expect(data.bookingPeriod).toBe(4);
    expect(data.dailyCharges?.dailyTotalCost).toBe(day);
    // The collection fee is zero because its flag is false, while the service fee is charged
    // without any flag.
    expect(data.shortTermChargesAmounts).toEqual({
      deliveryFee: 100,
      collectionFee: 0,
      serviceFee: 25,
    });
    // At a day price of 150 this is 600 for four days plus 125 in fees, so 725.
    expect(data.payNow).toBe(day * 4 + 100 + 25);
  });

  test('a swap from the customer running booking adds the swap fee and refunds the unused days', async () => {
    const { backend } = await setUp();
    // A swap is priced against the caller's own bookings, so the guest headers from the set-up are
    // not used.
    const headers = await customerHeaders(backend);
    const car = await carOf(backend, headers, MONTHLY_DUBAI);
    const swaps = await backend.call('GET', '/api/app/booking/getSwapBooking', { headers });
    const [booking] = swaps.json<{ data: { bookings: { _id: string }[] } }>().data.bookings;
    // The same car priced without a swap gives the amount that the swap fee and the refund are
    // measured against.
    const plain = (await cost(backend, headers, `vehicleId=${car.id}`)).data;
    // The swap takes place now, so a booking still running has days left to refund. Were there no
    // booking, JSON.stringify would drop the undefined id and the request would be refused.
    const info = encodeURIComponent(
      JSON.stringify({ swappedBookingId: booking?._id, swapDateTime: new Date().toISOString() }),
    );
    const { data } = await cost(
      backend,
      headers,
      `vehicleId=${car.id}&isSwap=true&swapInfo=${info}`,
    );
    expect(data.swapCostStructure?.swapFee).toBe(500);
    expect(data.swapCostStructure?.remainDays).toBeGreaterThan(0);
    // With a plain amount of 3000 and a remaining value of 1200, the customer owes 3000 + 500 -
    // 1200 = 2300.
    expect(data.payNow).toBeCloseTo(
      plain.payNow + 500 - (data.swapCostStructure?.remainingValue ?? 0),
      2,
    );
  });

  // The last column is a word the message must contain, which tells apart refusals that share
  // status 400. Values such as bookingPeriod=7 and selectedMileage=1234 satisfy the schema, so
  // they are refused by the pricing itself.
  test.each([
    ['an unknown vehicle', () => 'vehicleId=ffffffffffffffffffffffff', 'vehicle'],
    [
      'a length the car does not offer',
      (id: string) => `vehicleId=${id}&bookingPeriod=7`,
      'bookingPeriod',
    ],
    [
      'a mileage that is no package',
      (id: string) => `vehicleId=${id}&selectedMileage=1234`,
      'selectedMileage',
    ],
    ['an expired promo code', (id: string) => `vehicleId=${id}&promoCode=SUMMER2024`, 'expired'],
    [
      'a starter-fee position of a rental car',
      (id: string) => `vehicleId=${id}&variableStarterFeeIndex=0`,
      'variableStarterFeeIndex',
    ],
    [
      'flags that are not JSON',
      (id: string) => `vehicleId=${id}&shortTermChargesFlags=%7Bno`,
      'JSON',
    ],
    [
      'a swap from a booking not of the customer',
      (id: string) =>
        `vehicleId=${id}&swapInfo=${encodeURIComponent('{"swappedBookingId":"x","swapDateTime":"2030-01-01T00:00:00Z"}')}`,
      'swapInfo',
    ],
  ])('%s gets 400 with a message', async (_, query, words) => {
    const { backend } = await setUp();
    // Customer headers matter for the swap row: a guest would get 401 before the booking is looked
    // up.
    const headers = await customerHeaders(backend);
    const car = await carOf(backend, headers, MONTHLY_DUBAI);
    const answer = await cost(backend, headers, query(car.id));
    expect(answer.status).toBe(400);
    expect(answer.message).toContain(words);
  });

  test('the control faults and delays reach it', async () => {
    const { backend, headers } = await setUp();
    const car = await carOf(backend, headers, MONTHLY_DUBAI);
    await backend.call('POST', '/__control/faults', {
      json: { path: '/api/booking/calculateBookingCostStructure', status: 503 },
    });
    // The planned fault is used up by one request, so the first call gets 503 and the same call
    // right after it succeeds.
    expect((await cost(backend, headers, `vehicleId=${car.id}`)).status).toBe(503);
    expect((await cost(backend, headers, `vehicleId=${car.id}`)).status).toBe(200);
    // Sent without headers, to show that the route needs a token even though a guest's is enough.
    expect((await backend.call('GET', `${COST}?vehicleId=${car.id}`)).status).toBe(401);
  });
});
