/*
 * Registers the HTTP handlers through which customers read and change their bookings in the ledger
 * that bookingsOf returns. Apart from the document pictures, a request passes the customer guard,
 * then its schema, and only then reaches a handler. The handler finds the booking by caller and
 * id, checks status and input, and replaces the record as its last step, so a refused request
 * leaves the booking as it was. Bookings sent back go through a presenter that applies the asker's
 * language. Accepted renewal offers live in a set beside the ledger and are cleared by a wrapped
 * backend reset.
 */
import { createReadStream } from 'node:fs';
import { resolve } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Booking, BookingAddress } from '@/features/bookings/api/types';

import { customerIdOf, requireCustomer } from '../auth/guards';
import { addonPriceOf, bookingPriceTable, withAddonChange } from '../data/bookingEditData';
import { type SeededBooking, presentSeededBooking } from '../data/bookingSeeds';
import { NO_BOOKING_OF_YOURS, bookingsOf } from '../data/bookings';
import { isRecord } from '../data/fixtures';
import { returnFeesOf } from '../data/returnFees';
import { pricesOf } from '../data/vehicleRecords';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { VEHICLE_ID_PATTERN, languageOf } from './vehicles';

// The running booking's endpoints: lists, prices, add-on changes, slots, drivers, returns, the
// renewal offer and the help-desk ticket id. They act on the seeded bookings; a booking of
// another customer is refused with 403, an unknown id with 404.

const DAY_MS = 24 * 60 * 60 * 1000;
const DOCUMENTS_DIR = resolve(__dirname, '../../fixtures/documents');
/**
 * The names a picture request may ask for. The route checks this set before it builds a file path,
 * so a new picture needs an entry here as well as its file.
 */
const DOCUMENT_PICTURES = new Set([
  'licence-front',
  'licence-back',
  'id-front',
  'id-back',
  'passport',
  'visa',
]);

/** Filter values of the list: 3 active, 2 past, 0 every booking. */
const FILTERS = { ALL: 0, PAST: 2, ACTIVE: 3 } as const;
/**
 * The list treats a status that is not named here as active, so a new final status must be added
 * or its bookings stay in the active list.
 */
const PAST_STATUSES: readonly string[] = ['COMPLETED', 'CANCELLED', 'REJECTED'];
/**
 * The delivery slot can change only in these statuses; in others the car counts as handed over.
 */
const NOT_HANDED_OVER: readonly string[] = [
  'PAYMENT_PENDING',
  'PENDING',
  'ACCEPTED',
  'SCHEDULED',
  'READY_FOR_PICKUP',
  'SWAP_PENDING',
];
const RETURN_CHANGEABLE: readonly string[] = [
  'RETURN_REQUESTED',
  'RETURN_VEHICLE_REQUESTED',
  'RETURN_REQUEST_ACCEPTED',
];

const bookingIdProperty = { type: 'string', pattern: VEHICLE_ID_PATTERN } as const;
/**
 * Limits only the length of the text. Whether it is a date is decided later by dateOf, which every
 * handler taking such a field has to call.
 */
const dateTimeProperty = { type: 'string', minLength: 1, maxLength: 64 } as const;
// What an add-on change prices and then applies.
const ADDON_FIELDS = {
  bookingId: bookingIdProperty,
  selectedMileage: { type: 'string', pattern: '^[0-9]{1,5}$' },
  fullInsurance: { type: 'boolean' },
  bookingPeriod: { type: 'integer', minimum: 1, maximum: 60 },
} as const;
/**
 * bookingId is left out because bodyOf adds it to the required names.
 */
const ADDON_REQUIRED = ['selectedMileage', 'fullInsurance', 'bookingPeriod'] as const;

/**
 * Each extra property also becomes required, so an optional query field cannot be declared through
 * this helper.
 */
const idQuery = (extra: Record<string, unknown> = {}) =>
  ({
    querystring: {
      type: 'object',
      required: ['bookingId', ...Object.keys(extra)],
      properties: { bookingId: bookingIdProperty, ...extra },
    },
  }) as const;

/**
 * Adds bookingId to the required names but not to the properties: a caller must list
 * bookingIdProperty itself, or the id's form goes unchecked.
 */
const bodyOf = (properties: Record<string, unknown>, required: readonly string[]) =>
  ({ body: { type: 'object', required: ['bookingId', ...required], properties } }) as const;

/**
 * Returns milliseconds since 1970. The NaN of an unreadable date must stop here, because
 * comparisons with NaN are false and a later range check would let it through. The name serves
 * only the message.
 */
function dateOf(text: string, name: string): number {
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new HttpError(400, `${name} must be a date-time`);
  return time;
}

/**
 * Text that is not JSON and JSON of the wrong shape end in the same 400. Only the two coordinates
 * are checked; other fields, such as addressName, are kept as sent.
 */
function placeOf(text: string, name: string): BookingAddress {
  let place: unknown;
  try {
    place = JSON.parse(text);
  } catch {
    place = undefined;
  }
  if (
    !isRecord(place) ||
    typeof place.latitude !== 'number' ||
    typeof place.longitude !== 'number'
  ) {
    throw new HttpError(400, `${name} must be JSON text with a latitude and a longitude`);
  }
  return place as BookingAddress;
}

// None of the three countries moves its clocks.
const MOVE_BILLING_ZONES: Readonly<Record<string, string>> = {
  AED: 'Asia/Dubai',
  SAR: 'Asia/Riyadh',
  QAR: 'Asia/Qatar',
};

/** The calendar day of an instant in a zone, as a count of days since 1970. */
function zoneDayOf(time: number, zone: string): number {
  // The en-CA locale writes the date as year-month-day, which is what lets the text be parsed
  // again below. For Asia/Dubai, 2030-01-10T21:30Z gives 2030-01-11, because the local day has
  // already changed.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(time);
  // Reading the local date as midnight UTC makes it a whole number of days, so days from the same
  // zone can be subtracted and compared as integers.
  return Math.round(Date.parse(`${parts}T00:00:00Z`) / DAY_MS);
}

/** The same day some months later; a day the month lacks becomes its last day. */
function dayNumberOfMonthsLater(day: number, months: number): number {
  const date = new Date(day * DAY_MS);
  // Starts from the first of the month so that a long day cannot spill into the next month; a
  // month number above 11 rolls into the next year.
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
  const lastOfMonth = new Date(
    Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0),
  ).getUTCDate();
  // Day 0 of the following month is the last day of the target month. For 30 November 2029 plus
  // three months the target is February 2030 with 28 days, so the result is 28 February.
  target.setUTCDate(Math.min(date.getUTCDate(), lastOfMonth));
  return Math.round(target.getTime() / DAY_MS);
}

/**
 * Builds the error without throwing it, so a caller must write throw in front.
 */
function conflict(message: string): HttpError {
  return new HttpError(409, message);
}

type Ctx = { app: FastifyInstance; request: FastifyRequest };

/**
 * Handlers store a change by assigning seeded.record on the entry returned here. The ledger is
 * asked with the caller's id as well as the booking id, so ownership is settled before a handler
 * sees the booking.
 */
function ownSeeded({ app, request }: Ctx, bookingId: string): SeededBooking {
  const seeded = bookingsOf(app).ownSeeded(customerIdOf(request), bookingId);
  if (!seeded) throw new HttpError(404, NO_BOOKING_OF_YOURS);
  return seeded;
}

function present({ app, request }: Ctx, seeded: SeededBooking): Booking {
  return presentSeededBooking(seeded, languageOf(request), app.backend.origin ?? '');
}

/**
 * Puts a merged copy in place of the record, so a reference to the old record keeps its old
 * values. A change can set a field but not remove its key; handlers that drop a field rebuild the
 * record with a rest pattern.
 */
function change(seeded: SeededBooking, changes: Partial<Booking>): void {
  seeded.record = { ...seeded.record, ...changes };
}

/** What a booking made here pays for its package: as checkout priced its length and mileage. */
function madePackageOf(seeded: SeededBooking): { base: number; mileageCost: number } | undefined {
  // Only a booking with checkout costs has a package to work out. For others the result is
  // undefined and pricingOf falls back to the car's price.
  const { costs, vehicle, record } = seeded;
  if (!costs) return undefined;
  const prices = pricesOf(vehicle);
  // When no length matches the booking's period, a car with a single length uses that one. With
  // several lengths there is no telling which applies, so length stays undefined.
  const length =
    prices.lengths.find((entry) => entry.periodInMonth === record.bookingPeriod) ??
    (prices.lengths.length === 1 ? prices.lengths[0] : undefined);
  const km = Number(record.selectedMileage);
  // Finds the package name by its kilometres, since the record holds the mileage as text and the
  // prices are kept by name. An unlisted mileage leaves type undefined.
  const type = (Object.keys(prices.mileage) as (keyof typeof prices.mileage)[]).find(
    (name) => prices.mileage[name] === km,
  );
  const packagePrice = type && length?.packages[type];
  const basePrice = length?.packages.baseMileage;
  // The extra is the gap between the chosen package and the base package of the same length. If
  // either price is unknown, the cost agreed at checkout is used.
  const mileageCost =
    packagePrice !== undefined && basePrice !== undefined
      ? packagePrice - basePrice
      : costs.mileageCost;
  // The base is what the fee holds beside the rows drawn with it, so the rows make the fee
  // after any change of length, mileage, cover or drivers.
  const cover = record.fullInsurance === true ? prices.fullInsurance : 0;
  const drivers = (record.additionalDrivers?.length ?? 0) * prices.secondaryDriver;
  const fee = record.monthlyFee ?? costs.monthlyFee;
  // With a fee of 2000, mileage at 300, cover at 150 and one driver at 100, the base is 1450.
  // Multiplying by 100 before rounding keeps two decimals and drops floating-point residue.
  return {
    base: Math.round((fee - mileageCost - cover - drivers) * 100) / 100,
    mileageCost,
  };
}

/** The booking's own prices: the package it runs on and what its mileage adds. */
function pricingOf(seeded: SeededBooking, request: FastifyRequest) {
  const { vehicle, record } = seeded;
  const prices = pricesOf(vehicle);
  const made = madePackageOf(seeded);
  // made is undefined for a booking without checkout costs; the car's listed price then stands as
  // the base, and also as the fee if the record has none.
  const base = made?.base ?? vehicle.price;
  const monthlyFee = record.monthlyFee ?? base;
  // Without checkout costs the extra is estimated from the base: 14 percent from 9999 km upwards,
  // 6 percent for other upgrades, rounded to whole units. A base of 2000 gives 280 or 120, and a
  // booking without an upgrade gives 0.
  const mileageCost =
    made?.mileageCost ??
    (record.upgradedMileage
      ? Math.round(base * (Number(record.selectedMileage) >= 9999 ? 0.14 : 0.06))
      : 0);
  return {
    bookingPeriod: record.bookingPeriod,
    currency: record.currency,
    monthlyFee,
    pricingData: bookingPriceTable(vehicle, record, languageOf(request)),
    feeBreakDown: [
      { type: 'BASE_MONTHLY', cost: base },
      { type: 'UPGRADED_MILEAGE', cost: mileageCost },
      {
        type: 'ADDITIONAL_DRIVER',
        cost: (record.additionalDrivers?.length ?? 0) * prices.secondaryDriver,
      },
    ],
    ...(record.carType === 'LEASE_TO_OWN' ? { variableStarterFeeIndex: 0 } : {}),
  };
}

/**
 * Shared by the price question and the change. Only the question's schema declares
 * numOfAdditionalDriver, which is why it is optional here.
 */
type AddonBody = {
  bookingId: string;
  selectedMileage: string;
  fullInsurance: boolean;
  numOfAdditionalDriver?: number;
  bookingPeriod: number;
};

const SLOT_CHANGE_LIMIT_MS = 12 * 60 * 60 * 1000;

// A slot changes once, and only while it is at least 12 hours away.
function assertChangeable(slotStart: string | undefined, isAmended: boolean | undefined): void {
  // Looks at the slot already stored, not at the one asked for. Callers run it before they write
  // the new slot and its changed mark, otherwise the change would block itself.
  if (isAmended === true) throw conflict('This slot has been changed once already');
  const start = slotStart ? Date.parse(slotStart) : Number.NaN;
  // A missing or unreadable slot becomes NaN and is refused like one that is too near. Exactly 12
  // hours left still passes; 11 h 30 does not.
  if (Number.isNaN(start) || start - Date.now() < SLOT_CHANGE_LIMIT_MS) {
    throw conflict('This slot is less than 12 hours away and can no longer be changed');
  }
}

function assertRunning(seeded: SeededBooking): void {
  if (seeded.record.currentStatus !== 'CAR_PICKED') {
    throw conflict('Add-ons change only on a running booking');
  }
}

export const bookingManagementRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    const ledger = () => bookingsOf(app);
    // Spread into the guarded routes. As a preValidation hook it runs before the schema check and
    // the handler, so an unsigned request is turned away before its fields are looked at.
    const customer = { preValidation: requireCustomer };

    app.get<{ Querystring: { filter?: number } }>(
      '/app/booking/getBookings',
      {
        ...customer,
        schema: {
          querystring: {
            type: 'object',
            properties: { filter: { type: 'integer', enum: Object.values(FILTERS) } },
          },
        },
      },
      async (request) => {
        const userId = customerIdOf(request);
        const filter = request.query.filter ?? FILTERS.ACTIVE;
        // Two sources make one list: the seeded bookings and those the customer reserved, each
        // with its own presenter. Filtering and sorting come afterwards so that they treat both
        // alike.
        const all = [
          ...ledger()
            .seededOf(userId)
            .map((seeded) => present({ app, request }, seeded)),
          ...ledger()
            .allOf(userId)
            .map((reserved) =>
              ledger().presentReserved(reserved, languageOf(request), app.backend.origin ?? ''),
            ),
        ];
        const wanted = all.filter((booking) => {
          if (filter === FILTERS.ALL) return true;
          const isPast = PAST_STATUSES.includes(String(booking.currentStatus));
          return filter === FILTERS.PAST ? isPast : !isPast;
        });
        // Reserved bookings may carry createdAt instead of bookingCreationDateTime. An unreadable
        // date becomes 0 and sorts last; a NaN would make the comparison useless and the order
        // unpredictable.
        const createdAt = (booking: Booking & { createdAt?: string }) =>
          Date.parse(String(booking.bookingCreationDateTime ?? booking.createdAt ?? '')) || 0;
        wanted.sort((a, b) => createdAt(b) - createdAt(a));
        return { statusCode: 200, data: { bookings: wanted } };
      },
    );

    app.get<{ Querystring: { bookingId: string } }>(
      '/app/booking/pricing',
      { ...customer, schema: idQuery() },
      async (request) => {
        const userId = customerIdOf(request);
        const { bookingId } = request.query;
        // A booking still awaiting payment has its prices too.
        const reserved = ledger()
          .allOf(userId)
          .find((booking) => booking._id === bookingId);
        // The customer's reserved bookings are tried first. ownSeeded throws for an id it cannot
        // give, so it must run only when no reservation matched.
        return {
          statusCode: 200,
          data: pricingOf(reserved ?? ownSeeded({ app, request }, bookingId), request),
        };
      },
    );

    app.post<{ Body: AddonBody }>(
      '/booking/getAddonCostStructureChange',
      {
        ...customer,
        schema: bodyOf(
          { ...ADDON_FIELDS, numOfAdditionalDriver: { type: 'integer', minimum: 0, maximum: 1 } },
          ADDON_REQUIRED,
        ),
      },
      async (request) => {
        const seeded = ownSeeded({ app, request }, request.body.bookingId);
        assertRunning(seeded);
        // Only prices the choice and leaves the record alone. isUpgradedMileage is taken out
        // because it is not part of the answer; the rest is passed on.
        const { isUpgradedMileage: _upgraded, ...price } = addonPriceOf(
          seeded.vehicle,
          seeded.record,
          request.body,
        );
        return {
          statusCode: 200,
          data: {
            ...price,
            nextPaymentDate: seeded.record.nextPaymentDate,
            // The backend echoes what it priced, in its own types.
            bookingPeriod: String(request.body.bookingPeriod),
            selectedMileage: Number(request.body.selectedMileage),
          },
        };
      },
    );

    app.put<{ Body: AddonBody }>(
      '/booking/upgradeBookingAddons',
      {
        ...customer,
        schema: bodyOf(ADDON_FIELDS, ADDON_REQUIRED),
      },
      async (request) => {
        const seeded = ownSeeded({ app, request }, request.body.bookingId);
        assertRunning(seeded);
        // If the change is refused, withAddonChange throws before the assignment and the record
        // stays as it was. The answer is presented afterwards, so it shows the new fee.
        seeded.record = withAddonChange(seeded.record, request.body, seeded.vehicle);
        return {
          statusCode: 200,
          message: 'Add-ons updated',
          data: present({ app, request }, seeded),
        };
      },
    );

    app.put<{ Body: Record<string, unknown> & { bookingId: string } }>(
      '/booking/updatePendingBooking',
      {
        ...customer,
        schema: bodyOf(
          {
            bookingId: bookingIdProperty,
            currentStatus: { type: 'string', enum: ['PENDING'] },
            delivery: { type: 'boolean' },
            bookingDateTime: dateTimeProperty,
            amendedPendingDeliveryTime: { type: 'boolean' },
            deliveryAddress: { type: 'string', maxLength: 4000 },
            returnPickUp: { type: 'boolean' },
            returnDateTime: dateTimeProperty,
            amendedReturnDeliveryTime: { type: 'boolean' },
            returnPickUpAddress: { type: 'string', maxLength: 4000 },
          },
          [],
        ),
      },
      async (request) => {
        const body = request.body;
        const seeded = ownSeeded({ app, request }, body.bookingId);
        const status = String(seeded.record.currentStatus);
        // returnDateTime decides which slot is meant. A body with both slots changes the return
        // alone, and the delivery fields are ignored. The schema requires neither, so each branch
        // checks the fields it needs.
        if (typeof body.returnDateTime === 'string') {
          if (!RETURN_CHANGEABLE.includes(status))
            throw conflict('This booking has no return to change');
          if (typeof body.returnPickUpAddress !== 'string') {
            throw new HttpError(400, 'returnPickUpAddress is required');
          }
          // Called only for its check: the return time is stored as the text that was sent, while
          // a delivery time is rewritten in UTC.
          dateOf(body.returnDateTime, 'returnDateTime');
          const returnPlace = placeOf(body.returnPickUpAddress, 'returnPickUpAddress');
          // Comes after the input checks, so a malformed place gives 400 even when the slot can no
          // longer change, and before the write, so a refusal stores nothing.
          assertChangeable(seeded.record.returnDateTime, seeded.record.amendedReturnDeliveryTime);
          change(seeded, {
            returnDateTime: body.returnDateTime,
            returnPickUp: body.returnPickUp === true,
            returnPickUpAddress: returnPlace,
            amendedReturnDeliveryTime: true,
          });
        } else {
          if (
            typeof body.bookingDateTime !== 'string' ||
            typeof body.deliveryAddress !== 'string'
          ) {
            throw new HttpError(400, 'bookingDateTime and deliveryAddress are required');
          }
          if (!NOT_HANDED_OVER.includes(status))
            throw conflict('This car has been handed over already');
          const start = dateOf(body.bookingDateTime, 'bookingDateTime');
          const place = placeOf(body.deliveryAddress, 'deliveryAddress');
          assertChangeable(seeded.record.bookingDateTime, seeded.record.amendedPendingDeliveryTime);
          // The changed mark is set here whatever the body says about it, so a customer cannot
          // keep the slot open for a second change by sending false.
          change(seeded, {
            bookingDateTime: new Date(start).toISOString(),
            delivery: body.delivery === true,
            deliveryAddress: place,
            amendedPendingDeliveryTime: true,
          });
        }
        return {
          statusCode: 200,
          message: 'Booking updated',
          data: present({ app, request }, seeded),
        };
      },
    );

    app.get<{ Querystring: { bookingId: string } }>(
      '/app/booking/checkReturnOffer',
      { ...customer, schema: idQuery() },
      async (request) => {
        const seeded = ownSeeded({ app, request }, request.query.bookingId);
        // Compared with true because the field is optional; a booking without it gets offerData:
        // null and not an error.
        const hasOffer = seeded.record.showExpensiveReturnOfferBanner === true;
        return {
          statusCode: 200,
          data: {
            offerData: hasOffer
              ? { _id: `offer-${seeded.record._id}`, lang: languageOf(request) }
              : null,
          },
        };
      },
    );

    app.put<{ Body: { bookingId: string; offerId?: string } }>(
      '/app/booking/acceptReturnOffer',
      {
        ...customer,
        schema: bodyOf({ bookingId: bookingIdProperty, offerId: { type: 'string' } }, []),
      },
      async (request) => {
        const seeded = ownSeeded({ app, request }, request.body.bookingId);
        if (!seeded.record.showExpensiveReturnOfferBanner)
          throw conflict('This booking has no offer');
        return {
          statusCode: 200,
          data: { accepted: true, bookingId: seeded.record._id, offerId: request.body.offerId },
        };
      },
    );

    app.post<{ Body: { bookingId: string; returnDateTime: string; returnPickup: boolean } }>(
      '/booking/paymentDataForReturnBooking',
      {
        ...customer,
        schema: bodyOf(
          {
            bookingId: bookingIdProperty,
            returnDateTime: dateTimeProperty,
            returnPickup: { type: 'boolean' },
          },
          ['returnDateTime', 'returnPickup'],
        ),
      },
      async (request) => {
        const seeded = ownSeeded({ app, request }, request.body.bookingId);
        // An unreadable date is refused with 400 before the status is looked at, and returnFeesOf
        // receives the time in milliseconds.
        const returnAt = dateOf(request.body.returnDateTime, 'returnDateTime');
        if (seeded.record.currentStatus !== 'CAR_PICKED')
          throw conflict('Only a running car can be returned');
        // The balance is handed over only when it is a number above zero. A missing user, a
        // missing balance and a balance of 0 all count as no wallet.
        const wallet = request.server.backend.store.getUser(customerIdOf(request))?.walletBalance;
        const data = returnFeesOf({
          booking: seeded.record,
          returnAt,
          pickup: request.body.returnPickup,
          walletBalance: typeof wallet === 'number' && wallet > 0 ? wallet : undefined,
        });
        return { statusCode: 200, data };
      },
    );

    app.put<{ Body: Record<string, unknown> & { bookingId: string } }>(
      '/booking/returnVehicle',
      {
        ...customer,
        schema: bodyOf(
          {
            bookingId: bookingIdProperty,
            returnDate: dateTimeProperty,
            pickup: { type: 'string', enum: ['true', 'false'] },
            returnPickup: { type: 'boolean' },
            isPaused: { type: 'boolean' },
            slotStart: dateTimeProperty,
            slotEnd: dateTimeProperty,
            returnReasonByCustomer: { type: 'string', maxLength: 2000 },
            returnPickUpAddress: { type: 'object' },
            returnInfo: {},
          },
          ['slotStart'],
        ),
      },
      async (request) => {
        const ledger = bookingsOf(app);
        // This handler gets its booking from the ledger's returnable and leaves the change to
        // requestReturn, so the rules for a return request sit in the ledger and not here. The
        // local ledger is the object itself and hides the outer function of that name.
        const seeded = ledger.returnable(customerIdOf(request), request.body.bookingId);
        const slotStart = String(request.body.slotStart);
        // The schema only guarantees some text, so the slot is checked before the request is
        // stored; the text itself is passed on.
        dateOf(slotStart, 'slotStart');
        const place = request.body.returnPickUpAddress;
        // Either field is enough to ask for a pick-up: pickup "false" with returnPickup true still
        // gives true. A place that is not an object is left out.
        ledger.requestReturn(seeded, {
          slotStart,
          pickup: request.body.returnPickup === true || request.body.pickup === 'true',
          ...(isRecord(place) ? { place: place as BookingAddress } : {}),
        });
        return { statusCode: 200, message: 'Return requested' };
      },
    );

    app.put<{ Body: { bookingId: string; driverId: string } }>(
      '/booking/removeAdditionalDriver',
      {
        ...customer,
        schema: bodyOf(
          {
            bookingId: bookingIdProperty,
            driverId: { type: 'string', minLength: 1, maxLength: 64 },
          },
          ['driverId'],
        ),
      },
      async (request) => {
        const seeded = ownSeeded({ app, request }, request.body.bookingId);
        const drivers = seeded.record.additionalDrivers ?? [];
        // Besides reporting a wrong id, this keeps the fee in step with the drivers: without it,
        // repeating a removal would take the driver price off again although nobody left the
        // booking.
        if (!drivers.some((driver) => driver._id === request.body.driverId)) {
          throw new HttpError(404, 'This booking has no driver with this id');
        }
        const { secondaryDriver } = pricesOf(seeded.vehicle);
        // Drivers and fee change together. With a fee of 2100 and a driver price of 100 the fee
        // becomes 2000; the floor at 0 covers a missing or very small fee.
        change(seeded, {
          additionalDrivers: drivers.filter((driver) => driver._id !== request.body.driverId),
          monthlyFee: Math.max(0, (seeded.record.monthlyFee ?? 0) - secondaryDriver),
        });
        return {
          statusCode: 200,
          message: 'Driver removed',
          data: present({ app, request }, seeded),
        };
      },
    );

    // The catch-up payment of a moved billing date: the days between the current renewal and
    // the new one, at the booking's daily price. The new day must lie in the range the app
    // offers, on the booking country's calendar.
    app.get<{ Querystring: { bookingId: string; newRenewalDate: string } }>(
      '/booking/calculateMoveBillingPayment',
      { ...customer, schema: idQuery({ newRenewalDate: dateTimeProperty }) },
      async (request) => {
        const seeded = ownSeeded({ app, request }, request.query.bookingId);
        const { record } = seeded;
        if (!record.nextPaymentDate) throw conflict('This booking has no billing date');
        const text = request.query.newRenewalDate;
        // Only a full date-time with its offset names one instant.
        if (!/(Z|[+-]\d{2}:\d{2})$/.test(text)) {
          throw new HttpError(400, 'newRenewalDate must be a date-time with its offset');
        }
        const renewal = dateOf(text, 'newRenewalDate');
        // The currency stands for the booking's country; a missing or unlisted one uses Dubai's
        // calendar.
        const zone = MOVE_BILLING_ZONES[record.currency ?? ''] ?? 'Asia/Dubai';
        const billing = Date.parse(record.nextPaymentDate);
        // Normally the first day on offer is the one after the current billing day. With a forced
        // return the range hangs on today instead and starts two days from now.
        const firstDay =
          record.forceReturn === true
            ? zoneDayOf(Date.now(), zone) + 2
            : zoneDayOf(billing, zone) + 1;
        const lastDay = dayNumberOfMonthsLater(firstDay, 3);
        // The renewal is the day after the chosen billing day.
        const chosen = zoneDayOf(renewal, zone) - 1;
        // Both ends are allowed. With billing on 10 January and no forced return, the range runs
        // from 11 January to 11 April. A renewal on 15 January means 14 January was chosen, which
        // fits; one on 11 January means the 10th, which does not.
        if (chosen < firstDay || chosen > lastDay) {
          throw new HttpError(400, 'newRenewalDate is outside the dates this booking can move to');
        }
        // Counts between the two instants and rounds, so a small difference in the time of day
        // does not change the number. At least one day is charged.
        const daysToMove = Math.max(1, Math.round((renewal - billing) / DAY_MS));
        // Spreads twelve monthly fees over 365 days and rounds to two decimals. A fee of 3000
        // gives 98.63 a day, and five days cost 493.15. The total uses the rounded daily price, so
        // the two figures shown agree.
        const bookingPerDayCost = Math.round(((record.monthlyFee ?? 0) * 12 * 100) / 365) / 100;
        const totalCost = Math.round(daysToMove * bookingPerDayCost * 100) / 100;
        // The ledger is given the date text as sent and the same amount the customer sees, so the
        // quote must be recorded after the range check and the rounding.
        ledger().quoteMoveBilling(record._id, { newRenewalDate: text, amountToPay: totalCost });
        return {
          statusCode: 200,
          totalCost,
          walletAmountUsed: 0,
          amountToPay: totalCost,
          daysToMove,
          bookingPerDayCost,
          currency: record.currency,
        };
      },
    );

    app.put<{ Body: { bookingId: string; supportTicketId: string | null } }>(
      '/booking/addCustomerSupportTicketId',
      {
        ...customer,
        schema: bodyOf(
          {
            bookingId: bookingIdProperty,
            supportTicketId: { type: ['string', 'null'], pattern: '^[0-9]{1,12}$' },
          },
          ['supportTicketId'],
        ),
      },
      async (request) => {
        const seeded = ownSeeded({ app, request }, request.body.bookingId);
        const { supportTicketId: _old, ...rest } = seeded.record;
        const ticket = request.body.supportTicketId;
        // A null ticket leaves the key out altogether instead of storing null. The schema's digit
        // pattern applies to text only, which is how null gets through it.
        seeded.record = ticket === null ? rest : { ...rest, supportTicketId: ticket };
        return { statusCode: 200, message: 'Ticket saved' };
      },
    );

    // Returns nothing and throws on a mismatch, so it is called as a statement. A user without a
    // customer record yields undefined, which equals no id sent, and is refused.
    const customerIdMatches = (request: FastifyRequest, customerId: string) => {
      const user = app.backend.store.getUser(customerIdOf(request));
      const record = user?.customerID;
      const own = isRecord(record) ? record._id : undefined;
      if (own !== customerId) throw new HttpError(403, 'This customer id is not yours');
    };

    app.get<{ Querystring: { bookingId: string; customerId: string } }>(
      '/user/getExpensiveReturnOfferValid',
      {
        ...customer,
        schema: idQuery({ customerId: { type: 'string', minLength: 1, maxLength: 64 } }),
      },
      async (request) => {
        customerIdMatches(request, request.query.customerId);
        const seeded = ownSeeded({ app, request }, request.query.bookingId);
        // The set is declared further down, but this runs only when a request arrives. By then the
        // registration function has finished and the set exists.
        const accepted = offersAccepted.has(seeded.record._id);
        return {
          statusCode: 200,
          data: {
            amount: seeded.record.expensiveReturnOfferAmount ?? 0,
            expensiveReturnOfferAccepted: accepted,
            showExpensiveReturnOfferBanner: seeded.record.showExpensiveReturnOfferBanner === true,
            userCredited: false,
          },
        };
      },
    );

    // Accepted offers are kept beside the records, so a reset forgets them with the rest.
    const offersAccepted = new Set<string>();
    // Holds the reset that was in place when these routes were registered. The new one must call
    // it first, or the resets added earlier would stop running. It is called without its object,
    // so it must not depend on this.
    const resetOthers = app.backend.reset;
    app.backend.reset = () => {
      resetOthers();
      offersAccepted.clear();
    };

    app.post<{ Body: { bookingId: string; customerId: string } }>(
      '/user/acceptExpensiveReturnOffer',
      {
        ...customer,
        schema: bodyOf(
          {
            bookingId: bookingIdProperty,
            customerId: { type: 'string', minLength: 1, maxLength: 64 },
          },
          ['customerId'],
        ),
      },
      async (request) => {
        // The customer id is checked first, so a wrong one gives 403 whatever the booking's state.
        // Offer and earlier acceptance come next, and only then is the id added, so a second
        // acceptance gives 409.
        customerIdMatches(request, request.body.customerId);
        const seeded = ownSeeded({ app, request }, request.body.bookingId);
        if (!seeded.record.showExpensiveReturnOfferBanner)
          throw conflict('This booking has no offer');
        // The booking keeps its offer, now accepted: its details tell of the credit to come.
        if (offersAccepted.has(seeded.record._id)) throw conflict('The offer is already accepted');
        offersAccepted.add(seeded.record._id);
        return { statusCode: 200, data: { offerAccepted: true } };
      },
    );

    app.put<{ Body: { bookingId: string } }>(
      '/booking/revertReturnRequestBooking',
      { ...customer, schema: bodyOf({ bookingId: bookingIdProperty }, []) },
      async (request) => {
        const seeded = ownSeeded({ app, request }, request.body.bookingId);
        // Only a request still waiting can be withdrawn; once it has moved on to
        // RETURN_REQUEST_ACCEPTED the answer is 409.
        if (seeded.record.currentStatus !== 'RETURN_REQUESTED')
          throw conflict('No return request to cancel');
        // The slot and place are taken out of the record, not set to undefined, so the running
        // booking carries no trace of their keys.
        const { returnDateTime: _slot, returnPickUpAddress: _place, ...rest } = seeded.record;
        seeded.record = { ...rest, currentStatus: 'CAR_PICKED' };
        return { statusCode: 200, message: 'Return request cancelled' };
      },
    );

    // The documents' pictures on the seeded bookings, open like a storage link.
    app.get<{ Params: { name: string } }>('/media/documents/:name', async (request, reply) => {
      // The ending is optional: "visa" and "visa.png" find the same picture. The name is checked
      // against the set before it becomes part of a path, so only the listed files can be opened.
      const name = request.params.name.replace(/\.png$/, '');
      if (!DOCUMENT_PICTURES.has(name)) throw new HttpError(404, 'No picture has this address');
      return reply.type('image/png').send(createReadStream(resolve(DOCUMENTS_DIR, `${name}.png`)));
    });
  },
};
