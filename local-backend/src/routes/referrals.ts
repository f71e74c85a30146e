/*
 * Serves a customer's referral data: which posted phone numbers are referred friends, claimed
 * rewards, reward tiers, an affiliate's summary, affiliate applications and the check of a
 * referral code. Every route needs a signed-in customer, and personal data is chosen by the id
 * from the request's sign-in. Friends, rewards and applications live in the ledger that
 * referralsOf gives for the app, while profiles come from the backend's store. JSON bodies and
 * queries are checked by schemas, but the application arrives as a form and is checked by hand
 * before it is stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customerIdOf, requireCustomer } from '../auth/guards';
import { isRecord, type UserProfile } from '../data/fixtures';
import { REWARD_TIERS, referralsOf } from '../data/referrals';
import { HttpError } from '../errors';
import { readForm } from '../multipart';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

/**
 * Brings a stored number to the form in which numbers are posted: '+971 50 111 2233' becomes
 * '971501112233'. No country code is added, so local and international spellings stay different.
 */
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Callers must strip their numbers to digits first. The pattern also lets an empty text through,
 * which the handler filters out.
 */
const matchSchema = {
  body: {
    type: 'object',
    required: ['phoneNumbers'],
    additionalProperties: false,
    properties: {
      phoneNumbers: {
        type: 'array',
        maxItems: 20000,
        items: { type: 'string', maxLength: 32, pattern: '^[0-9]*$' },
      },
    },
  },
} as const;

/**
 * The allowed countries are the keys of REWARD_TIERS, so a country added there is accepted without
 * a change here.
 */
const tiersSchema = {
  querystring: {
    type: 'object',
    required: ['country'],
    properties: { country: { type: 'string', enum: Object.keys(REWARD_TIERS) } },
  },
} as const;

const validateSchema = {
  body: {
    type: 'object',
    required: ['refereeId', 'referralCode'],
    properties: {
      refereeId: { type: 'string', maxLength: 64 },
      referralCode: { type: 'string', minLength: 1, maxLength: 64 },
    },
  },
} as const;

/**
 * Every network named here must be present in an application, so adding one makes applications
 * without it fail.
 */
const NETWORKS = ['youtube', 'facebook', 'instagram', 'snapchat', 'twitter', 'tiktok'] as const;
const MAX_LINK = 500;

// What a real backend would refuse in the application's JSON text.
function affiliateInfoOf(text: string | undefined): Record<string, unknown> {
  if (text === undefined) throw new HttpError(400, 'affiliateInfo is required');
  let info: unknown;
  try {
    info = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'affiliateInfo must be JSON');
  }
  // Valid JSON may also be null, a number or a text, and reading fields from those would fail or
  // mislead, so the shape is checked before any field.
  if (!isRecord(info)) throw new HttpError(400, 'affiliateInfo must be an object');
  const links = info.socialMediaLinks;
  if (!isRecord(links)) throw new HttpError(400, 'socialMediaLinks is required');
  for (const network of NETWORKS) {
    const link = links[network];
    // A blank link is allowed for a single network, but a missing one is not.
    if (typeof link !== 'string' || link.length > MAX_LINK) {
      throw new HttpError(400, `socialMediaLinks.${network} must be a text of at most ${MAX_LINK}`);
    }
  }
  // The loop above has proved every link to be a text, so comparing with the empty text is enough
  // to find one that is filled in.
  if (!NETWORKS.some((network) => links[network] !== '')) {
    throw new HttpError(400, 'At least one social media link is required');
  }
  const codes = info.desiredPromoCodes;
  if (!isRecord(codes)) throw new HttpError(400, 'desiredPromoCodes must be an object');
  // An empty object passes, as wishing for a code is optional. Only the two names below may
  // appear, each with a text of at most 64 characters.
  for (const [name, code] of Object.entries(codes)) {
    if (
      !['monthly', 'subscribeToOwn'].includes(name) ||
      typeof code !== 'string' ||
      code.length > 64
    ) {
      throw new HttpError(400, `desiredPromoCodes.${name} is not a code`);
    }
  }
  // One to twelve digits as text: '1500' passes, while the number 10, 'many' and an empty text are
  // refused.
  if (typeof info.numberOfFollowers !== 'string' || !/^[0-9]{1,12}$/.test(info.numberOfFollowers)) {
    throw new HttpError(400, 'numberOfFollowers must be a text of digits');
  }
  // The parsed object is returned whole, so fields that were not checked here are kept with the
  // application too.
  return info;
}

/**
 * A sign-in can outlast its user in the store, so a missing profile is answered with 401 and
 * callers get a profile that surely exists.
 */
function userOf(request: FastifyRequest): UserProfile {
  const user = request.server.backend.store.getUser(customerIdOf(request));
  if (!user) throw new HttpError(401, 'The signed-in user no longer exists');
  return user;
}

export const referralRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app: FastifyInstance) => {
    // A function, so the ledger is looked up on each request and not once when the routes are
    // registered.
    const ledger = () => referralsOf(app);

    // Only the customer's own referred friends, and only those whose number was posted.
    app.post<{ Body: { phoneNumbers: string[] } }>(
      '/referrals/getAll',
      { schema: matchSchema, preValidation: requireCustomer },
      async (request) => {
        // The set ignores repeated numbers and keeps each lookup quick. Blanks must go, or a
        // friend whose stored mobile has no digits would match one.
        const posted = new Set(request.body.phoneNumbers.filter((number) => number !== ''));
        const friends = ledger().friendsOf(customerIdOf(request));
        // Filtering the friends, not the posted numbers, keeps the ledger's order and never
        // reveals a posted number that is not a friend's.
        const found = friends.filter((friend) => posted.has(digitsOf(friend.mobile)));
        return {
          data: {
            contactListReferrals: found,
            notContactListReferrals: friends.length - found.length,
          },
        };
      },
    );

    app.get('/user/referrals/claimed', { preValidation: requireCustomer }, async (request) => ({
      data: ledger().claimedOf(customerIdOf(request)),
    }));

    app.get<{ Querystring: { country: string } }>(
      '/referral/rewards/configuration',
      { schema: tiersSchema, preValidation: requireCustomer },
      async (request) => ({ data: REWARD_TIERS[request.query.country] ?? [] }),
    );

    app.get('/user/affiliates/summary', { preValidation: requireCustomer }, async (request) => {
      const user = userOf(request);
      // A profile without the flag counts as no affiliate, because only an explicit true passes.
      if (user.isAffiliate !== true) throw new HttpError(403, 'Only affiliates have a summary');
      return ledger().summaryOf(user._id);
    });

    // There is no schema, since the body is a form. Fastify runs preValidation before preHandler,
    // so the guard refuses a caller before readForm starts.
    app.put(
      '/app/customer/updateAffiliateProfile',
      { preValidation: requireCustomer, preHandler: readForm },
      async (request) => {
        const user = userOf(request);
        const form = request.multipart;
        if (!form) throw new HttpError(400, 'The application must be a multipart form');
        const affiliateInfo = affiliateInfoOf(form.fields.affiliateInfo);
        // Files under any other field name are left out of the application without an error.
        const files = form.files.filter(
          (file) => file.fieldname === 'affiliateInfluencerLicenceImage',
        );
        // With no licence file the list is empty and this check passes, so the image is optional.
        if (files.some((file) => !file.mimetype.startsWith('image/'))) {
          throw new HttpError(400, 'The licence must be an image');
        }
        // Must stay after all the checks above, so that a refused application leaves nothing in
        // the ledger.
        ledger().applications.push({
          userId: user._id,
          affiliateInfo,
          files,
          receivedAt: new Date().toISOString(),
        });
        return { message: 'The application was received', data: { status: 'UNDER_REVIEW' } };
      },
    );

    // A referral code of another customer credits the one signed in, once it is their own id.
    app.put<{ Body: { refereeId: string; referralCode: string } }>(
      '/user/validateReferral',
      { schema: validateSchema, preValidation: requireCustomer },
      async (request) => {
        const user = userOf(request);
        // The id in the body has to agree with the sign-in; it never selects another customer.
        if (request.body.refereeId !== user._id) {
          throw new HttpError(403, 'A referral is checked for the signed-in customer only');
        }
        const referrer = app.backend.store.findUserByReferralCode(request.body.referralCode.trim());
        // An unknown code and the customer's own are ordinary negative answers with the same body,
        // not errors.
        if (!referrer || referrer._id === user._id) {
          return { data: { isUserValidForReferral: false } };
        }
        // The fields are picked one by one so that the rest of the other customer's profile stays
        // out of the answer.
        return {
          data: {
            isUserValidForReferral: true,
            referrerUser: {
              _id: referrer._id,
              name: referrer.name,
              lastName: referrer.lastName,
              referralCode: referrer.referralCode,
            },
          },
        };
      },
    );
  },
};
