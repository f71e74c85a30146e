import type { Booking } from '@/features/bookings/api/types';
import type { ReturnFeeStructure } from '@/features/return/review/feeStructure';

// What a planned return costs, as the backend accounts for it: the case of the return, its
// fees, the credit for the unused days and the customer's wallet. Every figure follows from
// the booking, the return time and the method, so the same question gets the same answer.

const DAY_MS = 24 * 60 * 60 * 1000;
const GULF_OFFSET_MS: Readonly<Record<string, number>> = {
  AED: 4 * 60 * 60 * 1000,
  SAR: 3 * 60 * 60 * 1000,
  QAR: 3 * 60 * 60 * 1000,
};
const COLLECTION_FEE = 100;
const MID_PERIOD_FEE = { MONTHLY: 150, WEEKLY: 40 } as const;
const FIXED_TERMINATION_FEE = 500;
/** The rate of a one-period contract over the contracted one. */
const SHORT_TERM_MARKUP = 1.15;
const PROMO_SHARE = 0.1;

const round2 = (amount: number) => Math.round(amount * 100) / 100;

export type ReturnFeeQuestion = {
  readonly booking: Booking;
  readonly returnAt: number;
  readonly pickup: boolean;
  /** The customer's credit; a customer without any gets no `walletBalance` at all. */
  readonly walletBalance: number | undefined;
};

const localDay = (time: number, currency: string | undefined) =>
  Math.floor((time + (GULF_OFFSET_MS[currency ?? ''] ?? GULF_OFFSET_MS.AED!)) / DAY_MS);

function earlyTermination(
  booking: Booking,
  stay: number,
  fee: number,
): NonNullable<ReturnFeeStructure['earlyTerminationFee']> {
  const revisedMonthlyRate = round2(fee * SHORT_TERM_MARKUP);
  const base = { durationOfStay: stay, revisedMonthlyRate, monthlyRateCharged: fee };
  // Each country's contracts word the fee their own way.
  if (booking.currency === 'AED') {
    return {
      ...base,
      totalEarlyTerminationCharge: fee,
      cancelPolicy: { chargeUnit: 'MONTHLY_FEE', chargeAmount: 1 },
    };
  }
  if (booking.currency === 'QAR') {
    return {
      ...base,
      totalEarlyTerminationCharge: FIXED_TERMINATION_FEE,
      cancelPolicy: { chargeUnit: 'AED', chargeAmount: FIXED_TERMINATION_FEE },
    };
  }
  return { ...base, totalEarlyTerminationCharge: round2(stay * (revisedMonthlyRate - fee)) };
}

export function returnFeesOf({
  booking,
  returnAt,
  pickup,
  walletBalance,
}: ReturnFeeQuestion): ReturnFeeStructure {
  const periodType = booking.periodType ?? 'MONTHLY';
  const isWeekly = periodType === 'WEEKLY';
  const periodDays = periodType === 'DAILY' ? 1 : isWeekly ? 7 : 30;
  const fee = booking.monthlyFee ?? 0;
  const proRataAmount = round2(fee / periodDays);
  const start = Date.parse(booking.bookingDateTime ?? '') || returnAt;
  const end = Date.parse(booking.bookingEndDate ?? '') || returnAt;
  // A contract of one period has no renewal: its cycle runs to the contract's end.
  const nextPayment =
    Date.parse(booking.nextPaymentDate ?? '') ||
    Date.parse(booking.bookingEndDate ?? '') ||
    returnAt;
  const returnDay = localDay(returnAt, booking.currency);
  const renewalDay = localDay(nextPayment, booking.currency);
  const isSto = booking.carType === 'LEASE_TO_OWN';

  const returnCase = (() => {
    if (periodType === 'DAILY') return 'RETURN_DAILY_CAR';
    if (isSto) return 'RETURN_STO';
    if (periodType === 'YEARLY') return 'RETURN_YEARLY_CAR';
    if (returnAt - start < periodDays * DAY_MS) return 'RETURN_FIRST_MONTH';
    if (returnDay === renewalDay) return 'RETURN_ON_RENEWAL_DATE';
    if (returnDay < renewalDay) return 'RETURN_BEFORE_RENEWAL_DATE';
    return returnDay - renewalDay <= periodDays / 2
      ? 'RETURN_AFTER_RENEWAL_DATE'
      : 'RETURN_AFTER_RENEWAL_DATE_OUT_OF_FIRST_HALF';
  })();
  const isFirstPeriod = returnCase === 'RETURN_FIRST_MONTH';

  // An own-it car pays the days it ran since the last payment; others the days past renewal.
  const usedDaysNextMonth = isSto
    ? Math.max(0, returnDay - (renewalDay - periodDays))
    : Math.max(0, returnDay - renewalDay);
  // The whole days from the return to the renewal are the cycle's unused ones, the first
  // period's too; the review counts the days left in the cycle the same way.
  const unusedDays =
    isSto || periodType === 'DAILY'
      ? 0
      : Math.max(0, Math.floor((nextPayment - returnAt) / DAY_MS));
  const credit = round2(unusedDays * proRataAmount);
  const chargeAmountOnRenewal = isSto ? 0 : round2(usedDaysNextMonth * proRataAmount);
  const stoProRata = isSto ? round2(usedDaysNextMonth * proRataAmount) : 0;
  const collectionFee = pickup ? COLLECTION_FEE : 0;
  const midMonthCancellationFee =
    returnCase === 'RETURN_BEFORE_RENEWAL_DATE'
      ? isWeekly
        ? MID_PERIOD_FEE.WEEKLY
        : MID_PERIOD_FEE.MONTHLY
      : 0;

  const periodMs = periodDays * DAY_MS;
  const stay = Math.max(1, Math.ceil((returnAt - start) / periodMs));
  const contract = booking.bookingPeriod ?? stay;
  const endsEarly = !isFirstPeriod && periodType !== 'DAILY' && returnAt < end - periodMs;
  const earlyTerminationFee = endsEarly ? earlyTermination(booking, stay, fee) : undefined;
  const unserved = Math.max(0, contract - stay);
  const promoTerminationCharges =
    booking.promoCode && endsEarly
      ? {
          amount: round2(fee * PROMO_SHARE * unserved),
          unusedDurationCount: unserved,
          usedDurationCount: stay,
        }
      : undefined;

  const totalCost = round2(
    collectionFee +
      midMonthCancellationFee +
      chargeAmountOnRenewal +
      stoProRata +
      (earlyTerminationFee?.totalEarlyTerminationCharge ?? 0) +
      (promoTerminationCharges?.amount ?? 0),
  );
  const lateIntoNext = returnCase === 'RETURN_AFTER_RENEWAL_DATE_OUT_OF_FIRST_HALF';
  return {
    returnCase,
    currency: booking.currency,
    totalCost,
    ...(walletBalance === undefined ? {} : { walletBalance }),
    proRataAmount,
    nextPaymentDate: new Date(nextPayment).toISOString(),
    usedDaysNextMonth,
    unusedDays,
    credit,
    creditToClaimBack: credit,
    chargeAmountOnRenewal,
    midMonthCancellationFee,
    collectionFee,
    dealerExtraDaysCost: lateIntoNext ? 0 : totalCost,
    ...(earlyTerminationFee ? { earlyTerminationFee } : {}),
    ...(promoTerminationCharges ? { promoTerminationCharges } : {}),
  };
}
