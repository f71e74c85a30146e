/*
 * Draws a repeatable stock of cars from a seeded generator, then searches, sorts, groups and
 * presents it for the listing's answers. The model line is fixed when a VehicleStock is built;
 * each city and product list is drawn on first request and cached. A request typically runs
 * matchingVehicles, then groupVehicles, then presentGroup, with filterOptions counting over a
 * vehicle list. Vehicle ids are hashes of city, product, model key and index, which lets one car
 * be found without drawing every list. Prices depend on the order of random draws, so changes to
 * the drawing code reshuffle the stock.
 */
import type { FastifyInstance } from 'fastify';

import { buildSetting } from '../settings';
import {
  BODY_TYPES as BODY_LABELS,
  BRANDS,
  type BrandSpec,
  CAR_TYPE,
  CITIES,
  COLORS,
  COLOR_WEIGHTS,
  COUNTRIES,
  type CarType,
  type City,
  type ColorId,
  type Country,
  FEATURES,
  type FeatureKey,
  LOCALIZED_TEXTS,
  type Localized,
  type ModelSpec,
  PRODUCTS,
  type Period,
  type ProductName,
  TAGS,
  TRIMS,
} from './vehiclesCatalogue';

// What a brand's dealers ask of a driver on standard cover, in whole years (none when absent):
// most take drivers from 21, some want older drivers and licences.
// An expat whose local licence is too new may show an older home-country licence instead.
export type DealerRules = {
  customerAge: number;
  licenseYears?: number;
  homeLicenseYears?: number;
};

/**
 * Keys are compared exactly with the catalogue's brand key. A brand missing here falls back to the
 * plain 21-year rule in dealerRulesOf, so a misspelt key raises no error.
 */
const DEALER_RULES: Readonly<Record<string, DealerRules>> = {
  toyota: { customerAge: 21 },
  nissan: { customerAge: 21 },
  hyundai: { customerAge: 21, licenseYears: 1 },
  kia: { customerAge: 21, licenseYears: 1 },
  mitsubishi: { customerAge: 21 },
  honda: { customerAge: 21, licenseYears: 1 },
  changan: { customerAge: 23, licenseYears: 1, homeLicenseYears: 1 },
  geely: { customerAge: 21, licenseYears: 1 },
  jetour: { customerAge: 21 },
  mg: { customerAge: 21, licenseYears: 1 },
  chevrolet: { customerAge: 23, licenseYears: 1, homeLicenseYears: 1 },
  ford: { customerAge: 23, licenseYears: 1, homeLicenseYears: 1 },
  volkswagen: { customerAge: 23, licenseYears: 1, homeLicenseYears: 1 },
  'mercedes-benz': { customerAge: 25, licenseYears: 2, homeLicenseYears: 2 },
  bmw: { customerAge: 25, licenseYears: 2, homeLicenseYears: 2 },
  lexus: { customerAge: 25, licenseYears: 2, homeLicenseYears: 2 },
};

/**
 * Used while drawing: vehiclesOfModel copies the result onto each car, so a changed rule reaches
 * the filters only in stock drawn afterwards.
 */
export function dealerRulesOf(brandKey: string): DealerRules {
  return DEALER_RULES[brandKey] ?? { customerAge: 21 };
}

// The seeded vehicle stock of the listing: every city gets the same model line for each product
// its country offers, a few vehicles per model, drawn from a seeded generator so that ids and
// prices stay the same from one run to the next.

export const DEFAULT_SEED_SIZE = 40;
/**
 * Checked in seedSize only; a VehicleStock built directly with a larger number is not held to it.
 */
export const MAX_SEED_SIZE = 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

export const CONDITIONS = { NEW: 'NEW', USED: 'USED' } as const;
export type Condition = (typeof CONDITIONS)[keyof typeof CONDITIONS];

export type Language = 'en' | 'ar';

// `label` is the model's own name ("Yaris") and `trim` its trim ("Hybrid"), never the one
// repeating the other: the app joins them into one title.
export type StockModel = ModelSpec & {
  brand: BrandSpec;
  trim: Localized;
  features: readonly FeatureKey[];
};

/**
 * One drawn car. The three time fields availableFrom, deliveryFrom and listedAt are milliseconds
 * since the epoch, reckoned from the stock's fixed `now`. Objects live in the stock's cache and
 * are handed out as they are, so callers must treat them as read-only.
 */
export type StockVehicle = {
  _id: string;
  model: StockModel;
  city: City;
  country: Country;
  carType: CarType;
  periodType?: Period;
  condition: Condition;
  /**
   * Counted in months for monthly, yearly and subscribe-to-own cars; weekly and daily cars carry
   * 1, meaning one week or one day.
   */
  contractPeriod: number;
  priceBeforeVat: number;
  /**
   * Includes VAT and covers one billing period: a day, a week or a month. A yearly car's price is
   * a month's fee, not the sum for the year.
   */
  price: number;
  /**
   * A real earlier price, or one of three ways of saying there is none: -1, 0 or absent.
   */
  strikedPrice?: number;
  starterFee: number;
  stoTotalCost: number;
  manufacturingYear: number;
  lastMileage: number;
  colorId: ColorId;
  features: readonly FeatureKey[];
  availableFrom: number;
  deliveryFrom: number;
  listedAt: number;
  popularity: number;
  highlight?: keyof typeof LOCALIZED_TEXTS;
  isHighlighted: boolean;
  /**
   * Index into TAGS. Zero is a valid tag, so test for undefined and not for truthiness.
   */
  tagIndex?: number;
  promotionValue?: number;
  minCustomerAge: number;
  minLicenseMonths: number;
  minHomeLicenseMonths: number;
  isFullInsuranceAvailable: boolean;
};

/**
 * FNV-1a over UTF-16 code units. Math.imul keeps the 32-bit product exact where plain
 * multiplication would lose low bits, and `>>> 0` turns the signed result back into an unsigned
 * number. Every seeded id and price rests on this function, so any change to it changes them all.
 */
function hash32(text: string, seed = 0x811c9dc5): number {
  let value = seed >>> 0;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value >>> 0;
}

// A record id in the backend's form (24 hexadecimal digits), the same for the same name.
export function stableId(name: string): string {
  // Three seeds give three 32-bit hashes of the same name, 8 digits each and 24 together. Without
  // the padding a hash with leading zeros would shorten the id.
  return [0x811c9dc5, 0x9e3779b9, 0x85ebca6b]
    .map((seed) => hash32(name, seed).toString(16).padStart(8, '0'))
    .join('');
}

// mulberry32: small, fast and good enough for seeded test data.
function generator(seedText: string): () => number {
  // The state belongs to the returned closure, so two generators never disturb each other, and the
  // same seed text replays the same sequence.
  let state = hash32(seedText);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power 32 gives a value from 0 up to but not
    // including 1, which keeps the index in `pick` below the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = ReturnType<typeof generator>;

/**
 * Uses up exactly one draw. An empty list throws, since index 0 is then undefined.
 */
function pick<T>(random: Random, items: readonly T[]): T {
  const item = items[Math.floor(random() * items.length)];
  if (item === undefined) {
    throw new Error('pick from an empty list');
  }
  return item;
}

/**
 * Both ends are included: between(random, 1, 3) takes the floor of a number below 3, which is 0, 1
 * or 2, and so returns 1, 2 or 3.
 */
function between(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

function weightedColor(random: Random): ColorId {
  const total = COLOR_WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);
  // The roll falls somewhere in the summed weights, and the loop takes each weight off until it
  // drops below zero. With weights 5, 3 and 2 a roll of 6 goes to 1 and then to -2, choosing the
  // second colour.
  let roll = random() * total;
  for (const [colorId, weight] of COLOR_WEIGHTS) {
    roll -= weight;
    if (roll < 0) {
      return colorId;
    }
  }
  // Reached only if no weight brings the roll below zero, as with an empty weight list.
  return 'C19';
}

/**
 * The price steps add up: a model at 3500 or more gets the 1800 group as well. Order matters,
 * because vehiclesOfModel cuts the last entry from used cars more than three years old.
 */
function modelFeatures(spec: ModelSpec, trimKey: string): FeatureKey[] {
  const features: FeatureKey[] = [
    'bluetoothSystem',
    'rearViewCamera',
    'cruiseControl',
    'apple-carplay',
    'android-auto',
  ];
  if (spec.baseMonthly >= 1800) {
    features.push('keylessEntry', 'parkingSensors', 'dual-zone-climate', 'lane-assist');
  }
  if (spec.baseMonthly >= 3500) {
    features.push(
      'leather-seats',
      'sunroof',
      'ventilated-seats',
      'premium-audio',
      'navigation',
      'camera-360',
      'adaptive-cruise',
      'blind-spot',
    );
  }
  if ((spec.bodyType === 'Suv' || spec.bodyType === 'Pickup') && spec.baseMonthly >= 2000) {
    features.push('all-wheel-drive');
  }
  if (trimKey === 'hybrid') {
    features.push('hybrid-engine');
  }
  if (trimKey === 'sport' || trimKey === 'gt') {
    features.push('turbo');
  }
  return features;
}

// Base models taken brand by brand, so that a short line still shows many makes.
function baseModelOrder(): { brand: BrandSpec; spec: ModelSpec }[] {
  // The longest brand sets the number of rounds; shorter brands are skipped once they run out.
  // With three models of brand A and one of B the order is A1, B1, A2, A3.
  const longest = Math.max(...BRANDS.map((brand) => brand.models.length));
  const order: { brand: BrandSpec; spec: ModelSpec }[] = [];
  for (let index = 0; index < longest; index += 1) {
    for (const brand of BRANDS) {
      const spec = brand.models[index];
      if (spec) {
        order.push({ brand, spec });
      }
    }
  }
  return order;
}

// The first `size` models: the catalogue's own, then the same models in further trims.
export function modelLine(size: number): StockModel[] {
  const base = baseModelOrder();
  const line: StockModel[] = [];
  for (const trim of TRIMS) {
    for (const { brand, spec } of base) {
      if (line.length >= size) {
        return line;
      }
      // The suffixed key keeps trims of one model apart, which both the key lookup and the vehicle
      // ids need. The fee is scaled by the trim, but modelFeatures receives the unscaled spec, so
      // a dearer trim does not cross a feature threshold by its price factor.
      line.push({
        ...spec,
        key: trim.key ? `${spec.key}-${trim.key}` : spec.key,
        trim: { en: trim.en, ar: trim.ar },
        baseMonthly: Math.round(spec.baseMonthly * trim.priceFactor),
        brand,
        features: modelFeatures(spec, trim.key),
      });
    }
  }
  return line;
}

// Contract lengths per product, with the fee factor each length earns.
export const CONTRACTS: Record<ProductName, readonly (readonly [number, number])[]> = {
  MONTHLY: [
    [1, 1.15],
    [3, 1.05],
    [6, 1],
    [9, 0.95],
  ],
  YEARLY: [
    [12, 0.85],
    [24, 0.8],
    [36, 0.75],
  ],
  STO: [
    [36, 1.35],
    [48, 1.15],
    [60, 1],
  ],
  WEEKLY: [[1, 0.32]],
  DAILY: [[1, 0.06]],
};

/**
 * The chance that a single drawn car is new; the rest are used. For subscribe-to-own only the
 * first car's draw counts.
 */
const NEW_SHARE: Record<ProductName, number> = {
  STO: 0.5,
  MONTHLY: 0.3,
  YEARLY: 0.3,
  WEEKLY: 0.2,
  DAILY: 0.2,
};

const HIGHLIGHTS = ['freeDelivery', 'priceDrop'] as const;

/**
 * Upper limit on cars per model, which also bounds the indices findVehicle tries. It must not be
 * less than the largest count in vehiclesOfModel or the length of STO_LADDER, or cars in lists not
 * yet drawn could not be found by id.
 */
const MAX_VEHICLES_OF_MODEL = 4;

// The subscribe-to-own cars of a model by their index: which of its contract lengths each has.
const STO_LADDER = [0, 0, 1, 2] as const;

/**
 * Maps a car's index to its contract: 0 and 1 give 36 months, 2 gives 48 and 3 gives 60. An index
 * past the ladder falls back to the first length.
 */
function stoContract(index: number): readonly [number, number] {
  const contract = CONTRACTS.STO[STO_LADDER[index] ?? 0];
  if (!contract) {
    throw new Error('no subscribe-to-own contract length');
  }
  return contract;
}

/**
 * Keeps the drawn colour unless it equals the other car's; then the first differing colour of the
 * weight list is used. No random draw is spent here, so the sequence does not depend on the clash.
 */
function otherColorThan(colorId: ColorId, other: StockVehicle | undefined): ColorId {
  if (!other || other.colorId !== colorId) {
    return colorId;
  }
  const next = COLOR_WEIGHTS.find(([candidate]) => candidate !== colorId);
  return next ? next[0] : colorId;
}
const MAX_VEHICLES_OF_MODEL_INDICES = Array.from(
  { length: MAX_VEHICLES_OF_MODEL },
  (_, index) => index,
);

/**
 * Draws one model's cars in one city for one product. The generator is shared by the whole list,
 * so adding, removing or reordering a draw shifts every later car of that city and product. That
 * includes the draws inside the object literal, which run in property order.
 */
function vehiclesOfModel(
  random: Random,
  model: StockModel,
  city: City,
  country: Country,
  productName: ProductName,
  now: number,
): StockVehicle[] {
  const product = PRODUCTS[productName];
  const thisYear = new Date(now).getUTCFullYear();
  // Drawn for subscribe-to-own too, where its value goes unused. For other products it gives one
  // car in 45% of cases, two in 30%, three in 15% and four in 10%.
  const roll = random();
  const isSto = productName === 'STO';
  // A subscribe-to-own model comes in every contract length, its first in two colours.
  const count = isSto
    ? STO_LADDER.length
    : roll < 0.45
      ? 1
      : roll < 0.75
        ? 2
        : roll < 0.9
          ? 3
          : MAX_VEHICLES_OF_MODEL;
  const rules = dealerRulesOf(model.brand.key);
  const vehicles: StockVehicle[] = [];
  for (let index = 0; index < count; index += 1) {
    // Condition, age and year are drawn for every car, even where a subscribe-to-own car then
    // takes them from the first one.
    const drawnCondition = random() < NEW_SHARE[productName] ? CONDITIONS.NEW : CONDITIONS.USED;
    const drawnAge = drawnCondition === CONDITIONS.NEW ? 0 : between(random, 1, 5);
    const drawnYear =
      drawnCondition === CONDITIONS.NEW ? thisYear + between(random, 0, 1) : thisYear - drawnAge;
    // The choices of a subscribe-to-own model are one car: a page asks for them by its condition.
    const same = isSto ? vehicles[0] : undefined;
    const condition = same?.condition ?? drawnCondition;
    const manufacturingYear = same?.manufacturingYear ?? drawnYear;
    // Recomputed from the final year, since for subscribe-to-own that may be the first car's year
    // and not the one drawn above. New cars count as age 0 even when their year is next year's.
    const age = condition === CONDITIONS.NEW ? 0 : thisYear - manufacturingYear;
    // New cars show 5 to 60. Used ones grow with age: at three years the range runs from 36,000 to
    // 72,999.
    const lastMileage =
      condition === CONDITIONS.NEW
        ? between(random, 5, 60)
        : between(random, 12000, 24000) * age + between(random, 0, 999);
    const drawn = pick(random, CONTRACTS[productName]);
    const [contractPeriod, contractFactor] = isSto ? stoContract(index) : drawn;
    // New cars cost 12% more; used ones lose 6% a year down to a floor of 0.7, which age 5 just
    // reaches.
    const conditionFactor = condition === CONDITIONS.NEW ? 1.12 : Math.max(0.7, 1 - 0.06 * age);
    // The first length's second colour is a dearer paint, so the colour choice moves the price.
    const paintFactor = isSto && index === 1 ? 1.04 : 1;
    // For a base fee of 2000, a three-month contract (1.05), a two-year-old car (0.88) and a
    // country factor of 1, this gives 1848.
    const priceBeforeVat = Math.round(
      model.baseMonthly * contractFactor * conditionFactor * paintFactor * country.priceFactor,
    );
    // Starts from the rounded net price, so the two figures shown agree with each other. With 15%
    // VAT, 1848 becomes 2125.2 and then 2125.
    const price = Math.round(priceBeforeVat * (1 + country.vatPercentage / 100));
    // Three base monthly fees rounded to the nearest hundred: a base of 1850 gives 5550 and then
    // 5600. Contract length, condition and paint play no part, so all choices of one model in a
    // country share the same fee.
    const starterFee =
      productName === 'STO'
        ? Math.round((model.baseMonthly * country.priceFactor * 3) / 100) * 100
        : 0;
    // A little over half the cars have been available for 0 to 10 days; the others become so in 1
    // to 30 days.
    const availableInDays = random() < 0.55 ? -between(random, 0, 10) : between(random, 1, 30);
    const availableFrom = now + availableInDays * DAY_MS;
    // These four rolls are taken for every car before the object is built. The choices they steer
    // are bands of one roll: a highlight roll below 0.15 gives a message, and one from 0.15 up to
    // 0.2 only the flag.
    const strikedRoll = random();
    const promotionRoll = random();
    const highlightRoll = random();
    const tagRoll = random();
    // The id's text must keep the form that findVehicle rebuilds. Total cost for subscribe-to-own
    // is all monthly prices plus the starter fee: 2100 over 36 months with a fee of 5600 makes
    // 81,200. Delivery is counted from the later of now and the availability date, so a car
    // available for days still needs one to three more. Licence rules turn from years into months
    // here, an absent rule becoming 0.
    vehicles.push({
      _id: stableId(`${city.name}|${productName}|${model.key}|${index}`),
      model,
      city,
      country,
      carType: product.carType,
      periodType: 'periodType' in product ? product.periodType : undefined,
      condition,
      contractPeriod,
      priceBeforeVat,
      price,
      // Some cars have an earlier price; the others send the backend's "none" forms.
      strikedPrice:
        strikedRoll < 0.25
          ? Math.round(price * 1.12)
          : strikedRoll < 0.5
            ? -1
            : strikedRoll < 0.75
              ? 0
              : undefined,
      starterFee,
      stoTotalCost: productName === 'STO' ? price * contractPeriod + starterFee : 0,
      manufacturingYear,
      lastMileage,
      colorId: otherColorThan(
        weightedColor(random),
        isSto && index === 1 ? vehicles[0] : undefined,
      ),
      features:
        condition === CONDITIONS.USED && age > 3 ? model.features.slice(0, -1) : model.features,
      availableFrom,
      deliveryFrom: Math.max(now, availableFrom) + between(random, 1, 3) * DAY_MS,
      listedAt: now - between(random, 0, 120) * DAY_MS,
      popularity: between(random, 0, 1000),
      highlight: highlightRoll < 0.15 ? pick(random, HIGHLIGHTS) : undefined,
      // A highlight without a message happens too; cards must show nothing for it.
      isHighlighted: highlightRoll < 0.2,
      tagIndex: tagRoll < 0.2 ? between(random, 0, TAGS.length - 1) : undefined,
      promotionValue: promotionRoll < 0.2 ? pick(random, [250, 500, 1000]) : undefined,
      // The listing's driver filters apply the dealer's own rules.
      minCustomerAge: rules.customerAge,
      minLicenseMonths: 12 * (rules.licenseYears ?? 0),
      minHomeLicenseMonths: 12 * (rules.homeLicenseYears ?? 0),
      isFullInsuranceAvailable: condition === CONDITIONS.NEW || age <= 3,
    });
  }
  return vehicles;
}

/**
 * Matches the code exactly, case included, unlike cityByName, which ignores case and surrounding
 * spaces.
 */
export function countryOf(isoCode: string): Country | undefined {
  return COUNTRIES.find((country) => country.isoCode === isoCode);
}

export function cityByName(name: string): City | undefined {
  const wanted = name.trim().toLowerCase();
  return CITIES.find((city) => city.name.toLowerCase() === wanted);
}

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians first and 6371
 * km as the Earth's mean radius.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

// A place is served by the nearest city within reach of its delivery fleet.
export const PLACE_REACH_KM = 150;

/**
 * The limit of 150 km is included. Of two equally near cities the earlier in CITIES wins. A NaN
 * coordinate fails the distance test for every city and gives undefined.
 */
export function cityNear(latitude: number, longitude: number): City | undefined {
  let nearest: { city: City; km: number } | undefined;
  for (const city of CITIES) {
    const km = distanceKm(latitude, longitude, city.lat, city.lng);
    if (km <= PLACE_REACH_KM && (!nearest || km < nearest.km)) {
      nearest = { city, km };
    }
  }
  return nearest?.city;
}

// Stock is drawn per city and product on first use, so a thousand-model line costs only the
// lists that are asked for.
export class VehicleStock {
  /**
   * Fixed for the life of the stock. Every city and product list is drawn by walking it in this
   * order.
   */
  readonly line: readonly StockModel[];
  private readonly modelsByKey: Map<string, StockModel>;
  /**
   * Finished lists by city name and product. An entry is written only after its whole list is
   * drawn, so a miss in it is final for that list.
   */
  private readonly drawn = new Map<string, StockVehicle[]>();

  /**
   * `now` is taken once and kept, so dates and years do not drift between lists that are drawn at
   * different moments.
   */
  constructor(
    readonly seedSize: number,
    readonly now: number = Date.now(),
  ) {
    this.line = modelLine(seedSize);
    this.modelsByKey = new Map(this.line.map((model) => [model.key, model]));
  }

  model(key: string): StockModel | undefined {
    return this.modelsByKey.get(key);
  }

  // A shared link names only the id: ids are hashes of where a car sits, so only the stock
  // that can hold it is drawn.
  findVehicle(id: string): StockVehicle | undefined {
    for (const city of CITIES) {
      const country = countryOf(city.isoCode);
      for (const productName of country?.products ?? []) {
        // The same key as in stockOf, and also the beginning of every vehicle id in that list; all
        // three places have to change together.
        const key = `${city.name}|${productName}`;
        const drawn = this.drawn.get(key);
        // A drawn list holds all its cars, so it is searched directly and hashing its possible ids
        // would add nothing.
        if (drawn) {
          const found = drawn.find((vehicle) => vehicle._id === id);
          if (found) {
            return found;
          }
          continue;
        }
        // Hashes every id the list could hold, up to four per model, which for 1,000 models means
        // at most 4,000 hashes and no drawing.
        const holds = this.line.some((model) =>
          MAX_VEHICLES_OF_MODEL_INDICES.some(
            (index) => stableId(`${key}|${model.key}|${index}`) === id,
          ),
        );
        // A matching hash only shows that the id belongs to this list. If the model was drawn with
        // fewer cars than that index needs, the result is still undefined.
        if (holds) {
          return this.stockOf(city, productName).find((vehicle) => vehicle._id === id);
        }
      }
    }
    return undefined;
  }

  /**
   * Returns the cached array itself, so callers must not sort or change it. A product the country
   * does not offer gives a fresh empty list that is not cached.
   */
  stockOf(city: City, productName: ProductName): StockVehicle[] {
    const country = countryOf(city.isoCode);
    if (!country || !country.products.includes(productName)) {
      return [];
    }
    const key = `${city.name}|${productName}`;
    let vehicles = this.drawn.get(key);
    if (!vehicles) {
      // Each list has a generator of its own, so the order in which lists are first asked for does
      // not affect their content. The seed size is part of the seed text: another size keeps the
      // id scheme but draws different prices and counts.
      const random = generator(`${this.seedSize}|${key}`);
      vehicles = this.line.flatMap((model) =>
        vehiclesOfModel(random, model, city, country, productName, this.now),
      );
      this.drawn.set(key, vehicles);
    }
    return vehicles;
  }
}

/**
 * What a listing request asks for. An absent or empty list sets no limit, except that empty
 * carTypes or cities match nothing, and an empty periodTypes leaves out all normal products.
 */
export type StockQuery = {
  carTypes: readonly CarType[];
  // Absent: every period of the normal products.
  periodTypes?: readonly Period[];
  cities: readonly City[];
  conditions?: readonly Condition[];
  text?: string;
  brandNames?: readonly string[];
  modelNames?: readonly string[];
  bodyTypes?: readonly string[];
  colorIds?: readonly string[];
  manufacturingYears?: readonly number[];
  seats?: readonly number[];
  features?: readonly string[];
  contract?: readonly string[];
  /**
   * In years, while licenseAge and homeLicenseAge below are in months. Only the first value of
   * each of these lists is used.
   */
  customerAge?: readonly number[];
  licenseAge?: readonly number[];
  homeLicenseAge?: readonly number[];
  driverLicensePolicies?: readonly string[];
  minPrice?: number;
  maxPrice?: number;
  fullInsurance?: boolean;
  /**
   * Milliseconds since the epoch; a car available exactly at that moment still matches.
   */
  availableBy?: number;
};

/**
 * Turns car types and periods into product names. Subscribe-to-own is added whatever periodTypes
 * says, as the periods narrow normal products only.
 */
function productsOf(query: StockQuery): ProductName[] {
  const names: ProductName[] = [];
  if (query.carTypes.includes(CAR_TYPE.S2O)) {
    names.push('STO');
  }
  if (query.carTypes.includes(CAR_TYPE.NORMAL)) {
    for (const name of ['MONTHLY', 'WEEKLY', 'YEARLY', 'DAILY'] as const) {
      const period = PRODUCTS[name].periodType;
      if (!query.periodTypes || query.periodTypes.includes(period)) {
        names.push(name);
      }
    }
  }
  return names;
}

const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Used on both the search text and the car's text, so a year typed in Arabic-Indic digits finds
 * the same cars as one typed in Western digits. The digit's offset from the Arabic-Indic zero is
 * its value.
 */
function normalizeText(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .toLowerCase();
}

function searchTerms(text: string | undefined): string[] {
  // A search box sends short texts; the first words are enough to match on.
  return normalizeText(text ?? '')
    .split(/\s+/)
    .filter((term) => term !== '')
    .slice(0, 12);
}

/**
 * Holds English and Arabic names together, so a search works in either language whatever the page
 * shows. Terms contain no whitespace, so none can match across two of the joined fields.
 */
function searchableText(vehicle: StockVehicle): string {
  const { model } = vehicle;
  return normalizeText(
    [
      model.brand.key,
      model.brand.label.en,
      model.brand.label.ar,
      model.key,
      model.label.en,
      model.label.ar,
      model.trim.en,
      model.trim.ar,
      BODY_LABELS[model.bodyType].en,
      BODY_LABELS[model.bodyType].ar,
      String(vehicle.manufacturingYear),
    ].join(' '),
  );
}

/**
 * Returns undefined for an absent or empty list, which matchingVehicles reads as no filter; an
 * empty set would reject every car. Only the asked values are lowered, so the car's side must be
 * lower case too.
 */
function lowerSet(values: readonly string[] | undefined): Set<string> | undefined {
  return values && values.length > 0
    ? new Set(values.map((value) => value.toLowerCase()))
    : undefined;
}

function firstOf(values: readonly number[] | undefined): number | undefined {
  return values && values.length > 0 ? values[0] : undefined;
}

// Lists are "any of", keys are "all of"; features ask for every chosen feature. Keys and
// values compare without regard to case, as links carry them as typed.
export function matchingVehicles(stock: VehicleStock, query: StockQuery): StockVehicle[] {
  const terms = searchTerms(query.text);
  const brands = lowerSet(query.brandNames);
  const models = lowerSet(query.modelNames);
  const bodies = lowerSet(query.bodyTypes);
  const colors = lowerSet(query.colorIds);
  const features = lowerSet(query.features);
  const contracts = lowerSet(query.contract);
  const years = query.manufacturingYears?.length ? new Set(query.manufacturingYears) : undefined;
  const seats = query.seats?.length ? new Set(query.seats) : undefined;
  const conditions = query.conditions?.length ? new Set(query.conditions) : undefined;
  const customerAge = firstOf(query.customerAge);
  const licenseAge = firstOf(query.licenseAge);
  const homeLicenseAge = firstOf(query.homeLicenseAge);
  const isNewLicence = query.driverLicensePolicies?.includes('NEW') ?? false;

  const matches: StockVehicle[] = [];
  // Results come in order of city, product and model line, not yet sorted. A city listed twice in
  // the query would yield its cars twice.
  for (const city of query.cities) {
    for (const productName of productsOf(query)) {
      for (const vehicle of stock.stockOf(city, productName)) {
        const { model } = vehicle;
        // Each clause names a reason to reject, and the first that holds skips the car. Brand and
        // model keys are compared as they stand, so they need to be lower case in the catalogue. A
        // driver with 6 licence months is refused a car asking for 12, and the NEW policy drops
        // every car asking for a year or more. Price limits are inclusive and apply to the
        // VAT-inclusive price per period, not to a day's price.
        if (
          (conditions && !conditions.has(vehicle.condition)) ||
          (brands && !brands.has(model.brand.key)) ||
          (models && !models.has(model.key)) ||
          (bodies && !bodies.has(model.bodyType.toLowerCase())) ||
          (colors && !colors.has(vehicle.colorId.toLowerCase())) ||
          (years && !years.has(vehicle.manufacturingYear)) ||
          (seats && !seats.has(model.seats)) ||
          (contracts && !contracts.has(String(vehicle.contractPeriod))) ||
          (features &&
            ![...features].every((key) =>
              vehicle.features.some((own) => own.toLowerCase() === key),
            )) ||
          (customerAge !== undefined && vehicle.minCustomerAge > customerAge) ||
          (licenseAge !== undefined && vehicle.minLicenseMonths > licenseAge) ||
          (homeLicenseAge !== undefined && vehicle.minHomeLicenseMonths > homeLicenseAge) ||
          (isNewLicence && vehicle.minLicenseMonths >= 12) ||
          (query.minPrice !== undefined && vehicle.price < query.minPrice) ||
          (query.maxPrice !== undefined && vehicle.price > query.maxPrice) ||
          (query.fullInsurance === true && !vehicle.isFullInsuranceAvailable) ||
          (query.availableBy !== undefined && vehicle.availableFrom > query.availableBy)
        ) {
          continue;
        }
        // Checked last because it builds a string for each car. Every term must occur somewhere,
        // as part of a word or whole.
        if (terms.length > 0) {
          const haystack = searchableText(vehicle);
          if (!terms.every((term) => haystack.includes(term))) {
            continue;
          }
        }
        matches.push(vehicle);
      }
    }
  }
  return matches;
}

export const SORT_OPTIONS = [
  'PRICE_LOW_TO_HIGH',
  'PRICE_HIGH_TO_LOW',
  'MOST_POPULAR',
  'MOST_RECENT',
  'NEWEST_FIRST',
  'AVAILABLE_FROM',
  'MONTHLY_FEE_LOW_TO_HIGH',
  'LOWEST_MILEAGE',
] as const;

export type SortOption = (typeof SORT_OPTIONS)[number];

type Compare = (a: StockVehicle, b: StockVehicle) => number;

/**
 * Yearly cars count 30 days because their price is a monthly fee.
 */
const DAYS_OF_PERIOD: Record<Period, number> = { DAILY: 1, WEEKLY: 7, MONTHLY: 30, YEARLY: 30 };

// Daily and weekly cars listed together compare by the price of a day; within one product
// this is the order of the prices themselves.
function dayPrice(vehicle: StockVehicle): number {
  // A weekly car at 700 comes to 100 a day and sorts as cheaper than a daily car at 120. Cars
  // without a period are treated as monthly.
  return vehicle.price / (vehicle.periodType ? DAYS_OF_PERIOD[vehicle.periodType] : 30);
}

/**
 * The Record type makes the compiler demand a comparator for every entry of SORT_OPTIONS.
 */
const SORTS: Record<SortOption, Compare> = {
  PRICE_LOW_TO_HIGH: (a, b) => dayPrice(a) - dayPrice(b),
  MONTHLY_FEE_LOW_TO_HIGH: (a, b) => dayPrice(a) - dayPrice(b),
  PRICE_HIGH_TO_LOW: (a, b) => dayPrice(b) - dayPrice(a),
  MOST_POPULAR: (a, b) => b.popularity - a.popularity,
  MOST_RECENT: (a, b) => b.listedAt - a.listedAt,
  NEWEST_FIRST: (a, b) => b.manufacturingYear - a.manufacturingYear || b.listedAt - a.listedAt,
  AVAILABLE_FROM: (a, b) => a.availableFrom - b.availableFrom,
  LOWEST_MILEAGE: (a, b) => a.lastMileage - b.lastMileage,
};

// Ties fall back on price and then id, so that an order never changes between two calls.
export function comparatorOf(sortBy: SortOption): Compare {
  const primary = SORTS[sortBy];
  // A comparator returning 0 is falsy, so `||` passes on to the next rule. Ids are compared by
  // code unit and not by locale, which keeps the order the same on every machine.
  return (a, b) =>
    primary(a, b) || a.price - b.price || (a._id < b._id ? -1 : a._id > b._id ? 1 : 0);
}

export type StockGroup = { model: StockModel; vehicles: StockVehicle[] };

// Daily and weekly cars of one model listed together are two cards, each opening its own period.
function groupKey(vehicle: StockVehicle): string {
  // The city is not part of the key, so cars of one model and period from several cities share a
  // group.
  return `${vehicle.model.brand.key}|${vehicle.model.key}|${vehicle.periodType ?? ''}`;
}

// One group per brand, model and period, its vehicles and the groups in the order asked for.
export function groupVehicles(vehicles: readonly StockVehicle[], sortBy: SortOption): StockGroup[] {
  // The same comparator orders cars within a group and groups among themselves. The input array is
  // left alone, since each group collects its cars in an array of its own.
  const compare = comparatorOf(sortBy);
  const groups = new Map<string, StockGroup>();
  for (const vehicle of vehicles) {
    const key = groupKey(vehicle);
    const group = groups.get(key);
    if (group) {
      group.vehicles.push(vehicle);
    } else {
      groups.set(key, { model: vehicle.model, vehicles: [vehicle] });
    }
  }
  const sorted = [...groups.values()];
  // Must finish before the groups are sorted below, because a group is placed by its first car.
  for (const group of sorted) {
    group.vehicles.sort(compare);
  }
  return sorted.sort((a, b) => {
    const [firstA] = a.vehicles;
    const [firstB] = b.vehicles;
    return firstA && firstB ? compare(firstA, firstB) : 0;
  });
}

export type Presentation = {
  language: Language;
  // Where this server is reached; picture addresses start with it.
  origin: string;
  // Days of a daily booking, when dates were sent.
  bookingDays?: number;
};

export function localized(text: Localized, language: Language): string {
  return text[language];
}

/**
 * The model key is encoded so that it stays a single path segment.
 */
export function imagePath(model: StockModel, colorId: ColorId): string {
  return `/api/media/vehicles/${encodeURIComponent(model.key)}/${colorId}.svg`;
}

// A vehicle as the listing answers carry it.
export function presentVehicle(vehicle: StockVehicle, how: Presentation): Record<string, unknown> {
  const { model } = vehicle;
  const { language } = how;
  const isDaily = vehicle.periodType === 'DAILY';
  const isWeekly = vehicle.periodType === 'WEEKLY';
  // Compared with undefined because index 0 is a real tag.
  const tag = vehicle.tagIndex === undefined ? undefined : TAGS[vehicle.tagIndex];
  // Optional keys are spread in so that they are missing altogether instead of undefined. A struck
  // price of -1 or 0 is still sent. A weekly price of 700 gives a daily rate of 100, and the
  // booking cost of a daily car is 0 when no days were sent. The promotion's id is derived from
  // the car's, so it stays the same between answers.
  return {
    _id: vehicle._id,
    carType: vehicle.carType,
    ...(vehicle.periodType ? { periodType: vehicle.periodType } : {}),
    brandKey: model.brand.key,
    modelKey: model.key,
    contractPeriod: vehicle.contractPeriod,
    price: vehicle.price,
    priceBeforeVat: vehicle.priceBeforeVat,
    vatPercentage: vehicle.country.vatPercentage,
    ...(vehicle.strikedPrice === undefined ? {} : { strikedPrice: vehicle.strikedPrice }),
    ...(isDaily || isWeekly
      ? { dailyRate: isDaily ? vehicle.price : Math.round(vehicle.price / 7) }
      : {}),
    ...(isDaily ? { dailyBookingInitialCost: vehicle.price * (how.bookingDays ?? 0) } : {}),
    stoTotalCost: vehicle.stoTotalCost,
    starterFee: vehicle.starterFee,
    currency: vehicle.country.currency,
    imageUrl: `${how.origin}${imagePath(model, vehicle.colorId)}`,
    manufacturingYear: vehicle.manufacturingYear,
    lastMileage: vehicle.lastMileage,
    condition: vehicle.condition,
    bodyType: model.bodyType,
    seats: model.seats,
    colorId: vehicle.colorId,
    color: localized(COLORS[vehicle.colorId], language),
    cityName: vehicle.city.name,
    vehicleAvailableFrom: new Date(vehicle.availableFrom).toISOString(),
    earliestDeliveryDate: new Date(vehicle.deliveryFrom).toISOString(),
    isHighlighted: vehicle.isHighlighted,
    highlightMessage: vehicle.highlight
      ? localized(LOCALIZED_TEXTS[vehicle.highlight], language)
      : '',
    promotions: vehicle.promotionValue
      ? [
          {
            _id: stableId(`${vehicle._id}|promotion`),
            type:
              vehicle.carType === CAR_TYPE.S2O ? 'STARTER_FEE_DISCOUNT' : 'FIRST_MONTH_DISCOUNT',
            reward: { type: 'FIXED', value: vehicle.promotionValue },
          },
        ]
      : [],
    tags: tag ? [tag] : [],
    features: vehicle.features,
  };
}

export function presentGroup(
  group: StockGroup,
  how: Presentation,
): Record<string, unknown> & { firstVehicle: Record<string, unknown> } {
  const { model, vehicles } = group;
  // The first car in the chosen sort order, which need not be the cheapest one.
  const [first] = vehicles;
  if (!first) {
    throw new Error('A vehicle group has no vehicles');
  }
  const prices = vehicles.map((vehicle) => vehicle.price);
  // The strict comparison keeps the earlier car on equal prices. The whole car is kept, not just
  // its price, so that the starter fee sent belongs to the same car.
  const cheapest = vehicles.reduce(
    (low, vehicle) => (vehicle.price < low.price ? vehicle : low),
    first,
  );
  // The group's id comes from its key and not from its cars, so filtering or sorting differently
  // does not change it.
  return {
    _id: stableId(groupKey(first)),
    brand: { key: model.brand.key, label: localized(model.brand.label, how.language) },
    model: { key: model.key, label: localized(model.label, how.language) },
    numberOfVehicles: vehicles.length,
    firstVehicle: presentVehicle(first, how),
    priceRange: { min: Math.min(...prices), max: Math.max(...prices) },
    lowestPrice: { price: cheapest.price, starterFee: cheapest.starterFee },
  };
}

type Option = { key: string; label: string; count: number; category?: string };

/**
 * Label and category are taken from the first car that brings the key; later calls only raise the
 * count.
 */
function countInto(
  options: Map<string, Option>,
  key: string,
  label: string,
  category?: string,
): void {
  const option = options.get(key);
  if (option) {
    option.count += 1;
  } else {
    options.set(key, { key, label, count: 1, ...(category ? { category } : {}) });
  }
}

// Option groups are records keyed by the option's key; counts are vehicles.
export function filterOptions(
  vehicles: readonly StockVehicle[],
  language: Language,
): Record<string, unknown> {
  const brands = new Map<string, Option>();
  const bodies = new Map<string, Option>();
  const colors = new Map<string, Option>();
  const years = new Map<string, Option>();
  const seats = new Map<string, Option>();
  const features = new Map<string, Option>();
  // Starting values that the first car replaces. With no cars, min would stay infinite, which JSON
  // cannot carry, so the answer below uses 0 to 0 instead.
  let min = Number.POSITIVE_INFINITY;
  let max = 0;
  // Sorts a copy, as the caller's array must keep its order. Brands then enter their map
  // alphabetically by English name, whichever language the labels use.
  const sortedBrands = [...vehicles].sort((a, b) =>
    a.model.brand.label.en.localeCompare(b.model.brand.label.en),
  );
  for (const vehicle of sortedBrands) {
    const { model } = vehicle;
    countInto(brands, model.brand.key, localized(model.brand.label, language));
    countInto(bodies, model.bodyType, localized(BODY_LABELS[model.bodyType], language));
    countInto(colors, vehicle.colorId, localized(COLORS[vehicle.colorId], language));
    countInto(years, String(vehicle.manufacturingYear), String(vehicle.manufacturingYear));
    countInto(seats, String(model.seats), String(model.seats));
    for (const feature of vehicle.features) {
      countInto(
        features,
        feature,
        localized(FEATURES[feature], language),
        FEATURES[feature].category,
      );
    }
    min = Math.min(min, vehicle.price);
    max = Math.max(max, vehicle.price);
  }
  // Sorts by key, but JavaScript lists integer-like keys first in ascending number order. Seats 5,
  // 7 and 10 therefore come out in that order, although comparing them as text would put 10 first.
  const record = (options: Map<string, Option>): Record<string, Option> =>
    Object.fromEntries([...options].sort(([a], [b]) => a.localeCompare(b)));
  return {
    brandNames: Object.fromEntries(brands),
    bodyTypes: record(bodies),
    colorIds: record(colors),
    manufacturingYears: record(years),
    seats: record(seats),
    features: Object.fromEntries(features),
    priceRange: vehicles.length > 0 ? { min, max } : { min: 0, max: 0 },
  };
}

export const SEED_SIZE_SETTING = 'LISTING_SEED_SIZE';

// How many model groups each city's list of each product holds; the benchmark asks for 1,000.
export function seedSize(): number {
  const text = buildSetting(SEED_SIZE_SETTING).trim();
  // Handled before the conversion because Number turns blank text into 0, which the range check
  // would reject.
  if (text === '') {
    return DEFAULT_SEED_SIZE;
  }
  const size = Number(text);
  if (!Number.isInteger(size) || size < 1 || size > MAX_SEED_SIZE) {
    throw new Error(`${SEED_SIZE_SETTING} must be a whole number from 1 to ${MAX_SEED_SIZE}`);
  }
  return size;
}

// One stock per server for the vehicle, pricing, promotion and swap routes: the same seeded
// cars, ids and prices as the listing's.
const stocks = new WeakMap<object, VehicleStock>();

export function stockFor(app: FastifyInstance): VehicleStock {
  // Stocks are keyed by the backend object, so routes sharing a backend share one stock, and the
  // weak key lets it be collected along with the backend. The size setting is read on the first
  // call only: an invalid value throws there, and a later change has no effect on a stock already
  // built.
  let stock = stocks.get(app.backend);
  if (!stock) {
    stock = new VehicleStock(seedSize());
    stocks.set(app.backend, stock);
  }
  return stock;
}
