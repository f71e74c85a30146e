import type { DealerPolicy, DealerPolicyRules, PolicyDuration } from '@/features/documents/types';

import {
  CONTRACTS,
  type DealerRules,
  type Language,
  type StockVehicle,
  dealerRulesOf,
  imagePath,
  localized,
  stableId,
} from './vehicles';
import {
  BODY_TYPES,
  CAR_TYPE,
  COLORS,
  FEATURES,
  PERIOD,
  type ProductName,
} from './vehiclesCatalogue';

// The full record of one car of the listing's stock, as the vehicle page reads it: its prices
// for every contract length of its product, mileage packages, surcharges, the subscribe-to-own
// breakdown and the page content. Everything is derived from the stock car, so the card's price
// and the page's headline price agree.

export const UNLIMITED_MILEAGE = 9999;

// The monthly, yearly and subscribe-to-own lengths are the stock's own; a short-term car offers
// more lengths than the one its listing card shows.
const LENGTHS: Record<ProductName, readonly (readonly [number, number])[]> = {
  MONTHLY: CONTRACTS.MONTHLY,
  YEARLY: CONTRACTS.YEARLY,
  STO: CONTRACTS.STO,
  // Weeks; a longer booking earns a lower weekly fee.
  WEEKLY: [
    [1, 1],
    [2, 0.97],
    [4, 0.94],
  ],
  DAILY: [[1, 1]],
};

// Allowance per period in kilometres.
const MILEAGE: Record<ProductName, { base: number; extra: number; unlimited: boolean }> = {
  MONTHLY: { base: 2500, extra: 4000, unlimited: true },
  YEARLY: { base: 2500, extra: 4000, unlimited: true },
  STO: { base: 2000, extra: 3000, unlimited: false },
  WEEKLY: { base: 700, extra: 1200, unlimited: true },
  DAILY: { base: 150, extra: 300, unlimited: true },
};

// Surcharges of the larger packages, as shares of the base price.
const EXTRA_MILEAGE_SHARE = 0.06;
const UNLIMITED_MILEAGE_SHARE = 0.14;
const FULL_INSURANCE_SHARE = 0.09;
const DRIVER_PRICE: Record<ProductName, number> = {
  MONTHLY: 150,
  YEARLY: 150,
  STO: 150,
  WEEKLY: 60,
  DAILY: 15,
};
const ADMIN_FEE = 100;
const FINAL_PAYMENT_INSTALMENTS = 12;
const REDUCTION_STEPS = [100, 200] as const;

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export function productOf(vehicle: StockVehicle): ProductName {
  if (vehicle.carType === CAR_TYPE.S2O) {
    return 'STO';
  }
  switch (vehicle.periodType) {
    case PERIOD.WEEKLY:
      return 'WEEKLY';
    case PERIOD.DAILY:
      return 'DAILY';
    case PERIOD.YEARLY:
      return 'YEARLY';
    default:
      return 'MONTHLY';
  }
}

export type MileageType = 'baseMileage' | 'extraMileage' | 'unlimitedMileage';

export type LengthPrice = {
  periodInMonth: number;
  // VAT included, per period, for each offered package.
  packages: Partial<Record<MileageType, number>>;
  finalPayableAmount?: number;
  starterOptions?: { zorvikStarterFee: number; zorvikMonthlyPrice: number }[];
};

export type VehiclePrices = {
  product: ProductName;
  vatFraction: number;
  lengths: LengthPrice[];
  mileage: Record<MileageType, number | undefined>;
  fullInsurance: number;
  secondaryDriver: number;
  starterFee: number;
};

function lengthFactor(product: ProductName, length: number): number | undefined {
  return LENGTHS[product].find(([months]) => months === length)?.[1];
}

// The car's own length comes first: it is the default choice and the listing's price.
function orderedLengths(vehicle: StockVehicle, product: ProductName): number[] {
  const own = product === 'WEEKLY' || product === 'DAILY' ? 1 : vehicle.contractPeriod;
  const others = LENGTHS[product].map(([months]) => months).filter((months) => months !== own);
  return [own, ...others];
}

function carValue(vehicle: StockVehicle): number {
  return Math.round((vehicle.model.baseMonthly * vehicle.country.priceFactor * 40) / 100) * 100;
}

// The bare subscribe-to-own model offers none of the optional extras, a second driver included.
function offersSecondDriver(vehicle: StockVehicle): boolean {
  return !(vehicle.carType === CAR_TYPE.S2O && vehicle.model.key === BARE_STO_MODEL_KEY);
}

export function pricesOf(vehicle: StockVehicle): VehiclePrices {
  const product = productOf(vehicle);
  const ownLength = product === 'WEEKLY' || product === 'DAILY' ? 1 : vehicle.contractPeriod;
  const ownFactor = lengthFactor(product, ownLength) ?? 1;
  const mileage = MILEAGE[product];
  const basePrices = new Map(
    orderedLengths(vehicle, product).map((length) => [
      length,
      Math.round((vehicle.price * (lengthFactor(product, length) ?? 1)) / ownFactor),
    ]),
  );
  const lengths = [...basePrices].map(([periodInMonth, base]): LengthPrice => {
    const packages: LengthPrice['packages'] = {
      baseMileage: base,
      extraMileage: base + Math.round(base * EXTRA_MILEAGE_SHARE),
    };
    if (mileage.unlimited) {
      packages.unlimitedMileage = base + Math.round(base * UNLIMITED_MILEAGE_SHARE);
    }
    if (product !== 'STO') {
      return { periodInMonth, packages };
    }
    const finalPayableAmount =
      Math.round((carValue(vehicle) * (1 - periodInMonth / 100)) / 100) * 100;
    // A larger starter fee lowers the monthly fee by its share over the contract.
    const starterOptions = [1, 2, 3].map((times) => {
      const zorvikStarterFee = vehicle.starterFee * times;
      return {
        zorvikStarterFee,
        zorvikMonthlyPrice:
          base - Math.round((zorvikStarterFee - vehicle.starterFee) / periodInMonth),
      };
    });
    return { periodInMonth, packages, finalPayableAmount, starterOptions };
  });
  return {
    product,
    vatFraction: vehicle.country.vatPercentage / 100,
    lengths,
    mileage: {
      baseMileage: mileage.base,
      extraMileage: mileage.extra,
      unlimitedMileage: mileage.unlimited ? UNLIMITED_MILEAGE : undefined,
    },
    fullInsurance: vehicle.isFullInsuranceAvailable
      ? Math.round(vehicle.price * FULL_INSURANCE_SHARE)
      : 0,
    secondaryDriver: offersSecondDriver(vehicle)
      ? Math.round(DRIVER_PRICE[product] * vehicle.country.priceFactor)
      : 0,
    starterFee: vehicle.starterFee,
  };
}

// Reduced-monthly-fee options of a subscribe-to-own length: less each month, more up front.
export function reducedFeeOptions(
  vehicle: StockVehicle,
  length: LengthPrice,
  starterFee: number,
): {
  variablePricingId: string;
  monthlyBasePricing: number;
  totalMonthlyFee: number;
  starterFee: number;
  starterFeeBeforeDiscount: number;
  totalSavingOnMonthlyReduction: number;
}[] {
  const base = length.packages.baseMileage ?? 0;
  return REDUCTION_STEPS.map((step) => {
    const reduction = Math.round(step * vehicle.country.priceFactor);
    const total = reduction * length.periodInMonth;
    return {
      variablePricingId: stableId(`${vehicle._id}|${length.periodInMonth}|reduced|${step}`),
      monthlyBasePricing: base - reduction,
      totalMonthlyFee: base - reduction,
      // The up-front share is discounted by a tenth.
      starterFee: starterFee + Math.round(total * 0.9),
      starterFeeBeforeDiscount: starterFee + total,
      totalSavingOnMonthlyReduction: total,
    };
  });
}

function vatSplit(total: number, percent: number): { amount: number; vatAmount: number } {
  const amount = round2(total / (1 + percent / 100));
  return { amount, vatAmount: round2(total - amount) };
}

function texts(language: Language, en: string, ar: string): string {
  return language === 'ar' ? ar : en;
}

function stoBreakdown(
  vehicle: StockVehicle,
  length: LengthPrice,
  language: Language,
): Record<string, unknown> {
  const percent = vehicle.country.vatPercentage;
  const starterNet = vatSplit(vehicle.starterFee, percent);
  const monthlyTotal = length.packages.baseMileage ?? 0;
  const monthly = vatSplit(monthlyTotal, percent);
  const finalTotal = length.finalPayableAmount ?? 0;
  const final = vatSplit(finalTotal, percent);
  const insuranceValue = Math.round(monthlyTotal * 0.2);
  const maintenanceValue = Math.round(monthlyTotal * 0.08);
  // Service and maintenance is a priced part of the net monthly fee (the base fee is the rest),
  // so the monthly lines still add up to the total.
  const maintenanceShare = round2(monthly.amount * 0.05);
  return {
    starter: {
      // The admin fee is part of the net first payment; VAT is on the whole of it.
      amount: round2(starterNet.amount - ADMIN_FEE),
      vatAmount: starterNet.vatAmount,
      vatPercent: percent,
      total: vehicle.starterFee,
      items: [
        {
          key: 'adminFee',
          title: texts(language, 'Admin fee', 'رسوم إدارية'),
          original: 250,
          zorvik: ADMIN_FEE,
          description: texts(language, 'Paperwork and registration', 'الأوراق والتسجيل'),
        },
      ],
    },
    monthly: {
      amount: round2(monthly.amount - maintenanceShare),
      vatAmount: monthly.vatAmount,
      vatPercent: percent,
      total: monthlyTotal,
      benefitItems: {
        items: [
          {
            key: 'insurance',
            title: texts(language, 'Insurance', 'التأمين'),
            original: insuranceValue,
            zorvik: 0,
            description: texts(language, 'Comprehensive cover', 'تغطية شاملة'),
          },
          {
            key: 'maintenance',
            title: texts(language, 'Maintenance', 'الصيانة'),
            original: maintenanceValue,
            zorvik: maintenanceShare,
            description: texts(language, 'Scheduled servicing', 'الصيانة الدورية'),
          },
        ],
        total: insuranceValue + maintenanceValue,
      },
      nonBenefitItems: { items: [] },
    },
    finalPayment: {
      amount: final.amount,
      numberOfMonths: FINAL_PAYMENT_INSTALMENTS,
      items: [],
      vatAmount: final.vatAmount,
      vatPercent: percent,
      total: finalTotal,
    },
  };
}

function periodEntry(
  vehicle: StockVehicle,
  prices: VehiclePrices,
  length: LengthPrice,
  language: Language,
): Record<string, unknown> {
  // The saving against the dearest length, as the contract card shows it.
  const dearest = prices.lengths.reduce(
    (top, entry) => Math.max(top, entry.packages.baseMileage ?? 0),
    0,
  );
  const base = length.packages.baseMileage ?? 0;
  const entry: Record<string, unknown> = { periodInMonth: length.periodInMonth };
  for (const [type, price] of Object.entries(length.packages)) {
    entry[type] = { price, saveAmount: Math.max(0, dearest - base) };
  }
  if (prices.product === 'STO') {
    entry.finalPayableAmount = length.finalPayableAmount;
    entry.variableStarterFeeOptions = length.starterOptions;
    entry.s2oNewPricingData = stoBreakdown(vehicle, length, language);
  }
  return entry;
}

// The mileage, insurance and driver prices both record shapes carry beside their period prices.
function mileageAndCoverOf(vehicle: StockVehicle, prices: VehiclePrices): Record<string, unknown> {
  return {
    baseMileage: prices.mileage.baseMileage,
    extraMileage: prices.mileage.extraMileage,
    unlimitedMileage: prices.mileage.unlimitedMileage ?? 0,
    exceededMileage: round2(0.5 * vehicle.country.priceFactor),
    fullInsurance: prices.fullInsurance,
    secondaryDriver: prices.secondaryDriver,
    excessLiability: Math.round(1500 * vehicle.country.priceFactor),
  };
}

export function pricingDataOf(vehicle: StockVehicle, language: Language): Record<string, unknown> {
  const prices = pricesOf(vehicle);
  const list = prices.lengths.map((length) => periodEntry(vehicle, prices, length, language));
  return {
    monthlyPricing: prices.product === 'WEEKLY' || prices.product === 'DAILY' ? [] : list,
    weeklyPricing: prices.product === 'WEEKLY' ? list : [],
    dailyPricing: prices.product === 'DAILY' ? list : [],
    ...mileageAndCoverOf(vehicle, prices),
  };
}

export function dealerIdOf(cityName: string, brandKey: string): string {
  return stableId(`dealer|${cityName}|${brandKey}`);
}

export function serviceProviderOf(vehicle: StockVehicle): string {
  return dealerIdOf(vehicle.city.name, vehicle.model.brand.key);
}

const years = (value: number): PolicyDuration => ({ value, type: 'YEAR' });

function rulesOf(rules: DealerRules): DealerPolicyRules {
  return {
    customerAge: years(rules.customerAge),
    ...(rules.licenseYears ? { licenseAge: years(rules.licenseYears) } : {}),
    ...(rules.homeLicenseYears ? { homeLicenseAge: years(rules.homeLicenseYears) } : {}),
  };
}

// Full cover goes only to drivers the full-insurance check accepts: 25 years, a two-year licence
// (no dealer asks more of standard cover).
const FULL_INSURANCE_RULES: DealerRules = { customerAge: 25, licenseYears: 2, homeLicenseYears: 2 };

// A dealer's document rules, as the document checks read them, with the papers it asks for.
export function dealerPolicyOf(
  dealerId: string,
  isoCode: string,
  brandKey: string,
): DealerPolicy & Record<string, unknown> {
  const documents =
    isoCode === 'AE'
      ? ['EMIRATES_ID', 'DRIVING_LICENSE', 'PASSPORT']
      : isoCode === 'SA'
        ? ['NATIONAL_ID_OR_IQAMA', 'DRIVING_LICENSE']
        : ['QATAR_ID', 'DRIVING_LICENSE'];
  return {
    _id: stableId(`policy|${dealerId}`),
    serviceProviderId: dealerId,
    documents,
    default: rulesOf(dealerRulesOf(brandKey)),
    fullInsurance: rulesOf(FULL_INSURANCE_RULES),
  };
}

// Dearer models carry bigger engines; enough for the pages to show believable figures.
function engineOf(baseMonthly: number): { power: number; engineCc: number } {
  const power = Math.round((90 + baseMonthly / 12) / 5) * 5;
  return { power, engineCc: Math.round((power * 9) / 100) * 100 };
}

export function specsOf(vehicle: StockVehicle, language: Language): Record<string, unknown> {
  const { model } = vehicle;
  const { power, engineCc } = engineOf(model.baseMonthly);
  const seatsLabel = texts(language, 'Seats', 'المقاعد');
  const details = [
    {
      key: 'bodyType',
      label: texts(language, 'Body type', 'نوع الهيكل'),
      value: localized(BODY_TYPES[model.bodyType], language),
    },
    {
      key: 'seatingCapacity',
      label: seatsLabel,
      // The count and the label, as the backend words it; the pages take the label out.
      value: `${model.seats} ${seatsLabel}`,
    },
    {
      key: 'year',
      label: texts(language, 'Year', 'السنة'),
      value: String(vehicle.manufacturingYear),
    },
    {
      key: 'maxPower',
      label: texts(language, 'Power', 'القوة'),
      value: texts(language, `${power} hp`, `${power} حصان`),
    },
    {
      key: 'engineCc',
      label: texts(language, 'Engine', 'المحرك'),
      value: texts(language, `${engineCc} cc`, `${engineCc} سي سي`),
    },
    {
      key: 'mileage',
      label: texts(language, 'Mileage', 'المسافة المقطوعة'),
      value: `${vehicle.lastMileage} km`,
    },
    {
      key: 'color',
      label: texts(language, 'Colour', 'اللون'),
      value: localized(COLORS[vehicle.colorId], language),
    },
  ];
  const features = vehicle.features.map((key) => ({
    key,
    label: localized(FEATURES[key], language),
    category: FEATURES[key].category,
  }));
  return {
    specifications: [...details, ...features],
    highlightsKeys: details.slice(0, 3).map((entry) => entry.key),
    technicalDetailsKeys: details.map((entry) => entry.key),
    allFeaturesKeys: features.map((entry) => entry.key),
    highlightedFeaturesKeys: features.slice(0, 4).map((entry) => entry.key),
  };
}

// The subscribe-to-own model whose records carry none of the optional page blocks (marketing
// content, what is included, top features), so the pages can be seen without them.
export const BARE_STO_MODEL_KEY = 'zs';

// Every section of the third page design, in the order the backend usually sends.
const STO_PAGE_SEQUENCE = [
  { id: 'HERO' },
  { id: 'TITLE' },
  { id: 'COLOR' },
  { id: 'HIGHLIGHTS' },
  { id: 'FEATURES' },
  { id: 'SPECS' },
  { id: 'BENEFIT', expanded: false },
  { id: 'CAR_ALL_IMAGES' },
  { id: 'PROMO' },
  { id: 'CAR_FAQ', expanded: false },
  { id: 'TRUST' },
  { id: 'CTA/FOOTER' },
];

// The third design's marketing content: the hero, a tab of pictures per theme, top features.
function stoPageConfigOf(
  vehicle: StockVehicle,
  language: Language,
  image: string,
  topFeatures: readonly string[],
): Record<string, unknown> {
  const { model } = vehicle;
  const name = `${localized(model.brand.label, language)} ${localized(model.label, language)}`;
  return {
    hero: { images: [image], text: name },
    highlights: {
      items: [
        {
          text: texts(language, 'Exterior', 'التصميم الخارجي'),
          items: [
            {
              image,
              text: `${localized(COLORS[vehicle.colorId], language)} ${localized(BODY_TYPES[model.bodyType], language)}`,
            },
          ],
        },
        {
          text: texts(language, 'Features', 'المزايا'),
          items: topFeatures.slice(0, 3).map((feature) => ({ image, text: feature })),
        },
      ],
    },
    topFeatures: topFeatures.map((feature) => ({ text: feature })),
  };
}

// The vehicle-by-id record.
export function vehicleRecordOf(
  vehicle: StockVehicle,
  language: Language,
  origin: string,
): Record<string, unknown> {
  const { model } = vehicle;
  const image = `${origin}${imagePath(model, vehicle.colorId)}`;
  const specs = specsOf(vehicle, language);
  const topFeatures = vehicle.features.slice(0, 4).map((key) => localized(FEATURES[key], language));
  const isBare = vehicle.carType === CAR_TYPE.S2O && model.key === BARE_STO_MODEL_KEY;
  return {
    _id: vehicle._id,
    skuId: stableId(`sku|${model.key}|${vehicle.manufacturingYear}`),
    carType: vehicle.carType,
    periodType: vehicle.periodType ?? PERIOD.MONTHLY,
    condition: vehicle.condition,
    brandName: { key: model.brand.key, label: localized(model.brand.label, language) },
    carName: { key: model.key, label: localized(model.label, language) },
    bodyType: { key: model.bodyType, label: localized(BODY_TYPES[model.bodyType], language) },
    color: { key: vehicle.colorId, label: localized(COLORS[vehicle.colorId], language) },
    trim: { label: localized(model.trim, language) },
    manufacturingYear: vehicle.manufacturingYear,
    lastMileage: vehicle.lastMileage,
    images: [image, image],
    currency: vehicle.country.currency,
    cityName: vehicle.city.name,
    latitude: vehicle.city.lat,
    longitude: vehicle.city.lng,
    serviceProviderId: serviceProviderOf(vehicle),
    dealerPolicy: dealerPolicyOf(
      serviceProviderOf(vehicle),
      vehicle.city.isoCode,
      vehicle.model.brand.key,
    ),
    pricingData: pricingDataOf(vehicle, language),
    specs,
    ...(isBare
      ? {}
      : {
          whatsIncluded: [
            { key: 'insurance', title: texts(language, 'Insurance', 'التأمين') },
            { key: 'maintenance', title: texts(language, 'Maintenance', 'الصيانة') },
            {
              key: 'roadside',
              title: texts(language, 'Roadside assistance', 'المساعدة على الطريق'),
            },
          ],
          topFeatures,
        }),
    vehicleRating: {
      customerRatings: [
        {
          key: 'comfort',
          label: texts(language, 'Comfort', 'الراحة'),
          rating: 4 + (vehicle.popularity % 10) / 10,
          // Rated a few days to a few weeks ago, the same count for the same car.
          createdAt: new Date(
            Date.now() - (2 + (vehicle.popularity % 20)) * 24 * 60 * 60 * 1000,
          ).toISOString(),
        },
      ],
      expertRatings: [
        {
          key: 'value',
          label: texts(language, 'Value', 'القيمة'),
          rating: 3.5 + (vehicle.popularity % 15) / 10,
        },
      ],
    },
    specsSheet: `${origin}/api/media/brochures/${encodeURIComponent(model.key)}.pdf`,
    vehicleAvailableFrom: new Date(vehicle.availableFrom).toISOString(),
    ...(vehicle.carType === CAR_TYPE.S2O
      ? {
          deliveryRange: {
            from: new Date(vehicle.deliveryFrom).toISOString(),
            to: new Date(vehicle.deliveryFrom + 7 * 24 * 60 * 60 * 1000).toISOString(),
          },
          pdpSequence: STO_PAGE_SEQUENCE,
          ...(isBare ? {} : { pdpConfig: stoPageConfigOf(vehicle, language, image, topFeatures) }),
        }
      : {}),
  };
}

// The older record, kept by bookings: one price entry per length under its named key.
export const OLDER_PERIOD_KEYS: Record<number, string> = {
  1: 'oneMonth',
  3: 'threeMonth',
  6: 'sixMonth',
  9: 'nineMonth',
  12: 'twelveMonth',
  24: 'twentyFourMonth',
  36: 'thirtySixMonth',
  48: 'fortyEightMonth',
  60: 'sixtyMonth',
};

export function olderRecordOf(vehicle: StockVehicle, language: Language): Record<string, unknown> {
  const prices = pricesOf(vehicle);
  const pricingData = mileageAndCoverOf(vehicle, prices);
  for (const length of prices.lengths) {
    const key =
      prices.product === 'WEEKLY' || prices.product === 'DAILY'
        ? undefined
        : OLDER_PERIOD_KEYS[length.periodInMonth];
    if (key) {
      const base = length.packages.baseMileage ?? 0;
      pricingData[key] = {
        basePrice: base,
        extraMileagePrice: length.packages.extraMileage ?? base,
        saveAmountBaseMileage: 0,
        saveAmountExtraMileage: 0,
        finalPayableAmount: length.finalPayableAmount ?? null,
      };
    }
  }
  return {
    _id: vehicle._id,
    carType: vehicle.carType,
    periodType: vehicle.periodType ?? PERIOD.MONTHLY,
    brandName: localized(vehicle.model.brand.label, language),
    carName: localized(vehicle.model.label, language),
    baseMileage: prices.mileage.baseMileage,
    serviceProviderId: serviceProviderOf(vehicle),
    currency: vehicle.country.currency,
    manufacturingYear: vehicle.manufacturingYear,
    // The dealer's showroom, where a customer who picks the car up is sent.
    latitude: vehicle.city.lat + 0.01,
    longitude: vehicle.city.lng + 0.01,
    pricingData,
  };
}
