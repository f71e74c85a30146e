/*
 * Serves the signed-in customer's account: profile, language, deletion, device token and offers,
 * plus the support contacts, which need no sign-in. Guarded routes run requireCustomer first, then
 * load the user through userOf, so a missing user ends in 401. Edits pass through profileChanges,
 * which checks the whole input before the store is touched. The profile that goes back is built on
 * the way out, with paid bookings and the invite link added to what the store holds. The state
 * lives in the backend's store, booking ledger and tokens, which the routes share.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customerIdOf, requireCustomer } from '../auth/guards';
import { bookingsOf } from '../data/bookings';
import { type Offer, type UserProfile, isRecord } from '../data/fixtures';
import { withHomeBooking } from '../data/homeBookings';
import { asReturningCustomer } from '../data/userCategory';
import { HttpError } from '../errors';
import { readForm } from '../multipart';
import { PREFIXES } from '../paths';
import { DEVICE_TYPES, type DeviceType } from './guest';
import type { RouteFamily } from './types';

/**
 * The text fields that a customer may edit. Adding a name here opens that field to every signed-in
 * customer; anything in neither list, such as mobile, is ignored.
 */
const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'city',
  'country',
  'countryIsoCode',
  'secondaryMobile',
  'restoreId',
  'freshchatId',
] as const;

const COORDINATE_FIELDS = ['latitude', 'longitude'] as const;

/**
 * Takes a number or its text form: "25.3463" gives 25.3463 and "north" gives NaN, which is
 * refused. Blank text is kept away from Number, which would turn it into 0, a valid coordinate.
 */
function coordinateOf(field: string, value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new HttpError(400, `${field} must be a number`);
  }
  return number;
}

// Form parts arrive as text and JSON as typed values; fields the profile does not know are dropped.
function profileChanges(
  input: Record<string, unknown>,
  current: UserProfile,
): Partial<UserProfile> {
  const changes: Partial<UserProfile> = {};
  for (const field of TEXT_FIELDS) {
    const value = input[field];
    // A field that was not sent stays as it is. Empty text does count as a change, while a JSON
    // null is refused as not being text.
    if (value === undefined) {
      continue;
    }
    if (typeof value !== 'string') {
      throw new HttpError(400, `${field} must be text`);
    }
    changes[field] = value;
  }
  for (const field of COORDINATE_FIELDS) {
    if (input[field] !== undefined) {
      changes[field] = coordinateOf(field, input[field]);
    }
  }
  // The app shows `name` and reads the address record, so they follow the edited fields.
  if (changes.firstName !== undefined) {
    changes.name = changes.firstName;
  }
  if (changes.city !== undefined || changes.country !== undefined) {
    // The other address fields are kept, and the half that was not sent comes from the profile:
    // with just the city "Sharjah" sent, the country stays the current one.
    const address = isRecord(current.customerAddressID) ? current.customerAddressID : {};
    changes.customerAddressID = {
      ...address,
      city: changes.city ?? current.city,
      country: changes.country ?? current.country,
    };
  }
  return changes;
}

// A booking in one of these states no longer holds the account open.
const CLOSED_BOOKING_STATUSES: readonly string[] = ['COMPLETED', 'REJECTED', 'CANCELLED'];

/**
 * Reads the bookings held in the user's category; anything there without the expected shape counts
 * as no bookings. A booking without a status is open, because its text "undefined" is not among
 * the closed states.
 */
function hasOpenBooking(user: UserProfile): boolean {
  const category = isRecord(user.userCategory) ? user.userCategory : {};
  const bookings = Array.isArray(category.bookings) ? category.bookings : [];
  return bookings.some(
    (booking: unknown) =>
      isRecord(booking) && !CLOSED_BOOKING_STATUSES.includes(String(booking.currentStatus)),
  );
}

const languageSchema = {
  body: {
    type: 'object',
    required: ['language'],
    properties: { language: { type: 'string', enum: ['en', 'ar'] } },
  },
} as const;

/**
 * checkingOnly is unknown because the schema lets any value through; the route must check its type
 * before using it.
 */
type DeleteBody = { checkingOnly?: unknown; reason?: string };

/**
 * A null body passes too, and the route treats it as an empty object.
 */
const deleteSchema = {
  body: {
    type: ['object', 'null'],
    properties: {
      // Checked in the route: the validator would turn the text "false" into false.
      checkingOnly: {},
      reason: { type: 'string', maxLength: 1000 },
    },
  },
} as const;

type DeviceTokenBody = {
  deviceToken: string;
  deviceType: DeviceType;
  role: 'customer';
  deviceIsHMS?: boolean;
};

const deviceTokenSchema = {
  body: {
    type: 'object',
    required: ['deviceToken', 'deviceType', 'role'],
    properties: {
      deviceToken: { type: 'string', minLength: 1, maxLength: 4096 },
      deviceType: { type: 'string', enum: Object.values(DEVICE_TYPES) },
      role: { type: 'string', enum: ['customer'] },
      deviceIsHMS: { type: 'boolean' },
    },
  },
} as const;

/**
 * Query values arrive as text; the validator turns "true" into the boolean that the route stores.
 */
const offerSeenSchema = {
  querystring: {
    type: 'object',
    required: ['promoCode', 'isSeen'],
    properties: { promoCode: { type: 'string', minLength: 1 }, isSeen: { type: 'boolean' } },
  },
} as const;

/**
 * The guard accepts the token, but the user behind it may have been deleted, so the lookup can
 * still come back empty.
 */
function userOf(request: FastifyRequest): UserProfile {
  const user = request.server.backend.store.getUser(customerIdOf(request));
  if (!user) {
    throw new HttpError(401, 'The signed-in user no longer exists');
  }
  return user;
}

// The invite link points at this stand-in (as https), never at a host chosen by the request.
/**
 * A customer who has paid for a booking here comes back as a returning customer with it, as
 * the backend counts them; one still awaiting payment or cancelled does not count.
 */
export function withBookingsMadeHere(app: FastifyInstance, user: UserProfile): UserProfile {
  const ledger = bookingsOf(app);
  // Paid bookings have left those awaiting payment.
  const made = ledger.handedOnOf(user._id).map(({ record }) => record);
  // Without a paid booking the user goes back unchanged, category included.
  if (made.length === 0) return user;
  return asReturningCustomer(
    user,
    made.map(({ bookingId, currentStatus }) => ({
      bookingId: String(bookingId),
      currentStatus: String(currentStatus),
    })),
    'last',
  );
}

/**
 * Replaces the stored link in a copy of the user. The host, with its port if there is one, comes
 * from the configured origin or else the listening address. The code is escaped for the path: "A
 * B" becomes "A%20B". A user without a code is returned as is.
 */
export function withOwnReferralLink(user: UserProfile, request: FastifyRequest): UserProfile {
  if (typeof user.referralCode !== 'string' || user.referralCode === '') return user;
  const { host } = new URL(request.server.backend.origin ?? request.server.listeningOrigin);
  return { ...user, referralLink: `https://${host}/r/${encodeURIComponent(user.referralCode)}` };
}

/**
 * Builds a new object without the owner's id, so the stored offer keeps it.
 */
function withoutOwner({ userId: _userId, ...offer }: Offer): Omit<Offer, 'userId'> {
  return offer;
}

export const userRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    // The calls nest from the inside out: paid bookings first, then the home booking on that
    // result, and the link last.
    app.get('/user/getUserDetails', { preValidation: requireCustomer }, async (request) => ({
      data: withOwnReferralLink(
        withHomeBooking(app, withBookingsMadeHere(app, userOf(request))),
        request,
      ),
    }));

    // The guard comes a stage before readForm, so a request without a customer's token is refused
    // before its form is handled.
    const takesForm = { preValidation: requireCustomer, preHandler: readForm };
    app.put('/customer/updateProfile', takesForm, async (request) => {
      const user = userOf(request);
      const { multipart } = request;
      // Form fields win when there is a form. Otherwise a JSON object is used, and any other body
      // counts as no changes.
      const input = multipart?.fields ?? (isRecord(request.body) ? request.body : {});
      const { store } = app.backend;
      // profileChanges throws on a bad value before updateUser is called, so a 400 leaves the
      // profile untouched and records no file.
      const updated = store.updateUser(user._id, profileChanges(input, user)) ?? user;
      for (const file of multipart?.files ?? []) {
        store.recordUpload(user._id, file);
      }
      return { data: withOwnReferralLink(updated, request) };
    });

    app.put<{ Body: { language: 'en' | 'ar' } }>(
      '/customer/updateLanguage',
      { preValidation: requireCustomer, schema: languageSchema },
      async (request) => {
        const user = userOf(request);
        const updated = app.backend.store.updateUser(user._id, { language: request.body.language });
        return { message: 'Language updated', data: { language: updated?.language } };
      },
    );

    // checkingOnly asks whether the account may go; otherwise it goes, with the reason given.
    app.put<{ Body: DeleteBody | null | undefined }>(
      '/user/deleteMe',
      { preValidation: requireCustomer, schema: deleteSchema },
      async (request) => {
        const user = userOf(request);
        // Comes before the body is read, so a mere check also gets 409 while a booking is open.
        if (hasOpenBooking(user)) {
          throw new HttpError(409, {
            en: 'The account has a booking in progress; contact us to close it first',
            ar: 'لدى الحساب حجز قيد التنفيذ؛ تواصل معنا لإغلاقه أولًا',
          });
        }
        const body = request.body ?? {};
        // A missing checkingOnly passes here and is treated as a request to delete, which then
        // needs a reason.
        if (body.checkingOnly !== undefined && typeof body.checkingOnly !== 'boolean') {
          throw new HttpError(400, 'checkingOnly must be true or false');
        }
        if (body.checkingOnly) {
          return { data: { isDeletable: true } };
        }
        // An empty body must not delete an account by accident.
        if (!body.reason?.trim()) {
          throw new HttpError(400, {
            en: 'A reason is needed to delete the account',
            ar: 'يلزم ذكر سبب لحذف الحساب',
          });
        }
        app.backend.store.deleteUser(user._id);
        // Revokes by user, not by token, so sign-ins on other devices end too.
        app.backend.tokens.revokeUser(user._id);
        return { message: 'Account deleted', data: { isDeleted: true } };
      },
    );

    app.put<{ Body: DeviceTokenBody }>(
      '/user/updateDeviceToken',
      { preValidation: requireCustomer, schema: deviceTokenSchema },
      async (request) => {
        const user = userOf(request);
        const { deviceToken, deviceType, deviceIsHMS = false } = request.body;
        // Stored under the user's id, so a later call replaces the earlier device.
        app.backend.store.devices.set(user._id, { deviceToken, deviceType, deviceIsHMS });
        return { message: 'Device token updated' };
      },
    );

    // Open before sign-in: the logged-out screens show the contacts too.
    app.get('/user/getSupportData', async () => ({ data: app.backend.store.supportData() }));

    app.get('/user/offers', { preValidation: requireCustomer }, async (request) => {
      // Picks the first unseen offer; seen ones are skipped, and null says there is none.
      const offer = app.backend.store.offersOf(userOf(request)._id).find((item) => !item.isSeen);
      return { offer: offer ? withoutOwner(offer) : null };
    });

    app.put<{ Querystring: { promoCode: string; isSeen: boolean } }>(
      '/user/offers',
      { preValidation: requireCustomer, schema: offerSeenSchema },
      async (request) => {
        const { promoCode, isSeen } = request.query;
        // The search covers the caller's own offers, so another customer's code gives 404 as an
        // unknown one does.
        const offer = app.backend.store
          .offersOf(userOf(request)._id)
          .find((item) => item.promoCode === promoCode);
        if (!offer) {
          throw new HttpError(404, {
            en: 'No offer with this promo code for this customer',
            ar: 'لا يوجد عرض بهذا الرمز الترويجي لهذا العميل',
          });
        }
        // Changes the found offer in place, which is what the next GET filters on. Sending false
        // makes it unseen again.
        offer.isSeen = isSeen;
        return { message: 'Offer updated' };
      },
    );
  },
};
