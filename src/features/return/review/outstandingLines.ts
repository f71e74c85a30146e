/*
 * Turns the fee structure of a return into worded, priced lines for display.
 * getOutstandingBillingItems walks the fees in a fixed order: pro-rata days, early termination,
 * credit, promo charge, total; it adds a line only where its condition holds. Values are read
 * through numberOr with a fallback, and the texts come from the translation function and language
 * the caller passes in. Nothing is kept between calls.
 */
import type { TFunction } from 'i18next';

import { currencyLabelOf } from '@/core/cities';
import { PERIOD_TYPES } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { COUNTED_UNITS, countedUnitKey, type CountedUnit } from '@/i18n';

import {
  cancelPolicyOf,
  earlyTerminationChargeOf,
  numberOr,
  type ReturnFeeStructure,
} from './feeStructure';

/**
 * The constant and the type below share one source, so a new variant added here widens the type
 * too.
 */
export const LineItemVariant = { TOTAL: 'total', OUTSTANDING: 'outstanding' } as const;
export type LineItemVariantValue = (typeof LineItemVariant)[keyof typeof LineItemVariant];

/** One money line of a return review. */
export type BillingLine = {
  readonly title: string;
  readonly description?: string;
  /**
   * In whole currency units with decimals, not in cents. It can be negative when a pro-rata line
   * takes the sign of the total.
   */
  readonly amount: number;
  /**
   * Empty when the fees name no currency.
   */
  readonly currency: string;
  /**
   * Absent on an ordinary line; the total line built below sets it.
   */
  readonly variant?: LineItemVariantValue;
  readonly dueToday?: boolean;
  readonly compact?: boolean;
  readonly paidAt?: string;
};

/** The pro-rata period of the billing cycle block, as texts. */
export type PeriodTexts = {
  readonly durationStart: string;
  readonly durationEnd: string;
  readonly duration: string;
};

/** The translation function with the language the counts are worded in. */
export type Wording = { readonly t: TFunction; readonly language: string | undefined };

/** A count and its unit word, singular or plural as the language puts it. */
export const countedText = ({ t, language }: Wording, count: number, unit: CountedUnit): string =>
  `${count} ${t(countedUnitKey(unit, count, language))}`;

const labelOf = (t: TFunction, currency: string) => currencyLabelOf(t, currency);
/**
 * A missing amount prints as 0, so a description never shows "undefined". 1200 in QAR reads "QAR
 * 1,200".
 */
const money = (t: TFunction, currency: string, amount: number | undefined) =>
  `${labelOf(t, currency)} ${formatAmountWithComma(amount ?? 0)}`;
/**
 * Whole cents let two amounts be compared exactly, without float remainders.
 */
const inCents = (amount: number) => Math.round(amount * 100);

/**
 * Picks the wording by the policy; the amount is the backend's charge in every branch and is never
 * recomputed from the rate shown. The caller has already checked that the charge is above 0.
 */
function earlyTerminationLine(
  wording: Wording,
  fees: ReturnFeeStructure,
  currency: string,
  isWeekly: boolean,
): BillingLine {
  const { t } = wording;
  const fee = fees.earlyTerminationFee ?? {};
  const amount = earlyTerminationChargeOf(fees);
  const policy = cancelPolicyOf(fees);
  if (!policy) {
    const stay = numberOr(fee.durationOfStay) ?? 0;
    // The price is the gap between the revised and the charged rate: 1500 - 1200 gives 300 a
    // month. A missing rate counts as 0.
    const rate = (numberOr(fee.revisedMonthlyRate) ?? 0) - (numberOr(fee.monthlyRateCharged) ?? 0);
    return {
      title: t('return.review.early_cancellation_fee'),
      description: t(
        isWeekly ? 'return.review.charge_duration_day_week' : 'return.review.charge_duration_day',
        {
          durationOfStay: countedText(
            wording,
            stay,
            isWeekly ? COUNTED_UNITS.WEEK : COUNTED_UNITS.MONTH,
          ),
          price: money(t, currency, rate),
        },
      ),
      amount,
      currency,
    };
  }
  // Here the charged rate itself is quoted, with the number of periods from the policy: "2
  // month(s) @ QAR 1,200/mo". A weekly booking changes the unit word, not the figure.
  if (policy.chargeUnit === 'MONTHLY_FEE') {
    return {
      title: t('return.review.early_cancellation_fee'),
      description: t(
        isWeekly ? 'return.review.charge_amount_week' : 'return.review.charge_amount',
        {
          chargeAmount: numberOr(policy.chargeAmount) ?? 0,
          price: money(t, currency, numberOr(fee.monthlyRateCharged)),
        },
      ),
      amount,
      currency,
    };
  }
  // "AED" is the backend's word for a fixed fee, whatever the booking's currency.
  if (policy.chargeUnit === 'AED') {
    return { title: t('return.review.early_termination_fee'), amount, currency };
  }
  // Any other unit, such as PERCENT, gets a title without a description, as no rate can be worded
  // for it.
  return {
    title: t('return_review.outstanding_payment_details.early_termination_fee'),
    amount,
    currency,
  };
}

/**
 * The lines a return leaves to pay, in the card's order. The early termination charge is listed
 * once, worded by its policy as the normal review words it. The total is the backend's, not
 * the sum of the lines.
 */
export function getOutstandingBillingItems(
  feeStructure: ReturnFeeStructure | null | undefined,
  periodTexts: PeriodTexts | null | undefined,
  wording: Wording,
  periodType: string = PERIOD_TYPES.MONTHLY,
): BillingLine[] {
  if (!feeStructure || !periodTexts) return [];
  const { t } = wording;
  const fees = feeStructure;
  const currency = fees.currency ?? '';
  // Daily bookings share the weekly wording; any other period type reads as monthly.
  const isWeekly = periodType === PERIOD_TYPES.WEEKLY || periodType === PERIOD_TYPES.DAILY;
  const lines: BillingLine[] = [];
  // Used twice: as the price of the pro-rata days and as the daily rate in the credit's
  // description.
  const proRata = numberOr(fees.proRataAmount) ?? 0;
  // Left undefined when missing, so that no total is not mistaken for a total of 0 in the
  // comparison below.
  const totalCost = numberOr(fees.totalCost);

  if (proRata > 0) {
    const product = inCents(proRata * (numberOr(fees.usedDaysNextMonth) ?? 0));
    // When the total has the same size as the product, the line shows the total itself and so
    // keeps its sign. With 50 * 3 days, a total of -150 gives -150, but 400 gives 150. Both sides
    // are compared in cents.
    const sameSize = totalCost !== undefined && Math.abs(inCents(totalCost)) === Math.abs(product);
    lines.push({
      title: t('return_review.outstanding_payment_details.pro_rated_rent', {
        duration: periodTexts.duration,
      }),
      description: `${periodTexts.durationStart} - ${periodTexts.durationEnd}`,
      amount: sameSize ? totalCost : product / 100,
      currency,
    });
  }
  if (earlyTerminationChargeOf(fees) > 0) {
    lines.push(earlyTerminationLine(wording, fees, currency, isWeekly));
  }
  const credit = numberOr(fees.credit) ?? 0;
  // The credit is listed as a positive amount, taken as given: it is not multiplied out from the
  // rate and days in its description.
  if (credit > 0) {
    lines.push({
      title: t('return_review.outstanding_payment_details.credit_to_claim'),
      description: `${labelOf(t, currency)}${formatAmountWithComma(proRata)} @ ${countedText(
        wording,
        numberOr(fees.unusedDays) ?? 0,
        COUNTED_UNITS.DAY,
      )}`,
      amount: credit,
      currency,
    });
  }
  const promo = fees.promoTerminationCharges;
  // Presence decides here, not size, so a promo charge of 0 still gets its line.
  if (promo) {
    const amount = numberOr(promo.amount) ?? 0;
    const unused = numberOr(promo.unusedDurationCount) ?? 0;
    // Without unserved months there is no price per month: the charge stands alone.
    lines.push({
      title: t('return_review.outstanding_payment_details.promo_termination_fee'),
      ...(unused > 0
        ? {
            description: t(
              'return_review.outstanding_payment_details.promo_termination_fee_description',
              {
                amount: `${labelOf(t, currency)} ${inCents(amount / unused) / 100}`,
                duration: unused,
              },
            ),
          }
        : {}),
      amount,
      currency,
    });
  }
  // A total of 0 or below gets no line, so a negative total can appear only through the pro-rata
  // line above.
  if (totalCost !== undefined && totalCost > 0) {
    lines.push({
      title: t('Checkout.Total'),
      amount: totalCost,
      currency,
      variant: LineItemVariant.TOTAL,
    });
  }
  return lines;
}
