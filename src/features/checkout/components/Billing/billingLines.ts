/*
 * Turns a booking's prices and the customer's choices into the finished lines and total of the
 * billing card. Lines are first collected as drafts in three groups: charges, swap figures taken
 * as they come, and credits. All drafts are then rounded in one go, and only after that is each
 * amount written as text. The total is the amount due from the data, not a sum made here; rounding
 * or the VAT line closes the gap between the two. The order in which drafts are pushed is the
 * order on the card.
 */
import { currencyLabelOf } from '@/core/cities';
import { CAR_TYPES, PERIOD_TYPES } from '@/core/constants';
import { formatAmountWithComma, roundLinesToTotal } from '@/core/formatting';
import type { BookingCostStructure, SwapCostStructure } from '@/features/vehicle';

import {
  BILLING_SHEET,
  cents,
  given,
  price,
  sumOfLines,
  vatRateText,
  type BillingLine,
  type Translate,
} from './billingMoney';

export type BillingLinesInput = {
  readonly costStructure?: BookingCostStructure | null;
  readonly swapCostStructure?: SwapCostStructure | null;
  readonly currency: string;
  readonly carType?: string;
  readonly periodType?: string;
  readonly fullInsurance: boolean;
  readonly selectedMileage?: number | null;
  readonly upgradedMileage: boolean;
  readonly isUnlimitedMileage: boolean;
  readonly needAdditionalDriver: boolean;
  /**
   * Drops only the recurring line; the total is not affected.
   */
  readonly hideRecurringCost: boolean;
  /** The car-details contract length; days for a daily booking. */
  readonly bookingPeriod?: number | null;
  readonly isDealerDelivery: boolean;
  readonly isDealerCollection: boolean;
  /** The remote switch that draws short-term charges without VAT, with a VAT line. */
  readonly showVatExclusive: boolean;
  /** The currency's VAT factor (1.05, 1.15); undefined for another currency. */
  readonly vatFactor?: number;
};

export type BillingCard = {
  readonly lines: readonly BillingLine[];
  /**
   * The amount due in cents precision, 0 when the data has none.
   */
  readonly total: number;
  readonly totalText: string;
};

/**
 * Rounds to whole units with halves going up: 952.38 gives 952 and 94.5 gives 95.
 */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** A line before rounding: its signed amount as the data gives it, and how it is written. */
type DraftLine = Omit<BillingLine, 'amount' | 'amountText'> & {
  readonly value: number;
  /**
   * Called after rounding, so the text shows the final amount and not the raw value.
   */
  readonly write: (amount: number) => string;
};

// A credit is drawn as "- " and its size.
const writeCredit = (currency: string) => (amount: number) => `- ${price(-amount, currency)}`;

/**
 * The charges, credits and total of the classic billing card, each drawn figure in cents and
 * the drawn lines adding up to the drawn total.
 */
export function buildBillingLines(input: BillingLinesInput, t: Translate): BillingCard {
  const cost = input.costStructure ?? {};
  const swap = input.swapCostStructure;
  const { currency } = input;
  // A missing car type counts as normal, which is what lets the daily, weekly and yearly rules
  // apply to it.
  const isNormal = (input.carType ?? CAR_TYPES.NORMAL) === CAR_TYPES.NORMAL;
  const isSTO = input.carType === CAR_TYPES.S2O;
  const isDaily = isNormal && input.periodType === PERIOD_TYPES.DAILY;
  // Everything except a plan and a normal yearly car. A car type that is neither normal nor S2O is
  // short-term whatever its period.
  const isShortTerm = !isSTO && !(isNormal && input.periodType === PERIOD_TYPES.YEARLY);
  // One value steers the whole VAT treatment. It is undefined if the switch is off, the booking is
  // not short-term or the currency has no factor; prices then stay whole and rounding cents are
  // spread over the lines.
  const factor = input.showVatExclusive && isShortTerm ? input.vatFactor : undefined;
  const isWeekly = isNormal && input.periodType === PERIOD_TYPES.WEEKLY;
  const days = given(input.bookingPeriod) ?? 0;
  const currencyLabel = currencyLabelOf(t, currency);
  const oneTime = t('Checkout.ReviewBooking.Subtitle_OneTimeCharge');

  // Charges before VAT under the short-term flag: whole units, as the cards show them.
  const exclusive = (value: number): number => {
    // Zero and negative charges both end up as 0, so a charge line can never act as a credit.
    if (value <= 0) return 0;
    return factor === undefined ? value : roundHalfUp(value / factor);
  };
  const charges: DraftLine[] = [];
  // Adds a draft for a charge, taking VAT out of its value where a factor applies. The unit is put
  // behind the written price, as in "QAR 200 / driver".
  const charge = (line: Omit<BillingLine, 'amount' | 'amountText'>, value: number, unit = '') => {
    charges.push({
      ...line,
      value: exclusive(value),
      write: (amount) => `${price(amount, currency)}${unit}`,
    });
  };
  // Wording for daily bookings, such as "QAR 50 x 3 days". The amount of the line is not worked
  // out from it; that comes from dailyCharges.
  const perDay = (value: number | undefined) =>
    `${price(exclusive(value ?? 0), currency)} x ${days} ${t('General.Days')}`;

  const swapFee = given(swap?.swapFee);
  // Zero is let through here, unlike for the other fees, so a free swap still shows its line.
  if (swapFee !== undefined && swapFee >= 0) {
    charge(
      {
        key: 'swapFee',
        label: t('booking_details.swap_fee'),
        description: t('Checkout.ReviewBooking.swap_one_time_charge_only'),
        learnMore: BILLING_SHEET.SWAP,
      },
      swapFee,
    );
  }
  // A daily booking reads the cost for all its days from dailyCharges; other periods read the
  // monthly base price field, weekly ones included.
  const recurring = given(isDaily ? cost.dailyCharges?.dailyBaseCost : cost.monthlyBasePricing);
  if (!input.hideRecurringCost && recurring !== undefined) {
    charge(
      isDaily
        ? {
            key: 'recurring',
            label: t('Checkout.ReviewBooking.Subtitle_DailySubscription'),
            description: t('Checkout.ReviewBooking.will_pay_every_day', { bookingPeriod: days }),
          }
        : {
            key: 'recurring',
            label: t(
              isWeekly
                ? 'Checkout.ReviewBooking.Subtitle_WeeklySubscription'
                : 'Checkout.ReviewBooking.Subtitle_MonthlySubscription',
            ),
            description: t(
              isWeekly
                ? 'Checkout.ReviewBooking.will_pay_every_week'
                : 'Checkout.ReviewBooking.will_pay_every_month',
            ),
          },
      recurring,
    );
  }
  const shortTerm = cost.shortTermChargesAmounts;
  // Each row holds the key, the label, the price and whether the fee applies. Service needs no
  // choice by the customer, so its flag is fixed to true.
  const oneTimeFees = [
    [
      'deliveryFee',
      'Checkout.ReviewBooking.DeliveryFee',
      shortTerm?.deliveryFee,
      input.isDealerDelivery,
    ],
    [
      'collectionFee',
      'Checkout.ReviewBooking.CollectionFee',
      shortTerm?.collectionFee,
      input.isDealerCollection,
    ],
    ['serviceFee', 'Checkout.ReviewBooking.ServiceFee', shortTerm?.serviceFee, true],
  ] as const;
  for (const [key, label, value, applies] of oneTimeFees) {
    const fee = given(value);
    // A zero fee is left out rather than drawn as a free item.
    if (applies && fee !== undefined && fee !== 0) {
      charge({ key, label: t(label), description: oneTime }, fee);
    }
  }
  const starterFee = given(cost.starterFee);
  // The same field serves two purposes: for a plan it is labelled as the first payment and opens
  // that sheet, otherwise it is the start fee.
  if (starterFee !== undefined && starterFee > 0) {
    charge(
      {
        key: 'starterFee',
        label: t(isSTO ? 'Checkout.ReviewBooking.FirstPayment' : 'common.start_fee'),
        description: oneTime,
        learnMore: isSTO ? BILLING_SHEET.FIRST_PAYMENT : BILLING_SHEET.STARTER_FEE,
      },
      starterFee,
    );
  }
  const insurance = given(
    isDaily ? cost.dailyCharges?.fullInsuranceAmount : cost.fullInsuranceAmount,
  );
  // The choice, the car type and a price must all agree. Chosen insurance without a price draws
  // nothing, not a line of 0.
  if (input.fullInsurance && !isSTO && insurance !== undefined) {
    charge(
      {
        key: 'fullInsurance',
        label: t('common.full_insurance_text'),
        description: isDaily ? perDay(given(cost.fullInsuranceAmount)) : undefined,
      },
      insurance,
    );
  }
  const mileage = given(isDaily ? cost.dailyCharges?.mileageCost : cost.mileageCost);
  if (input.upgradedMileage && !isSTO && mileage !== undefined) {
    const allowance = formatAmountWithComma(input.selectedMileage ?? 0);
    let description: string;
    // Unlimited mileage is tested before the daily case, so a daily booking with unlimited mileage
    // gets the same text as a monthly one.
    if (input.isUnlimitedMileage)
      description = t('Checkout.ReviewBooking.Subtitle_UnlimitedMileage');
    else if (isDaily)
      description = t('Checkout.ReviewBooking.Subtitle_TotalMileage_Day', {
        selectedMileage: allowance,
      });
    else description = t('Checkout.ReviewBooking.Subtitle_TotalMileage', { Number: allowance });
    charge(
      {
        key: 'extraMileage',
        label: t('Checkout.ReviewBooking.Subtitle_ExtraMileage'),
        description,
      },
      mileage,
    );
  }
  const driver = given(
    isDaily ? cost.dailyCharges?.additionalDriverAmount : cost.additionalDriverAmount,
  );
  if (input.needAdditionalDriver && !isSTO && driver !== undefined) {
    charge(
      {
        key: 'additionalDriver',
        label: t('common.additional_driver'),
        description: isDaily ? perDay(given(cost.additionalDriverAmount)) : undefined,
      },
      driver,
      ` / ${t('common.driver')}`,
    );
  }

  // Swap figures and credits are drawn as they come.
  const asIs: DraftLine[] = [];
  const writePrice = (amount: number) => price(amount, currency);
  const extraDayCost = given(swap?.extraDayCost);
  if (extraDayCost !== undefined && extraDayCost > 0) {
    asIs.push({
      key: 'extraDays',
      label: t('Checkout.ReviewBooking.extra_days_to_be_used'),
      description: t('Checkout.ReviewBooking.extra_days_cost', {
        extraDays: given(swap?.extraDays) ?? 0,
        currency: currencyLabel,
        amountPerDay: formatAmountWithComma(swap?.extraCostPerDay),
      }),
      value: extraDayCost,
      write: writePrice,
    });
  }
  const remainDays = given(swap?.remainDays);
  const refund = given(swap?.remainingValue);
  // Needs both a positive number of days and a value. The value is stored as negative, so the
  // refund lowers the sum, and writeCredit turns the sign back for the text.
  if (remainDays !== undefined && remainDays > 0 && refund !== undefined) {
    asIs.push({
      key: 'refund',
      label: t('Checkout.ReviewBooking.refund_unused_days'),
      description: t('Checkout.ReviewBooking.unused_refund_amount', {
        remainDays,
        currency: currencyLabel,
        amountPerDay: formatAmountWithComma(swap?.remainingValuePerDay),
      }),
      value: -refund,
      write: writeCredit(currency),
      isCredit: true,
    });
  }
  const earlyTermination = given(swap?.earlyTerminationFee);
  if (earlyTermination !== undefined && earlyTermination > 0) {
    asIs.push({
      key: 'earlyTermination',
      label: t('return.review.early_cancellation_fee'),
      value: earlyTermination,
      write: writePrice,
    });
  }

  // Rounded before any use, so that the total, the rounding of the lines and the VAT rest all work
  // from the same figure.
  const payNow = cents(given(cost.payNow));
  const promo = given(cost.promoDiscountAmount);
  const wallet = given(cost.currentWalletBalanceUsed);
  const credits: DraftLine[] = [];
  // The data gives credits as positive sizes; the sign changes when the draft is made.
  if (promo !== undefined && promo > 0) {
    credits.push({
      key: 'promo',
      label: t('Checkout.ReviewBooking.FieldTitle_PromoVoucherCode'),
      value: -promo,
      write: writeCredit(currency),
      isCredit: true,
    });
  }
  if (wallet !== undefined && wallet > 0) {
    credits.push({
      key: 'wallet',
      label: t('Profile.Title_Walletbalance'),
      value: -wallet,
      write: writeCredit(currency),
    });
  }

  // The slices further down cut the groups apart by length again, so they rely on exactly this
  // order.
  const drafts = [...charges, ...asIs, ...credits];
  // Without a VAT line to take up the rest, the rounding cents go to the lines themselves.
  const amounts =
    factor === undefined
      ? roundLinesToTotal(
          drafts.map((line) => line.value),
          payNow,
          2,
        ).lines
      : drafts.map((line) => cents(line.value));
  // Strips the draft-only fields and adds the rounded amount with its text. Amounts are matched to
  // drafts by position.
  const lines = drafts.map(({ value: _value, write, ...line }, index): BillingLine => {
    const amount = amounts[index] ?? 0;
    return { ...line, amount, amountText: write(amount) };
  });
  const drawnCharges = lines.slice(0, charges.length);
  const drawnAsIs = lines.slice(charges.length, charges.length + asIs.length);
  const drawnCredits = lines.slice(charges.length + asIs.length);

  const vatLines: BillingLine[] = [];
  // With the switch on, a plan or a yearly car also gets this line, but with 0, since its charges
  // still contain their VAT. With nothing due there is no VAT line.
  if (input.showVatExclusive && payNow !== 0) {
    // The VAT is what the charges drawn without it leave of the amount due, so the drawn lines
    // add up to the drawn total even though each charge was rounded on its own. Data that
    // leaves a negative rest falls back to the VAT contained in the gross amount.
    let vat = 0;
    if (factor !== undefined) {
      // The lines already include credits as negative amounts. With 2079 due and lines of 2000,
      // 94, -100 and -20, the rest is 2079 - 1974 = 105.
      const rest = cents(payNow - sumOfLines(lines));
      // Promo and wallet are added back to get the amount before credits. For example, 105 due
      // without credits against a charge drawn as 2000 leaves a negative rest; the VAT is then 105
      // - 100 = 5 at a factor of 1.05.
      const gross = cents(payNow + (promo ?? 0) + (wallet ?? 0));
      vat = rest >= 0 ? rest : cents(gross - roundHalfUp(gross / factor));
    }
    vatLines.push({
      key: 'vat',
      label: `${t('Checkout.ReviewBooking.vat')} (${vatRateText(cost.vatPercent)}%)`,
      amount: vat,
      amountText: price(vat, currency),
    });
  }

  // VAT goes between the charges and the credits, which is why the rounded lines had to be split
  // into their groups again.
  return {
    lines: [...drawnCharges, ...drawnAsIs, ...vatLines, ...drawnCredits],
    total: payNow,
    totalText: price(payNow, currency),
  };
}
