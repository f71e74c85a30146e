/*
 * Takes a phone number from a signed code request to a customer token, under the API prefix.
 * Asking for a code, checking it and registering are separate calls joined by state kept in
 * `signIn`: a correct code either signs in the existing user or marks the number as verified, and
 * registration demands that mark and then uses it up. Schemas settle the shape of a phone request
 * before its handler runs, and those handlers turn the number into its canonical form before they
 * touch `signIn` or `store`. A one-time token is a separate way in, which needs no phone number
 * and ends in the same kind of customer token.
 */
import { randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  CLOCK_WINDOW_MS,
  CODE_TRIES,
  RATE_WINDOW_MS,
  type PhoneNumber,
  canonicalNumber,
  isSignatureValid,
  otpSignature,
} from '../auth/signIn';
import { readBearerToken } from '../auth/tokens';
import { servesControl } from '../control/routes';
import type { UserProfile } from '../data/fixtures';
import { newRecordId } from '../data/store';
import { HttpError, type LocalizedMessage } from '../errors';
import { PREFIXES } from '../paths';
import { buildSetting } from '../settings';
import { DEVICE_TYPES, type DeviceType } from './guest';
import type { RouteFamily } from './types';
import { withOwnReferralLink } from './user';

// Digits only, as the app sends them after normalising; the dialling code without "+".
const MOBILE = { type: 'string', pattern: '^[0-9]{4,15}$' } as const;
const DIAL_CODE = { type: 'string', pattern: '^[0-9]{1,4}$' } as const;
// Something other than blanks.
const FILLED_TEXT = { type: 'string', pattern: '\\S', maxLength: 200 } as const;

/**
 * `timeStamp` is in milliseconds, because it is compared with `Date.now()`.
 */
type CodeRequest = PhoneNumber & { type: 'sms'; timeStamp: number; deviceId: string; sig: string };

const codeRequestSchema = {
  body: {
    type: 'object',
    required: ['mobile', 'countryCode', 'type', 'timeStamp', 'deviceId', 'sig'],
    properties: {
      mobile: MOBILE,
      countryCode: DIAL_CODE,
      type: { type: 'string', enum: ['sms'] },
      timeStamp: { type: 'integer', minimum: 0 },
      deviceId: { type: 'string', minLength: 1, maxLength: 200 },
      sig: { type: 'string', minLength: 1, maxLength: 200 },
    },
  },
} as const;

/**
 * `userId` is a cross-check rather than the way the user is found: the lookup goes by number, and
 * an id that is sent must agree with it.
 */
type CodeCheckBody = PhoneNumber & {
  OTPCode: string;
  deviceToken?: string;
  deviceType: DeviceType;
  userId?: string;
};

/**
 * Sees the body before validation, so it assumes nothing about it, not even that it is an object.
 * A missing code passes here and is left for the schema's `required` list to refuse.
 */
async function refuseUntypedCode(request: FastifyRequest): Promise<void> {
  const code = (request.body as { OTPCode?: unknown } | null)?.OTPCode;
  if (code !== undefined && typeof code !== 'string') {
    throw new HttpError(400, {
      en: 'The code must be sent as text',
      ar: 'يجب إرسال الرمز نصًا',
    });
  }
}

/**
 * `OTPCode` has only a length limit here, so a text such as "12ab" passes the schema and goes on
 * to `signIn.checkCode`.
 */
const codeCheckSchema = {
  body: {
    type: 'object',
    required: ['mobile', 'countryCode', 'OTPCode', 'deviceType'],
    properties: {
      mobile: MOBILE,
      countryCode: DIAL_CODE,
      OTPCode: { type: 'string', maxLength: 20 },
      deviceToken: { type: 'string', maxLength: 4096 },
      deviceType: { type: 'string', enum: Object.values(DEVICE_TYPES) },
      userId: { type: 'string', maxLength: 64 },
    },
  },
} as const;

type RegistrationBody = PhoneNumber & {
  email: string;
  name: string;
  lastName: string;
  validateBySMS: boolean;
  deviceType: DeviceType;
  deviceToken: string;
  attributionProperties: string;
  platform: string;
  referralCode?: string;
  userDeclaredAttribution?: string;
};

/**
 * The names must hold at least one non-blank character, so trimming them in `newUserRecord` cannot
 * leave an empty name.
 */
const registrationSchema = {
  body: {
    type: 'object',
    required: [
      'mobile',
      'countryCode',
      'email',
      'name',
      'lastName',
      'validateBySMS',
      'deviceType',
      'deviceToken',
      'platform',
    ],
    properties: {
      mobile: MOBILE,
      countryCode: DIAL_CODE,
      email: { type: 'string', format: 'email', maxLength: 254 },
      name: FILLED_TEXT,
      lastName: FILLED_TEXT,
      validateBySMS: { type: 'boolean' },
      deviceType: { type: 'string', enum: Object.values(DEVICE_TYPES) },
      deviceToken: { type: 'string', maxLength: 4096 },
      attributionProperties: { type: 'string', maxLength: 10000 },
      platform: { type: 'string', enum: ['MOBILE'] },
      referralCode: { type: 'string', maxLength: 64 },
      userDeclaredAttribution: { type: 'string', maxLength: 100 },
    },
  },
} as const;

// Where a new account is placed until the customer picks a city.
const COUNTRIES: Readonly<Record<string, { isoCode: string; country: string; city: string }>> = {
  '971': { isoCode: 'AE', country: 'United Arab Emirates', city: 'Dubai' },
  '966': { isoCode: 'SA', country: 'Saudi Arabia', city: 'Riyadh' },
  '974': { isoCode: 'QA', country: 'Qatar', city: 'Doha' },
};

/**
 * Keyed by ISO code, not dialling code, so a number is looked up through `COUNTRIES` first: 966
 * gives SA and 2000/750, while 971 gives AE, which has no entry and takes the default 1500/500.
 */
const REFERRAL_CONFIG: Readonly<Record<string, { LEASE_TO_OWN: number; MONTHLY: number }>> = {
  SA: { LEASE_TO_OWN: 2000, MONTHLY: 750 },
};
const DEFAULT_REFERRAL_CONFIG = { LEASE_TO_OWN: 1500, MONTHLY: 500 };

/**
 * Code request, code check and registration must all use this form; a code issued under one
 * spelling of a number could otherwise not be matched under another.
 */
function numberOf(body: PhoneNumber): PhoneNumber {
  return canonicalNumber(body);
}

/**
 * Only the start of the header counts: "ar", "AR" and "ar-SA" give Arabic, while "en, ar", a word
 * such as "arn" or a missing header gives English.
 */
function languageOf(request: FastifyRequest): 'en' | 'ar' {
  return /^ar\b/i.test(String(request.headers['content-language'] ?? '')) ? 'ar' : 'en';
}

/**
 * Keeps at most eight letters A to Z and adds four digits from 1000 to 9999, as the upper bound of
 * `randomInt` is exclusive. "Maryam-Lou" becomes MARYAMLO plus digits; a name in Arabic script
 * leaves no letters and takes the fixed word instead.
 */
function ownReferralCode(firstName: string): string {
  const letters =
    firstName
      .toUpperCase()
      .replace(/[^A-Z]/g, '')
      .slice(0, 8) || 'ZORVIK';
  return `${letters}${randomInt(1000, 10000)}`;
}

/**
 * Only builds the record; the caller stores it and must have checked the number and e-mail for
 * existing accounts first.
 */
function newUserRecord(
  body: RegistrationBody,
  number: PhoneNumber,
  language: 'en' | 'ar',
  referrer: UserProfile | undefined,
): UserProfile {
  const id = newRecordId();
  // A dialling code outside the table is no error: the place fields stay blank, and the blank ISO
  // code then falls through to the default referral amounts.
  const place = COUNTRIES[number.countryCode] ?? { isoCode: '', country: '', city: '' };
  const referralConfig = REFERRAL_CONFIG[place.isoCode] ?? DEFAULT_REFERRAL_CONFIG;
  const referralCode = ownReferralCode(body.name);
  // Read once so that `createdAt` and `updatedAt` are identical on a new account.
  const now = new Date().toISOString();
  return {
    _id: id,
    userId: id,
    firstName: body.name.trim(),
    name: body.name.trim(),
    lastName: body.lastName.trim(),
    email: body.email.trim(),
    mobile: number.mobile,
    countryCode: number.countryCode,
    language,
    city: place.city,
    country: place.country,
    countryIsoCode: place.isoCode,
    segment: 'B2C',
    role: ['customer'],
    createdAt: now,
    updatedAt: now,
    customerID: { _id: newRecordId(), gender: '', image: { thumbnail: '' } },
    customerAddressID: { city: place.city, country: place.country },
    userCategory: { category: 'NEW', bookings: [] },
    userType: { type: 'NEW' },
    userGroup: 'A',
    referralCode,
    referralLink: `https://example.com/r/${referralCode}`,
    referralConfig,
    referralAmount: referralConfig.MONTHLY,
    ...(referrer ? { referredBy: { _id: referrer._id, name: referrer.name } } : {}),
    isAffiliate: false,
    walletBalance: 0,
    restoreId: '',
    secondaryMobile: '',
  };
}

// The check a real backend makes: a fresh request, signed with the key the app carries.
function checkCodeRequest(body: CodeRequest, now: number): void {
  // The distance counts both ways, so a clock running ahead is refused like one running behind; a
  // difference of exactly the window still passes.
  if (Math.abs(now - body.timeStamp) > CLOCK_WINDOW_MS) {
    throw new HttpError(403, {
      en: 'The request time is too far from the server time',
      ar: 'وقت الطلب بعيد عن وقت الخادم',
    });
  }
  // Computed over `mobile` as it was sent, not the canonical form, so this has to work from the
  // raw body. The device id and time are covered too, and changing either one makes the signature
  // fail.
  const expected = otpSignature(
    body.mobile,
    body.deviceId,
    buildSetting('OTP_PRIVATE_KEY'),
    body.timeStamp,
  );
  if (!isSignatureValid(body.sig, expected)) {
    throw new HttpError(403, {
      en: 'The request signature is not valid',
      ar: 'توقيع الطلب غير صالح',
    });
  }
}

/**
 * The keys are the refusals of `admitCodeRequest` that are left once 'replayed' has been handled;
 * a new kind of limit there needs a message here.
 */
const TOO_MANY_FOR: Readonly<Record<'number' | 'device' | 'address', LocalizedMessage>> = {
  number: {
    en: 'Too many code requests for this number; try again later',
    ar: 'طلبات رمز كثيرة لهذا الرقم؛ حاول مرة أخرى لاحقًا',
  },
  device: {
    en: 'Too many code requests from this device; try again later',
    ar: 'طلبات رمز كثيرة من هذا الجهاز؛ حاول مرة أخرى لاحقًا',
  },
  address: {
    en: 'Too many code requests from this network address; try again later',
    ar: 'طلبات رمز كثيرة من عنوان الشبكة هذا؛ حاول مرة أخرى لاحقًا',
  },
};

// The connection's own address (no forwarding header is trusted): IPv4 written as IPv6 is the
// same address.
function clientAddress(request: FastifyRequest): string {
  return request.ip.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
}

/**
 * Sets the header before throwing, since nothing after the throw runs. `Retry-After` is in whole
 * seconds, so the window is rounded up; it names the full window, not the time left in it.
 */
function tooMany(reply: FastifyReply, message: LocalizedMessage): never {
  reply.header('retry-after', String(Math.ceil(RATE_WINDOW_MS / 1000)));
  throw new HttpError(429, message);
}

export const signInRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    const { store, signIn, tokens } = app.backend;

    app.put<{ Body: CodeRequest }>(
      '/user/v2/checkIfNumberExistsAndSendOTP',
      { schema: codeRequestSchema },
      async (request, reply) => {
        const { body } = request;
        // Comes before `admitCodeRequest`, so a request with a bad time or signature is refused
        // without reaching the limits for that number, device or address.
        checkCodeRequest(body, Date.now());
        const number = numberOf(body);
        const refusal = signIn.admitCodeRequest({
          number,
          deviceId: body.deviceId,
          address: clientAddress(request),
          sig: body.sig,
          timeStamp: body.timeStamp,
        });
        // Answered apart from the rate limits, with 403 and no `Retry-After`, because waiting does
        // not help: the client has to sign again.
        if (refusal === 'replayed') {
          throw new HttpError(403, {
            en: 'This signed request was already used; sign a new one',
            ar: 'استُخدم هذا الطلب الموقّع من قبل؛ وقّع طلبًا جديدًا',
          });
        }
        if (refusal) tooMany(reply, TOO_MANY_FOR[refusal]);
        // Reached only after admission. It does not depend on an account existing, since a new
        // customer needs a code before registering.
        const code = signIn.issueCode(number);
        // The code is never part of the response; it is announced on the backend's side, and only
        // when `servesControl()` holds.
        if (servesControl()) {
          app.backend.announce(
            `One-time code for +${number.countryCode} ${number.mobile}: ${code}`,
          );
        }
        const user = store.findUserByNumber(number.countryCode, number.mobile);
        // Whoever types a number learns only what the code screen greets with.
        return {
          message: 'A code was sent by SMS',
          data: { userData: user ? { _id: user._id, name: user.firstName } : null },
        };
      },
    );

    app.put<{ Body: CodeCheckBody }>(
      '/user/v2/verifyOTPForLogin',
      // A code is text of digits: checked before the schema, which would turn 8420 into "8420".
      { schema: codeCheckSchema, preValidation: refuseUntypedCode },
      async (request) => {
        const { body } = request;
        const number = numberOf(body);
        const user = store.findUserByNumber(number.countryCode, number.mobile);
        // Runs before `checkCode`, so a mismatched id does not cost a try. For a number without an
        // account `user?._id` is undefined, and any id sent is refused.
        if (body.userId !== undefined && body.userId !== user?._id) {
          throw new HttpError(400, {
            en: 'The user id does not belong to this number',
            ar: 'معرّف المستخدم لا يخص هذا الرقم',
          });
        }
        const check = signIn.checkCode(number, body.OTPCode);
        if (check.result === 'none') {
          throw new HttpError(400, {
            en: 'No code is pending for this number; request a new one',
            ar: 'لا يوجد رمز بانتظار هذا الرقم؛ اطلب رمزًا جديدًا',
          });
        }
        if (check.result === 'wrong') {
          throw new HttpError(
            400,
            check.triesLeft > 0
              ? {
                  en: `The code is incorrect; ${check.triesLeft} of ${CODE_TRIES} tries left`,
                  ar: `الرمز غير صحيح؛ بقيت ${check.triesLeft} من ${CODE_TRIES} محاولات`,
                }
              : {
                  en: 'The code is incorrect and no tries are left; request a new one',
                  ar: 'الرمز غير صحيح ولم تتبقَّ محاولات؛ اطلب رمزًا جديدًا',
                },
          );
        }
        // A correct code for an unknown number gives no token. It leaves the mark that
        // `/customer/register` looks for.
        if (!user) {
          signIn.markVerified(number);
          return { message: 'The number is verified', data: { userData: null } };
        }
        // A missing or empty token skips this, so signing in without one keeps the device stored
        // earlier.
        if (body.deviceToken) {
          store.devices.set(user._id, {
            deviceToken: body.deviceToken,
            deviceType: body.deviceType,
            deviceIsHMS: false,
          });
        }
        return {
          message: 'Signed in',
          data: {
            userData: withOwnReferralLink(user, request),
            token: tokens.issueCustomer(user._id),
          },
        };
      },
    );

    app.post<{ Body: RegistrationBody }>(
      '/customer/register',
      { schema: registrationSchema },
      async (request, reply) => {
        const { body } = request;
        const number = numberOf(body);
        // Only looks at the mark. The refusals below therefore leave it in place, and the customer
        // can correct the e-mail and try again without another code.
        if (!signIn.isVerified(number)) {
          throw new HttpError(403, {
            en: 'The number must pass a code check before registering',
            ar: 'يجب التحقق من الرقم برمز قبل التسجيل',
          });
        }
        if (store.findUserByNumber(number.countryCode, number.mobile)) {
          throw new HttpError(409, {
            en: 'An account already exists for this number',
            ar: 'يوجد حساب بهذا الرقم بالفعل',
          });
        }
        // Trimmed because `newUserRecord` stores the trimmed address.
        if (store.findUserByEmail(body.email.trim())) {
          throw new HttpError(409, {
            en: 'An account already exists for this e-mail address',
            ar: 'يوجد حساب بهذا البريد الإلكتروني بالفعل',
          });
        }
        // A code that finds nobody does not stop registration; the account is made without
        // `referredBy`, and the answer has `isUserValidForReferral` false.
        const referrer = body.referralCode
          ? store.findUserByReferralCode(body.referralCode)
          : undefined;
        // Uses up the mark once nothing is left to refuse. The handler has no `await` between the
        // first check and `addUser`, so no other request can slip in and create the same account;
        // an `await` added here would lose that.
        signIn.takeVerified(number);
        const user = newUserRecord(body, number, languageOf(request), referrer);
        store.addUser(user);
        store.devices.set(user._id, {
          deviceToken: body.deviceToken,
          deviceType: body.deviceType,
          deviceIsHMS: false,
        });
        return reply.code(201).send({
          message: 'Account created',
          data: {
            ...withOwnReferralLink(user, request),
            token: tokens.issueCustomer(user._id),
            isUserValidForReferral: !!referrer,
          },
        });
      },
    );

    app.post('/user/login/one-time', async (request) => {
      const oneTimeToken = readBearerToken(request.headers.authorization);
      if (!oneTimeToken) {
        throw new HttpError(401, 'A one-time token is needed: send Authorization: Bearer <token>');
      }
      const userId = signIn.takeOneTimeToken(oneTimeToken);
      // An unaccepted token and an id without a stored user get the same 401, so the caller cannot
      // tell them apart.
      if (!userId || !store.getUser(userId)) {
        throw new HttpError(401, 'The one-time token is unknown, used or expired');
      }
      return { accessToken: tokens.issueCustomer(userId) };
    });
  },
};
