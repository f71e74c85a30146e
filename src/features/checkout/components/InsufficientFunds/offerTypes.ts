/*
 * Describes the answer to the user-offers request and provides the guard that lets an unknown
 * answer be used as an insufficient-funds offer.
 */
import type { UserOffer } from '@/features/customer';

export const OfferType = { INSUFFICIENT_FUNDS: 'INSUFFICIENT_FUNDS' } as const;
export const OfferRewardType = { REWARD: 'REWARD' } as const;
export const OfferRewardSubType = { MONEY_OFF_TOTAL: 'MONEY_OFF_TOTAL' } as const;

export type OfferReward = { type?: string; subType?: string; value?: number | string };

/** The user-offers answer, held whole. */
export type UserOfferRecord = {
  offer?: UserOffer | null;
  reward?: readonly OfferReward[];
  redirect?: string;
};

/**
 * Checks only the offer and its type. Promo code, rewards and redirect stay unverified, so readers
 * must still allow for their absence.
 */
export const isInsufficientFundsOffer = (answer: unknown): answer is UserOfferRecord =>
  typeof answer === 'object' &&
  answer !== null &&
  'offer' in answer &&
  typeof answer.offer === 'object' &&
  answer.offer !== null &&
  'type' in answer.offer &&
  answer.offer.type === OfferType.INSUFFICIENT_FUNDS;
