import type { Booking, BookingAddress, BookingDriverDocs } from '@/features/bookings/api/types';

import { bookingEditDataOf } from './bookingEditData';
import type { UserProfile } from './fixtures';
import { runningBookingOf } from './swapBookings';
import { olderRecordOf, pricesOf, serviceProviderOf } from './vehicleRecords';
import {
  type Language,
  type StockVehicle,
  type VehicleStock,
  cityByName,
  imagePath,
  localized,
  stableId,
} from './vehicles';
import { BODY_TYPES, CITIES, COUNTRIES, PERIOD, type ProductName } from './vehiclesCatalogue';

// Bookings seeded straight into the store, no payment needed, so every booking screen has a
// record of each kind to show: every status, every product, delivery and pick-up, and the
// booking's side stories (an additional driver, a pending swap, a forced collection, a late
// return, the renewal offer, a help-desk ticket), for customers of the three countries.

// The showroom's line a customer who picks the car up calls, in the car's own country.
const DEALER_PHONES = {
  AE: '+971 4 555 0199',
  SA: '+966 11 555 0199',
  QA: '+974 4 455 0199',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** Help-desk ticket seeded with the booking that names it. */
export const SEEDED_TICKET_ID = 900;

export type SeedStatus = NonNullable<Booking['currentStatus']>;

export type BookingSeedPlan = {
  /** Names the booking among its customer's: part of its stable id. */
  readonly key: string;
  /** Index into the fixture users. */
  readonly user: number;
  readonly product: ProductName;
  readonly status: SeedStatus;
  readonly delivery: boolean;
  /** Days from the server's start to the hand-over; negative for a car already handed over. */
  readonly startDay: number;
  /** Hours from the server's start to the hand-over, in place of `startDay`. */
  readonly startHours?: number;
  readonly returnPickUp?: boolean;
  readonly additionalDriver?: boolean;
  readonly swapPending?: boolean;
  readonly forceReturn?: boolean;
  readonly lateReturnDays?: number;
  readonly expensiveOffer?: boolean;
  readonly ticket?: boolean;
  readonly fullInsurance?: boolean;
  readonly unlimitedMileage?: boolean;
  /** A promo whose discount needs the full term: an early return pays it back. */
  readonly promoCode?: string;
  /** The hand-over slot runs now, inside one calendar day of the car's country. */
  readonly slotNow?: boolean;
  /** What of this booking the customer has not rated yet, as the home's support data lists it. */
  readonly notRated?: NotRatedKind;
  /** This month's insurance premium is billed and still unpaid, next to the overdue renewal. */
  readonly insurancePremiumDue?: boolean;
};

/** A hand-over or a service the home asks the customer about. */
export type NotRatedKind = 'delivery' | 'return' | 'service';

/** What is seeded, by customer: every status occurs at least once, every product too. */
export const BOOKING_SEED_PLANS: readonly BookingSeedPlan[] = [
  // Omar, Dubai: the car he drives is the one the swap and document routes know.
  {
    key: 'running',
    user: 0,
    product: 'MONTHLY',
    status: 'CAR_PICKED',
    delivery: true,
    startDay: -21,
    additionalDriver: true,
    expensiveOffer: true,
    ticket: true,
  },
  {
    key: 'sto-on-hold',
    user: 0,
    product: 'STO',
    status: 'PAYMENT_PENDING',
    delivery: false,
    startDay: 5,
  },
  {
    key: 'weekly-pending',
    user: 0,
    product: 'WEEKLY',
    status: 'PENDING',
    delivery: true,
    startDay: 3,
  },
  {
    key: 'yearly-ready',
    user: 0,
    product: 'YEARLY',
    status: 'READY_FOR_PICKUP',
    delivery: false,
    startDay: 1,
    fullInsurance: true,
  },
  {
    key: 'daily-scheduled',
    user: 0,
    product: 'DAILY',
    status: 'SCHEDULED',
    delivery: true,
    startDay: 2,
  },
  {
    key: 'monthly-done',
    user: 0,
    product: 'MONTHLY',
    status: 'COMPLETED',
    delivery: true,
    startDay: -200,
  },
  {
    key: 'weekly-cancelled',
    user: 0,
    product: 'WEEKLY',
    status: 'CANCELLED',
    delivery: false,
    startDay: -40,
  },
  // Noura, Riyadh.
  {
    key: 'monthly-accepted',
    user: 1,
    product: 'MONTHLY',
    status: 'ACCEPTED',
    delivery: true,
    startDay: 4,
  },
  {
    key: 'sto-return',
    user: 1,
    product: 'STO',
    status: 'RETURN_REQUESTED',
    delivery: true,
    startDay: -90,
    returnPickUp: true,
    insurancePremiumDue: true,
  },
  {
    key: 'weekly-return',
    user: 1,
    product: 'WEEKLY',
    status: 'RETURN_VEHICLE_REQUESTED',
    delivery: false,
    startDay: -10,
    returnPickUp: false,
  },
  {
    key: 'monthly-collected',
    user: 1,
    product: 'MONTHLY',
    status: 'CAR_PICKED',
    delivery: false,
    startDay: -60,
    forceReturn: true,
    unlimitedMileage: true,
    promoCode: 'RAMADAN10',
  },
  {
    key: 'daily-rejected',
    user: 1,
    product: 'DAILY',
    status: 'REJECTED',
    delivery: true,
    startDay: -15,
  },
  {
    key: 'monthly-late',
    user: 1,
    product: 'MONTHLY',
    status: 'COMPLETED',
    delivery: true,
    startDay: -120,
    lateReturnDays: 3,
  },
  // Khalid, Doha.
  {
    key: 'monthly-return-accepted',
    user: 2,
    product: 'MONTHLY',
    status: 'RETURN_REQUEST_ACCEPTED',
    delivery: true,
    startDay: -80,
    returnPickUp: true,
  },
  {
    key: 'daily-return-accepted',
    user: 2,
    product: 'DAILY',
    status: 'RETURN_ACCEPTED',
    delivery: false,
    startDay: -1,
    returnPickUp: false,
  },
  {
    key: 'monthly-swapping',
    user: 2,
    product: 'MONTHLY',
    status: 'CAR_PICKED',
    delivery: true,
    startDay: -50,
    swapPending: true,
  },
  { key: 'sto-swap', user: 2, product: 'STO', status: 'SWAP_PENDING', delivery: true, startDay: 6 },
  {
    key: 'sto-late',
    user: 2,
    product: 'STO',
    status: 'CAR_PICKED',
    delivery: false,
    startDay: -150,
    lateReturnDays: 5,
    // The renewal offer that booking details shows before an own-it car's return.
    expensiveOffer: true,
  },
  { key: 'sto-done', user: 2, product: 'STO', status: 'COMPLETED', delivery: true, startDay: -400 },
  // Fatima, Abu Dhabi; Abdullah, Jeddah. Maryam, Doha, has no booking at all.
  {
    key: 'weekly-driving',
    user: 3,
    product: 'WEEKLY',
    status: 'CAR_PICKED',
    delivery: false,
    startDay: -5,
  },
  { key: 'sto-pending', user: 4, product: 'STO', status: 'PENDING', delivery: false, startDay: 7 },
  // Abdullah's hand-overs on either side of the 12-hour limit on changing a slot.
  {
    key: 'monthly-soon',
    user: 4,
    product: 'MONTHLY',
    status: 'PENDING',
    delivery: true,
    startDay: 0,
    startHours: 11.5,
  },
  {
    key: 'monthly-tomorrow',
    user: 4,
    product: 'MONTHLY',
    status: 'PENDING',
    delivery: true,
    startDay: 0,
    startHours: 12.5,
  },
  // Abdullah's car on its way: a delivery slot that started half an hour before the server did.
  {
    key: 'monthly-on-its-way',
    user: 4,
    product: 'MONTHLY',
    status: 'READY_FOR_PICKUP',
    delivery: true,
    startDay: 0,
    startHours: -0.5,
    slotNow: true,
  },
  // Salem, Dubai: a daily car he is driving, the one daily booking a customer can return.
  {
    key: 'daily-driving',
    user: 6,
    product: 'DAILY',
    status: 'CAR_PICKED',
    delivery: false,
    startDay: -1,
  },
  // Faisal, Riyadh: his car came yesterday and he has not said how the delivery went.
  {
    key: 'monthly-delivered',
    user: 7,
    product: 'MONTHLY',
    status: 'CAR_PICKED',
    delivery: true,
    startDay: -1,
    notRated: 'delivery',
  },
  // Hessa, Dubai: she gave her last car back, collected from home, and drives another one whose
  // service was resolved; neither is rated yet.
  {
    key: 'monthly-serviced',
    user: 8,
    product: 'MONTHLY',
    status: 'CAR_PICKED',
    delivery: false,
    startDay: -45,
    notRated: 'service',
  },
  {
    key: 'weekly-returned',
    user: 8,
    product: 'WEEKLY',
    status: 'COMPLETED',
    delivery: true,
    startDay: -50,
    returnPickUp: true,
    notRated: 'return',
  },
];

// Hours ahead of UTC, for a slot that must stay inside one of the country's days; none of the
// three countries moves its clocks.
const UTC_OFFSET_HOURS = { AE: 4, SA: 3, QA: 3 } as const;
const MINUTE_MS = 60 * 1000;

/** A two-hour slot that runs at `now` and neither starts nor ends on another local day. */
export function slotAround(now: number, isoCode: keyof typeof UTC_OFFSET_HOURS): [number, number] {
  const offset = UTC_OFFSET_HOURS[isoCode] * HOUR_MS;
  const dayStart = Math.floor((now + offset) / DAY_MS) * DAY_MS - offset;
  const dayEnd = dayStart + DAY_MS - MINUTE_MS;
  const start = Math.max(
    dayStart + MINUTE_MS,
    Math.min(now - 30 * MINUTE_MS, dayEnd - 2 * HOUR_MS),
  );
  return [start, Math.min(dayEnd, start + 2 * HOUR_MS)];
}

// The delivery team's line, in the car's own country, once the car is on its way.
const DELIVERY_TEAM_PHONES = {
  AE: '+971 4 555 0100',
  SA: '+966 12 555 0100',
  QA: '+974 4 455 0100',
} as const;

/** The dealer that takes a booking of this car on, as the booking names it. */
export const dealerOf = (vehicle: StockVehicle): string =>
  `${vehicle.model.brand.label.en} ${vehicle.city.name}`;

/** The dealer's showroom and its line, in the car's own country. */
export function showroomOf(vehicle: StockVehicle) {
  return {
    dealerPhone: DEALER_PHONES[vehicle.city.isoCode],
    showroomTimings: { open: '09:00', close: '21:00' },
    streetName: 'Sheikh Zayed Road',
    buildingName: 'Zorvik Tower',
    floorShopNo: 'G-04',
    landmark: 'Next to the metro station',
  };
}

/** The team that drives the car to the customer, once it is on its way. */
export const deliveryTeamsOf = (vehicle: StockVehicle) => [
  { name: 'Zorvik delivery', phone: DELIVERY_TEAM_PHONES[vehicle.city.isoCode] },
];

/** The documents of a booking made here, as its customer uploaded them. */
export type UploadedDocuments = {
  readonly main: BookingDriverDocs;
  /** Each additional driver's, by the driver's id. */
  readonly drivers: Readonly<Record<string, BookingDriverDocs>>;
};

/** What the booking's monthly fee is made of, as checkout's cost structure priced it. */
/** A paid move of the billing date: the renewal due at `previous` is due at `renewal`. */
export type BillingMove = {
  readonly previous: string;
  readonly renewal: string;
  /** The catch-up payment for the days between. */
  readonly amount: number;
  readonly paidAt: string;
};

export type MadeCosts = {
  readonly monthlyBasePricing: number;
  readonly mileageCost: number;
  readonly fullInsuranceAmount: number;
  readonly additionalDriverAmount: number;
  readonly monthlyFee: number;
};

/** A seeded booking: its owner, its car and the record the app reads (language aside). */
export type SeededBooking = {
  readonly userId: string;
  readonly vehicle: StockVehicle;
  record: Booking;
  readonly notRated?: NotRatedKind;
  /** A booking made here shows what its customer uploaded, read when it is shown. */
  readonly documents?: () => UploadedDocuments;
  /** A seeded booking shows the pictures sent for it since, over its seeded ones. */
  readonly sentDocuments?: () => BookingDriverDocs;
  /** A booking made here: what its monthly fee is made of, as checkout priced it. */
  readonly costs?: MadeCosts;
  /** The billing date's paid moves, which its renewals follow. */
  billingMoves?: BillingMove[];
};

const RUNNING_STATUSES: readonly SeedStatus[] = [
  'CAR_PICKED',
  'RETURN_REQUESTED',
  'RETURN_VEHICLE_REQUESTED',
  'RETURN_REQUEST_ACCEPTED',
  'RETURN_ACCEPTED',
];
const RETURN_STATUSES: readonly SeedStatus[] = RUNNING_STATUSES.slice(1);

const iso = (time: number): string => new Date(time).toISOString();

// Seeded cars come from the end of each list, away from the first cars that tests book.
function vehicleFor(stock: VehicleStock, cityName: string, plan: BookingSeedPlan, index: number) {
  const city = cityByName(cityName) ?? CITIES[0];
  const list = city ? stock.stockOf(city, plan.product) : [];
  return list[Math.max(0, list.length - 1 - index)];
}

/** Length of the contract in the booking's own unit: days, weeks or months. */
function bookingPeriodOf(vehicle: StockVehicle, product: ProductName): number {
  if (product === 'DAILY') return 5;
  if (product === 'WEEKLY') return 4;
  return vehicle.contractPeriod;
}

function periodMs(product: ProductName): number {
  if (product === 'DAILY') return DAY_MS;
  if (product === 'WEEKLY') return 7 * DAY_MS;
  return 30 * DAY_MS;
}

/** What a booking record says of its car, the same for a seeded booking and one made here. */
export function carPartOf(vehicle: StockVehicle) {
  return {
    carType: vehicle.carType,
    periodType: vehicle.periodType ?? PERIOD.MONTHLY,
    vehicleId: vehicle._id,
    vehicle: {
      _id: vehicle._id,
      carType: vehicle.carType,
      serviceProviderId: serviceProviderOf(vehicle),
    },
    bodyType: vehicle.model.bodyType,
    manufacturingYear: vehicle.manufacturingYear,
  } satisfies Partial<Booking>;
}

function documentsOf(origin: string, driverId?: string): BookingDriverDocs {
  const side = (name: string) => ({ original: `${origin}/api/media/documents/${name}.png` });
  return {
    ...(driverId ? { _id: driverId } : {}),
    licenceImage: side('licence-front'),
    licenceBackImage: side('licence-back'),
    emiratesIDFrontImage: side('id-front'),
    emiratesIDBackImage: side('id-back'),
    passportFrontImage: side('passport'),
    visaFrontImage: side('visa'),
  };
}

function planRecord(
  plan: BookingSeedPlan,
  user: UserProfile,
  vehicle: StockVehicle,
  now: number,
  number: number,
  id: string,
): Booking {
  const prices = pricesOf(vehicle);
  const start = now + (plan.startHours ?? 0) * HOUR_MS + plan.startDay * DAY_MS;
  const length = bookingPeriodOf(vehicle, plan.product);
  const end = start + length * periodMs(plan.product);
  const isRunning = RUNNING_STATUSES.includes(plan.status);
  const isReturn = RETURN_STATUSES.includes(plan.status);
  const insurance = plan.fullInsurance && prices.fullInsurance > 0 ? prices.fullInsurance : 0;
  const driver = plan.additionalDriver ? prices.secondaryDriver : 0;
  const mileage =
    plan.unlimitedMileage && prices.mileage.unlimitedMileage
      ? prices.mileage.unlimitedMileage
      : (prices.mileage.baseMileage ?? 0);
  // The fee holds what the mileage package adds for the booking's own length.
  const ownPackages = prices.lengths.find((entry) => entry.periodInMonth === length)?.packages;
  const mileageCost =
    mileage === prices.mileage.unlimitedMileage && ownPackages?.unlimitedMileage !== undefined
      ? ownPackages.unlimitedMileage - (ownPackages.baseMileage ?? 0)
      : 0;
  const monthlyFee = vehicle.price + mileageCost + insurance + driver;
  // The next renewal after the server's start, counted in whole periods from the hand-over.
  const periodsRun = Math.max(1, Math.ceil((now - start) / periodMs(plan.product)));
  const nextPayment = start + periodsRun * periodMs(plan.product);
  const returnAt = plan.product === 'DAILY' ? end : now + 4 * DAY_MS;
  const [slotStart, slotEnd] = plan.slotNow
    ? slotAround(now, vehicle.city.isoCode)
    : [start, start + 2 * HOUR_MS];
  const deliveryAddress: BookingAddress = {
    addressName: plan.delivery ? 'Home' : vehicle.city.name,
    ...(plan.delivery ? { companyAddress: `${vehicle.city.name} residential area` } : {}),
    latitude: vehicle.city.lat + 0.01,
    longitude: vehicle.city.lng + 0.01,
    startDateTime: iso(slotStart),
    endDateTime: iso(slotEnd),
    city: vehicle.city.name,
    country: COUNTRIES.find((country) => country.isoCode === vehicle.city.isoCode)?.name.en,
    ...(plan.delivery ? {} : { displayName: `${vehicle.city.name} showroom`, displayImage: '' }),
  };
  return {
    _id: id,
    bookingId: number,
    currentStatus: plan.status,
    ...carPartOf(vehicle),
    lastMileage: vehicle.lastMileage + (isRunning ? 1800 : 0),
    bookingPeriod: length,
    selectedMileage: String(mileage),
    upgradedMileage: mileage !== prices.mileage.baseMileage,
    fullInsurance: insurance > 0,
    currency: vehicle.country.currency,
    monthlyFee,
    initialBookingCost: plan.product === 'STO' ? prices.starterFee : monthlyFee,
    totalPrice: monthlyFee * length,
    bookingEditData: bookingEditDataOf(vehicle, {
      fullInsurance: insurance > 0,
      selectedMileage: String(mileage),
    }),
    ...(isRunning
      ? {
          nextPaymentDate: iso(nextPayment),
          nextPaymentDateMinusOneDay: iso(nextPayment - DAY_MS),
          vehicleDeliveryDateTime: iso(start),
          deliveryInfo: { deliveryRating: 5 },
          deliveryTeams: [{ name: 'Zorvik delivery', phone: '+971 4 555 0100' }],
        }
      : {}),
    ...(plan.status === 'READY_FOR_PICKUP' && plan.delivery
      ? { deliveryTeams: deliveryTeamsOf(vehicle) }
      : {}),
    bookingDateTime: iso(start),
    bookingEndDate: iso(end),
    ...(isReturn || plan.product === 'DAILY' ? { returnDateTime: iso(returnAt) } : {}),
    bookingCreationDateTime: iso(start - 3 * DAY_MS),
    bookingApprovalTime: iso(start - 2 * DAY_MS),
    ...(plan.status === 'PAYMENT_PENDING'
      ? { paymentTimeLimit: 30, bookingCreationDateTime: iso(now - 10 * 60 * 1000) }
      : {}),
    delivery: plan.delivery,
    deliveryAddress,
    ...(plan.product === 'STO' ? { deliveryRange: 7 } : {}),
    returnPickUp: plan.returnPickUp ?? false,
    ...(isReturn || plan.product === 'DAILY'
      ? {
          returnPickUpAddress: {
            addressName: plan.returnPickUp ? 'Home' : `${vehicle.city.name} showroom`,
            latitude: vehicle.city.lat + 0.01,
            longitude: vehicle.city.lng + 0.01,
          },
        }
      : {}),
    acceptedBy: dealerOf(vehicle),
    ...showroomOf(vehicle),
    customerName: String(user.name ?? user.firstName),
    customerContact: `+${user.countryCode}${user.mobile}`,
    swappedToBooking: plan.swapPending
      ? [{ _id: stableId(`booking|${user._id}|${plan.key}|swap`), currentStatus: 'PENDING' }]
      : [],
    swappedFromBooking: [],
    forceReturn: plan.forceReturn ?? false,
    isPotentialForceReturn: plan.forceReturn ?? false,
    returnDelayDays: plan.lateReturnDays ?? 0,
    showExpensiveReturnOfferBanner: plan.expensiveOffer ?? false,
    ...(plan.expensiveOffer ? { expensiveReturnOfferAmount: Math.round(monthlyFee * 0.2) } : {}),
    additionalDrivers: plan.additionalDriver ? [{ _id: seededDriverId(user._id, plan.key) }] : [],
    ...(plan.ticket ? { supportTicketId: String(SEEDED_TICKET_ID) } : {}),
    ...(plan.promoCode ? { promoCode: plan.promoCode } : {}),
  };
}

/**
 * The seeded bookings of the fixture users, in plan order, newest hand-over first within each
 * customer as the backend lists them. Ids, numbers and dates are the same on every start.
 */
export function seedBookings(stock: VehicleStock, users: readonly UserProfile[]): SeededBooking[] {
  const seeded: SeededBooking[] = [];
  BOOKING_SEED_PLANS.forEach((plan, index) => {
    const user = users[plan.user];
    if (!user) return;
    const running = plan.key === 'running' ? runningBookingOf(stock, user._id) : undefined;
    const vehicle = running?.vehicle ?? vehicleFor(stock, user.city, plan, index);
    if (!vehicle) return;
    const id = running?._id ?? stableId(`booking|${user._id}|${plan.key}`);
    const record = planRecord(plan, user, vehicle, stock.now, 20400 + index, id);
    seeded.push({
      userId: user._id,
      vehicle,
      // The fee stays the one the plan prices (car, insurance, driver), which its bill lists.
      record: running ? { ...record, bookingEndDate: iso(running.endsAt) } : record,
      ...(plan.notRated ? { notRated: plan.notRated } : {}),
    });
  });
  return seeded;
}

/** The record in the asker's language, with addresses on this server. */
export function presentSeededBooking(
  seed: SeededBooking,
  language: Language,
  origin: string,
): Booking {
  const { vehicle, record } = seed;
  const uploaded = seed.documents?.();
  return {
    ...record,
    brandName: localized(vehicle.model.brand.label, language),
    carName: localized(vehicle.model.label, language),
    // A label the booking card draws; the filters keep the body type's key.
    bodyType: localized(BODY_TYPES[vehicle.model.bodyType], language),
    images: [`${origin}${imagePath(vehicle.model, vehicle.colorId)}`],
    bookingPricingData: olderRecordOf(vehicle, language)
      .pricingData as Booking['bookingPricingData'],
    bookingDocsData: uploaded
      ? uploaded.main
      : { ...documentsOf(origin), ...seed.sentDocuments?.() },
    additionalDrivers: (record.additionalDrivers ?? []).map((driver) => ({
      ...(uploaded ? uploaded.drivers[driver._id ?? ''] : documentsOf(origin, driver._id)),
      ...driver,
    })),
  };
}

/** The additional driver a plan starts with; removable by its id. */
export function seededDriverId(userId: string, key: string): string {
  return stableId(`driver|${userId}|${key}`);
}
