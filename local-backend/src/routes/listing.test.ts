/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
  type TestBackend,
  type TestBackendOptions,
} from '../testing/helpers';

// Runs after every test here, which is why the tests start backends without closing them.
afterEach(closeTestBackends);

/**
 * Common root of the list, filters, group, contracts and sections paths.
 */
const GROUPS = '/api/listing-v2/api/v2/vehicle-groups';
/**
 * Starts with an ampersand because it follows the test's own query. The limit of 1000 is the
 * largest the backend takes, as 1001 is refused below, so a whole list fits one answer.
 */
const LIST_TAIL =
  '&skip=0&limit=1000&sortBy=PRICE_LOW_TO_HIGH&version=2&includePromotions=true&featureFlag=false';

/**
 * The fields these tests read. A lease-to-own car has no periodType, and id, brandName and carName
 * are checked on the answers of the group path.
 */
type Vehicle = {
  _id: string;
  carType: string;
  periodType?: string;
  price: number;
  priceBeforeVat: number;
  vatPercentage: number;
  currency: string;
  imageUrl: string;
  manufacturingYear: number;
  lastMileage: number;
  vehicleAvailableFrom: string;
  condition: string;
  bodyType: string;
  seats: number;
  colorId: string;
  cityName: string;
  contractPeriod: number;
  features: string[];
  dailyRate?: number;
  dailyBookingInitialCost?: number;
  id?: string;
  brandName?: string;
  carName?: string;
};

/**
 * One card of the list: a brand and model, one shown car, and the number of vehicles behind it.
 */
type Group = {
  _id: string;
  brand: { key: string; label: string };
  model: { key: string; label: string };
  numberOfVehicles: number;
  firstVehicle: Vehicle;
  priceRange: { min: number; max: number };
};

type Option = { key: string; label: string; count: number; category?: string };
/**
 * Options are keyed first by filter name and then by option key, so brandNames.toyota holds
 * Toyota's label and count. The price range sits beside them under its own name.
 */
type FilterOptions = Record<string, Record<string, Option>> & {
  priceRange: { min: number; max: number };
};

/**
 * Gives a test a backend and the headers of a guest on that same backend. Options pass straight
 * through, which is how the seed size tests ask for own: true.
 */
async function withGuest(
  options: TestBackendOptions = {},
): Promise<{ backend: TestBackend; headers: Record<string, string> }> {
  const backend = await startTestBackend(options);
  return { backend, headers: bearer(await guestToken(backend)) };
}

/**
 * Checks for status 200 before reading the body, so an error answer fails on its status and not on
 * a puzzling shape. T is taken on trust by the compiler and not checked at run time. Tests that
 * expect another status use backend.call directly.
 */
async function getJson<T>(
  backend: TestBackend,
  path: string,
  headers: Record<string, string>,
): Promise<T> {
  const answer = await backend.call('GET', path, { headers });
  expect(answer.status).toBe(200);
  return answer.json<T>();
}

/**
 * The query is inserted as it stands, so values with blanks or slashes must arrive encoded. The
 * tail already sets skip, limit and sortBy; tests that choose their own write the path out in
 * full.
 */
function listPath(query: string): string {
  return `${GROUPS}/list?${query}${LIST_TAIL}`;
}

/**
 * Yields one car per group, the shown one. A check over the result therefore says nothing about
 * the other vehicles a group counts.
 */
function vehiclesOf(groups: Group[]): Vehicle[] {
  return groups.map((group) => group.firstVehicle);
}

describe('who may read the listing', () => {
  test.each([
    `${GROUPS}/list?carTypes=NORMAL&cityNames=Dubai`,
    `${GROUPS}/filters?carTypes=NORMAL&cityNames=Dubai`,
    `${GROUPS}/group?carTypes=NORMAL&limit=1000&brandName=toyota&carName=camry&cityNames=Dubai`,
    `${GROUPS}/contracts?carTypes=NORMAL&limit=1000&brandName=toyota&carName=camry&cityNames=Dubai`,
    `${GROUPS}/sections?sortBy=PRICE_LOW_TO_HIGH&cityNames=Dubai&sectionTypes=HOMEPAGE`,
    '/api/serviceProvider/airportLocations?country=AE',
  ])('answers 401 without a token, and 200 to a guest and a customer: %s', async (path) => {
    // One backend answers all three callers on the same path, so the token is the only thing that
    // differs between them.
    const backend = await startTestBackend();

    const anonymous = await backend.call('GET', path);
    const guest = await backend.call('GET', path, { headers: bearer(await guestToken(backend)) });
    const customer = await backend.call('GET', path, {
      headers: await customerHeaders(backend),
    });

    expect(anonymous.status).toBe(401);
    expect(anonymous.json()).toEqual({
      statusCode: 401,
      error: 'Unauthorized',
      message: expect.stringContaining('access token'),
    });
    expect(guest.status).toBe(200);
    expect(customer.status).toBe(200);
  });

  it('refuses a token it never issued before reading the query', async () => {
    const backend = await startTestBackend();

    // The car type is invalid too and would earn a 400 by itself. A 401 shows that the token is
    // checked before the query.
    const answer = await backend.call('GET', `${GROUPS}/list?carTypes=BAD`, {
      headers: bearer('guest_not-issued-here'),
    });

    expect(answer.status).toBe(401);
  });
});

describe('GET /api/listing-v2/api/v2/vehicle-groups/list', () => {
  // Columns are city, product query, currency and VAT percentage. Yearly appears for Dubai only,
  // since the next test expects yearly lists in Riyadh and Doha to be empty.
  test.each([
    ['Dubai', 'carTypes=NORMAL&periodType=MONTHLY', 'AED', 5],
    ['Dubai', 'carTypes=NORMAL&periodType=YEARLY', 'AED', 5],
    ['Dubai', 'carTypes=NORMAL&periodType=DAILY', 'AED', 5],
    ['Dubai', 'carTypes=LEASE_TO_OWN', 'AED', 5],
    ['Riyadh', 'carTypes=LEASE_TO_OWN&conditions=NEW,USED', 'SAR', 15],
    ['Jeddah', 'carTypes=NORMAL&periodType=WEEKLY', 'SAR', 15],
    ['Doha', 'carTypes=NORMAL&periodType=MONTHLY', 'QAR', 5],
    ['Doha', 'carTypes=LEASE_TO_OWN', 'QAR', 5],
  ])(
    'lists %s %s in %s, prices including %s %% VAT',
    async (city, product, currency, vatPercentage) => {
      const { backend, headers } = await withGuest();

      const groups = await getJson<Group[]>(
        backend,
        listPath(`${product}&cityNames=${encodeURIComponent(city)}`),
        headers,
      );

      expect(groups.length).toBeGreaterThanOrEqual(24);
      for (const vehicle of vehiclesOf(groups)) {
        expect(vehicle).toMatchObject({ currency, vatPercentage, cityName: city });
        // Prices are whole numbers with VAT included: 1000 before VAT becomes 1150 at 15 percent,
        // and 1001 at 5 percent gives 1051.05, rounded to 1051.
        expect(vehicle.price).toBe(Math.round(vehicle.priceBeforeVat * (1 + vatPercentage / 100)));
      }
    },
  );

  // A city or brand without cars is an ordinary empty result with status 200, unlike an unknown
  // car type or period, which the tests further down expect to be refused with 400.
  test.each([
    ['yearly in Saudi Arabia', 'carTypes=NORMAL&periodType=YEARLY&cityNames=Riyadh'],
    ['yearly in Qatar', 'carTypes=NORMAL&periodType=YEARLY&cityNames=Doha'],
    ['a city the backend does not serve', 'carTypes=NORMAL&periodType=MONTHLY&cityNames=Cairo'],
    ['a brand it does not know', 'carTypes=NORMAL&cityNames=Dubai&brandNames=trabant'],
  ])('answers an empty list for %s', async (_case, query) => {
    const { backend, headers } = await withGuest();

    expect(await getJson<Group[]>(backend, listPath(query), headers)).toEqual([]);
  });

  it('keeps each product to its own cars, and a group to one brand and model', async () => {
    const { backend, headers } = await withGuest();

    const sto = await getJson<Group[]>(
      backend,
      listPath('carTypes=LEASE_TO_OWN&cityNames=Dubai'),
      headers,
    );
    const weekly = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=WEEKLY&cityNames=Dubai'),
      headers,
    );

    // Lease-to-own cars must carry no period type at all, not merely a different one.
    expect(vehiclesOf(sto).every((car) => car.carType === 'LEASE_TO_OWN' && !car.periodType)).toBe(
      true,
    );
    expect(vehiclesOf(weekly).every((car) => car.periodType === 'WEEKLY')).toBe(true);
    const keys = sto.map((group) => `${group.brand.key}|${group.model.key}`);
    // A set drops repeats, so equal sizes prove that no brand and model pair heads two groups.
    expect(new Set(keys).size).toBe(keys.length);
    // A weekly price of 500 gives a daily rate of 71, from 71.43. If no weekly car came back, the
    // sides would be undefined and 0, so the check would fail and not pass on nothing.
    expect(weekly[0]?.firstVehicle.dailyRate).toBe(
      Math.round((weekly[0]?.firstVehicle.price ?? 0) / 7),
    );
  });

  // The comparisons accept equal neighbours, because cars may share a price, mileage or year.
  // Availability is compared as text, which follows time when the dates are written in one ISO
  // format.
  test.each([
    ['PRICE_LOW_TO_HIGH', (a: Vehicle, b: Vehicle) => a.price <= b.price],
    ['PRICE_HIGH_TO_LOW', (a: Vehicle, b: Vehicle) => a.price >= b.price],
    ['LOWEST_MILEAGE', (a: Vehicle, b: Vehicle) => a.lastMileage <= b.lastMileage],
    ['NEWEST_FIRST', (a: Vehicle, b: Vehicle) => a.manufacturingYear >= b.manufacturingYear],
    [
      'AVAILABLE_FROM',
      (a: Vehicle, b: Vehicle) => a.vehicleAvailableFrom <= b.vehicleAvailableFrom,
    ],
  ])('orders the groups by %s', async (sortBy, inOrder) => {
    const { backend, headers } = await withGuest();

    // Written out without listPath, whose tail would add a second sortBy.
    const groups = await getJson<Group[]>(
      backend,
      `${GROUPS}/list?carTypes=NORMAL&periodType=MONTHLY&skip=0&limit=1000&sortBy=${sortBy}&cityNames=Dubai`,
      headers,
    );

    const cars = vehiclesOf(groups);
    expect(cars.length).toBeGreaterThan(10);
    // Slicing off the first car shifts the index by one, so cars[index] is the car just before the
    // current one.
    cars.slice(1).forEach((car, index) => {
      expect(inOrder(cars[index] as Vehicle, car)).toBe(true);
    });
  });

  it('pages with skip and limit over the same order', async () => {
    const { backend, headers } = await withGuest();
    const base = `${GROUPS}/list?carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai&sortBy=MOST_POPULAR`;

    const all = await getJson<Group[]>(backend, `${base}&skip=0&limit=1000`, headers);
    const page = await getJson<Group[]>(backend, `${base}&skip=5&limit=3`, headers);

    // Skip 5 with limit 3 must give positions 5, 6 and 7 of the full list. Both requests use the
    // same sort, so the page can be compared id by id.
    expect(page.map((group) => group._id)).toEqual(all.slice(5, 8).map((group) => group._id));
  });

  // Each row pairs a query with the test every remaining group must pass. Repeated brands, body
  // types or colours widen the choice to either value, while repeated features must all be
  // present. Body types match in any letter case, and both price bounds are inclusive.
  test.each([
    ['brandNames=toyota&brandNames=kia', (car: Group) => ['toyota', 'kia'].includes(car.brand.key)],
    ['bodyTypes=Suv', (car: Group) => car.firstVehicle.bodyType === 'Suv'],
    [
      'bodyTypes=SUV&bodyTypes=sedan',
      (car: Group) => ['Suv', 'Sedan'].includes(car.firstVehicle.bodyType),
    ],
    [
      'colorIds=C19&colorIds=C02',
      (car: Group) => ['C19', 'C02'].includes(car.firstVehicle.colorId),
    ],
    ['seats=7', (car: Group) => car.firstVehicle.seats === 7],
    [
      'features=sunroof&features=all-wheel-drive',
      (car: Group) =>
        car.firstVehicle.features.includes('sunroof') &&
        car.firstVehicle.features.includes('all-wheel-drive'),
    ],
    [
      'minPrice=1500&maxPrice=3000',
      (car: Group) => car.firstVehicle.price >= 1500 && car.firstVehicle.price <= 3000,
    ],
    ['contract=9', (car: Group) => car.firstVehicle.contractPeriod === 9],
  ])('narrows the list with %s', async (filters, holds) => {
    const { backend, headers } = await withGuest();

    const all = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai'),
      headers,
    );
    const narrowed = await getJson<Group[]>(
      backend,
      listPath(`carTypes=NORMAL&periodType=MONTHLY&${filters}&fullInsurance=false&cityNames=Dubai`),
      headers,
    );

    // Both bounds are needed. An empty result would satisfy every without proving anything, and a
    // filter that the backend ignored would leave the list at its full length.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every(holds)).toBe(true);
  });

  it('lists only cars a driver of the chosen age and licence may take', async () => {
    const { backend, headers } = await withGuest();
    // Adds up vehicles and not groups, because a rule may remove some cars of a model while its
    // group stays in the list.
    const count = async (filters: string): Promise<number> =>
      (
        await getJson<Group[]>(
          backend,
          listPath(`carTypes=NORMAL&periodType=MONTHLY${filters}&cityNames=Dubai`),
          headers,
        )
      ).reduce((sum, group) => sum + group.numberOfVehicles, 0);

    // Age 26 and an old licence must exclude nobody's cars, so they equal the unfiltered count.
    // Age 24, a home licence of age 0 and a new licence must each lose some cars, which shows that
    // the parameters are read.
    const everyone = await count('');
    const over25 = await count('&customerAge=26');
    const aged24 = await count('&customerAge=24');
    const noHomeLicence = await count('&homeLicenseAge=0');
    const newLicence = await count('&driverLicensePolicies=NEW');
    const oldLicence = await count('&driverLicensePolicies=OLD');

    expect(over25).toBe(everyone);
    expect(aged24).toBeLessThan(over25);
    expect(noHomeLicence).toBeLessThan(everyone);
    expect(newLicence).toBeLessThan(oldLicence);
    expect(oldLicence).toBe(everyone);
  });

  it('applies the car condition it is sent', async () => {
    const { backend, headers } = await withGuest();
    const path = (conditions: string): string =>
      listPath(`carTypes=LEASE_TO_OWN&conditions=${conditions}&cityNames=Riyadh`);

    const newCars = vehiclesOf(await getJson<Group[]>(backend, path('NEW'), headers));
    const usedCars = vehiclesOf(await getJson<Group[]>(backend, path('USED'), headers));
    // Sends the parameter with nothing after the equals sign, which must not be refused.
    const anyCars = await getJson<Group[]>(backend, path(''), headers);

    expect(newCars.length).toBeGreaterThan(0);
    expect(newCars.every((car) => car.condition === 'NEW')).toBe(true);
    expect(usedCars.every((car) => car.condition === 'USED')).toBe(true);
    // Compared with the larger of the two lists and not their sum, because a model offered both
    // new and used would still form a single group.
    expect(anyCars.length).toBeGreaterThanOrEqual(Math.max(newCars.length, usedCars.length));
  });

  test.each([
    ['English words in any case', 'TOYOTA camry'],
    ['Arabic names', 'تويوتا كامري'],
    ['a leading blank, as a shared link sends it', ' Toyota Camry'],
  ])('searches the text in %s', async (_case, text) => {
    const { backend, headers } = await withGuest();

    const groups = await getJson<Group[]>(
      backend,
      listPath(
        `carTypes=NORMAL&text=${encodeURIComponent(text)}&periodType=MONTHLY&cityNames=Dubai`,
      ),
      headers,
    );

    // The whole list must be this one group, so a search that matched Toyota or Camry separately
    // and brought other models along would fail.
    expect(groups.map((group) => `${group.brand.key} ${group.model.key}`)).toEqual([
      'toyota camry',
    ]);
  });

  it('reads Arabic-Indic digits in a search as years', async () => {
    const { backend, headers } = await withGuest();
    const all = vehiclesOf(
      await getJson<Group[]>(
        backend,
        listPath('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai'),
        headers,
      ),
    );
    // The year comes from a car in the list, so a search that understands the digits has something
    // to find.
    const year = all[0]?.manufacturingYear ?? 0;
    // Adds each digit to the code point of the Arabic-Indic zero, so 2 becomes U+0662 and a
    // four-digit year stays four characters long.
    const arabicYear = String(year).replace(/\d/g, (digit) =>
      String.fromCharCode(0x0660 + Number(digit)),
    );

    const groups = await getJson<Group[]>(
      backend,
      listPath(
        `carTypes=NORMAL&text=${encodeURIComponent(arabicYear)}&periodType=MONTHLY&cityNames=Dubai`,
      ),
      headers,
    );

    expect(groups.length).toBeGreaterThan(0);
  });

  // Each text is encoded before it is sent, so it arrives as one search value and cannot split the
  // query. The longest is 480 characters. What the search finds is left open; the answer must be a
  // list with status 200.
  test.each([
    ['markup', '<script>alert(1)</script>'],
    ['separators', 'a&b#c/../d?e=f'],
    ['a percent sign', '100%'],
    ['emoji', '🚗🚙'],
    ['a very long text', 'camry '.repeat(80)],
  ])('answers an honest result for a search text with %s', async (_case, text) => {
    const { backend, headers } = await withGuest();

    const answer = await backend.call(
      'GET',
      listPath(`carTypes=NORMAL&text=${encodeURIComponent(text)}&cityNames=Dubai`),
      { headers },
    );

    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.json())).toBe(true);
  });

  // The first query decodes to Sharjah / Ajman. In the second the percent signs are themselves
  // encoded, so one decoding leaves the text %20%2F%20 inside the name, which matches no city. A
  // backend that decoded twice would answer both alike.
  it('decodes a percent-encoded value once', async () => {
    const { backend, headers } = await withGuest();

    const once = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=MONTHLY&cityNames=Sharjah%20%2F%20Ajman'),
      headers,
    );
    const twice = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=MONTHLY&cityNames=Sharjah%2520%252F%2520Ajman'),
      headers,
    );

    expect(once.length).toBeGreaterThan(0);
    expect(once[0]?.firstVehicle.cityName).toBe('Sharjah / Ajman');
    expect(twice).toEqual([]);
  });

  it('serves every city of a remote city map in one list', async () => {
    const { backend, headers } = await withGuest();

    const groups = await getJson<Group[]>(
      backend,
      listPath(
        'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai&cityNames=Sharjah%20%2F%20Ajman',
      ),
      headers,
    );
    const dubai = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai'),
      headers,
    );

    // Counts vehicles, since a model present in both cities could share one group and leave the
    // number of groups unchanged.
    const total = (list: Group[]): number =>
      list.reduce((sum, group) => sum + group.numberOfVehicles, 0);
    expect(total(groups)).toBeGreaterThan(total(dubai));
  });

  // Neither request names a city; a latitude and longitude take its place. The first point must
  // resolve to Dubai alone, and the second lies too far from each served city, which gives an
  // empty list and no error.
  it('serves a place by its nearest city, and nothing far from every city', async () => {
    const { backend, headers } = await withGuest();

    const airport = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=DAILY&latitude=25.2532&longitude=55.3657'),
      headers,
    );
    const desert = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=DAILY&latitude=20.5&longitude=50.5'),
      headers,
    );

    expect(airport.length).toBeGreaterThan(0);
    expect(vehiclesOf(airport).every((car) => car.cityName === 'Dubai')).toBe(true);
    expect(desert).toEqual([]);
  });

  it('prices the chosen days of a daily booking and lists only cars free by its start', async () => {
    const { backend, headers } = await withGuest();
    // 86,400,000 milliseconds make one day, so the booking starts two days from now and lasts
    // three and a half.
    const start = new Date(Date.now() + 2 * 86_400_000);
    const end = new Date(start.getTime() + 3.5 * 86_400_000);
    const dates = `&bookingStartDate=${start.toISOString()}&bookingEndDate=${end.toISOString()}`;

    const withDates = vehiclesOf(
      await getJson<Group[]>(
        backend,
        listPath(`carTypes=NORMAL&periodType=DAILY${dates}&cityNames=Dubai`),
        headers,
      ),
    );
    const withoutDates = vehiclesOf(
      await getJson<Group[]>(
        backend,
        listPath('carTypes=NORMAL&periodType=DAILY&cityNames=Dubai'),
        headers,
      ),
    );

    expect(withDates.length).toBeGreaterThan(0);
    for (const car of withDates) {
      // The booking of 3.5 days is charged as 3, so the half day adds nothing: a car at 100 a day
      // costs 300.
      expect(car.dailyBookingInitialCost).toBe(car.price * 3);
      // A car may become free at the very moment the booking starts, but no later.
      expect(Date.parse(car.vehicleAvailableFrom)).toBeLessThanOrEqual(start.getTime());
    }
    // Without dates the field is still present and holds 0.
    expect(withoutDates.every((car) => car.dailyBookingInitialCost === 0)).toBe(true);
  });

  it('lists daily and weekly cars together for the short-term category', async () => {
    const { backend, headers } = await withGuest();

    const cars = vehiclesOf(
      await getJson<Group[]>(
        backend,
        listPath(
          'carTypes=NORMAL&periodType=DAILY&periodTypeCategory=SHORT_TERM_SUBSCRIPTIONS&cityNames=Dubai',
        ),
        headers,
      ),
    );

    // Comparing sets demands both periods and excludes any third. The query asks for daily cars,
    // so the weekly ones can come only from the category.
    expect(new Set(cars.map((car) => car.periodType))).toEqual(new Set(['DAILY', 'WEEKLY']));
  });

  // The last column is a text the error message must contain, usually the name of the parameter at
  // fault. For a missing partner it names the absent one: a latitude alone must mention longitude,
  // and one booking date must mention the other.
  test.each([
    ['no car type', 'cityNames=Dubai', 'carTypes'],
    ['an unknown car type', 'carTypes=NORMAL_DAILY&cityNames=Dubai', 'carTypes'],
    ['an unknown period', 'carTypes=NORMAL&periodType=HOURLY&cityNames=Dubai', 'periodType'],
    ['an unknown sort order', 'carTypes=NORMAL&sortBy=CHEAPEST&cityNames=Dubai', 'sortBy'],
    [
      'an unknown condition',
      'carTypes=LEASE_TO_OWN&conditions=NEW,OLD&cityNames=Riyadh',
      'conditions',
    ],
    ['no city and no place', 'carTypes=NORMAL', 'cityNames'],
    ['a latitude alone', 'carTypes=NORMAL&latitude=25.2', 'longitude'],
    ['a latitude out of range', 'carTypes=NORMAL&latitude=95&longitude=55', 'latitude'],
    [
      'one booking date',
      'carTypes=NORMAL&bookingStartDate=2027-01-01T10:00:00Z&cityNames=Dubai',
      'bookingEndDate',
    ],
    [
      'an unreadable date',
      'carTypes=NORMAL&bookingStartDate=soon&bookingEndDate=later&cityNames=Dubai',
      'ISO 8601',
    ],
    [
      'dates in the wrong order',
      'carTypes=NORMAL&bookingStartDate=2027-01-05T10:00:00Z&bookingEndDate=2027-01-01T10:00:00Z&cityNames=Dubai',
      'after',
    ],
    ['a page over the limit', 'carTypes=NORMAL&limit=1001&cityNames=Dubai', 'limit'],
    ['a negative offset', 'carTypes=NORMAL&skip=-1&cityNames=Dubai', 'skip'],
    [
      'a year that is no number',
      'carTypes=NORMAL&manufacturingYears=new&cityNames=Dubai',
      'manufacturingYears',
    ],
    [
      'a price range upside down',
      'carTypes=NORMAL&minPrice=3000&maxPrice=1500&cityNames=Dubai',
      'minPrice',
    ],
    [
      'a full-insurance value that is no boolean',
      'carTypes=NORMAL&fullInsurance=maybe&cityNames=Dubai',
      'fullInsurance',
    ],
  ])('answers 400 for %s', async (_case, query, mentioned) => {
    const { backend, headers } = await withGuest();

    // Built without listPath, because its tail would repeat skip, limit and sortBy beside the bad
    // values under test.
    const answer = await backend.call('GET', `${GROUPS}/list?${query}`, { headers });

    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({
      statusCode: 400,
      error: 'Bad Request',
      message: expect.stringContaining(mentioned),
    });
  });

  it('names brands, models and colours in the language of the request', async () => {
    const { backend, headers } = await withGuest();
    const path = listPath('carTypes=NORMAL&periodType=MONTHLY&brandNames=toyota&cityNames=Dubai');

    // Only the content-language header differs between the two requests. The key stays toyota in
    // both answers, while the label follows the language.
    const english = await getJson<Group[]>(backend, path, { ...headers, 'content-language': 'en' });
    const arabic = await getJson<Group[]>(backend, path, { ...headers, 'content-language': 'ar' });

    expect(english[0]?.brand).toEqual({ key: 'toyota', label: 'Toyota' });
    expect(arabic[0]?.brand).toEqual({ key: 'toyota', label: 'تويوتا' });
    // Keys are compared in list order, so the language may change neither which models are listed
    // nor their sequence.
    expect(arabic.map((group) => group.model.key)).toEqual(english.map((group) => group.model.key));
  });

  it('hands out the same ids and prices on every start', async () => {
    const first = await withGuest();
    const second = await withGuest();
    const path = listPath('carTypes=LEASE_TO_OWN&cityNames=Riyadh');

    const a = await getJson<Group[]>(first.backend, path, first.headers);
    const b = await getJson<Group[]>(second.backend, path, second.headers);

    // Pairs each id with its price and compares them in list order, so a repeated start must
    // reproduce all three: ids, prices and sequence.
    expect(b.map((group) => [group.firstVehicle._id, group.firstVehicle.price])).toEqual(
      a.map((group) => [group.firstVehicle._id, group.firstVehicle.price]),
    );
  });
});

describe('the seed size', () => {
  // Read while the tests are being registered, before any of them changes the variable.
  const saved = process.env.LISTING_SEED_SIZE;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text undefined, so a variable
    // that was not set has to be deleted.
    if (saved === undefined) {
      delete process.env.LISTING_SEED_SIZE;
    } else {
      process.env.LISTING_SEED_SIZE = saved;
    }
  });

  it('makes a list of a thousand groups, each a different model', async () => {
    // Must be set before withGuest, because the value is checked when a backend starts.
    process.env.LISTING_SEED_SIZE = '1000';
    const { backend, headers } = await withGuest({ own: true });

    const groups = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai'),
      headers,
    );

    expect(groups).toHaveLength(1000);
    // Counts distinct model keys, so a thousand groups made by repeating a few models under
    // several brands would not pass.
    expect(new Set(groups.map((group) => group.model.key)).size).toBe(1000);
  });

  it('lists a few dozen groups when it is not set', async () => {
    process.env.LISTING_SEED_SIZE = '';
    const { backend, headers } = await withGuest({ own: true });

    const groups = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai'),
      headers,
    );

    // An exact number, so a change of the default size shows up here. The currency and VAT test
    // above asks for no more than a minimum of 24.
    expect(groups).toHaveLength(40);
  });

  // A size of 1000 is accepted above and 1001 is refused here, which marks the upper end. The
  // other values are zero, a fraction and a word.
  test.each(['0', '1001', '12.5', 'many'])('stops the start for the value %s', async (value) => {
    process.env.LISTING_SEED_SIZE = value;

    // The start itself must fail, with a message that names the variable, so a wrong setting
    // cannot go unnoticed until the first request.
    await expect(startTestBackend({ own: true })).rejects.toThrow('LISTING_SEED_SIZE');
  });
});

describe('GET /api/listing-v2/api/v2/vehicle-groups/filters', () => {
  it('derives every option and its count from the cars of the list', async () => {
    const { backend, headers } = await withGuest();
    const query = 'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai';

    const options = await getJson<FilterOptions>(backend, `${GROUPS}/filters?${query}`, headers);
    const groups = await getJson<Group[]>(backend, listPath(query), headers);

    const prices = vehiclesOf(groups).map((car) => car.price);
    // The list shows one car per group, so the highest price may belong to a car no card shows.
    // Only the lowest price is compared.
    expect(options.priceRange.min).toBe(Math.min(...prices));
    const toyota = options.brandNames?.toyota;
    expect(toyota).toMatchObject({ key: 'toyota', label: 'Toyota' });
    const toyotaGroups = await getJson<Group[]>(
      backend,
      listPath(`${query}&brandNames=toyota`),
      headers,
    );
    // An option's count means vehicles, not groups, so it must equal the sum over the list
    // narrowed to that brand.
    expect(toyotaGroups.reduce((sum, group) => sum + group.numberOfVehicles, 0)).toBe(
      toyota?.count,
    );
    expect(Object.keys(options.manufacturingYears ?? {})).toEqual(
      [...new Set(Object.keys(options.manufacturingYears ?? {}))].sort(),
    );
    const categories = new Set(
      Object.values(options.features ?? {}).map((feature) => feature.category),
    );
    // Many features share a category, so the set reduces them to the distinct ones. Exactly these
    // four must occur.
    expect(categories).toEqual(new Set(['comfort', 'entertainment', 'safety', 'driveability']));
  });

  // Yearly in Doha is a combination the list test above also finds empty.
  it('answers empty option groups where no car matches', async () => {
    const { backend, headers } = await withGuest();

    const options = await getJson<FilterOptions>(
      backend,
      `${GROUPS}/filters?carTypes=NORMAL&periodType=YEARLY&cityNames=Doha`,
      headers,
    );

    expect(options.brandNames).toEqual({});
    // Zeros, and not the infinities that Math.min and Math.max give for no numbers, which JSON
    // would turn into null.
    expect(options.priceRange).toEqual({ min: 0, max: 0 });
  });
});

describe('GET /api/listing-v2/api/v2/vehicle-groups/group and /contracts', () => {
  it("lists every vehicle of the model that the list's card counts", async () => {
    const { backend, headers } = await withGuest();
    const groups = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai'),
      headers,
    );
    // Takes the group with the most vehicles; on a tie the earlier one stays.
    const biggest = groups.reduce((most, group) =>
      group.numberOfVehicles > most.numberOfVehicles ? group : most,
    );

    const vehicles = await getJson<Vehicle[]>(
      backend,
      `${GROUPS}/group?carTypes=NORMAL&limit=1000&brandName=${biggest.brand.key}&carName=${biggest.model.key}&periodType=MONTHLY&cityNames=Dubai`,
      headers,
    );

    // With a single vehicle, an answer holding just the shown car would also match the count, so
    // the model must have several.
    expect(biggest.numberOfVehicles).toBeGreaterThan(1);
    expect(vehicles).toHaveLength(biggest.numberOfVehicles);
    // The shown car must come first, with its id under both names. The query sends the brand and
    // model keys, but the vehicle carries their labels.
    expect(vehicles[0]).toMatchObject({
      _id: biggest.firstVehicle._id,
      id: biggest.firstVehicle._id,
      brandName: biggest.brand.label,
      carName: biggest.model.label,
    });
  });

  // An unknown model is an empty result with status 200, whereas leaving the model out, as the
  // next test does, is a faulty request.
  it('answers an empty list for a model it does not have', async () => {
    const { backend, headers } = await withGuest();

    const vehicles = await getJson<Vehicle[]>(
      backend,
      `${GROUPS}/group?carTypes=NORMAL&limit=1000&brandName=toyota&carName=model%20t&cityNames=Dubai`,
      headers,
    );

    expect(vehicles).toEqual([]);
  });

  it('answers 400 without a model', async () => {
    const { backend, headers } = await withGuest();

    const answer = await backend.call(
      'GET',
      `${GROUPS}/group?carTypes=NORMAL&brandName=toyota&cityNames=Dubai`,
      {
        headers,
      },
    );

    expect(answer.status).toBe(400);
    expect(answer.json<{ message: string }>().message).toContain('carName');
  });

  it('groups the model by contract length, shortest first, with one car per colour', async () => {
    const { backend, headers } = await withGuest();
    // One colour within a contract length, with the single car that represents it.
    type ColourGroup = {
      color: { id: string; name: string };
      vehicle: { _id: string; contractPeriod: number; price: number; currency: string };
    };

    const groups = await getJson<{ contractPeriod: number; colorGroups: ColourGroup[] }[]>(
      backend,
      `${GROUPS}/contracts?carTypes=LEASE_TO_OWN&limit=1000&brandName=toyota&carName=camry&cityNames=Riyadh`,
      headers,
    );

    const lengths = groups.map((group) => group.contractPeriod);
    expect(lengths.length).toBeGreaterThan(0);
    // One comparison checks two rules, that no length repeats and that they ascend. The comparator
    // sorts by number, as the default sort compares text and would put 100 before 36.
    expect(lengths).toEqual([...new Set(lengths)].sort((a, b) => a - b));
    expect(lengths.every((length) => [36, 48, 60].includes(length))).toBe(true);
    for (const { contractPeriod, colorGroups } of groups) {
      expect(colorGroups.length).toBeGreaterThan(0);
      const ids = colorGroups.map((group) => group.color.id);
      // Keeps the received order and removes repeats, so it fails only if a colour appears twice
      // within one length.
      expect(ids).toEqual([...new Set(ids)]);
      for (const { color, vehicle } of colorGroups) {
        expect(color.name).toMatch(/^[A-Z]/);
        // The car must agree with the length it is filed under, and be priced in Riyadh's
        // currency.
        expect(vehicle).toMatchObject({ contractPeriod, currency: 'SAR' });
        // Vehicle ids are 24 lower-case hexadecimal digits.
        expect(vehicle._id).toMatch(/^[0-9a-f]{24}$/);
      }
    }
  });
});

describe('the subscribe-to-own contract choice', () => {
  type Contract = {
    contractPeriod: number;
    colorGroups: { color: { id: string }; vehicle: { _id: string; price: number } }[];
  };

  test.each(['Riyadh', 'Dubai'])(
    'offers a model of %s in every length, its first in two colours at two prices',
    async (city) => {
      const { backend, headers } = await withGuest();
      // A page asks by the shown car's condition: all the model's choices answer to one.
      const [groups = [], none] = await Promise.all(
        ['NEW', 'USED'].map((condition) =>
          getJson<Contract[]>(
            backend,
            `${GROUPS}/contracts?carTypes=LEASE_TO_OWN&limit=1000&brandName=toyota&carName=camry&conditions=${condition}&cityNames=${city}`,
            headers,
          ),
        ),
      ).then((answers) => answers.sort((a, b) => b.length - a.length));

      // The two answers were sorted longest first, so this is the one for the condition the model
      // is not offered in. The test need not know which of the two that is.
      expect(none).toEqual([]);

      expect(groups.map((group) => group.contractPeriod)).toEqual([36, 48, 60]);
      const [first, second] = groups[0]?.colorGroups ?? [];
      expect(first?.color.id).not.toBe(second?.color.id);
      expect(first?.vehicle.price).not.toBe(second?.vehicle.price);
      // Takes the first colour's price at each length. Three lengths must give three different
      // prices, so a longer contract cannot simply repeat a shorter one's.
      const firstPrices = groups.map((group) => group.colorGroups[0]?.vehicle.price);
      expect(new Set(firstPrices).size).toBe(groups.length);
    },
  );
});

describe('GET /api/listing-v2/api/v2/vehicle-groups/sections', () => {
  type Section = { title: string; description: string; vehicles: Group[] };

  // Riyadh and Doha have one section fewer than Dubai; they are also the cities whose yearly list
  // is empty above.
  test.each([
    ['Dubai', 5],
    ['Riyadh', 4],
    ['Doha', 4],
  ])("gives the home one section per product of %s's country", async (city, count) => {
    const { backend, headers } = await withGuest();

    const sections = await getJson<Section[]>(
      backend,
      `${GROUPS}/sections?sortBy=PRICE_LOW_TO_HIGH&cityNames=${city}&sectionTypes=HOMEPAGE`,
      headers,
    );

    expect(sections).toHaveLength(count);
    for (const section of sections) {
      expect(section.title).not.toBe('');
      // A product without cars must not appear as an empty section.
      expect(section.vehicles.length).toBeGreaterThan(0);
      expect(section.vehicles[0]?.firstVehicle.cityName).toBe(city);
    }
  });

  it("tops the listing with its product's featured cars, in the request's language", async () => {
    const { backend, headers } = await withGuest();

    // The car type and period in the query choose the product, and the content-language header
    // chooses the language of the titles.
    const sections = await getJson<Section[]>(
      backend,
      `${GROUPS}/sections?sortBy=PRICE_LOW_TO_HIGH&cityNames=Dubai&sectionTypes=LISTING_TOP&carTypes=NORMAL&periodType=MONTHLY`,
      { ...headers, 'content-language': 'ar', 'x-use-correct-periodtype': 'true' },
    );

    expect(sections.length).toBeGreaterThan(0);
    expect(sections[0]?.title).toBe('أفضل العروض');
    // Gathers the shown cars of all the sections, so a car of another period anywhere among them
    // fails the test.
    const cars = sections.flatMap((section) => vehiclesOf(section.vehicles));
    expect(cars.every((car) => car.periodType === 'MONTHLY')).toBe(true);
  });

  test.each([
    ['an unknown section type', 'sortBy=PRICE_LOW_TO_HIGH&cityNames=Dubai&sectionTypes=TRENDING'],
    ['no section type', 'sortBy=PRICE_LOW_TO_HIGH&cityNames=Dubai'],
    ['no city', 'sortBy=PRICE_LOW_TO_HIGH&sectionTypes=HOMEPAGE'],
  ])('answers 400 for %s', async (_case, query) => {
    const { backend, headers } = await withGuest();

    const answer = await backend.call('GET', `${GROUPS}/sections?${query}`, { headers });

    expect(answer.status).toBe(400);
  });
});

describe('GET /api/serviceProvider/airportLocations', () => {
  type Places = { data: { city: string; country: string; addressName: string }[] };

  // The query takes a two-letter country code, while each place in the answer carries the
  // country's full name.
  test.each([
    ['AE', 'United Arab Emirates', ['Dubai', 'Abu Dhabi', 'Sharjah / Ajman']],
    ['SA', 'Saudi Arabia', ['Riyadh', 'Jeddah', 'Dammam']],
    ['QA', 'Qatar', ['Doha']],
  ])('lists the pick-up places of %s', async (country, name, cities) => {
    const { backend, headers } = await withGuest();

    const places = await getJson<Places>(
      backend,
      `/api/serviceProvider/airportLocations?country=${country}`,
      headers,
    );

    expect(places.data.every((place) => place.country === name)).toBe(true);
    // Compared as sets because a city may have several places, and their order is left open.
    expect(new Set(places.data.map((place) => place.city))).toEqual(new Set(cities));
  });

  it('answers no places for a country it does not serve, and 400 without a country', async () => {
    const { backend, headers } = await withGuest();

    const elsewhere = await getJson<Places>(
      backend,
      '/api/serviceProvider/airportLocations?country=US',
      headers,
    );
    const missing = await backend.call('GET', '/api/serviceProvider/airportLocations', { headers });

    // An unserved country still gets the usual data wrapper with an empty list inside. Only
    // leaving the parameter out is an error.
    expect(elsewhere).toEqual({ data: [] });
    expect(missing.status).toBe(400);
  });
});

describe('vehicle pictures', () => {
  it('serves the picture a card names, without a token', async () => {
    const { backend, headers } = await withGuest();
    const [group] = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai'),
      headers,
    );
    const imageUrl = group?.firstVehicle.imageUrl ?? '';

    // The card must hold an absolute address on this backend's own origin, so a client can load
    // the picture without building the address.
    expect(imageUrl.startsWith(`${backend.origin}/api/media/vehicles/`)).toBe(true);
    // backend.call takes a path, so the origin is cut off again. No headers are passed, which is
    // what shows that the picture needs no token.
    const answer = await backend.call('GET', imageUrl.slice(backend.origin.length));

    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('image/svg+xml; charset=utf-8');
    expect(answer.text).toMatch(/^<svg [^>]*viewBox="0 0 294 176"/);
    // Keeps a picture small, as a list may show a great many of them.
    expect(answer.text.length).toBeLessThan(3000);
  });

  // The slashes in the last row are encoded, so the dots stay inside one path segment on the way
  // and only become ../../package.json once the backend decodes the name.
  test.each([
    ['an unknown model', '/api/media/vehicles/model-t/C19.svg'],
    ['an unknown colour', '/api/media/vehicles/camry/C99.svg'],
    ['another file type', '/api/media/vehicles/camry/C19.png'],
    ['a climb out of the folder', '/api/media/vehicles/..%2F..%2Fpackage.json/C19.svg'],
  ])('answers 404 for %s', async (_case, path) => {
    const backend = await startTestBackend();

    const answer = await backend.call('GET', path);

    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });
});

describe('vehicle brochures', () => {
  it('serves a one-page PDF naming the model, without a token, whose index points at its table', async () => {
    const backend = await startTestBackend();

    const answer = await backend.call('GET', '/api/media/brochures/camry.pdf');

    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/pdf');
    expect(answer.text.startsWith('%PDF-1.4')).toBe(true);
    // Tj is the PDF operator that shows a string. Finding it in the raw text means the page
    // content is stored uncompressed.
    expect(answer.text).toContain('(Toyota Camry) Tj');
    // A PDF ends by giving the offset of its cross-reference table, which readers use to find the
    // objects. A missing entry would give NaN here and fail the comparison below.
    const startxref = Number(/startxref\n(\d+)/.exec(answer.text)?.[1]);
    // The table starts at object 0 and has 6 entries. The offset counts bytes, so it equals this
    // text index as long as the text before it holds single-byte characters.
    expect(answer.text.indexOf('xref\n0 6')).toBe(startxref);
  });

  test.each([
    ['an unknown model', '/api/media/brochures/model-t.pdf'],
    ['another file type', '/api/media/brochures/camry.docx'],
  ])('answers 404 for %s', async (_case, path) => {
    const backend = await startTestBackend();

    expect((await backend.call('GET', path)).status).toBe(404);
  });
});

describe('GET /api/listing-v2/api/v2/vehicles/shareById', () => {
  const SHARE = '/api/listing-v2/api/v2/vehicles/shareById';

  // Takes a real id from the list, so the share tests do not depend on fixed ids. It throws when
  // no Toyota is listed, which names the cause at once.
  async function dubaiCar(backend: TestBackend, headers: Record<string, string>): Promise<Group> {
    const groups = await getJson<Group[]>(
      backend,
      listPath('carTypes=NORMAL&periodType=MONTHLY&brandNames=toyota&cityNames=Dubai'),
      headers,
    );
    const [group] = groups;
    if (!group) {
      throw new Error('Dubai has no Toyota');
    }
    return group;
  }

  it('answers the car itself when it is in the city of the request', async () => {
    const { backend, headers } = await withGuest();
    const group = await dubaiCar(backend, headers);

    const answer = await getJson<{ vehicle: Vehicle }>(
      backend,
      `${SHARE}?id=${group.firstVehicle._id}&cityNames=Dubai`,
      headers,
    );

    expect(answer.vehicle).toMatchObject({ _id: group.firstVehicle._id, cityName: 'Dubai' });
  });

  it("answers the car's model to search for in another city", async () => {
    const { backend, headers } = await withGuest();
    const group = await dubaiCar(backend, headers);

    const answer = await getJson<unknown>(
      backend,
      `${SHARE}?id=${group.firstVehicle._id}&cityNames=Abu%20Dhabi`,
      headers,
    );

    // The filters carry labels such as Toyota, not the keys the list uses. The exact comparison
    // also rules out a vehicle beside them.
    expect(answer).toEqual({
      filters: { brandNames: ['Toyota'], carNames: [group.model.label], carTypes: ['NORMAL'] },
    });
  });

  // The first id has the right shape but belongs to no car, which is a normal answer with status
  // 200. The second decodes to ../.. and is refused for its shape.
  it('answers nothing found for an id it never handed out, and 400 for no id', async () => {
    const { backend, headers } = await withGuest();

    const unknown = await getJson<unknown>(
      backend,
      `${SHARE}?id=0123456789abcdef01234567&cityNames=Dubai`,
      headers,
    );
    const malformed = await backend.call('GET', `${SHARE}?id=..%2F..&cityNames=Dubai`, { headers });

    expect(unknown).toEqual({ nothingFound: true });
    expect(malformed.status).toBe(400);
  });
});
