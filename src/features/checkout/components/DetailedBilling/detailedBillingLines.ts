/*
 * Turns a booking's cost structure into the rows and the summary box of a billing card. Charges
 * that apply are first gathered as unrounded drafts, each holding its texts, its signed value and
 * the sign and unit to print. Only when the list is complete are the values rounded together
 * against the amount to pay now, and each result goes back to its draft by position. The sub total
 * and VAT are rounded in a second, separate call against the same amount. All text comes through
 * the translate function passed in, and no state outlives a call.
 */
import { currencyLabelOf } from '@/core/cities';
import { CAR_TYPES, PERIOD_TYPES } from '@/core/constants';
import { formatAmountWithComma, roundLinesToTotal } from '@/core/formatting';
import {
  BILLING_SHEET,
  given,
  price,
  vatRateText,
  type BillingLine,
  type Translate,
} from '../Billing/billingMoney';
import type { BillingLinesInput } from '../Billing/billingLines';

/** The booking's choices both billing cards draw from. */
export type DetailedBillingInput = Pick<
  BillingLinesInput,
  | 'costStructure'
  | 'currency'
  | 'carType'
  | 'periodType'
  | 'fullInsurance'
  | 'selectedMileage'
  | 'upgradedMileage'
  | 'isUnlimitedMileage'
  | 'needAdditionalDriver'
>;

/** The box under the lines: sub total and VAT, which add up to the amount due. */
export type DetailedBillingSummary = {
  readonly subTotal: number;
  readonly vat: number;
  readonly vatLabel: string;
  /**
   * The total the box was rounded to, with the cost structure's payNow as its target.
   */
  readonly amountDue: number;
};

export type DetailedBillingCard = {
  /**
   * In the order they are drawn, which is the order the builder pushes them.
   */
  readonly lines: readonly BillingLine[];
  readonly summary: DetailedBillingSummary;
};

/**
 * The lines of the second billing design as the cost structure gives them, in two decimals; the
 * lines, and the sub total with the VAT, each add up to the amount due.
 */
export function buildDetailedBillingLines(
  input: DetailedBillingInput,
  t: Translate,
): DetailedBillingCard {
  // Without a cost structure no charge applies: the card has no lines, and the summary is worked
  // out from zeros.
  const cost = input.costStructure ?? {};
  const swap = cost.swapCostStructure;
  const { currency } = input;
  const isSTO = input.carType === CAR_TYPES.S2O;
  const isWeekly = input.periodType === PERIOD_TYPES.WEEKLY;
  const currencyLabel = currencyLabelOf(t, currency);
  // The amount fields are left out of the draft type because no line can be rounded on its own;
  // the whole list must be known first.
  const drafts: {
    line: Omit<BillingLine, 'amount' | 'amountText'>;
    value: number;
    sign: '' | '-' | '- ';
    unit: string;
  }[] = [];
  // Callers pass a credit as a positive number with a sign. A refund of 120 pushed with '-' is
  // stored as -120, so a 500 fee beside it sums to 380.
  const push = (
    line: Omit<BillingLine, 'amount' | 'amountText'>,
    value: number,
    { sign = '', unit = '' }: { sign?: '' | '-' | '- '; unit?: string } = {},
  ) => {
    drafts.push({ line, value: sign ? -value : value, sign, unit });
  };
  // Treats 0 like a missing amount, so such a charge draws no line. Amounts read with given alone
  // keep their 0: a chosen insurance that costs 0 still gets its line.
  const nonZero = (value: number | null | undefined) => {
    const amount = given(value);
    return amount !== undefined && amount !== 0 ? amount : undefined;
  };

  const starterFee = nonZero(cost.starterFee);
  if (starterFee !== undefined) {
    push(
      {
        key: 'starterFee',
        label: t('Checkout.ReviewBooking.FirstPayment'),
        description: t('Checkout.ReviewBooking.Subtitle_OneTimeCharge'),
        learnMore: BILLING_SHEET.STARTER_FEE,
        isBold: true,
      },
      starterFee,
    );
  }
  const recurring = given(cost.monthlyBasePricing);
  // For the S2O car type the recurring line is left out even when a base price is present.
  if (!isSTO && recurring !== undefined) {
    push(
      {
        key: 'recurring',
        label: t(
          isWeekly
            ? 'VehicleDetails.Contract.Payment_Info.Weekly_Fee'
            : 'VehicleDetails.Contract.Payment_Info.Monthly_Fee',
        ),
        description: t(
          isWeekly
            ? 'ReviewBooking.CostStructure.First_week_fee'
            : 'ReviewBooking.CostStructure.First_month_fee',
        ),
        isBold: true,
      },
      recurring,
    );
  }
  const insurance = given(cost.fullInsuranceAmount);
  if (input.fullInsurance && insurance !== undefined) {
    push({ key: 'fullInsurance', label: t('common.full_insurance_text') }, insurance);
  }
  const mileage = given(cost.mileageCost);
  // The cost alone is not enough: the customer must also have upgraded the mileage. The same
  // pairing of choice and amount holds for the insurance and the additional driver.
  if (input.upgradedMileage && mileage !== undefined) {
    // Used only in the limited-mileage text; a missing selection is shown as 0.
    const allowance = formatAmountWithComma(input.selectedMileage ?? 0);
    let description: string;
    if (input.isUnlimitedMileage) {
      description = t(
        isWeekly
          ? 'Checkout.ReviewBooking.Subtitle_UnlimitedMileage_Week'
          : 'Checkout.ReviewBooking.Subtitle_UnlimitedMileage',
      );
    } else {
      description = t(
        isWeekly
          ? 'Checkout.ReviewBooking.Subtitle_TotalMileage_Week'
          : 'Checkout.ReviewBooking.Subtitle_TotalMileage',
        { Number: allowance },
      );
    }
    push(
      {
        key: 'extraMileage',
        label: t('Checkout.ReviewBooking.Subtitle_ExtraMileage'),
        description,
      },
      mileage,
    );
  }
  const driver = given(cost.additionalDriverAmount);
  if (input.needAdditionalDriver && driver !== undefined) {
    // The unit is text put after the formatted price and plays no part in the sum.
    push({ key: 'additionalDriver', label: t('common.additional_driver') }, driver, {
      unit: ` / ${t('common.driver')}`,
    });
  }
  // The swap amounts are read with optional chaining, so a booking without a swap structure passes
  // undefined here and adds none of these lines.
  const extraDayCost = nonZero(swap?.extraDayCost);
  if (extraDayCost !== undefined) {
    push(
      {
        key: 'extraDays',
        label: t('Checkout.ReviewBooking.extra_days_to_be_used'),
        description: t('Checkout.ReviewBooking.extra_days_cost', {
          extraDays: given(swap?.extraDays) ?? 0,
          currency: currencyLabel,
          amountPerDay: String(given(swap?.extraCostPerDay) ?? 0),
        }),
      },
      extraDayCost,
    );
  }
  const swapFee = nonZero(swap?.swapFee);
  if (swapFee !== undefined) {
    push(
      {
        key: 'swapFee',
        label: t('booking_details.swap_fee'),
        description: t('Checkout.ReviewBooking.swap_one_time_charge_only'),
        learnMore: BILLING_SHEET.SWAP,
      },
      swapFee,
    );
  }
  // Expected as a positive amount; the '-' passed below is what turns it into a deduction.
  const refund = nonZero(swap?.remainingValue);
  if (refund !== undefined) {
    push(
      {
        key: 'refund',
        label: t('Checkout.ReviewBooking.refund_unused_days'),
        description: t('Checkout.ReviewBooking.unused_refund_amount', {
          remainDays: given(swap?.remainDays) ?? 0,
          currency: currencyLabel,
          amountPerDay: String(given(swap?.remainingValuePerDay) ?? 0),
        }),
        isCredit: true,
      },
      refund,
      { sign: '-' },
    );
  }
  const earlyTermination = nonZero(swap?.earlyTerminationFee);
  if (earlyTermination !== undefined) {
    push(
      { key: 'earlyTermination', label: t('return.review.early_cancellation_fee') },
      earlyTermination,
    );
  }
  const promo = nonZero(cost.promoDiscountAmount);
  if (promo !== undefined) {
    push({ key: 'promo', label: t('ReviewBooking.CostStructure.Promo'), isCredit: true }, promo, {
      sign: '- ',
    });
  }
  const wallet = nonZero(cost.currentWalletBalanceUsed);
  if (wallet !== undefined) {
    push({ key: 'wallet', label: t('Profile.Title_Walletbalance') }, wallet, { sign: '- ' });
  }

  // Both roundings take this one figure as their target, which is what keeps the lines and the box
  // in agreement.
  const payNow = given(cost.payNow) ?? 0;
  const drawn = roundLinesToTotal(
    drafts.map((draft) => draft.value),
    payNow,
    2,
  ).lines;
  // The draft's index finds its rounded value, so drafts must not be filtered or sorted between
  // the two steps. For a credit, amount stays negative while the text is built from the positive
  // figure: -120 is formatted as 120 with the sign put in front, so the minus is not printed
  // twice.
  const lines = drafts.map(({ line, sign, unit }, index): BillingLine => {
    const amount = drawn[index] ?? 0;
    return {
      ...line,
      amount,
      amountText: `${sign}${price(sign ? -amount : amount, currency)}${unit}`,
    };
  });
  // The backend's sub total and VAT, each in cents, adding up to the amount due as well.
  const box = roundLinesToTotal(
    [given(cost.costWithoutVat) ?? 0, given(cost.vatAmount) ?? 0],
    payNow,
    2,
  );
  const [subTotal = 0, vat = 0] = box.lines;
  // Taken from the rounding result, not from payNow, so it is the figure that the two parts above
  // were fitted to.
  const amountDue = box.total;
  return {
    lines,
    summary: {
      subTotal,
      vat,
      vatLabel: t('invoice.invoice_details.vat', { vat: vatRateText(cost.vatPercent) }),
      amountDue,
    },
  };
}
