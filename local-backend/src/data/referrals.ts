/*
 * Serves the referral and affiliate data of a customer from fixed tables keyed by user id, and
 * collects affiliate applications in memory. Callers go through referralsOf, which hands out one
 * ledger per server backend and ties its clear to the backend's reset. The tables are module
 * constants shared by all servers and survive a reset; only the applications differ between
 * servers and are emptied.
 */
import type { FastifyInstance } from 'fastify';

import { perServer } from './perServer';

/**
 * The amount is in the friend's own currency, and the mobile is digits only, starting with the
 * country code and without a plus sign.
 */
export type ReferredFriend = {
  name: string;
  mobile: string;
  status: 'signedUp' | 'subscribed';
  amount: number;
  currency: string;
};

/**
 * Carries no currency, unlike ReferredFriend, so an amount has to be read in the customer's own.
 */
export type ClaimedReward = { customerName: string; bookingType: string; amount: number };
export type RewardTier = { referralsRequired: number; reward: number };
export type AffiliateSummary = { active: number; pending: number };

export type AffiliateApplication = {
  userId: string;
  /**
   * Kept as received, with no shape promised; narrow it before reading any field.
   */
  affiliateInfo: unknown;
  /**
   * Describes the uploads only; their contents are not held here.
   */
  files: { fieldname: string; filename: string; mimetype: string; size: number }[];
  receivedAt: string;
};

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const NOURA = '65f1a2b3c4d5e6f708192b4c';
const KHALID = '65f1a2b3c4d5e6f708192c5d';
const ABDULLAH = '65f1a2b3c4d5e6f708192e7f';

// Friends each customer brought in, with the number the backend stores for them.
const FRIENDS: Readonly<Record<string, readonly ReferredFriend[]>> = {
  [OMAR]: [
    {
      name: 'Ahmed Al Suwaidi',
      mobile: '971501112233',
      status: 'subscribed',
      amount: 500,
      currency: 'AED',
    },
    {
      name: 'Sara Haddad',
      mobile: '971552223344',
      status: 'signedUp',
      amount: 500,
      currency: 'AED',
    },
    {
      name: 'يوسف الكعبي',
      mobile: '971563334455',
      status: 'subscribed',
      amount: 1500,
      currency: 'AED',
    },
    {
      name: 'Priya Nair',
      mobile: '971504445566',
      status: 'signedUp',
      amount: 500,
      currency: 'AED',
    },
  ],
  [NOURA]: [
    {
      name: 'ريم العتيبي',
      mobile: '966551239876',
      status: 'subscribed',
      amount: 2000,
      currency: 'SAR',
    },
    {
      name: 'Faisal Al Dosari',
      mobile: '966509876543',
      status: 'signedUp',
      amount: 750,
      currency: 'SAR',
    },
  ],
  [KHALID]: [
    {
      name: 'Mohammed Al Thani',
      mobile: '97433445566',
      status: 'subscribed',
      amount: 500,
      currency: 'QAR',
    },
  ],
  [ABDULLAH]: [],
};

/**
 * Each reward repeats the name and amount of a "subscribed" friend in FRIENDS. Nothing but the
 * text links the two tables, so change both together.
 */
const CLAIMED: Readonly<Record<string, readonly ClaimedReward[]>> = {
  [OMAR]: [
    { customerName: 'Ahmed Al Suwaidi', bookingType: 'MONTHLY', amount: 500 },
    { customerName: 'يوسف الكعبي', bookingType: 'LEASE_TO_OWN', amount: 1500 },
  ],
  [NOURA]: [{ customerName: 'ريم العتيبي', bookingType: 'LEASE_TO_OWN', amount: 2000 }],
  [KHALID]: [{ customerName: 'Mohammed Al Thani', bookingType: 'MONTHLY', amount: 500 }],
};

/** Months of free insurance at each referral number, per country. */
export const REWARD_TIERS: Readonly<Record<string, readonly RewardTier[]>> = {
  AE: [
    { referralsRequired: 1, reward: 1 },
    { referralsRequired: 3, reward: 1 },
    { referralsRequired: 4, reward: 2 },
    { referralsRequired: 5, reward: 2 },
    { referralsRequired: 6, reward: 3 },
  ],
  SA: [
    { referralsRequired: 1, reward: 1 },
    { referralsRequired: 2, reward: 1 },
    { referralsRequired: 3, reward: 2 },
    { referralsRequired: 5, reward: 3 },
  ],
  QA: [
    { referralsRequired: 2, reward: 1 },
    { referralsRequired: 4, reward: 2 },
  ],
};

/**
 * Customers without an entry get zero counts from summaryOf.
 */
const SUMMARIES: Readonly<Record<string, AffiliateSummary>> = {
  [KHALID]: { active: 3, pending: 1 },
};

/** The referral programme's records; applications are kept until the stand-in is reset. */
export class ReferralLedger {
  /**
   * Callers add to this array directly; the ledger has no method for it.
   */
  readonly applications: AffiliateApplication[] = [];

  /**
   * Empties the array in place, since the field is readonly and anyone already holding the array
   * must see it emptied too.
   */
  clear(): void {
    this.applications.length = 0;
  }

  /**
   * An unknown customer and one with an empty list look the same to the caller: both give an empty
   * array.
   */
  friendsOf(userId: string): readonly ReferredFriend[] {
    return FRIENDS[userId] ?? [];
  }

  claimedOf(userId: string): readonly ClaimedReward[] {
    return CLAIMED[userId] ?? [];
  }

  summaryOf(userId: string): AffiliateSummary {
    return SUMMARIES[userId] ?? { active: 0, pending: 0 };
  }
}

/**
 * Keyed weakly by the backend object, so a discarded server does not keep its ledger alive.
 */
const ledgers = new WeakMap<object, ReferralLedger>();

export const referralsOf = (app: FastifyInstance): ReferralLedger =>
  perServer(ledgers, app, () => new ReferralLedger());
