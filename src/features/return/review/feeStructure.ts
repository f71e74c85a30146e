import { CAR_TYPES } from '@/core/constants/products';

/** How the fee of ending the contract early was set. */
export type CancelPolicy = {
  readonly chargeUnit?: string;
  readonly chargeAmount?: number;
};

export type EarlyTerminationFee = {
  readonly totalEarlyTerminationCharge?: number;
  readonly durationOfStay?: number;
  readonly revisedMonthlyRate?: number;
  readonly monthlyRateCharged?: number;
  readonly cancelPolicy?: CancelPolicy;
};

export type PromoTerminationCharges = {
  readonly amount?: number;
  readonly unusedDurationCount?: number;
  readonly usedDurationCount?: number;
};

/** The backend's account of one planned return; every field may be missing. */
export type ReturnFeeStructure = {
  readonly totalCost?: number;
  readonly walletBalance?: number;
  readonly currency?: string;
  readonly proRataAmount?: number;
  readonly nextPaymentDate?: string;
  readonly usedDaysNextMonth?: number;
  readonly unusedDays?: number;
  readonly credit?: number;
  readonly creditToClaimBack?: number;
  readonly chargeAmountOnRenewal?: number;
  readonly midMonthCancellationFee?: number;
  readonly collectionFee?: number;
  readonly dealerExtraDaysCost?: number;
  readonly returnCase?: string;
  readonly earlyTerminationFee?: EarlyTerminationFee;
  readonly promoTerminationCharges?: PromoTerminationCharges;
  readonly cancelPolicy?: CancelPolicy;
};

export const RETURN_CASES = {
  RETURN_FIRST_MONTH: 'RETURN_FIRST_MONTH',
  RETURN_STO: 'RETURN_STO',
  RETURN_YEARLY_CAR: 'RETURN_YEARLY_CAR',
  RETURN_DAILY_CAR: 'RETURN_DAILY_CAR',
  RETURN_ON_RENEWAL_DATE: 'RETURN_ON_RENEWAL_DATE',
  RETURN_BEFORE_RENEWAL_DATE: 'RETURN_BEFORE_RENEWAL_DATE',
  RETURN_AFTER_RENEWAL_DATE: 'RETURN_AFTER_RENEWAL_DATE',
  RETURN_AFTER_RENEWAL_DATE_OUT_OF_FIRST_HALF: 'RETURN_AFTER_RENEWAL_DATE_OUT_OF_FIRST_HALF',
} as const;

/** A number the backend sent, or nothing: texts, NaN and infinities count as absent. */
export const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The policy that explains the early termination charge: the fee's own, else the top level's. */
export const cancelPolicyOf = (fees: ReturnFeeStructure): CancelPolicy | undefined =>
  fees.earlyTerminationFee?.cancelPolicy ?? fees.cancelPolicy;

export const earlyTerminationChargeOf = (fees: ReturnFeeStructure): number =>
  numberOr(fees.earlyTerminationFee?.totalEarlyTerminationCharge) ?? 0;

type CarTyped = { readonly carType?: unknown } | null | undefined;

/** Own-it bookings by the booking's car type, else its vehicle's, else its car's. */
export function isSubscribeToOwnBooking(
  booking:
    | (Readonly<Record<string, unknown>> & {
        readonly carType?: unknown;
        readonly vehicle?: CarTyped;
        readonly car?: CarTyped;
      })
    | null
    | undefined,
): boolean {
  if (!booking) return false;
  const carType =
    booking.carType ?? (booking.vehicle as CarTyped)?.carType ?? (booking.car as CarTyped)?.carType;
  return carType === CAR_TYPES.S2O;
}
