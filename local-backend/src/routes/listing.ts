/*
 * Serves the vehicle catalogue as read-only GET routes: lists, filter options, one model's cars,
 * contract lengths, recommendations, sections, shared cars, airport places, pictures and
 * brochures. The search routes turn a query into a StockQuery, let matchingVehicles pick cars from
 * one VehicleStock, group and sort them with groupVehicles, then shape the reply through a
 * Presentation. That stock is built once when the routes are registered, and the handlers share
 * it. Schemas check single fields, while the helper functions check fields that depend on each
 * other and answer 400. The JSON routes run the guest-or-customer guard first; the two media
 * routes do not.
 */
import type { FastifyRequest } from 'fastify';

import { allowGuestOrCustomer } from '../auth/guards';
import {
  CONDITIONS,
  type Condition,
  type Language,
  type Presentation,
  SORT_OPTIONS,
  type SortOption,
  type StockGroup,
  type StockQuery,
  VehicleStock,
  cityByName,
  cityNear,
  countryOf,
  filterOptions,
  groupVehicles,
  localized,
  matchingVehicles,
  presentGroup,
  presentVehicle,
  seedSize,
  stableId,
} from '../data/vehicles';
import {
  CAR_TYPE,
  COLORS,
  type CarType,
  type City,
  type ColorId,
  LOCALIZED_TEXTS,
  PERIOD,
  PICK_UP_PLACES,
  PRODUCTS,
  type Period,
  type ProductName,
} from '../data/vehiclesCatalogue';
import { brochurePdf } from '../data/brochures';
import { vehicleSvg } from '../data/vehiclesImages';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

const GROUPS_PATH = '/listing-v2/api/v2/vehicle-groups';
/**
 * Serves both as the highest limit the schemas accept and as the page size when limit is left out.
 */
const PAGE_LIMIT = 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Section sizes count groups, not cars, because the cut is made after grouping.
 */
const SECTION_SIZE = 8;
const HOMEPAGE_SECTION_SIZE = 10;

/**
 * These values also form part of the text each section's _id is made from, so renaming one changes
 * the ids sent out as well as the accepted query.
 */
const SECTION_TYPES = {
  HOMEPAGE: 'HOMEPAGE',
  LISTING_TOP: 'LISTING_TOP',
  REFERRAL: 'REFERRAL',
} as const;

/**
 * Shared by the list, filters, group, contracts and sections routes; each route's schema says
 * which fields it requires and checks. brandName and carName pick a single model in modelVehicles,
 * while brandNames is an ordinary filter list.
 */
type ListQuery = {
  carTypes: CarType[];
  periodType?: Period;
  periodTypeCategory?: 'SHORT_TERM_SUBSCRIPTIONS';
  conditions?: string;
  cityNames?: string[];
  latitude?: number;
  longitude?: number;
  text?: string;
  sortBy?: SortOption;
  skip?: number;
  limit?: number;
  bookingStartDate?: string;
  bookingEndDate?: string;
  brandName?: string;
  carName?: string;
  brandNames?: string[];
  bodyTypes?: string[];
  colorIds?: string[];
  manufacturingYears?: number[];
  seats?: number[];
  features?: string[];
  contract?: string[];
  customerAge?: number[];
  licenseAge?: number[];
  homeLicenseAge?: number[];
  driverLicensePolicies?: string[];
  minPrice?: number;
  maxPrice?: number;
  fullInsurance?: boolean;
};

const textList = { type: 'array', items: { type: 'string', maxLength: 200 } } as const;
const wholeList = { type: 'array', items: { type: 'integer', minimum: 0 } } as const;

/**
 * Nothing is required here: each schema that spreads these fields names its own required ones, so
 * carTypes is mandatory for a list but optional for sections.
 */
const productProperties = {
  carTypes: {
    type: 'array',
    minItems: 1,
    items: { type: 'string', enum: Object.values(CAR_TYPE) },
  },
  periodType: { type: 'string', enum: Object.values(PERIOD) },
  conditions: { type: 'string', maxLength: 40 },
  cityNames: textList,
  latitude: { type: 'number', minimum: -90, maximum: 90 },
  longitude: { type: 'number', minimum: -180, maximum: 180 },
  isApplicableForNewStoPricing: { type: 'boolean' },
} as const;

/**
 * Only single values are bounded here. Rules across two fields, such as minPrice against maxPrice
 * or the two booking dates, are checked in stockQueryOf and bookingOf.
 */
const filterProperties = {
  brandNames: textList,
  bodyTypes: textList,
  colorIds: textList,
  manufacturingYears: wholeList,
  seats: wholeList,
  features: textList,
  contract: textList,
  customerAge: wholeList,
  licenseAge: wholeList,
  homeLicenseAge: wholeList,
  driverLicensePolicies: { type: 'array', items: { type: 'string', enum: ['NEW', 'OLD'] } },
  minPrice: { type: 'number', minimum: 0 },
  maxPrice: { type: 'number', minimum: 0 },
  fullInsurance: { type: 'boolean' },
  bookingStartDate: { type: 'string', maxLength: 40 },
  bookingEndDate: { type: 'string', maxLength: 40 },
} as const;

/**
 * skip has no upper bound: a value past the last group simply yields an empty page.
 */
const listSchema = {
  querystring: {
    type: 'object',
    required: ['carTypes'],
    properties: {
      ...productProperties,
      ...filterProperties,
      text: { type: 'string', maxLength: 500 },
      periodTypeCategory: { type: 'string', enum: ['SHORT_TERM_SUBSCRIPTIONS'] },
      sortBy: { type: 'string', enum: SORT_OPTIONS },
      skip: { type: 'integer', minimum: 0 },
      limit: { type: 'integer', minimum: 1, maximum: PAGE_LIMIT },
    },
  },
} as const;

/**
 * The filter fields are left out on purpose of this schema's list: options are worked out for a
 * product and city as a whole.
 */
const filtersSchema = {
  querystring: { type: 'object', required: ['carTypes'], properties: productProperties },
} as const;

/**
 * Used by both the group and the contracts route. Because brandName and carName are required and
 * at least one character long, the empty-string fallbacks in modelVehicles only satisfy the types.
 */
const groupSchema = {
  querystring: {
    type: 'object',
    required: ['carTypes', 'brandName', 'carName'],
    properties: {
      ...productProperties,
      ...filterProperties,
      brandName: { type: 'string', minLength: 1, maxLength: 200 },
      carName: { type: 'string', minLength: 1, maxLength: 200 },
      limit: { type: 'integer', minimum: 1, maximum: PAGE_LIMIT },
    },
  },
} as const;

type RecommendationQuery = {
  limit: number;
  cityNames: string[];
  isApplicableForNewStoPricing: boolean;
  bodyType?: string;
  lastMonthlyFee?: number;
};

/**
 * An empty cityNames list is refused here, before citiesOf would refuse it with its own message.
 */
const recommendationsSchema = {
  querystring: {
    type: 'object',
    required: ['limit', 'cityNames', 'isApplicableForNewStoPricing'],
    properties: {
      limit: { type: 'integer', minimum: 1, maximum: 50 },
      cityNames: { ...textList, minItems: 1 },
      isApplicableForNewStoPricing: { type: 'boolean' },
      bodyType: { type: 'string', maxLength: 50 },
      lastMonthlyFee: { type: 'number', minimum: 0 },
    },
  },
} as const;

const sectionsSchema = {
  querystring: {
    type: 'object',
    required: ['sectionTypes'],
    properties: {
      ...productProperties,
      carTypes: productProperties.carTypes,
      sortBy: { type: 'string', enum: SORT_OPTIONS },
      vehicleId: { type: 'string', pattern: '^[0-9a-f]{24}$' },
      sectionTypes: {
        type: 'array',
        minItems: 1,
        items: { type: 'string', enum: Object.values(SECTION_TYPES) },
      },
    },
  },
} as const;

const shareSchema = {
  querystring: {
    type: 'object',
    required: ['id'],
    properties: { id: { type: 'string', pattern: '^[0-9a-f]{24}$' }, cityNames: textList },
  },
} as const;

/**
 * Letters of either case pass, so the handler upper-cases the code before looking it up.
 */
const placesSchema = {
  querystring: {
    type: 'object',
    required: ['country'],
    properties: { country: { type: 'string', pattern: '^[A-Za-z]{2}$' } },
  },
} as const;

/**
 * The language comes from content-language, and only the start of the trimmed, lower-cased value
 * counts: " AR-sa " gives 'ar'. A missing header or any other language gives 'en'.
 */
function languageOf(request: FastifyRequest): Language {
  const header = request.headers['content-language'];
  return typeof header === 'string' && header.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/**
 * Splits the comma-separated text and drops empty pieces, so "NEW," gives ['NEW']. Undefined stays
 * undefined, but an empty text gives an empty list. Matching is exact, so one unknown or
 * differently cased value turns the whole request into a 400.
 */
function conditionsOf(text: string | undefined): Condition[] | undefined {
  if (text === undefined) {
    return undefined;
  }
  const values = text.split(',').filter((value) => value !== '');
  const known: readonly string[] = Object.values(CONDITIONS);
  const unknown = values.find((value) => !known.includes(value));
  if (unknown !== undefined) {
    throw new HttpError(400, `conditions must list NEW or USED, separated by commas`);
  }
  // The cast holds because each value was found among the known conditions above.
  return values as Condition[];
}

// The place part wins over the city part, as the app sends it.
function citiesOf(query: Pick<ListQuery, 'cityNames' | 'latitude' | 'longitude'>): City[] {
  const { latitude, longitude } = query;
  // True when exactly one of the two is present. Comparing with undefined rather than testing
  // truthiness keeps 0, a valid coordinate, from counting as missing.
  if ((latitude === undefined) !== (longitude === undefined)) {
    throw new HttpError(400, 'latitude and longitude must be sent together');
  }
  // With a place given, cityNames is not looked at, even when no city is near; the result is then
  // an empty list, not an error.
  if (latitude !== undefined && longitude !== undefined) {
    const city = cityNear(latitude, longitude);
    return city ? [city] : [];
  }
  if (!query.cityNames || query.cityNames.length === 0) {
    throw new HttpError(400, 'A city (cityNames) or a place (latitude and longitude) is needed');
  }
  // Keyed by the city's own name, so two inputs that resolve to the same city give one entry.
  // Unknown names are skipped silently, and if none is known the list comes back empty.
  const cities = new Map<string, City>();
  for (const name of query.cityNames) {
    const city = cityByName(name);
    if (city) {
      cities.set(city.name, city);
    }
  }
  return [...cities.values()];
}

/**
 * Gives the start in epoch milliseconds and the length in whole days, or undefined when neither
 * date was sent. The start narrows the stock search through stockQueryOf, while the days go to the
 * presentation, which is why some handlers call this a second time.
 */
function bookingOf(query: ListQuery): { start: number; days: number } | undefined {
  const { bookingStartDate, bookingEndDate } = query;
  if (bookingStartDate === undefined && bookingEndDate === undefined) {
    return undefined;
  }
  if (bookingStartDate === undefined || bookingEndDate === undefined) {
    throw new HttpError(400, 'bookingStartDate and bookingEndDate must be sent together');
  }
  const start = Date.parse(bookingStartDate);
  const end = Date.parse(bookingEndDate);
  // This check has to come before the order check: comparing with NaN is false, so an unreadable
  // date would pass `end <= start` and give a NaN length.
  if (Number.isNaN(start) || Number.isNaN(end)) {
    throw new HttpError(400, 'bookingStartDate and bookingEndDate must be ISO 8601 date-times');
  }
  if (end <= start) {
    throw new HttpError(400, 'bookingEndDate must come after bookingStartDate');
  }
  // Part days are rounded down, but a booking counts as at least one day: 72 hours gives 3, 47
  // hours gives 1, and 6 hours gives 0, raised to 1.
  return { start, days: Math.max(1, Math.floor((end - start) / DAY_MS)) };
}

/**
 * Drops blank entries but keeps the others untrimmed. An absent filter stays undefined, while a
 * list of only blanks becomes an empty list.
 */
function nonEmpty<T extends string>(values: readonly T[] | undefined): T[] | undefined {
  return values?.filter((value) => value.trim() !== '');
}

/**
 * The single translation from query string to stock search, used by the list, filters, group and
 * contracts routes. It throws a 400 for prices in the wrong order and passes on those thrown by
 * bookingOf, citiesOf and conditionsOf, so a caller needs no checks of its own.
 */
function stockQueryOf(query: ListQuery): StockQuery {
  // Applies only when both bounds are present; equal bounds are allowed and ask for one exact
  // price.
  if (
    query.minPrice !== undefined &&
    query.maxPrice !== undefined &&
    query.minPrice > query.maxPrice
  ) {
    throw new HttpError(400, 'minPrice must not be above maxPrice');
  }
  const booking = bookingOf(query);
  // The category wins over periodType: SHORT_TERM_SUBSCRIPTIONS sent with MONTHLY still searches
  // daily and weekly. With neither, the field stays undefined.
  const periodTypes: Period[] | undefined =
    query.periodTypeCategory === 'SHORT_TERM_SUBSCRIPTIONS'
      ? [PERIOD.DAILY, PERIOD.WEEKLY]
      : query.periodType
        ? [query.periodType]
        : undefined;
  return {
    carTypes: query.carTypes,
    periodTypes,
    cities: citiesOf(query),
    conditions: conditionsOf(query.conditions),
    text: query.text,
    brandNames: nonEmpty(query.brandNames),
    bodyTypes: nonEmpty(query.bodyTypes),
    colorIds: nonEmpty(query.colorIds),
    manufacturingYears: query.manufacturingYears,
    seats: query.seats,
    features: nonEmpty(query.features),
    contract: nonEmpty(query.contract),
    customerAge: query.customerAge,
    licenseAge: query.licenseAge,
    homeLicenseAge: query.homeLicenseAge,
    driverLicensePolicies: query.driverLicensePolicies,
    minPrice: query.minPrice,
    maxPrice: query.maxPrice,
    fullInsurance: query.fullInsurance,
    availableBy: booking?.start,
  };
}

/**
 * Both parameters are typed as keys of LOCALIZED_TEXTS, so a misspelt key fails at compile time.
 */
function sectionTitle(
  key: keyof typeof LOCALIZED_TEXTS,
  descriptionKey: keyof typeof LOCALIZED_TEXTS,
  language: Language,
): { title: string; description: string } {
  return {
    title: localized(LOCALIZED_TEXTS[key], language),
    description: localized(LOCALIZED_TEXTS[descriptionKey], language),
  };
}

/**
 * The array order is the order of the sections in the reply. The product name also feeds each
 * section's _id, so it must stay unique here.
 */
const HOMEPAGE_SECTIONS: readonly {
  product: ProductName;
  title: keyof typeof LOCALIZED_TEXTS;
  description: keyof typeof LOCALIZED_TEXTS;
}[] = [
  { product: 'STO', title: 'sectionSto', description: 'sectionStoDescription' },
  { product: 'MONTHLY', title: 'sectionMonthly', description: 'sectionMonthlyDescription' },
  { product: 'WEEKLY', title: 'sectionWeekly', description: 'sectionWeeklyDescription' },
  { product: 'YEARLY', title: 'sectionYearly', description: 'sectionYearlyDescription' },
  { product: 'DAILY', title: 'sectionDaily', description: 'sectionDailyDescription' },
];

// The app names a colour by its text key's last part; these colours go by another word there.
const COLOUR_KEY_NAMES: Partial<Record<ColorId, string>> = {
  C12: 'Graphite',
  C15: 'Pearl-White',
  C20: 'Wine-Red',
};
/**
 * Falls back to the catalogue's English name, so C12 gives 'Graphite' from the table above and an
 * unlisted id gives COLORS[id].en. It ignores the request's language because the result serves as
 * a key, not as display text.
 */
const colourName = (id: ColorId): string => COLOUR_KEY_NAMES[id] ?? COLORS[id].en;

export const listingRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    // Created once at registration rather than per request, so ids found through one route can be
    // looked up through another.
    const stock = new VehicleStock(seedSize());

    // The origin is read on each request, so one set after registration is still picked up.
    // bookingDays stays undefined on routes that take no booking.
    function presentation(request: FastifyRequest, bookingDays?: number): Presentation {
      return { language: languageOf(request), origin: app.backend.origin ?? '', bookingDays };
    }

    // A featured-section card carries the highlight of its first car as its label.
    function sectionCard(group: StockGroup, how: Presentation): Record<string, unknown> {
      const card = presentGroup(group, how);
      const message = card.firstVehicle.highlightMessage;
      // The message key is added only for a non-empty text; otherwise the card goes out without it
      // rather than with an empty label.
      return typeof message === 'string' && message !== '' ? { ...card, message } : card;
    }

    app.get<{ Querystring: ListQuery }>(
      `${GROUPS_PATH}/list`,
      { schema: listSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const { query } = request;
        const vehicles = matchingVehicles(stock, stockQueryOf(query));
        const groups = groupVehicles(vehicles, query.sortBy ?? 'PRICE_LOW_TO_HIGH');
        const skip = query.skip ?? 0;
        const how = presentation(request, bookingOf(query)?.days);
        // skip and limit count groups, not cars: skip 20 with limit 10 returns the groups at
        // indexes 20 to 29.
        return groups
          .slice(skip, skip + (query.limit ?? PAGE_LIMIT))
          .map((group) => presentGroup(group, how));
      },
    );

    app.get<{ Querystring: ListQuery }>(
      `${GROUPS_PATH}/filters`,
      { schema: filtersSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const vehicles = matchingVehicles(stock, stockQueryOf(request.query));
        return filterOptions(vehicles, languageOf(request));
      },
    );

    // The order inside the object matters: brandNames comes after the spread so that the single
    // brandName replaces the brandNames filter of the query. The other filters, the city and the
    // booking start still apply.
    function modelVehicles(query: ListQuery) {
      return matchingVehicles(stock, {
        ...stockQueryOf(query),
        brandNames: [query.brandName ?? ''],
        modelNames: [query.carName ?? ''],
      });
    }

    app.get<{ Querystring: ListQuery }>(
      `${GROUPS_PATH}/group`,
      { schema: groupSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const { query } = request;
        // Takes the first group, as brand and model have already narrowed the search. When nothing
        // matches, group is undefined and the reply is an empty array, not a 404.
        const [group] = groupVehicles(modelVehicles(query), 'PRICE_LOW_TO_HIGH');
        if (!group) {
          return [];
        }
        const how = presentation(request, bookingOf(query)?.days);
        // Here limit counts cars. The three fields after the spread override any of the same name
        // from presentVehicle.
        return group.vehicles.slice(0, query.limit ?? PAGE_LIMIT).map((vehicle) => ({
          ...presentVehicle(vehicle, how),
          id: vehicle._id,
          brandName: localized(vehicle.model.brand.label, how.language),
          carName: localized(vehicle.model.label, how.language),
        }));
      },
    );

    // One group per contract length, shortest first, each with one car per colour: the
    // cheapest of that colour and length.
    app.get<{ Querystring: ListQuery }>(
      `${GROUPS_PATH}/contracts`,
      { schema: groupSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const [group] = groupVehicles(modelVehicles(request.query), 'PRICE_LOW_TO_HIGH');
        const byLength = new Map<number, Map<ColorId, Record<string, unknown>>>();
        for (const vehicle of group?.vehicles ?? []) {
          // Reuses the map of this contract length or starts a new one; setting it again when it
          // already exists changes nothing. A Map keeps insertion order, so colours come out in
          // the order their first car was met.
          const colours = byLength.get(vehicle.contractPeriod) ?? new Map();
          byLength.set(vehicle.contractPeriod, colours);
          // The first car met for a colour is kept and later ones are skipped, so picking the
          // cheapest relies on the group's cars being in rising price order. With C12 cars at 1500
          // and then 1600 for one length, the 1500 one stays.
          if (!colours.has(vehicle.colorId)) {
            colours.set(vehicle.colorId, {
              color: { id: vehicle.colorId, name: colourName(vehicle.colorId) },
              vehicle: {
                _id: vehicle._id,
                color: colourName(vehicle.colorId),
                contractPeriod: vehicle.contractPeriod,
                price: vehicle.price,
                currency: vehicle.country.currency,
                starterFee: vehicle.starterFee,
                stoTotalCost: vehicle.stoTotalCost,
              },
            });
          }
        }
        // The comparator is needed because a plain sort compares as text and would put 12 before
        // 3.
        return [...byLength.entries()]
          .sort(([a], [b]) => a - b)
          .map(([contractPeriod, colours]) => ({
            contractPeriod,
            colorGroups: [...colours.values()],
          }));
      },
    );

    // Recommendations: the city's monthly cars, those of the customer's last body type first,
    // then those closest to the fee they last paid.
    app.get<{ Querystring: RecommendationQuery }>(
      `${GROUPS_PATH}/recommendations`,
      { schema: recommendationsSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const { query } = request;
        const cities = citiesOf({ cityNames: query.cityNames });
        const body = query.bodyType?.toLowerCase();
        const fee = query.lastMonthlyFee;
        const groups = groupVehicles(
          matchingVehicles(stock, {
            carTypes: [CAR_TYPE.NORMAL],
            periodTypes: ['MONTHLY'],
            cities,
          }),
          'PRICE_LOW_TO_HIGH',
        );
        // The lower the score, the better the match. The 1e9 penalty outweighs ordinary fee gaps,
        // so body type decides first: with a last fee of 2000, a car of the right body at 3500
        // scores 1500, while one of another body at 2000 scores 1e9. The fee is compared with the
        // group's first car, and a missing body type or fee adds nothing.
        const distance = (group: StockGroup): number => {
          const first = group.vehicles[0];
          const bodyMiss = body && group.model.bodyType.toLowerCase() !== body ? 1e9 : 0;
          return bodyMiss + (fee === undefined || !first ? 0 : Math.abs(first.price - fee));
        };
        // Sorts a copy, since sort works in place. The sort is stable, so equal scores keep the
        // low-to-high price order, which is the whole order when neither body type nor fee was
        // sent.
        return [...groups]
          .sort((a, b) => distance(a) - distance(b))
          .slice(0, query.limit)
          .map((group) => sectionCard(group, presentation(request)));
      },
    );

    app.get<{ Querystring: ListQuery & { sectionTypes: string[]; vehicleId?: string } }>(
      `${GROUPS_PATH}/sections`,
      { schema: sectionsSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const { query } = request;
        // Sections always name the city, never a place.
        const cities = citiesOf({ ...query, latitude: undefined, longitude: undefined });
        const how = presentation(request);
        const sortBy = query.sortBy ?? 'PRICE_LOW_TO_HIGH';
        // The type marks carTypes as present, but this route's schema does not require it, so its
        // absence means every car type.
        const carTypes = query.carTypes ?? Object.values(CAR_TYPE);
        const sections: Record<string, unknown>[] = [];
        // Appends to sections in call order and leaves out a section with no groups, so the client
        // gets no empty rows. The _id comes from type and name together, so names must differ
        // within one section type.
        const addSection = (
          sectionType: string,
          name: string,
          text: { title: string; description: string },
          groups: StockGroup[],
          size: number,
        ): void => {
          if (groups.length > 0) {
            sections.push({
              _id: stableId(`${sectionType}|${name}`),
              sectionType,
              ...text,
              vehicles: groups.slice(0, size).map((group) => sectionCard(group, how)),
            });
          }
        };
        // The Set drops repeated types but keeps their first position: REFERRAL, HOMEPAGE,
        // REFERRAL gives referral first, then homepage, once each.
        for (const sectionType of new Set(query.sectionTypes)) {
          if (sectionType === SECTION_TYPES.HOMEPAGE) {
            for (const section of HOMEPAGE_SECTIONS) {
              const product = PRODUCTS[section.product];
              if (!carTypes.includes(product.carType)) {
                continue;
              }
              // The period comes from the product, not from the query's periodType. The `in` test
              // is needed because not every product type has that field.
              const vehicles = matchingVehicles(stock, {
                carTypes: [product.carType],
                periodTypes: 'periodType' in product ? [product.periodType] : undefined,
                cities,
              });
              addSection(
                sectionType,
                section.product,
                sectionTitle(section.title, section.description, how.language),
                groupVehicles(vehicles, sortBy),
                HOMEPAGE_SECTION_SIZE,
              );
            }
          }
          if (sectionType === SECTION_TYPES.LISTING_TOP) {
            // One search feeds the three sections below, so the same car can appear in more than
            // one of them.
            const vehicles = matchingVehicles(stock, {
              carTypes,
              periodTypes: query.periodType ? [query.periodType] : undefined,
              cities,
            });
            const now = Date.now();
            addSection(
              sectionType,
              'bestDeals',
              sectionTitle('bestDeals', 'bestDealsDescription', how.language),
              groupVehicles(vehicles, sortBy),
              SECTION_SIZE,
            );
            // Sorted by most recent whatever sortBy says, since the order is what defines this
            // section.
            addSection(
              sectionType,
              'newArrivals',
              sectionTitle('newArrivals', 'newArrivalsDescription', how.language),
              groupVehicles(vehicles, 'MOST_RECENT'),
              SECTION_SIZE,
            );
            // Cars are filtered before grouping, so a group holds only cars available by now and a
            // model with none drops out.
            addSection(
              sectionType,
              'availableNow',
              sectionTitle('availableNow', 'availableNowDescription', how.language),
              groupVehicles(
                vehicles.filter((vehicle) => vehicle.availableFrom <= now),
                sortBy,
              ),
              SECTION_SIZE,
            );
          }
          if (sectionType === SECTION_TYPES.REFERRAL) {
            // Cars a customer can share: monthly cars of the city other than their own.
            const vehicles = matchingVehicles(stock, {
              carTypes: [CAR_TYPE.NORMAL],
              periodTypes: ['MONTHLY'],
              cities,
            }).filter(({ _id }) => _id !== query.vehicleId);
            // Shares its title and description with the best deals section, but the name
            // 'referral' gives it its own _id. Without a vehicleId the filter above removes
            // nothing.
            addSection(
              sectionType,
              'referral',
              sectionTitle('bestDeals', 'bestDealsDescription', how.language),
              groupVehicles(vehicles, sortBy),
              SECTION_SIZE,
            );
          }
        }
        return sections;
      },
    );

    // A shared car: the car itself when it is in the customer's city, else its model to search
    // for there, else nothing found.
    app.get<{ Querystring: { id: string; cityNames?: string[] } }>(
      '/listing-v2/api/v2/vehicles/shareById',
      { schema: shareSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const { id, cityNames } = request.query;
        const vehicle = stock.findVehicle(id);
        // Unknown city names stay in this list as undefined; the optional chaining below and the
        // filter in the search deal with them.
        const cities = (cityNames ?? []).map(cityByName);
        if (!vehicle) {
          return { nothingFound: true };
        }
        // Without cityNames the list is empty and this is false, so the car itself is returned
        // only when a named city matches its own.
        if (cities.some((city) => city?.name === vehicle.city.name)) {
          return { vehicle: presentVehicle(vehicle, presentation(request)) };
        }
        const { model } = vehicle;
        const others = matchingVehicles(stock, {
          carTypes: [vehicle.carType],
          cities: cities.filter((city) => city !== undefined),
          brandNames: [model.brand.key],
          modelNames: [model.key],
        });
        // The other cars only prove that a search would find something; the reply carries the
        // filters, not the cars.
        if (others.length === 0) {
          return { nothingFound: true };
        }
        const language = languageOf(request);
        // The names go out as labels in the caller's language, unlike the keys used for the search
        // above.
        return {
          filters: {
            brandNames: [localized(model.brand.label, language)],
            carNames: [localized(model.label, language)],
            carTypes: [vehicle.carType],
          },
        };
      },
    );

    app.get<{ Querystring: { country: string } }>(
      '/serviceProvider/airportLocations',
      { schema: placesSchema, preValidation: allowGuestOrCustomer },
      async (request) => {
        const country = countryOf(request.query.country.toUpperCase());
        if (!country) {
          // An unknown country is answered with an empty list and a normal status, not an error.
          return { data: [] };
        }
        const language = languageOf(request);
        return {
          data: PICK_UP_PLACES[country.isoCode].map((place) => ({
            city: place.city,
            country: localized(country.name, language),
            addressName: localized(place.addressName, language),
            latitude: place.latitude,
            longitude: place.longitude,
          })),
        };
      },
    );

    // Pictures are public, as on a CDN: image requests carry no token.
    app.get<{ Params: { model: string; file: string } }>(
      '/media/vehicles/:model/:file',
      async (request, reply) => {
        // Accepts only a capital C, two digits and .svg: C12.svg passes, while c12.svg and C1.svg
        // end in the 404 below.
        const match = /^(C\d{2})\.svg$/.exec(request.params.file);
        const model = stock.model(request.params.model);
        const colorId = match?.[1];
        // The lookup in COLORS is what makes the later cast to ColorId hold. The pattern also
        // matters, because `in` finds inherited names such as toString too.
        if (!model || colorId === undefined || !(colorId in COLORS)) {
          throw new HttpError(404, 'No such vehicle picture');
        }
        // Clients and shared caches may keep a picture for 86400 seconds, one day, so a changed
        // drawing can take that long to show.
        return reply
          .type('image/svg+xml; charset=utf-8')
          .header('cache-control', 'public, max-age=86400')
          .send(vehicleSvg(model, colorId as ColorId));
      },
    );

    // A model's brochure, public like the pictures.
    app.get<{ Params: { file: string } }>('/media/brochures/:file', async (request, reply) => {
      // The match is greedy, so only the last .pdf is removed: "a.b.pdf" looks up "a.b". A name
      // without the ending leaves model undefined and gets the same 404 as an unknown model.
      const match = /^(.+)\.pdf$/.exec(request.params.file);
      const model = match?.[1] === undefined ? undefined : stock.model(match[1]);
      if (!model) throw new HttpError(404, 'No such brochure');
      // The names are English whatever content-language says, so one cached copy suits every
      // caller.
      return reply
        .type('application/pdf')
        .header('cache-control', 'public, max-age=86400')
        .send(brochurePdf(`${model.brand.label.en} ${model.label.en}`));
    });
  },
};
