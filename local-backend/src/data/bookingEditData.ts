import type { Booking } from '@/features/bookings/api/types';

import { HttpError } from '../errors';
import {
  type LengthPrice,
  type MileageType,
  OLDER_PERIOD_KEYS,
  UNLIMITED_MILEAGE,
  type VehiclePrices,
  olderRecordOf,
  pricesOf,
} from './vehicleRecords';
import type { Language, StockVehicle } from './vehicles';
import { PERIOD } from './vehiclesCatalogue';
import { monthsLater } from './bookingCalendar';

// A running booking's add-ons: its own price table, the changes still open to it and what a
// change costs. A change is priced against the booking's own contract, so the booking's choice
// as it stands costs exactly its monthly fee, and every other choice that fee plus the
// difference in the car's prices.

type EditData = {
  allowedUpdateInsurance: boolean[];
  allowedUpdateMileages: number[];
};

/** What the add-on routes are asked to price or apply. */
export type AddonChoice = {
  readonly selectedMileage: string;
  readonly fullInsurance: boolean;
  readonly bookingPeriod: number;
  readonly numOfAdditionalDriver?: number;
};

const MILEAGE_TYPES: readonly MileageType[] = ['baseMileage', 'extraMileage', 'unlimitedMileage'];

function offeredMileages(prices: VehiclePrices): number[] {
  return MILEAGE_TYPES.map((type) => prices.mileage[type]).filter(
    (km): km is number => km !== undefined,
  );
}

function mileageTypeOf(prices: VehiclePrices, km: number): MileageType | undefined {
  return MILEAGE_TYPES.find((type) => prices.mileage[type] === km);
}

/**
 * The changes a booking may still make: the other cover, when the car offers full insurance,
 * and the car's other mileage packages. Each list empties once its change is made.
 */
export function bookingEditDataOf(
  vehicle: StockVehicle,
  choice: Pick<Booking, 'fullInsurance' | 'selectedMileage'>,
): EditData {
  const prices = pricesOf(vehicle);
  const own = Number(choice.selectedMileage);
  return {
    allowedUpdateInsurance: prices.fullInsurance > 0 ? [choice.fullInsurance !== true] : [],
    allowedUpdateMileages: offeredMileages(prices).filter((km) => km !== own),
  };
}

/**
 * The booking's own price table, in the older form that keeps one upgrade tier: unlimited for a
 * booking that runs on unlimited mileage, so its own choice is one of the rows, else the car's
 * extra allowance.
 */
export function bookingPriceTable(
  vehicle: StockVehicle,
  record: Pick<Booking, 'selectedMileage'>,
  language: Language,
): Record<string, unknown> {
  const table = olderRecordOf(vehicle, language).pricingData as Record<string, unknown>;
  const prices = pricesOf(vehicle);
  const isUnlimited =
    Number(record.selectedMileage) === UNLIMITED_MILEAGE &&
    prices.mileage.unlimitedMileage !== undefined;
  if (!isUnlimited) return table;
  const entries = prices.lengths.flatMap((length) => {
    const key = OLDER_PERIOD_KEYS[length.periodInMonth];
    const entry = key ? table[key] : undefined;
    if (!key || typeof entry !== 'object' || entry === null) return [];
    return [[key, { ...entry, extraMileagePrice: length.packages.unlimitedMileage }]];
  });
  // The text, as the older table marks unlimited.
  return { ...table, extraMileage: String(UNLIMITED_MILEAGE), ...Object.fromEntries(entries) };
}

type Priced = { length: LengthPrice; type: MileageType };

function lengthOf(prices: VehiclePrices, bookingPeriod: number | undefined) {
  return prices.lengths.find((length) => length.periodInMonth === bookingPeriod);
}

function listFee(prices: VehiclePrices, { length, type }: Priced, full: boolean, drivers: number) {
  return (
    (length.packages[type] ?? 0) +
    (full ? prices.fullInsurance : 0) +
    drivers * prices.secondaryDriver
  );
}

/**
 * The price of a choice for a running booking; 400 for a choice the car does not offer or a
 * shorter contract, 409 for a change the booking has already made.
 */
export function addonPriceOf(vehicle: StockVehicle, record: Booking, choice: AddonChoice) {
  const prices = pricesOf(vehicle);
  const km = Number(choice.selectedMileage);
  const type = mileageTypeOf(prices, km);
  if (!Number.isInteger(km) || !type) {
    throw new HttpError(
      400,
      `selectedMileage ${choice.selectedMileage} is not a package of this car`,
    );
  }
  const length = lengthOf(prices, choice.bookingPeriod);
  if (!length?.packages[type]) {
    throw new HttpError(400, `bookingPeriod ${choice.bookingPeriod} is not offered for this car`);
  }
  if (choice.bookingPeriod < (record.bookingPeriod ?? 0)) {
    throw new HttpError(400, 'A contract can be extended, never shortened');
  }
  if (choice.fullInsurance && prices.fullInsurance === 0) {
    throw new HttpError(400, 'Full insurance is not offered for this car');
  }
  // A list that is absent leaves its change open, as the app reads it.
  const { allowedUpdateInsurance, allowedUpdateMileages } = record.bookingEditData ?? {};
  const ownInsurance = record.fullInsurance === true;
  if (
    choice.fullInsurance !== ownInsurance &&
    allowedUpdateInsurance &&
    !allowedUpdateInsurance.includes(choice.fullInsurance)
  ) {
    throw new HttpError(409, 'The insurance of this booking can no longer change');
  }
  const ownKm = Number(record.selectedMileage);
  if (km !== ownKm && allowedUpdateMileages && !allowedUpdateMileages.includes(km)) {
    throw new HttpError(409, `The mileage of this booking cannot change to ${km} km`);
  }
  const ownDrivers = record.additionalDrivers?.length ?? 0;
  const drivers = choice.numOfAdditionalDriver ?? ownDrivers;
  const fee = listFee(prices, { length, type }, choice.fullInsurance, drivers);
  const ownLength = lengthOf(prices, record.bookingPeriod);
  const ownType = mileageTypeOf(prices, ownKm);
  const ownFee =
    ownLength && ownType
      ? listFee(prices, { length: ownLength, type: ownType }, ownInsurance, ownDrivers)
      : undefined;
  const newMonthlyCost =
    ownFee === undefined || record.monthlyFee === undefined
      ? fee
      : record.monthlyFee + fee - ownFee;
  return {
    newMonthlyCost,
    mileageCost: (length.packages[type] ?? 0) - (length.packages.baseMileage ?? 0),
    // Only a driver added now is paid now; cover and mileage change at the next renewal.
    payNow: Math.max(0, drivers - ownDrivers) * prices.secondaryDriver,
    additionalDriverAmount: drivers * prices.secondaryDriver,
    isUpgradedMileage: type !== 'baseMileage',
  };
}

/** The booking's record once a priced change is made: the lists lose the changes it used. */
export function withAddonChange(record: Booking, choice: AddonChoice, vehicle: StockVehicle) {
  const priced = addonPriceOf(vehicle, record, choice);
  const edit = record.bookingEditData ?? {};
  const ownPeriod = record.bookingPeriod ?? choice.bookingPeriod;
  // A longer contract ends that many periods later.
  const end = record.bookingEndDate ? new Date(record.bookingEndDate) : undefined;
  const added = choice.bookingPeriod - ownPeriod;
  if (end && !Number.isNaN(end.getTime()) && added > 0) {
    if (record.periodType === PERIOD.WEEKLY) end.setUTCDate(end.getUTCDate() + 7 * added);
    else if (record.periodType === PERIOD.DAILY) end.setUTCDate(end.getUTCDate() + added);
    else end.setTime(monthsLater(end.getTime(), added, record.currency));
  }
  const changesInsurance = choice.fullInsurance !== (record.fullInsurance === true);
  const changesMileage = Number(choice.selectedMileage) !== Number(record.selectedMileage);
  return {
    ...record,
    monthlyFee: priced.newMonthlyCost,
    fullInsurance: choice.fullInsurance,
    selectedMileage: String(Number(choice.selectedMileage)),
    upgradedMileage: priced.isUpgradedMileage,
    bookingPeriod: choice.bookingPeriod,
    ...(end && !Number.isNaN(end.getTime()) ? { bookingEndDate: end.toISOString() } : {}),
    bookingEditData: {
      ...edit,
      ...(changesInsurance ? { allowedUpdateInsurance: [] } : {}),
      ...(changesMileage ? { allowedUpdateMileages: [] } : {}),
    },
  } satisfies Booking;
}
