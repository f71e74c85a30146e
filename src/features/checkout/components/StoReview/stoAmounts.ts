import { roundLinesToTotal } from '@/core/formatting';
import type { BookingCostStructure } from '@/features/vehicle';

const DAY_MS = 24 * 60 * 60 * 1000;
// The activation fee falls due a week before the car is free.
const ACTIVATION_DUE_DAYS_BEFORE = 7;

export type DueNowLines = {
  /** The first payment or pre-booking fee, VAT included. */
  readonly fee: number;
  /** Minus the promo discount; absent when there is none. */
  readonly promo?: number;
  /** Minus the wallet share; absent when the wallet is empty. */
  readonly wallet?: number;
  readonly total: number;
};

/**
 * The lines due now, each in two decimals and adding up to the total due. The wallet covers at
 * most what the promo leaves of the starter fee, and never a negative share.
 */
export function dueNowLines(
  feeTotal: number | null | undefined,
  costStructure: BookingCostStructure | null | undefined,
): DueNowLines {
  const promoDiscount = costStructure?.promoDiscountAmount ?? 0;
  const walletBalance = costStructure?.currentWalletBalance ?? 0;
  const starterFee = costStructure?.starterFee ?? 0;
  const walletUsed = Math.max(0, Math.min(walletBalance, starterFee - promoDiscount));
  const hasPromo = promoDiscount > 0;
  const hasWallet = walletBalance > 0;
  const drawn = roundLinesToTotal(
    [feeTotal ?? 0, hasPromo ? -promoDiscount : 0, hasWallet ? -walletUsed : 0],
    costStructure?.payNow ?? 0,
    2,
  );
  const [fee = 0, promo = 0, wallet = 0] = drawn.lines;
  return {
    fee,
    ...(hasPromo ? { promo } : {}),
    ...(hasWallet ? { wallet } : {}),
    total: drawn.total,
  };
}

/** Whole days from now until the activation fee is due: a week before the car is free. */
export function daysUntilActivationDue(
  availableFrom: string | undefined,
  now: number = Date.now(),
): number {
  const from = availableFrom ? Date.parse(availableFrom) : Number.NaN;
  if (!Number.isFinite(from)) return 0;
  // A car free within the week is due at once: never a negative count.
  return Math.max(0, Math.trunc((from - now) / DAY_MS) - ACTIVATION_DUE_DAYS_BEFORE);
}
