import type { ClaimedReferral, ReferralRewardTier } from '../api/referralsApi';

/** One rung of the reward ladder: the customer's next referral plus `index`. */
export type ReferralProgressSlot = { index: number; count?: number };

const SLOT_COUNT = 4;

/** Exactly four slots; slot i takes the reward of the tier for referral number c + i + 1. */
export function buildProgressSlots(
  claimedCount: number,
  tiers: readonly ReferralRewardTier[] | null | undefined,
): ReferralProgressSlot[] {
  const list = Array.isArray(tiers) ? tiers : [];
  return Array.from({ length: SLOT_COUNT }, (_, index) => {
    const tier = list.find((entry) => entry?.referralsRequired === claimedCount + index + 1);
    return tier && typeof tier.reward === 'number' ? { index, count: tier.reward } : { index };
  });
}

/** The sum of the claimed amounts; entries without a number add nothing. */
export const claimedTotal = (claimed: readonly ClaimedReferral[] | null | undefined): number =>
  (Array.isArray(claimed) ? claimed : []).reduce(
    (sum, entry) => sum + (typeof entry?.amount === 'number' ? entry.amount : 0),
    0,
  );
