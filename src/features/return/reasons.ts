import { PERIOD_TYPES, RETURN_REASONS, type ReturnReason } from '@/core/constants';

/** One row of the reasons list: the reason sent and the text shown. */
export type ReasonRow = { readonly reason: ReturnReason; readonly textKey: string };

const R = RETURN_REASONS;

const STO_REASONS: readonly ReasonRow[] = [
  { reason: R.DIFFERENT_CAR, textKey: 'return.reasons.want_different_car' },
  { reason: R.BAD_EXPERIENCE, textKey: 'return.reasons.reason9' },
  { reason: R.EXPENSIVE_MONTHLY, textKey: 'return.reasons.high_monthly_fee' },
  { reason: R.EXPENSIVE_FINAL, textKey: 'return.reasons.high_final_payment' },
];

const OTHER_REASONS: readonly ReasonRow[] = [
  { reason: R.DIFFERENT_CAR, textKey: 'return.reasons.reason1' },
  { reason: R.BOUGHT_A_CAR, textKey: 'return.reasons.reason3' },
  { reason: R.TRAVELING, textKey: 'return.reasons.reason4' },
  { reason: R.DIFFERENT_COMPANY, textKey: 'return.reasons.reason5' },
  { reason: R.DONT_NEED, textKey: 'return.reasons.reason7' },
  { reason: R.CONTRACT_ENDED, textKey: 'return.reasons.reason8' },
  { reason: R.BAD_EXPERIENCE, textKey: 'return.reasons.reason9' },
];

const TOO_EXPENSIVE: ReasonRow = { reason: R.EXPENSIVE, textKey: 'return.reasons.reason2' };

/** The fixed last row, below the shuffled ones. */
export const OTHER_ROW: ReasonRow = { reason: R.OTHER, textKey: 'return.reasons.other' };

/** Its position as reported, whatever the number of rows above it. */
export const OTHER_ROW_POSITION = 5;

export type ReasonListInput = {
  readonly isSto: boolean;
  readonly periodType?: string;
  /** The offer check's `showExpensiveReturnOfferBanner`. */
  readonly hasOfferBanner: boolean;
  /** The remote flag that allows the too-expensive reason. */
  readonly isExpensiveReasonOn: boolean;
};

/** Whether "It's too expensive" is among the reasons: never for a short or own-it booking. */
export const offersTooExpensive = ({
  isSto,
  periodType,
  hasOfferBanner,
  isExpensiveReasonOn,
}: ReasonListInput) =>
  !isSto &&
  periodType !== PERIOD_TYPES.DAILY &&
  periodType !== PERIOD_TYPES.WEEKLY &&
  hasOfferBanner &&
  isExpensiveReasonOn;

/** The reasons a booking offers, before shuffling ("Other" not among them). */
export function reasonRowsFor(input: ReasonListInput): readonly ReasonRow[] {
  if (input.isSto) return STO_REASONS;
  return offersTooExpensive(input) ? [...OTHER_REASONS, TOO_EXPENSIVE] : OTHER_REASONS;
}

/**
 * The rows in a random order: each paired with a draw of `random` (0 inclusive to 1) and sorted
 * by it. The list given is left as it was.
 */
export function shuffleReasons<T>(reasons: readonly T[], random: () => number = Math.random): T[] {
  return reasons
    .map((reason) => ({ reason, draw: random() }))
    .sort((a, b) => a.draw - b.draw)
    .map(({ reason }) => reason);
}
