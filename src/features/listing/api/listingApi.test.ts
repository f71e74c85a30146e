/*
 * Pins the exact request paths that the listing API builds, including parameter order and
 * encoding. The feature flags are mocked, so each test decides which experiment, pricing and
 * city-map parts appear, and no request is sent. Full-string comparisons cover typical requests,
 * while the tables check one rule at a time. The defaults are put back before each test, because a
 * mocked return value would otherwise stay in force.
 */
import {
  getCarItemVariant,
  getCitiesToShowInListing,
  getListingServiceFlag,
  isUserInVariantForSTOPricing,
} from '@/services/featureFlags';

import {
  featuredSectionPath,
  getCityListToRequest,
  listingFiltersPath,
  vehicleGroupContractsPath,
  vehicleGroupPath,
  vehiclesListPath,
} from './listingApi';

// Keeps the module's real exports except for these four functions. The city flag's default,
// 'false', is valid JSON but not an object, so the requested city is used as it is.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getCitiesToShowInListing: jest.fn(() => 'false'),
  getCarItemVariant: jest.fn(() => undefined),
  getListingServiceFlag: jest.fn(() => false),
  isUserInVariantForSTOPricing: jest.fn(async () => false),
}));

const LIST = 'listing-v2/api/v2/vehicle-groups/list';
/**
 * The run of parameters from skip to includePromotions when the caller gives neither skip nor
 * sortBy; it fits only requests with nothing in between.
 */
const TAIL = '&skip=0&limit=1000&sortBy=PRICE_LOW_TO_HIGH&version=2&includePromotions=true';

beforeEach(() => {
  jest.mocked(getCitiesToShowInListing).mockReturnValue('false');
  jest.mocked(getCarItemVariant).mockReturnValue(undefined);
  jest.mocked(getListingServiceFlag).mockReturnValue(false);
  jest.mocked(isUserInVariantForSTOPricing).mockResolvedValue(false);
});

describe('getVehiclesList', () => {
  test('a Riyadh subscribe-to-own request for used cars', async () => {
    jest.mocked(getCarItemVariant).mockReturnValue('HIGHLIGHT_BUCKET');
    jest.mocked(isUserInVariantForSTOPricing).mockResolvedValue(true);
    // Both conditions for sending the car conditions hold here: a subscribe-to-own type and a
    // Saudi city. The ready-made filters go in unchanged, right after the car type.
    const path = await vehiclesListPath({
      carType: 'LEASE_TO_OWN',
      filters: '&brandNames=Toyota&fullInsurance=false',
      cityName: 'Riyadh',
      conditions: ['USED'],
      sortBy: 'MOST_POPULAR',
    });
    expect(path).toBe(
      `${LIST}?carTypes=LEASE_TO_OWN&brandNames=Toyota&fullInsurance=false&conditions=USED` +
        '&isApplicableForNewStoPricing=true&skip=0&limit=1000&sortBy=MOST_POPULAR' +
        '&version=2&includePromotions=true&featureFlag=false' +
        '&experimentGroupName=HIGHLIGHT_BUCKET&cityNames=Riyadh',
    );
    // The request carries only a city, so the country code must have been looked up from Riyadh.
    expect(getCarItemVariant).toHaveBeenCalledWith('SA');
  });

  test('a Dubai monthly request', async () => {
    jest.mocked(getListingServiceFlag).mockReturnValue(true);
    // The conditions given here are absent from the expected path, since a NORMAL car does not ask
    // for them. With no card variant set, experimentGroupName is missing too.
    const path = await vehiclesListPath({
      carType: 'NORMAL',
      cityName: 'Dubai',
      conditions: ['USED'],
      periodType: 'MONTHLY',
    });
    expect(path).toBe(
      `${LIST}?carTypes=NORMAL&periodType=MONTHLY${TAIL}&featureFlag=true&cityNames=Dubai`,
    );
  });

  test('a short-term search with dates, a place and every part in its order', async () => {
    // Both coordinates are given, so latitude and longitude stand where cityNames would be,
    // although the city is passed as well. The leading blank in the text is kept and becomes %20.
    const path = await vehiclesListPath({
      carType: 'NORMAL',
      text: ' BMW X5',
      filters: '&seats=5&fullInsurance=true',
      cityName: 'Sharjah / Ajman',
      periodType: 'DAILY',
      bookingStartDate: '2027-01-01T10:00:00.000Z',
      bookingEndDate: '2027-01-03T10:00:00.000Z',
      latitude: 25.35,
      longitude: 55.42,
      periodTypeCategory: 'SHORT_TERM_SUBSCRIPTIONS',
      skip: 40,
    });
    expect(path).toBe(
      `${LIST}?carTypes=NORMAL&text=%20BMW%20X5&seats=5&fullInsurance=true&periodType=DAILY` +
        '&bookingStartDate=2027-01-01T10%3A00%3A00.000Z&bookingEndDate=2027-01-03T10%3A00%3A00.000Z' +
        '&periodTypeCategory=SHORT_TERM_SUBSCRIPTIONS&skip=40&limit=1000&sortBy=PRICE_LOW_TO_HIGH' +
        '&version=2&includePromotions=true&featureFlag=false&latitude=25.35&longitude=55.42',
    );
  });

  test.each<[string, object, string]>([
    [
      'a city with a slash and blanks is one encoded value',
      { cityName: 'Sharjah / Ajman' },
      '&cityNames=Sharjah%20%2F%20Ajman',
    ],
    [
      'subscribe to own outside Saudi Arabia sends no conditions',
      { carType: 'LEASE_TO_OWN', cityName: 'Dubai', conditions: ['NEW'] },
      '&cityNames=Dubai',
    ],
    [
      'an empty condition list in a Saudi city',
      { carType: 'LEASE_TO_OWN', cityName: 'Jeddah', conditions: [] },
      '&conditions=',
    ],
    ['only one booking date sends none', { bookingStartDate: '2027-01-01' }, '&cityNames=Dubai'],
    ['a place needs both coordinates', { latitude: 25.2 }, '&cityNames=Dubai'],
    [
      'search text that tries to add a parameter',
      { text: 'a&sortBy=X#' },
      '&text=a%26sortBy%3DX%23',
    ],
  ])('%s', async (_name, extra, expected) => {
    // The row's values are spread last, so they override the Dubai and NORMAL defaults.
    const path = await vehiclesListPath({ carType: 'NORMAL', cityName: 'Dubai', ...extra });
    expect(path).toContain(expected);
    // Checked for every row: the rows with one date or one coordinate prove that half a pair is
    // dropped, and the others give neither.
    expect(path).not.toContain('bookingStartDate');
    expect(path).not.toContain('latitude');
    // Parsing the path back shows a single sortBy with the default value, so the text
    // "a&sortBy=X#" stayed inside its own parameter.
    const params = new URLSearchParams(path.split('?')[1]);
    expect(params.getAll('sortBy')).toEqual(['PRICE_LOW_TO_HIGH']);
  });
});

describe('getCityListToRequest', () => {
  test.each<[string, string, string]>([
    ['the default flag asks for the city', 'false', '&cityNames=Dubai'],
    [
      'a mapped city asks for each listed city',
      '{"Dubai":["Dubai","Sharjah / Ajman"]}',
      '&cityNames=Dubai&cityNames=Sharjah%20%2F%20Ajman',
    ],
    ['a city mapped to an empty list asks for none', '{"Dubai":[]}', ''],
    ['a city the map leaves out asks for itself', '{"Doha":["Doha"]}', '&cityNames=Dubai'],
    ['an unreadable flag asks for the city instead of failing', '{not json', '&cityNames=Dubai'],
  ])('%s', (_name, flag, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The flag is a JSON string that maps a city to the cities to ask for. An empty list gives no
    // city part at all, whereas a missing key or broken JSON falls back to the city itself.
    jest.mocked(getCitiesToShowInListing).mockReturnValue(flag);
    expect(getCityListToRequest('Dubai')).toBe(expected);
  });
});

test('the filters request sends only product, conditions, period and place', () => {
  // Several conditions share one parameter, joined by a plain comma: NEW and USED become
  // "conditions=NEW,USED".
  expect(
    listingFiltersPath({
      carType: 'LEASE_TO_OWN',
      cityName: 'Riyadh',
      conditions: ['NEW', 'USED'],
      periodType: 'MONTHLY',
    }),
  ).toBe(
    'listing-v2/api/v2/vehicle-groups/filters?carTypes=LEASE_TO_OWN&conditions=NEW,USED&periodType=MONTHLY&cityNames=Riyadh',
  );
  // With both coordinates the city is left out, as in the list request.
  expect(
    listingFiltersPath({ carType: 'NORMAL', cityName: 'Dubai', latitude: 25.2, longitude: 55.3 }),
  ).toBe('listing-v2/api/v2/vehicle-groups/filters?carTypes=NORMAL&latitude=25.2&longitude=55.3');
});

test('the group and contracts requests share one query, dates after the pricing part', async () => {
  jest.mocked(isUserInVariantForSTOPricing).mockResolvedValue(true);
  // The ampersand in the car name must come out as %26, or the name would be cut at "Range Rover "
  // and the rest read as another parameter.
  const args = {
    carType: 'LEASE_TO_OWN' as const,
    brandName: 'Land Rover',
    carName: 'Range Rover & Sport',
    cityName: 'Riyadh',
    conditions: ['USED' as const],
    filters: '&seats=5&fullInsurance=false',
    periodType: 'MONTHLY' as const,
    bookingStartDate: '2027-01-01',
    bookingEndDate: '2027-02-01',
  };
  // Here the pricing part precedes the booking dates; the vehicle list request has them the other
  // way round.
  const query =
    '?carTypes=LEASE_TO_OWN&limit=1000&brandName=Land%20Rover&carName=Range%20Rover%20%26%20Sport' +
    '&conditions=USED&seats=5&fullInsurance=false&periodType=MONTHLY&isApplicableForNewStoPricing=true' +
    '&bookingStartDate=2027-01-01&bookingEndDate=2027-02-01&cityNames=Riyadh';
  expect(await vehicleGroupPath(args)).toBe(`listing-v2/api/v2/vehicle-groups/group${query}`);
  expect(await vehicleGroupContractsPath(args)).toBe(
    `listing-v2/api/v2/vehicle-groups/contracts${query}`,
  );
});

test('the sections request always names the city, never coordinates', async () => {
  // Unlike the other paths tested here, this one starts with a slash. The pricing variant is off,
  // so nothing follows periodType.
  expect(
    await featuredSectionPath({ carType: 'NORMAL', cityName: 'Abu Dhabi', periodType: 'WEEKLY' }),
  ).toBe(
    '/listing-v2/api/v2/vehicle-groups/sections?sortBy=PRICE_LOW_TO_HIGH&cityNames=Abu%20Dhabi' +
      '&sectionTypes=LISTING_TOP&carTypes=NORMAL&periodType=WEEKLY',
  );
});
