import type { Booking, BookingAddress, BookingDriverDocs } from '@/features/bookings/api/types';

import { type CostQuery, PricingRefusal, bookingCostOf } from './bookingCost';
import { bookingEditDataOf } from './bookingEditData';
import {
  type MadeCosts,
  type SeedStatus,
  type UploadedDocuments,
  carPartOf,
  dealerOf,
  deliveryTeamsOf,
  showroomOf,
} from './bookingSeeds';
import { isRecord, type UserProfile } from './fixtures';
import { PICTURE_FIELDS } from './documents';
import { productOf } from './vehicleRecords';
import type { StockVehicle } from './vehicles';
import { COUNTRIES, PERIOD } from './vehiclesCatalogue';
import { monthsLater } from './bookingCalendar';

// A booking made at the stand-in, as the app reads it from the moment it is created: every
// choice of the form (texts as they came) in the booking's own types, priced as checkout priced
// it. The dealer's moves then add only what the dealer adds.

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
// A booking is looked at within two hours of being paid, and before its hand-over.
const APPROVAL_WITHIN_MS = 2 * HOUR_MS;

const iso = (time: number): string => new Date(time).toISOString();

/** A text switch of the form: only "true" (or a true sent as JSON) is on. */
const isOn = (value: unknown): boolean => value === true || value === 'true';

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function jsonRecordOf(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The same instant `count` periods of the booking's own kind later: months, weeks or days. */
export function periodsAfter(
  start: number,
  count: number,
  periodType: string | undefined,
  currency: string | undefined,
): number {
  if (periodType === PERIOD.DAILY) return start + count * DAY_MS;
  if (periodType === PERIOD.WEEKLY) return start + count * 7 * DAY_MS;
  return monthsLater(start, count, currency);
}

export type MadeBookingInput = {
  readonly id: string;
  readonly number: number;
  readonly createdAt: number;
  readonly vehicle: StockVehicle;
  readonly user: UserProfile | undefined;
  /** The form's fields as they came, texts all. */
  readonly form: Readonly<Record<string, unknown>>;
  readonly selectedMileage: number;
  readonly initialBookingCost: number;
  readonly bookingDateTime: string;
  readonly deliveryAddress: Readonly<Record<string, unknown>>;
  /** When the server started: promo codes are checked against it, as checkout's were. */
  readonly serverStart: number;
};

function costsOf(input: MadeBookingInput): { costs: MadeCosts; bookingPeriod: number } | undefined {
  const { form, vehicle } = input;
  const flags = jsonRecordOf(form.shortTermChargesFlags);
  const returnDate = textOf(form.returnDateTime);
  const query: CostQuery = {
    selectedMileage: input.selectedMileage,
    bookingPeriod: numberOf(form.bookingPeriod),
    fullInsurance: isOn(form.fullInsurance),
    promoCode: textOf(form.promoCode),
    numOfAdditionalDriver: isOn(form.needAdditionalDriver) ? 1 : 0,
    variableStarterFeeIndex: numberOf(form.variableStarterFeeIndex),
    variablePricingId: textOf(form.variablePricingId),
    ...(flags
      ? {
          shortTermChargesFlags: {
            deliveryFee: flags.deliveryFee === true,
            collectionFee: flags.collectionFee === true,
          },
        }
      : {}),
    ...(productOf(vehicle) === 'DAILY' && returnDate
      ? { bookingDateTime: input.bookingDateTime, returnDate }
      : {}),
  };
  let cost: Record<string, unknown>;
  try {
    cost = bookingCostOf(vehicle, query, input.serverStart, input.createdAt);
  } catch (error) {
    // A form checkout never priced (a test's own) keeps the car's own figures.
    if (error instanceof PricingRefusal) return undefined;
    throw error;
  }
  const amount = (name: string) => numberOf(cost[name]) ?? 0;
  return {
    bookingPeriod: amount('bookingPeriod'),
    costs: {
      monthlyBasePricing: amount('monthlyBasePricing'),
      mileageCost: amount('mileageCost'),
      fullInsuranceAmount: query.fullInsurance ? amount('fullInsuranceAmount') : 0,
      additionalDriverAmount: amount('additionalDriverAmount'),
      monthlyFee: amount('monthlyFee'),
    },
  };
}

function placeOf(address: Readonly<Record<string, unknown>>): BookingAddress {
  const place: Record<string, unknown> = {};
  for (const name of [
    'addressName',
    'companyAddress',
    'startDateTime',
    'endDateTime',
    'city',
    'country',
    'displayName',
    'displayImage',
  ]) {
    if (typeof address[name] === 'string') place[name] = address[name];
  }
  for (const name of ['latitude', 'longitude']) {
    if (typeof address[name] === 'number') place[name] = address[name];
  }
  return place as BookingAddress;
}

/**
 * A new booking's record: the customer's choices and the booking answer's values, typed as the
 * app reads a booking, waiting for its payment.
 */
export function madeBookingRecord(input: MadeBookingInput): {
  record: Booking;
  costs: MadeCosts;
} {
  const { vehicle, form, user } = input;
  const periodType = vehicle.periodType ?? PERIOD.MONTHLY;
  const priced = costsOf(input);
  const ownLength = productOf(vehicle) === 'DAILY' ? 1 : vehicle.contractPeriod;
  const bookingPeriod = priced?.bookingPeriod || numberOf(form.bookingPeriod) || ownLength;
  const costs: MadeCosts = priced?.costs ?? {
    monthlyBasePricing: vehicle.price,
    mileageCost: 0,
    fullInsuranceAmount: 0,
    additionalDriverAmount: 0,
    monthlyFee: vehicle.price,
  };
  const start = Date.parse(input.bookingDateTime);
  const delivery = isOn(form.delivery);
  const place = placeOf(input.deliveryAddress);
  const returnPlace = jsonRecordOf(form.returnPickUpAddress);
  const returnDateTime = textOf(form.returnDateTime);
  const driverId = isOn(form.needAdditionalDriver) ? textOf(form.additionalDriverId) : undefined;
  const promoCode = textOf(form.promoCode);
  const swappedFrom = textOf(form.swappedFromBookingId);
  const record: Booking = {
    _id: input.id,
    bookingId: input.number,
    currentStatus: 'PAYMENT_PENDING',
    ...carPartOf(vehicle),
    lastMileage: vehicle.lastMileage,
    bookingPeriod,
    selectedMileage: String(input.selectedMileage),
    upgradedMileage: priced ? costs.mileageCost > 0 : isOn(form.upgradedMileage),
    fullInsurance: isOn(form.fullInsurance),
    currency: vehicle.country.currency,
    monthlyFee: costs.monthlyFee,
    initialBookingCost: input.initialBookingCost,
    // A daily booking's fee is the day's: its length is in days.
    totalPrice: costs.monthlyFee * bookingPeriod,
    bookingEditData: bookingEditDataOf(vehicle, {
      fullInsurance: isOn(form.fullInsurance),
      selectedMileage: String(input.selectedMileage),
    }),
    bookingDateTime: iso(start),
    bookingEndDate: iso(periodsAfter(start, bookingPeriod, periodType, vehicle.country.currency)),
    bookingCreationDateTime: iso(input.createdAt),
    bookingApprovalTime: iso(Math.min(start, input.createdAt + APPROVAL_WITHIN_MS)),
    paymentTimeLimit: 30,
    delivery,
    deliveryAddress: {
      ...place,
      city: place.city ?? vehicle.city.name,
      country:
        place.country ??
        COUNTRIES.find((country) => country.isoCode === vehicle.city.isoCode)?.name.en,
      ...(delivery ? {} : { displayName: place.displayName ?? `${vehicle.city.name} showroom` }),
    },
    ...(productOf(vehicle) === 'STO' ? { deliveryRange: 7 } : {}),
    returnPickUp: isOn(form.returnPickUp),
    ...(returnDateTime ? { returnDateTime } : {}),
    ...(returnPlace ? { returnPickUpAddress: placeOf(returnPlace) } : {}),
    ...showroomOf(vehicle),
    customerName: String(user?.name ?? user?.firstName ?? ''),
    ...(user ? { customerContact: `+${user.countryCode}${user.mobile}` } : {}),
    swappedToBooking: [],
    swappedFromBooking: [],
    ...(swappedFrom ? { swappedFromBookingId: swappedFrom } : {}),
    forceReturn: false,
    isPotentialForceReturn: false,
    returnDelayDays: 0,
    showExpensiveReturnOfferBanner: false,
    additionalDrivers: driverId ? [{ _id: driverId }] : [],
    ...(promoCode ? { promoCode } : {}),
  };
  return { record, costs };
}

const MOVE_ORDER: readonly SeedStatus[] = [
  'PENDING',
  'ACCEPTED',
  'SCHEDULED',
  'READY_FOR_PICKUP',
  'CAR_PICKED',
];

/**
 * The record once the dealer and the delivery have moved it on to `status` at `now`: paid, it
 * waits for the dealer; accepted, it names the dealer and when; on its way, the delivery team;
 * handed over, its contract and its renewals start now. Nothing the customer chose changes.
 */
export function movedRecord(
  record: Booking,
  vehicle: StockVehicle,
  status: SeedStatus,
  now: number,
): Booking {
  const { paymentTimeLimit: _paid, ...moved } = record;
  const step = MOVE_ORDER.indexOf(status);
  const next: Booking = { ...moved, currentStatus: status };
  const accepted =
    step >= MOVE_ORDER.indexOf('ACCEPTED') && !record.acceptedBy
      ? { acceptedBy: dealerOf(vehicle), bookingApprovalTime: iso(now) }
      : {};
  const onItsWay =
    step >= MOVE_ORDER.indexOf('READY_FOR_PICKUP') && record.delivery && !record.deliveryTeams
      ? { deliveryTeams: deliveryTeamsOf(vehicle) }
      : {};
  if (status !== 'CAR_PICKED') return { ...next, ...accepted, ...onItsWay };
  const length = record.bookingPeriod ?? 1;
  const renewal = periodsAfter(now, 1, record.periodType, record.currency);
  const end = periodsAfter(now, length, record.periodType, record.currency);
  return {
    ...next,
    ...accepted,
    ...onItsWay,
    vehicleDeliveryDateTime: iso(now),
    bookingDateTime: iso(now),
    bookingEndDate: iso(end),
    // A contract of one period has no renewal.
    ...(renewal < end
      ? { nextPaymentDate: iso(renewal), nextPaymentDateMinusOneDay: iso(renewal - DAY_MS) }
      : {}),
    // Not rated yet: the customer is asked how the hand-over went.
    deliveryInfo: {},
  };
}

/** The pictures among a record of documents: the fields the app shows, each with its address. */
export function picturesOf(record: unknown): BookingDriverDocs {
  if (!isRecord(record)) return {};
  const pictures: Record<string, unknown> = {};
  for (const field of PICTURE_FIELDS) {
    const side = record[field];
    if (isRecord(side) && typeof side.original === 'string') pictures[field] = side;
  }
  return pictures as BookingDriverDocs;
}

/** What a booking made here shows of its documents: the customer's own and its drivers'. */
export function uploadedDocuments(
  profile: unknown,
  booking: unknown,
  drivers: Readonly<Record<string, unknown>>,
): UploadedDocuments {
  return {
    main: { ...picturesOf(profile), ...picturesOf(booking) },
    drivers: Object.fromEntries(
      Object.entries(drivers).map(([id, fields]) => [id, picturesOf(fields)]),
    ),
  };
}
