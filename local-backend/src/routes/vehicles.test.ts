/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';

afterEach(closeTestBackends);

/**
 * Both paths belong to one flow: the list yields cards holding an `_id`, and `BY_ID` turns that id
 * into the full record.
 */
const GROUPS = '/api/listing-v2/api/v2/vehicle-groups/list';
const BY_ID = '/api/listing-v2/api/v2/vehicles/byId';

/**
 * One priced period, limited to the fields these tests read. `s2oNewPricingData` is optional
 * because the type serves ordinary rentals too; the subscribe-to-own test expects it on every
 * monthly entry.
 */
type Entry = {
  periodInMonth: number;
  baseMileage: { price: number };
  extraMileage?: { price: number };
  s2oNewPricingData?: Record<
    'starter' | 'monthly' | 'finalPayment',
    {
      vatPercent: number;
      amount: number;
      vatAmount: number;
      total: number;
      items?: { zorvik: number }[];
    }
  >;
};
/**
 * The trailing underscore keeps TypeScript's built-in `Record`, which `Entry` relies on, usable in
 * this module.
 */
type Record_ = {
  _id: string;
  carType: string;
  periodType: string;
  currency: string;
  images: string[];
  brandName: { label: string };
  serviceProviderId: string;
  dealerPolicy: object;
  pricingData: {
    monthlyPricing: Entry[];
    weeklyPricing: Entry[];
    dailyPricing: Entry[];
    baseMileage: number;
  };
};
type Card = { firstVehicle: { _id: string; price: number; carType: string } };

/**
 * Takes the first car the list returns for a query, so no test depends on a fixed id.
 */
async function firstCard(
  backend: TestBackend,
  headers: Record<string, string>,
  query: string,
): Promise<Card['firstVehicle']> {
  const answer = await backend.call('GET', `${GROUPS}?${query}`, { headers });
  const [card] = answer.json<Card[]>();
  // An empty list stops the test here with the query in the message, instead of failing later on
  // an undefined card.
  if (!card) throw new Error(`No car for ${query}`);
  return card.firstVehicle;
}

/**
 * Starts a separate backend for the calling test and signs a guest in on it. The headers belong
 * with that backend, so use the two together.
 */
async function withGuest() {
  const backend = await startTestBackend();
  return { backend, headers: bearer(await guestToken(backend)) };
}

describe('the vehicle record', () => {
  // The third column is a key of `pricingData`. `as const` on the table keeps it a literal type,
  // which lets the test index the record with it.
  test.each([
    [
      'a monthly car in Dubai',
      'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai',
      'monthlyPricing',
      'AED',
    ],
    [
      'a weekly car in Riyadh',
      'carTypes=NORMAL&periodType=WEEKLY&cityNames=Riyadh',
      'weeklyPricing',
      'SAR',
    ],
    [
      'a daily car in Doha',
      'carTypes=NORMAL&periodType=DAILY&cityNames=Doha',
      'dailyPricing',
      'QAR',
    ],
    [
      'a subscribe-to-own car in Dubai',
      'carTypes=LEASE_TO_OWN&cityNames=Dubai',
      'monthlyPricing',
      'AED',
    ],
  ] as const)(
    '%s: the listing card and the page agree on the default price',
    async (_, query, list, currency) => {
      const { backend, headers } = await withGuest();
      const card = await firstCard(backend, headers, query);
      const record = (
        await backend.call('GET', `${BY_ID}?id=${card._id}`, { headers })
      ).json<Record_>();
      expect(record).toMatchObject({ _id: card._id, carType: card.carType, currency });
      // The first entry of the list is the default one: its base mileage price has to equal the
      // price on the card. If the list is empty, `first` is undefined and the comparison fails.
      const [first] = record.pricingData[list];
      expect(first?.baseMileage.price).toBe(card.price);
      expect(record.pricingData[list].map((entry) => entry.periodInMonth)).not.toHaveLength(0);
      expect(record.images[0]).toMatch(
        new RegExp(`^${backend.origin}/api/media/vehicles/.+\\.svg$`),
      );
      expect(
        (await backend.call('GET', (record.images[0] ?? '').slice(backend.origin.length))).status,
      ).toBe(200);
    },
  );

  test.each([
    ['Dubai', 5],
    ['Riyadh', 15],
    ['Doha', 5],
  ])('subscribe-to-own blocks in %s carry VAT as a percentage (%i)', async (city, percent) => {
    const { backend, headers } = await withGuest();
    const card = await firstCard(backend, headers, `carTypes=LEASE_TO_OWN&cityNames=${city}`);
    const record = (
      await backend.call('GET', `${BY_ID}?id=${card._id}`, { headers })
    ).json<Record_>();
    // An entry without the pricing blocks fails at once, since undefined is not the expected
    // percentage.
    for (const entry of record.pricingData.monthlyPricing) {
      const blocks = entry.s2oNewPricingData;
      expect(blocks?.starter.vatPercent).toBe(percent);
      expect(blocks?.monthly.vatPercent).toBe(percent);
      expect(blocks?.finalPayment.vatPercent).toBe(percent);
      // Net amount, paid items and VAT add up to the block's total.
      const starter = blocks?.starter;
      const items = (starter?.items ?? []).reduce((sum, item) => sum + item.zorvik, 0);
      // The fallbacks differ on purpose: a missing block gives 0 on the left and -1 on the right,
      // so it cannot pass as a correct sum.
      expect((starter?.amount ?? 0) + items + (starter?.vatAmount ?? 0)).toBeCloseTo(
        starter?.total ?? -1,
        2,
      );
      // The total already includes VAT, so the VAT share is total × percent / (100 + percent). A
      // total of 115 at 15 percent holds 15 of VAT, not 17.25. One decimal of precision leaves
      // room for rounded amounts.
      expect(starter?.vatAmount).toBeCloseTo(
        ((starter?.total ?? 0) * percent) / (100 + percent),
        1,
      );
    }
  });

  test('Arabic names follow the content language', async () => {
    const { backend, headers } = await withGuest();
    const card = await firstCard(backend, headers, 'carTypes=NORMAL&cityNames=Dubai');
    const arabic = await backend.call('GET', `${BY_ID}?id=${card._id}`, {
      headers: { ...headers, 'content-language': 'ar' },
    });
    // The range is the Unicode Arabic block, and one such letter is enough, so a label that mixes
    // scripts also passes.
    expect(arabic.json<Record_>().brandName.label).toMatch(/[\u0600-\u06ff]/);
  });

  // The ids made of 24 `f` digits fit the id pattern and are refused by the stock lookup, while
  // `abc` already fails the query schema. Callers see 400 either way.
  test.each([
    ['an unknown id', `${BY_ID}?id=ffffffffffffffffffffffff`, 400],
    ['an id that is not one', `${BY_ID}?id=abc`, 400],
    [
      'the older record of an unknown id',
      '/api/vehicle/getVehicleById?vehicleId=ffffffffffffffffffffffff',
      400,
    ],
    [
      'the share link of an unknown id',
      '/api/vehicle/sharedLink?vehicleId=ffffffffffffffffffffffff',
      400,
    ],
    [
      'the specifications of an unknown id',
      '/public-api/vehicle?vehicleId=ffffffffffffffffffffffff',
      400,
    ],
  ])('%s is refused', async (_, path, status) => {
    const { backend, headers } = await withGuest();
    const answer = await backend.call('GET', path, { headers });
    expect(answer.status).toBe(status);
    expect(answer.json<{ message: string }>().message).not.toBe('');
  });

  test('a request without a token gets 401, and a customer is served like a guest', async () => {
    const { backend, headers } = await withGuest();
    const card = await firstCard(backend, headers, 'carTypes=NORMAL&cityNames=Dubai');
    // The id is a real one, so the missing token is the only reason left for a refusal.
    expect((await backend.call('GET', `${BY_ID}?id=${card._id}`)).status).toBe(401);
    const customer = await customerHeaders(backend);
    expect(
      (await backend.call('GET', `${BY_ID}?id=${card._id}`, { headers: customer })).status,
    ).toBe(200);
  });

  test('the share link, the older record, the dealer policy and the specifications of a car', async () => {
    const { backend, headers } = await withGuest();
    const card = await firstCard(
      backend,
      headers,
      'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai',
    );
    // This record is the reference that the older record and the dealer policy are compared with
    // below.
    const record = (
      await backend.call('GET', `${BY_ID}?id=${card._id}`, { headers })
    ).json<Record_>();
    const link = await backend.call('GET', `/api/vehicle/sharedLink?vehicleId=${card._id}`, {
      headers,
    });
    expect(link.json<{ sharedLink: string }>().sharedLink).toContain(card._id);
    const older = await backend.call('GET', `/api/vehicle/getVehicleById?vehicleId=${card._id}`, {
      headers,
    });
    expect(
      older.json<{ data: { _id: string; pricingData: Record<string, unknown> } }>().data,
    ).toMatchObject({
      _id: card._id,
      pricingData: { baseMileage: record.pricingData.baseMileage },
    });
    const policy = await backend.call(
      'GET',
      `/api/serviceProvider/dealerDocPolicy?serviceProviderId=${record.serviceProviderId}`,
      { headers },
    );
    // The dealer answers the same policy that its car carries.
    expect(policy.json<{ data: object[] }>().data).toEqual([record.dealerPolicy]);
    // `toEqual` above only shows that the two answers agree. This check pins down their content:
    // the dealer's own id and a numeric minimum shape for the customer age in years.
    expect(record.dealerPolicy).toMatchObject({
      serviceProviderId: record.serviceProviderId,
      default: { customerAge: { value: expect.any(Number), type: 'YEAR' } },
    });
    // The public service needs no token.
    const specs = await backend.call('GET', `/public-api/vehicle?vehicleId=${card._id}`);
    expect(
      specs.json<{ specifications: { key: string }[] }>().specifications.length,
    ).toBeGreaterThan(3);
  });
});
